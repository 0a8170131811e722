import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function List() {
  return <PlaceholderScreen title="Shops" />;
}

export default List;
