import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function AdsList() {
  return <PlaceholderScreen title="Ads list" />;
}

export default AdsList;
