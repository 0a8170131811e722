import * as Network from 'expo-network';
import { Platform } from 'react-native';

import { loadedChatKit } from '../chatKit';
import { crashReporting } from '../platform/crashReporting';
import {
  buildChatFailureReport,
  shouldSendChatReport,
  type ChatNetworkState,
  type ChatUser,
} from './chatReport';

async function readChatUser(): Promise<ChatUser | undefined> {
  try {
    // A kit not loaded yet has no user.
    return loadedChatKit()?.getChatUser() ?? undefined;
  } catch {
    return undefined;
  }
}

async function readNetworkState(): Promise<ChatNetworkState> {
  try {
    const state = await Network.getNetworkStateAsync();
    // The browser variant asks an outside service for the address; only the device knows it.
    const ipAddress =
      Platform.OS === 'web' ? undefined : await Network.getIpAddressAsync().catch(() => undefined);
    return { ...state, ipAddress };
  } catch {
    return {};
  }
}

async function chatError(failure: unknown): Promise<void> {
  try {
    const user = await readChatUser();
    const network = await readNetworkState();
    const report = buildChatFailureReport(failure, user, network);
    if (!shouldSendChatReport(report, network)) {
      return;
    }
    crashReporting.notify({
      name: report.name,
      message: report.message,
      severity: 'warning',
      fields: report.fields,
      tab: 'orvana_chat',
      metadata: report.metadata,
    });
  } catch {
    // A failed report must never become a failure of the chat.
  }
}

// The app writes no log of its own: these calls mark the places where failures are handled.
const logger = {
  error: (..._args: unknown[]): void => {},
  success: (..._args: unknown[]): void => {},
  ignoreLogs: (_warnings: readonly string[], _errors: readonly string[]): void => {},
  chatError,
};

export type Logger = typeof logger;

export default logger;
