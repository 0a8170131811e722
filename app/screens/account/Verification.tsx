import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export type VerificationParams = {
  phone: string;
  formattedPhone: string;
  onSuccessfulVerification?: () => void;
};

export function Verification() {
  return <PlaceholderScreen title="Verification" />;
}

export default Verification;
