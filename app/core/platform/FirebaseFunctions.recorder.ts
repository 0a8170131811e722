import type { CallableBackend, FunctionCall } from './FirebaseFunctions.types';

const LIMIT = 100;

// The calls that would have reached the cloud functions, for the browser build and tests.
export const functionCalls: FunctionCall[] = [];

export function clearFunctionCalls(): void {
  functionCalls.length = 0;
}

export const recordingBackend: CallableBackend = {
  async call(name, data) {
    functionCalls.push({ name, data });
    if (functionCalls.length > LIMIT) {
      functionCalls.splice(0, functionCalls.length - LIMIT);
    }
    return null;
  },
};
