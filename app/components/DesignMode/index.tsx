import { PlaceholderSheet } from '../PlaceholderScreen';

function DesignMode() {
  return <PlaceholderSheet title="Design mode" />;
}

export default DesignMode;
