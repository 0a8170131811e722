import { PlaceholderSheet } from '@/components/PlaceholderScreen';

export type AnswerCardParams = { subTitle?: string; fetchData: Record<string, unknown> };

export function AnswerCard() {
  return <PlaceholderSheet title="Customs duty" />;
}

export default AnswerCard;
