import {
  execute,
  getOperationAST,
  parse,
  validate,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLError,
  type OperationDefinitionNode,
} from 'graphql';

import type { ChatBook, ChatPerson } from './book';
import { readChatToken } from './jwt';
import { rootValue, ServiceError, type OperationContext } from './operations';
import { chatSchema } from './schema';

export type ServiceErrorEntry = { errorType: string; message: string };

// The chat user a token stands for: signed this run, not expired, not revoked.
export function personOfToken(book: ChatBook, token: unknown): ChatPerson | null {
  if (typeof token !== 'string' || token === '') {
    return null;
  }
  const claims = readChatToken(token);
  if (!claims || claims.exp * 1000 <= Date.now()) {
    return null;
  }
  const found = book.people.get(claims.sub);
  return found && claims.gen === found.tokenGeneration ? found : null;
}

export type Prepared =
  | { document: DocumentNode; operation: OperationDefinitionNode; errors?: undefined }
  | { errors: ServiceErrorEntry[] };

export function prepare(query: unknown, operationName?: unknown): Prepared {
  if (typeof query !== 'string') {
    return {
      errors: [{ errorType: 'MalformedHttpRequestException', message: 'query is required' }],
    };
  }
  let document: DocumentNode;
  try {
    document = parse(query);
  } catch (error) {
    return {
      errors: [
        { errorType: 'MalformedHttpRequestException', message: String((error as Error).message) },
      ],
    };
  }
  const invalid = validate(chatSchema, document);
  if (invalid.length > 0) {
    return {
      errors: invalid.map((item) => ({ errorType: 'ValidationError', message: item.message })),
    };
  }
  const operation = getOperationAST(
    document,
    typeof operationName === 'string' ? operationName : undefined,
  );
  if (!operation) {
    return { errors: [{ errorType: 'ValidationError', message: 'Unknown operation' }] };
  }
  return { document, operation };
}

export const rootFields = (operation: OperationDefinitionNode) =>
  operation.selectionSet.selections.map((selection) =>
    selection.kind === 'Field' ? selection.name.value : '',
  );

export function formatErrors(errors: readonly GraphQLError[]) {
  return errors.map((error) => ({
    path: error.path ?? null,
    data: null,
    errorType:
      error.originalError instanceof ServiceError
        ? error.originalError.errorType
        : 'ValidationError',
    errorInfo: null,
    locations: error.locations ?? [],
    message: error.message,
  }));
}

export async function run(
  document: DocumentNode,
  variables: unknown,
  context: OperationContext,
  root: object = rootValue,
): Promise<ExecutionResult> {
  return execute({
    schema: chatSchema,
    document,
    rootValue: root,
    contextValue: context,
    variableValues:
      variables && typeof variables === 'object' ? (variables as Record<string, unknown>) : {},
  });
}
