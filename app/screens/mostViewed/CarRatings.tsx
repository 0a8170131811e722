import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function CarRatings() {
  return <PlaceholderScreen title="Car ratings" />;
}

export default CarRatings;
