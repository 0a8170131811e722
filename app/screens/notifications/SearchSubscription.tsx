import { PlaceholderSheet } from '../../components/PlaceholderScreen';

export function SearchSubscription() {
  return <PlaceholderSheet title="Search subscription" />;
}

export default SearchSubscription;
