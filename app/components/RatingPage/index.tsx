import { PlaceholderSheet } from '../PlaceholderScreen';

function RatingPage() {
  return <PlaceholderSheet title="Rating" />;
}

export default RatingPage;
