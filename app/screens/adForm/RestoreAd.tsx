import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export type RestoreAdResult = { serviceId?: unknown; isFormPristine: boolean; routeTo: string };

export type RestoreAdParams = {
  ad: { id: number } & Record<string, unknown>;
  header: Record<string, unknown>;
  fuelTypeId: unknown;
  initialValues: Record<string, unknown>;
  successCallback?: (result: RestoreAdResult) => void;
};

export function RestoreAd() {
  return <PlaceholderScreen title="Restore ad" />;
}

export default RestoreAd;
