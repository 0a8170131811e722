// The chat kit's current user, as far as a report names it.
export type ChatUser = { id: string; name: string | null };

export type ChatNetworkState = {
  isInternetReachable?: boolean | null;
  isConnected?: boolean | null;
  type?: string | null;
  ipAddress?: string | null;
  subnet?: string | null;
};

export type ChatFailureReport = {
  name: string;
  message: string;
  fields: Record<string, unknown>;
  metadata: {
    client?: { userId: string; userName: string };
    network: {
      isInternetReachable: boolean | 'unknown';
      connected: boolean | 'unknown';
      type: string;
      ipAddress: string;
      subnet: string;
    };
    errorState: Record<string, unknown>;
    originError: unknown;
    status: unknown;
  };
};

const NETWORK_FAILURES = ['Network Error', 'A network error has occurred'];

function asRecord(value: unknown): Record<string, unknown> {
  if (value instanceof Error) {
    const fields: Record<string, unknown> = { name: value.name, message: value.message };
    Object.assign(fields, value);
    return fields;
  }
  return value !== null && typeof value === 'object' ? { ...(value as object) } : {};
}

function messageOf(entry: unknown): unknown {
  return entry !== null && typeof entry === 'object'
    ? (entry as Record<string, unknown>).message
    : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function known<T>(value: T | null | undefined): T | 'unknown' {
  return value === null || value === undefined || value === '' ? 'unknown' : value;
}

export function buildChatFailureReport(
  failure: unknown,
  user: ChatUser | undefined,
  network: ChatNetworkState,
): ChatFailureReport {
  const { name, message, ...fields } = asRecord(failure);
  const data = Array.isArray(fields.data) ? fields.data : [];

  const errorState: Record<string, unknown> = {};
  data.forEach((entry, index) => {
    errorState[String(index)] = messageOf(entry);
  });

  return {
    name: `OrvanaChat_${text(name) ?? 'System'}`,
    message:
      text(messageOf(data[0])) ??
      text(message) ??
      (typeof failure === 'string' ? text(failure) : undefined) ??
      'Unknown message',
    fields,
    metadata: {
      ...(user ? { client: { userId: user.id, userName: user.name ?? '' } } : {}),
      network: {
        isInternetReachable: known(network.isInternetReachable),
        connected: known(network.isConnected),
        type: String(known(network.type)),
        ipAddress: String(known(network.ipAddress)),
        subnet: String(known(network.subnet)),
      },
      errorState,
      originError: failure,
      status: fields.status ?? 0,
    },
  };
}

// Offline devices and network failures are not worth a report.
export function shouldSendChatReport(report: ChatFailureReport, network: ChatNetworkState) {
  return (
    network.isInternetReachable === true &&
    network.isConnected === true &&
    !NETWORK_FAILURES.some((prefix) => report.message.startsWith(prefix))
  );
}
