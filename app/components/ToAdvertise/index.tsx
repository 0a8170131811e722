import { PlaceholderSheet } from '../PlaceholderScreen';

function ToAdvertise() {
  return <PlaceholderSheet title="Advertise" />;
}

export default ToAdvertise;
