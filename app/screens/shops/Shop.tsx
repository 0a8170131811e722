import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Shop() {
  return <PlaceholderScreen title="Shop" />;
}

export default Shop;
