import { getFunctions, httpsCallable } from '@react-native-firebase/functions';

import { FirebaseFunctions as FirebaseFunctionsClass } from './FirebaseFunctions.shared';

export type { FeedbackCallArgs } from './FirebaseFunctions.types';
export { FEEDBACK_FUNCTION } from './FirebaseFunctions.shared';

const firebaseFunctions = new FirebaseFunctionsClass({
  call: (name, data) => httpsCallable(getFunctions(), name)(data),
});

export { firebaseFunctions as FirebaseFunctions };

export default firebaseFunctions;
