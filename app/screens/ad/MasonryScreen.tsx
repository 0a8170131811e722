import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function MasonryScreen() {
  return <PlaceholderScreen title="Photos" />;
}

export default MasonryScreen;
