export type HelpState = {
  categories: unknown[];
  questions: Record<string, unknown[]>;
};
