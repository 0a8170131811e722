import { memo } from 'react';

import serviceApi from '@/core/api/ServiceApiClass';

// The device's push token, or null. No messaging service is in the build yet, so there is none.
export async function getFcmToken(): Promise<string | null> {
  return null;
}

async function setFcmToken(): Promise<void> {
  const token = await getFcmToken();
  if (token) {
    serviceApi.setFcmToken(token);
  }
}

const handlers = { setFcmToken };

function PushNotificationsHandlerView() {
  return null;
}

// Draws nothing; the push messages it will handle arrive with the messaging service.
export const PushNotificationsHandler = Object.assign(memo(PushNotificationsHandlerView), {
  handlers,
});

export default PushNotificationsHandler;
