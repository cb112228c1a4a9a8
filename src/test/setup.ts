import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Text-to-speech has no engine under jest; the one fake, with its controls, is in speechMock.ts.
jest.mock('expo-speech', () => jest.requireActual('./speechMock').expoSpeechMock);
