// What the application hands the kit at initialisation; every value is a per-build setting.
export type ChatInitConfig = {
  // The chat service's GraphQL address.
  endpoint: string;
  // Its real-time address for the event subscription.
  endpointRealtime: string;
  // Used only for the token refresh.
  apiKey: string;
  // Base address of the chat photo store.
  quarvoServer?: string;
};

export type ChatTokens = {
  // A JWT whose payload carries `exp` in seconds since the epoch.
  accessToken: string;
  refreshToken: string;
};

export {
  ChatActionListTypes,
  type ChatActionListItem,
  type ChatListing,
  type ChatReceiver,
  type ChatMessageItem,
} from './conversation/types';
