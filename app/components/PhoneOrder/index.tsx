import { PlaceholderSheet } from '../PlaceholderScreen';

function PhoneOrder() {
  return <PlaceholderSheet title="Phone order" />;
}

export default PhoneOrder;
