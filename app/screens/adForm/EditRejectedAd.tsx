import { PlaceholderScreen } from '@/components/PlaceholderScreen';

// The server's correction data, passed on whole; these are the members the screen reads.
export type EditRejectedAdParams = {
  id: number;
  name?: string;
  properties?: unknown[];
  initial?: Record<string, unknown>;
  errors?: Record<string, string[]>;
  has_paid_limit?: boolean;
} & Record<string, unknown>;

export function EditRejectedAd() {
  return <PlaceholderScreen title="Correct ad" />;
}

export default EditRejectedAd;
