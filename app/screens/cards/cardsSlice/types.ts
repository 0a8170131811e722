import * as v from 'valibot';

import type { SagaResult } from '@/core/store/requestTypes';
import type { savedCardSchema } from './schemas';

// One saved card as the screen may hold it: the card's payment token is left out on reading.
export type SavedCard = v.InferOutput<typeof savedCardSchema>;

export type CardId = SavedCard['id'];

// What adding a card answers: a card-entry page to continue on, or anything else (ignored).
export type CardAddAnswer = { status?: string; url?: string };

export type CardsListResult = SagaResult<{ data?: SavedCard[] }>;
export type CardAddResult = SagaResult<{ data?: CardAddAnswer }>;
// A refused rename also carries the name's own messages (empty when the body said none).
export type CardRenameResult = SagaResult<{ data?: SavedCard[]; nameErrors?: string[] }>;

export type CardIdParams = { id: CardId };
export type CardRenameParams = { id: CardId; newName: string };
