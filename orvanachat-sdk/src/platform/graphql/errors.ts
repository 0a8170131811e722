// Every failure of the GraphQL facility is a list of these, the shape the kit reads
// (`message`, `originalError.name`). Nothing here carries a header, an address or a token.
export type GraphQLErrorEntry = {
  message: string;
  errorType?: string;
  path?: readonly (string | number)[];
  originalError: { name: string };
};

export type GraphQLFailure = { errors: GraphQLErrorEntry[] };

const entry = (message: string, name: string): GraphQLErrorEntry => ({
  message,
  originalError: { name },
});

export const failure = (message: string, name: string): GraphQLFailure => ({
  errors: [entry(message, name)],
});

export const networkFailure = () => failure('Network Error', 'NetworkError');
export const unauthorizedFailure = () => failure('Unauthorized', 'UnauthorizedException');
export const parseFailure = () => failure('Invalid response', 'ParseError');
export const statusFailure = (status: number) =>
  failure(`Request failed with status ${status}`, 'HttpError');
export const refusedFailure = (errorType: string) =>
  failure(`Connection failed: ${errorType}`, errorType);
export const closedFailure = () => failure('Network Error: connection closed', 'NetworkError');

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const errorTypeOf = (value: unknown): string | null =>
  isObject(value) && typeof value.errorType === 'string' && value.errorType !== ''
    ? value.errorType
    : null;

// The service's own list, each entry named after its errorType; null when there is none.
export function serviceFailure(list: unknown): GraphQLFailure | null {
  if (!Array.isArray(list) || list.length === 0) {
    return null;
  }
  return {
    errors: list.map((item) => {
      const errorType = errorTypeOf(item) ?? 'GraphQLError';
      const message =
        isObject(item) && typeof item.message === 'string' ? item.message : 'Unknown error';
      const path =
        isObject(item) && Array.isArray(item.path)
          ? (item.path.filter((part) => ['string', 'number'].includes(typeof part)) as (
              string | number
            )[])
          : undefined;
      return { message, errorType, ...(path ? { path } : {}), originalError: { name: errorType } };
    }),
  };
}

export const isGraphQLFailure = (value: unknown): value is GraphQLFailure =>
  isObject(value) && Array.isArray(value.errors);
