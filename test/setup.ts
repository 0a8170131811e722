import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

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
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');
