import { PlaceholderSheet } from '@/components/PlaceholderScreen';

export function AnswerCard() {
  return <PlaceholderSheet title="Customs duty" />;
}

export default AnswerCard;
