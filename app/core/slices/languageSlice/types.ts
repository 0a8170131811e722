import * as v from 'valibot';

export const languageSchema = v.picklist(['az', 'ru']);
export type Language = v.InferOutput<typeof languageSchema>;

// A record written by an older build may hold another code: it reads back as the default.
export const languageStateSchema = v.object({ current: languageSchema });
export type LanguageState = v.InferOutput<typeof languageStateSchema>;

export type WriteLanguagePayload = { current: Language };
