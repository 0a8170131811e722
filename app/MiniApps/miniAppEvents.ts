// The bridge's event names; "closeWebview" is an operation of the bridge, not an event.
export enum EventName {
  Connecting = 'connecting',
  SetConfig = 'setConfig',
  Handshake = 'handshake',
  OpenUrl = 'openUrl',
  OpenPayment = 'openPayment',
  PaymentStatus = 'paymentStatus',
  Share = 'share',
}

export type Insets = { top: number; right: number; bottom: number; left: number };

export type BridgeParams = Record<string, unknown> & { origin?: unknown };

// One message on the channel, either way: the event's name, then its params.
export type BridgeMessage = { eventName: string; params: BridgeParams };

export namespace Request {
  export type Connecting = { origin: string };
  export type SetConfig = { origin: string; originBrowserList?: string[] };
  export type Handshake = { origin: string };
  export type CloseWebview = { origin: string };
  export type OpenUrl = { origin: string; url: string };
  export type OpenPayment = { origin: string; url: string };
  export type Share = { origin: string; url: string; name?: string };
}

export namespace Response {
  export type Connecting = { origin: string };
  export type SetConfig = { bridgeVersion: number; origin: string; insets?: Insets };
  export type Handshake = { origin: string };
  export type PaymentStatus = { origin: string } & Record<string, unknown>;
}

export namespace Scenes {
  export type Reply = BridgeMessage | null;
}
