import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export type EditAdParams = {
  id: number;
  header: Record<string, unknown>;
  fields: Record<string, { value?: unknown; list?: unknown }>;
  catalogItem: Record<string, unknown> | null;
  initialValues: Record<string, unknown>;
  successCallback?: (message: string) => void;
};

export function EditAd() {
  return <PlaceholderScreen title="Edit ad" />;
}

export default EditAd;
