import { PlaceholderSheet } from '../../components/PlaceholderScreen';

export function CategoryPicker() {
  return <PlaceholderSheet title="New ad" />;
}

export default CategoryPicker;
