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

// A report only needs the network the device is on, never the device's own address: an IPv4
// address goes out as its /24, an IPv6 one as its /48; anything else as unknown.
export function coarseAddress(value: string | null | undefined): string {
  const v4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.\d{1,3}$/.exec(value ?? '');
  if (v4 && v4.slice(1).every((part) => Number(part) <= 255)) {
    return `${v4[1]}.${v4[2]}.${v4[3]}.0/24`;
  }
  if (value && /^[0-9a-f:]+$/i.test(value) && value.includes(':')) {
    const [head = ''] = value.split('::');
    const groups = head.split(':').filter(Boolean).slice(0, 3);
    if (groups.length > 0) {
      return `${groups.join(':')}::/48`;
    }
  }
  return 'unknown';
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
        ipAddress: coarseAddress(network.ipAddress),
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
