/*
 * Describes the UI state and the server's answers as valibot schemas and derives the TypeScript
 * types from them, so check and type cannot drift apart. `uiStateSchema` is built from the smaller
 * schemas and goes to `uiPersist` for reading stored state. The answer schemas keep the server's
 * snake case names; the sagas turn them into the camel case state. The payload types at the end
 * shape the write actions.
 */
import * as v from 'valibot';

import { finiteNumber, list, looseStruct, struct, withDefault } from '@/core/schema';
import type { SagaResult } from '@/core/store/requestTypes';

/**
 * Null means no theme of one's own, and the saga then applies the system theme.
 */
const colorSchemeSchema = v.nullable(v.picklist(['light', 'dark']));
export type ColorScheme = v.InferOutput<typeof colorSchemeSchema>;

const badgeSchema = struct({ hasUnread: v.optional(v.boolean()) });
export type Badge = v.InferOutput<typeof badgeSchema>;

/**
 * `notification` is required while `favoriteFilter` may be absent, which is why the reducer
 * supplies a fallback for the first.
 */
const uiBadgesSchema = struct({
  notification: badgeSchema,
  favoriteFilter: v.optional(badgeSchema),
});
export type UiBadges = v.InferOutput<typeof uiBadgesSchema>;

const uiRestrictionsSchema = struct({ screens: list(v.string()), forceUpdate: v.boolean() });
export type UiRestrictions = v.InferOutput<typeof uiRestrictionsSchema>;

// A stored "already rated" must survive a bad neighbour, so each member is read on its own.
const appRatingSchema = struct({
  activationTime: withDefault(v.nullable(v.string()), null),
  isRated: withDefault(v.boolean(), false),
  showRating: withDefault(v.boolean(), false),
});
export type AppRating = v.InferOutput<typeof appRatingSchema>;

// A time mark: a Date while the app runs, its ISO text once read back from storage.
const timeMarkSchema = v.union([v.date(), v.string(), finiteNumber, v.null()]);
/**
 * Code that reckons with a mark must accept all four forms; `hoursSince` rules out null and passes
 * the rest to `new Date`.
 */
export type TimeMark = v.InferOutput<typeof timeMarkSchema>;

/**
 * A new state member needs an entry here as well as in `uiInitialState`, which is typed from this
 * schema.
 */
export const uiStateSchema = v.object({
  favorites: struct({ activeTab: finiteNumber }),
  isFraudInfo: v.boolean(),
  appRating: appRatingSchema,
  colorScheme: colorSchemeSchema,
  appLatestStoreVersion: v.nullable(v.string()),
  lastBackgroundTime: timeMarkSchema,
  badges: v.nullable(uiBadgesSchema),
  lastNotifySettingsTime: timeMarkSchema,
  hasNotificationPermission: v.nullable(v.boolean()),
  restrictions: uiRestrictionsSchema,
});
export type UiState = v.InferOutput<typeof uiStateSchema>;

// The server's answers. A flag is kept as it comes: the saga decides what counts as set.
const badgeAnswer = looseStruct({ has_unread: v.optional(v.unknown()) });
/**
 * Extra keys from the server are let through, and an absent badge is allowed; `fetchBadgesSaga`
 * reads that as nothing unread.
 */
export const badgesAnswer = v.looseObject({
  notification: withDefault(v.optional(badgeAnswer), undefined),
  favorite_filter: withDefault(v.optional(badgeAnswer), undefined),
});

/**
 * `force_update` may be of any type, since `forcesUpdate` accepts true, 1 and their text forms.
 * `message` serves as error text when the status is not 200.
 */
export const restrictionsAnswer = v.looseObject({
  restricted_app_screens: list(v.string()),
  force_update: v.optional(v.unknown()),
  message: withDefault(v.optional(v.string()), undefined),
});

export type WriteFavoritesTabPayload = { activeTab: number };
export type WriteFraudStatusPayload = { isFraudInfo: boolean };
export type WriteRatingActivationTimePayload = { activationTime: string | null };
export type WriteRatingShowStatusPayload = { showRating: boolean };
export type WriteColorSchemePayload = { colorScheme: ColorScheme };
export type WriteLastBackgroundTimePayload = { lastBackgroundTime: TimeMark };
/**
 * Partial, so a caller can send one badge and leave the other alone.
 */
export type WriteBadgesPayload = { badges: Partial<UiBadges> };
export type WriteLastNotifySettingsTimePayload = { lastNotifySettingsTime: TimeMark };
export type WriteRestrictionsPayload = { restrictions: UiRestrictions };
export type WriteHasNotificationPermissionPayload = { hasNotificationPermission: boolean | null };

export type UiResult = SagaResult;
