import * as v from 'valibot';

import { finiteNumber, list, maybe, withDefault } from '@/core/schema';

const notificationSchema = v.looseObject({
  id: finiteNumber,
  title: withDefault(v.string(), ''),
  body: withDefault(v.string(), ''),
  image: withDefault(v.string(), ''),
  url: maybe(v.string()),
  read: withDefault(v.boolean(), false),
  created_at: withDefault(v.string(), ''),
});

export type NotificationRecord = v.InferOutput<typeof notificationSchema>;

const EMPTY = { today: [], last_week: [], last_month: [] };

export const notificationsAnswer = v.object({
  total_pages: withDefault(finiteNumber, 0),
  notifications: withDefault(
    v.object({
      today: list(notificationSchema),
      last_week: list(notificationSchema),
      last_month: list(notificationSchema),
    }),
    EMPTY,
  ),
});

export type NotificationsAnswer = v.InferOutput<typeof notificationsAnswer>;
