import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('../app/core/platform/NativeDevice');
jest.mock('../app/core/platform/FirebaseInstallations');
jest.mock('../app/core/platform/crashReporting');
jest.mock('../app/core/platform/analytics');
jest.mock('../app/core/platform/haptics');
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');
