import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export type SupportQuestionType = { id: unknown; name: string; question_body_required?: boolean };

export type SupportParams = { adId: unknown; questionCategories: SupportQuestionType[] };

export function Support() {
  return <PlaceholderScreen title="Support" />;
}

export default Support;
