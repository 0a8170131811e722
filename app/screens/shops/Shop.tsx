import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export type ShopParams = { slug: string };

export function Shop() {
  return <PlaceholderScreen title="Shop" />;
}

export default Shop;
