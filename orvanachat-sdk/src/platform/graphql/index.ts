import { getConfig, type AuthMode } from './config';
import { postGraphQL } from './http';
import { hostOf, RealtimeConnection, type SubscriptionObserver } from './realtime';

// The kit's own small GraphQL client for one chat service: HTTP requests and the AppSync
// real-time protocol, with the failure shapes the kit reads.

export { configure, REQUEST_TIMEOUT_MS, setPlatformIO } from './config';
export type { AuthMode, GraphQLConfig, PlatformIO, WebSocketConstructor } from './config';
export { isGraphQLFailure } from './errors';
export type { GraphQLErrorEntry, GraphQLFailure } from './errors';
export type { SubscriptionObserver } from './realtime';

export type GraphQLOptions = {
  query: string;
  variables?: Record<string, unknown>;
  authMode?: AuthMode;
  authToken?: string;
};

export type Subscribable<T> = {
  subscribe(observer: SubscriptionObserver<T>): { unsubscribe(): void };
};

export type GraphQLClient = {
  graphql<T>(options: GraphQLOptions): Promise<{ data: T }>;
  subscribe<T>(options: GraphQLOptions): Subscribable<T>;
};

export type ClientOptions = {
  authMode?: AuthMode;
  authToken?: string;
  endpointRealtime?: string;
};

export function generateClient(options: ClientOptions = {}): GraphQLClient {
  const config = getConfig();
  if (!config) {
    throw new Error('GraphQL is not configured');
  }
  let connection: RealtimeConnection | null = null;
  const modeOf = (asked?: AuthMode) => asked ?? options.authMode ?? config.defaultAuthMode;
  const tokenOf = (asked?: string) => asked ?? options.authToken ?? null;

  return {
    graphql: <T>(request: GraphQLOptions) =>
      postGraphQL<T>(getConfig() ?? config, {
        query: request.query,
        variables: request.variables,
        authMode: modeOf(request.authMode),
        authToken: tokenOf(request.authToken),
      }),

    subscribe: <T>(request: GraphQLOptions): Subscribable<T> => ({
      subscribe(observer) {
        const realtime = options.endpointRealtime;
        if (!realtime) {
          throw new Error('No real-time endpoint');
        }
        connection ??= new RealtimeConnection(
          realtime,
          hostOf((getConfig() ?? config).endpoint),
          tokenOf(request.authToken) ?? '',
        );
        const id = connection.add(
          { query: request.query, variables: request.variables ?? {} },
          observer as SubscriptionObserver<unknown>,
        );
        const owner = connection;
        return { unsubscribe: () => owner.remove(id) };
      },
    }),
  };
}
