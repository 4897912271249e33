/*
 * Prepares the environment for the tests: a longer async wait, mocks in place of device modules,
 * and a translation table loaded up front. The mocks answer with quiet defaults, and a test that
 * needs another answer overrides the mock itself. Jest's Babel plugin hoists `jest.mock` calls
 * above the imports, which is why the factories call `require` inside instead of using imported
 * names.
 */
import { configure } from '@testing-library/react-native';

// A cold transform cache makes the first findBy* calls slow.
configure({ asyncUtilTimeout: 10000 });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-audio', () => {
  // Builds a fresh player per call, so plays of one sound are not counted on another. `isLoaded`
  // is left out, so the iOS cues treat a player as not loaded until a test sets it.
  const player = () => ({
    play: jest.fn(),
    seekTo: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
    volume: 1,
  });
  // The audio mode call must return a promise, because `prepareCues` chains `.then` on it.
  return {
    useAudioPlayer: jest.fn(player),
    createAudioPlayer: jest.fn(player),
    setAudioModeAsync: jest.fn(() => Promise.resolve()),
    setIsAudioActiveAsync: jest.fn(() => Promise.resolve()),
  };
});

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});

jest.mock('expo-tracking-transparency', () => ({
  getTrackingPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'granted' })),
  requestTrackingPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'granted' })),
}));

// An empty voice list still counts as an answer, so cues are spoken in US English without waiting
// for the timeout.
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

// Permission starts out not granted but still askable, and a request grants it, so both steps of
// asking can be followed.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(() => Promise.resolve({ granted: false, canAskAgain: true })),
  requestPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true, canAskAgain: true })),
  cancelAllScheduledNotificationsAsync: jest.fn(() => Promise.resolve()),
  scheduleNotificationAsync: jest.fn(() => Promise.resolve('reminder')),
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  AndroidImportance: { DEFAULT: 3 },
  SchedulableTriggerInputTypes: { WEEKLY: 'weekly' },
}));

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));

// Picking is cancelled by default, which makes `pickBackupFile` return undefined.
jest.mock('expo-document-picker', () => ({
  getDocumentAsync: jest.fn(() => Promise.resolve({ canceled: true, assets: null })),
}));

// `File` is a bare mock without methods, so a test that saves or reads a backup has to supply an
// implementation.
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache/' },
  File: jest.fn(),
}));

// Jest runs without import(): the live exercise figure is required instead.
jest.mock('./components/exerciseFigureLoader', () => ({
  // The `require` runs when the loader is called, so tests that show no figure never load the
  // component.
  loadExerciseFigure: () => Promise.resolve(require('./components/ExerciseFigure')),
}));

// The screens' texts of other languages are a chunk the app fetches on demand; tests switch
// languages at will, so every table is at hand before they run.
beforeAll(() => require('./i18n').loadTranslations('DE'));
