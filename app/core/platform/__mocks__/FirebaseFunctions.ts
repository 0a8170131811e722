import { recordingBackend } from '../FirebaseFunctions.recorder';
import { FirebaseFunctions as FirebaseFunctionsClass } from '../FirebaseFunctions.shared';

export type { FeedbackCallArgs } from '../FirebaseFunctions.types';
export { FEEDBACK_FUNCTION } from '../FirebaseFunctions.shared';
// Tests read the calls from here and clear them between cases.
export { clearFunctionCalls, functionCalls } from '../FirebaseFunctions.recorder';

const firebaseFunctions = new FirebaseFunctionsClass(recordingBackend);

export { firebaseFunctions as FirebaseFunctions };

export default firebaseFunctions;
