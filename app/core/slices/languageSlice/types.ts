export type Language = 'az' | 'ru';

// A record written by an older build may hold another code; a switch then goes to Russian.
export type LanguageState = { current: Language };

export type WriteLanguagePayload = { current: Language };
