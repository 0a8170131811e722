import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function Filter() {
  return <PlaceholderScreen title="Filter" />;
}

export default Filter;
