import { PlaceholderScreen } from '../PlaceholderScreen';

// Named apart from the global Map inside this module.
function MapScreen() {
  return <PlaceholderScreen title="Map" />;
}

export default MapScreen;
