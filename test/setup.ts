import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { markTestEnd, markTestStart, stopFileStores } from './runningStores';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('../app/core/platform/NativeDevice');
jest.mock('../app/core/platform/FirebaseInstallations');
jest.mock('../app/core/platform/crashReporting');
jest.mock('../app/core/platform/analytics');
jest.mock('../app/core/platform/haptics');
jest.mock('../app/core/platform/firestore');
jest.mock('../app/core/platform/NativeAppRestart');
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
jest.mock('../app/core/platform/DatePickerDialog');
jest.mock('../app/core/platform/HtmlPageView');
jest.mock('../app/core/platform/systemSettings');
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');

// Test stores stop their sagas when their test (or, started in a beforeAll, their file) ends.
beforeEach(markTestStart);
afterEach(markTestEnd);
afterAll(stopFileStores);
