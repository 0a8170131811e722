import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function AddForm() {
  return <PlaceholderScreen title="New ad" />;
}

export default AddForm;
