import { config } from '../config';
import { functionCalls, recordingBackend } from './FirebaseFunctions.recorder';
import { FirebaseFunctions as FirebaseFunctionsClass } from './FirebaseFunctions.shared';

export type { FeedbackCallArgs } from './FirebaseFunctions.types';
export { FEEDBACK_FUNCTION } from './FirebaseFunctions.shared';

declare global {
  var __movrixFunctionCalls: typeof functionCalls | undefined;
}

globalThis.__movrixFunctionCalls = functionCalls;

// The browser build has no Firebase: each call is recorded and handed to the stand-in's
// functions address in the callable protocol's shape.
const firebaseFunctions = new FirebaseFunctionsClass({
  async call(name, data) {
    await recordingBackend.call(name, data);
    return fetch(`${config.feedbackFunctionUrl}/${encodeURIComponent(name)}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ data }),
    });
  },
});

export { firebaseFunctions as FirebaseFunctions };

export default firebaseFunctions;
