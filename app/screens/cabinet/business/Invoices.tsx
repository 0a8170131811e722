import { View } from 'react-native';

// The business screen's invoices page; it reads its list and filter from the store.
export function Invoices() {
  return <View testID="invoices-tab" style={{ flex: 1 }} />;
}

export default Invoices;
