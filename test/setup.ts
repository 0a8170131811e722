import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { configure } from '@testing-library/react-native';

import { forgetUnknownPayments } from '@/screens/payments/hooks/useOnePayment';

import { failOnConsole, installConsoleGate } from './consoleGate';
import { markTestEnd, markTestStart, stopFileStores } from './runningStores';

// A warning or error a test didn't expect fails it, as in the browser tests.
installConsoleGate();
beforeEach(() =>
  failOnConsole('Before this test, the file (a beforeAll, or the last test after its end)'),
);
afterEach(() => failOnConsole('This test'));
afterAll(() => failOnConsole('The file, outside its tests,'));

// A busy machine (CI beside other jobs) can take more than the default second to settle a screen.
configure({ asyncUtilTimeout: 5_000 });

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('../app/core/platform/NativeDevice');
jest.mock('../app/core/platform/FirebaseInstallations');
jest.mock('../app/core/platform/crashReporting');
jest.mock('../app/core/platform/analytics');
jest.mock('../app/core/platform/haptics');
jest.mock('../app/core/platform/firestore');
jest.mock('../app/core/platform/NativeAppRestart');
jest.mock('../app/core/platform/NativeNotifications');
jest.mock('../app/core/platform/NativeUserInterfaceStyle');
jest.mock('../app/core/platform/notificationPermission');
jest.mock('../app/core/platform/secureStorage');
jest.mock('../app/core/platform/storePage');
jest.mock('../app/core/platform/cookies');
jest.mock('../app/core/platform/WebView');
jest.mock('../app/core/platform/links');
jest.mock('../app/core/platform/launchScreen');
jest.mock('../app/core/platform/storeReview');
jest.mock('../app/core/platform/FirebaseFunctions');
jest.mock('../app/components/DatePicker/DatePickerDialog');
jest.mock('../app/core/platform/HtmlPageView');
jest.mock('../app/core/platform/systemSettings');
jest.mock('../app/core/platform/share');
jest.mock('../app/core/platform/clipboard');
jest.mock('../app/core/platform/imageResizer');
jest.mock('../app/core/platform/uploadFilePart');
jest.mock('../app/core/platform/mediaPermissions');
jest.mock('../app/core/platform/photoLibrary');
jest.mock('../app/core/platform/systemPhotoPicker');
jest.mock('../app/core/platform/camera');
jest.mock('../app/core/platform/messaging');
jest.mock('../orvanachat-sdk/src/platform/kitImageResizer');
jest.mock('../orvanachat-sdk/src/platform/kitPhotoPicker');
jest.mock('../orvanachat-sdk/src/platform/kitUploadFilePart');
jest.mock('../app/core/platform/TabPages');
// Jest-expo stubs LogBox out, but every Modal still mounts its notice bar, whose timer redraws it
// outside act after a test has ended.
jest.mock('react-native/Libraries/LogBox/LogBoxNotificationContainer', () => ({
  __esModule: true,
  default: () => null,
}));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');

// Every saga run started during a test is cancelled when the test ends, and one started while the
// file loads (the app's own store) when the file ends, so no delay or throttle timer of a finished
// test fires into a later one.
const mockSagaRuns: { task: import('redux-saga').Task; inTest: boolean }[] = [];
let mockInTest = false;
jest.mock('redux-saga', () => {
  const actual = jest.requireActual<typeof import('redux-saga')>('redux-saga');
  const createSagaMiddleware: typeof actual.default = (options) => {
    const middleware = actual.default(options);
    const run = middleware.run;
    middleware.run = ((...args: Parameters<typeof run>) => {
      const task = run(...args);
      mockSagaRuns.push({ task, inTest: mockInTest });
      return task;
    }) as typeof run;
    return middleware;
  };
  return { ...actual, __esModule: true, default: createSagaMiddleware };
});

const cancelSagaRuns = (which: (run: { inTest: boolean }) => boolean) => {
  for (let i = mockSagaRuns.length - 1; i >= 0; i -= 1) {
    if (which(mockSagaRuns[i])) {
      mockSagaRuns.splice(i, 1)[0].task.cancel();
    }
  }
};

beforeEach(() => {
  // Fake timers a test left installed would carry its pending timers into this one.
  jest.useRealTimers();
  mockInTest = true;
});

afterEach(() => {
  mockInTest = false;
  cancelSagaRuns((run) => run.inTest);
});

afterAll(() => cancelSagaRuns(() => true));

// Test stores stop their sagas when their test (or, started in a beforeAll, their file) ends.
beforeEach(markTestStart);
afterEach(markTestEnd);
// A payment whose outcome a test left unknown is never resent by the next test.
afterEach(forgetUnknownPayments);
afterAll(stopFileStores);
