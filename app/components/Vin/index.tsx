import { PlaceholderSheet } from '../PlaceholderScreen';

function Vin() {
  return <PlaceholderSheet title="VIN" />;
}

export default Vin;
