import { PlaceholderSheet } from '../PlaceholderScreen';

function MessageTextInput() {
  return <PlaceholderSheet title="Message" />;
}

export default MessageTextInput;
