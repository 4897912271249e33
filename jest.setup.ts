import { configure } from '@testing-library/react-native';

// A cold transform cache makes the first findBy* calls slow.
configure({ asyncUtilTimeout: 10000 });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The mock is the module's default export, so it is unwrapped to put its members where named
// imports look for them.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-audio', () => {
  // Builds a new player per call, so two sounds never share call counts. `isLoaded` is left out,
  // so the iOS `speakText` plays nothing until a test sets it.
  const player = () => ({
    play: jest.fn(),
    seekTo: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
    volume: 1,
  });
  return {
    useAudioPlayer: jest.fn(player),
    createAudioPlayer: jest.fn(player),
    setAudioModeAsync: jest.fn(() => Promise.resolve()),
    setIsAudioActiveAsync: jest.fn(() => Promise.resolve()),
  };
});

jest.mock('react-native-webview', () => {
  // Required inside the factory because Jest lifts `jest.mock` calls above the imports.
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

jest.mock('expo-tracking-transparency', () => ({
  getTrackingPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'granted' })),
  requestTrackingPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'granted' })),
}));

jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(),
  getAvailableVoicesAsync: jest.fn(() => Promise.resolve([])),
}));

jest.mock('expo-keep-awake', () => ({
  useKeepAwake: jest.fn(),
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));
