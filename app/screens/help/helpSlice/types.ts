import * as v from 'valibot';

import { entriesOf, withDefault } from '@/core/schema';
import type { SagaResult } from '@/core/store/requestTypes';

export const faqCategorySchema = v.looseObject({
  slug: v.pipe(v.string(), v.minLength(1)),
  name: withDefault(v.string(), ''),
});

// The id is matched against texts (a shared link) by its text form, so either kind will do.
export const faqQuestionSchema = v.looseObject({
  id: v.union([v.string(), v.pipe(v.number(), v.finite())]),
  question: withDefault(v.string(), ''),
  answer: withDefault(v.string(), ''),
});

export const faqCategoriesAnswer = entriesOf(faqCategorySchema);
export const faqQuestionsAnswer = entriesOf(faqQuestionSchema);

export type FaqCategory = v.InferOutput<typeof faqCategorySchema>;
export type FaqQuestion = v.InferOutput<typeof faqQuestionSchema>;

export type HelpState = {
  categories: FaqCategory[];
  questions: Record<string, FaqQuestion[]>;
};

export type GetQuestionsParams = { slug: string };
export type HelpResult = SagaResult;
