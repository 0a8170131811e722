import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function List() {
  return <PlaceholderScreen title="Messages" />;
}

export default List;
