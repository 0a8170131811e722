import { PlaceholderSheet } from '@/components/PlaceholderScreen';

type ChequeLine = { label: string; value: string };

export type ChequeBottomSheetParams = {
  title: string;
  adCard?: {
    id: unknown;
    imageUrl?: string;
    priceText?: string;
    title?: string;
    subtitle?: string;
  };
  infoTexts: ChequeLine[];
  resultTexts: ChequeLine[];
};

export function ChequeBottomSheet() {
  return <PlaceholderSheet title="Cheque" />;
}

export default ChequeBottomSheet;
