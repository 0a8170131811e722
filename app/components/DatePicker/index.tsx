import { PlaceholderSheet } from '../PlaceholderScreen';

function DatePickerContainer() {
  return <PlaceholderSheet title="Date" />;
}

export default DatePickerContainer;
