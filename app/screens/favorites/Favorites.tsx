import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function Favorites() {
  return <PlaceholderScreen title="Favourites" />;
}

export default Favorites;
