import { BRIDGE_VERSION } from './miniAppConstants';
import { EventName, type BridgeMessage, type BridgeParams } from './miniAppEvents';

// What the bridge needs of the screen's navigator.
export type BridgeNavigation = { goBack(): void };

type Operation = (bridge: MiniAppBridge, params: BridgeParams) => BridgeMessage | null;

const reply = (eventName: string, params: BridgeParams): BridgeMessage => ({ eventName, params });

const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

// The only names a page may call: anything else, the bridge's own members included, "does not
// exist", so a page can't reach `receive` or a field by naming it.
const OPERATIONS: Readonly<Record<string, Operation>> = Object.freeze({
  [EventName.Connecting]: (bridge, params) => {
    bridge.isConnected = true;
    return reply(EventName.Connecting, { origin: params.origin });
  },
  [EventName.SetConfig]: (bridge, params) => {
    bridge.originBrowserList = textList(params.originBrowserList);
    return reply(EventName.SetConfig, { bridgeVersion: BRIDGE_VERSION, origin: params.origin });
  },
  [EventName.Handshake]: (_bridge, params) => reply(EventName.Handshake, { origin: params.origin }),
  closeWebview: (bridge) => {
    bridge.navigation?.goBack();
    return null;
  },
});

// Answers the page's connection, configuration, handshake and close messages; one per open
// mini-app screen. Each site subclasses it under its own name.
export class MiniAppBridge {
  static readonly version = BRIDGE_VERSION;

  navigation: BridgeNavigation | null;
  isConnected = false;
  originBrowserList: string[] = [];

  constructor(navigation: BridgeNavigation | null) {
    this.navigation = navigation;
  }

  receive(eventName: unknown, params: BridgeParams = {}): BridgeMessage | null {
    const operation = this.getMethod(eventName);
    if (!this.navigation) {
      throw new Error('No required tools');
    }
    if (eventName !== EventName.Connecting) {
      this.isConnectedToWebview();
    }
    return operation(this, params ?? {});
  }

  getMethod(name: unknown): Operation {
    const key = String(name);
    if (!Object.prototype.hasOwnProperty.call(OPERATIONS, key)) {
      throw new Error(`"${key}" does not exist in version ${BRIDGE_VERSION} of Bridge`);
    }
    return OPERATIONS[key];
  }

  isConnectedToWebview(): true {
    if (!this.isConnected) {
      throw new Error('Webview was not found');
    }
    return true;
  }
}
