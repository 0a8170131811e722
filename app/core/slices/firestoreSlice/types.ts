/*
 * Describes the remote configuration once, as valibot schemas, and derives the TypeScript types
 * from them. The listeners read single documents through the member schemas, while the combined
 * schema at the end goes with the persisted record. A field changed here therefore affects both
 * what is accepted from Firestore and what is accepted from storage.
 */
import * as v from 'valibot';

import { list, maybe, struct } from '@/core/schema';

// Values are stored as the documents hold them, so any field can be absent; one of the wrong
// kind reads as absent.
export const miniAppControlSchema = struct({
  enable: maybe(v.boolean()),
  initialPath: maybe(v.string()),
});
export type MiniAppControl = v.InferOutput<typeof miniAppControlSchema>;

/**
 * Used inside the state's schema; the listener reads the two mini apps one by one with
 * `miniAppControlSchema`.
 */
const miniAppControlsSchema = struct({
  nestivaaz: maybe(miniAppControlSchema),
  qeltra: maybe(miniAppControlSchema),
});
export type MiniAppControls = v.InferOutput<typeof miniAppControlsSchema>;

export const chatControlSchema = struct({ enabled: maybe(v.boolean()) });
export type ChatControl = v.InferOutput<typeof chatControlSchema>;

export const adFormControlsSchema = struct({
  maskEnabled: maybe(v.boolean()),
  apiV3Enabled: maybe(v.boolean()),
});
export type AdFormControls = v.InferOutput<typeof adFormControlsSchema>;

export const feedbackConfigSchema = struct({
  feedbackEmail: maybe(v.string()),
  supportNumbers: maybe(list(v.string())),
  feedbackPhones: maybe(list(v.string())),
});
export type FeedbackConfig = v.InferOutput<typeof feedbackConfigSchema>;

export const newAdConfigSchema = struct({ fillInManually: maybe(v.boolean()) });
export type NewAdConfig = v.InferOutput<typeof newAdConfigSchema>;

/**
 * A new member here also needs a default in `firestoreInitialState` and a migration for older
 * records, as steps 2 and 3 do for theirs.
 */
export const remoteConfigStateSchema = v.object({
  miniAppControls: miniAppControlsSchema,
  chat: chatControlSchema,
  adFormControls: adFormControlsSchema,
  feedback: feedbackConfigSchema,
  newAd: newAdConfigSchema,
});
export type RemoteConfigState = v.InferOutput<typeof remoteConfigStateSchema>;

/**
 * The payload key equals the state's member name, which lets the reducer spread it straight in.
 */
export type WriteMiniAppControlsPayload = { miniAppControls: MiniAppControls };
export type WriteChatControlPayload = { chat: ChatControl };
export type WriteAdFormControlsPayload = { adFormControls: AdFormControls };
export type WriteFeedbackPayload = { feedback: FeedbackConfig };
export type WriteNewAdPayload = { newAd: NewAdConfig };
