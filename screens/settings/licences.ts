/** One font or library the app ships, with its licence's SPDX identifier. */
export type LicenceEntry = { name: string; packages: readonly string[]; licence: string };

// Grouped by project, so the screen reads as a list of things rather than of package names;
// a test checks every runtime dependency is named here with the licence it declares.
export const licences: readonly LicenceEntry[] = [
  { name: 'Heebo (font)', packages: [], licence: 'OFL-1.1' },
  { name: 'Roboto (font, for Cyrillic)', packages: [], licence: 'OFL-1.1' },
  { name: 'Ionicons (icon font)', packages: ['@expo/vector-icons'], licence: 'MIT' },
  {
    name: 'Google Fonts for Expo',
    packages: ['@expo-google-fonts/heebo', '@expo-google-fonts/roboto'],
    licence: 'MIT',
  },
  { name: 'React', packages: ['react', 'react-dom'], licence: 'MIT' },
  { name: 'React Native', packages: ['react-native'], licence: 'MIT' },
  { name: 'React Native for Web', packages: ['react-native-web'], licence: 'MIT' },
  {
    name: 'Expo',
    packages: [
      'expo',
      '@expo/metro-runtime',
      'expo-asset',
      'expo-audio',
      'expo-constants',
      'expo-document-picker',
      'expo-file-system',
      'expo-font',
      'expo-keep-awake',
      'expo-localization',
      'expo-notifications',
      'expo-sharing',
      'expo-speech',
      'expo-splash-screen',
      'expo-status-bar',
      'expo-tracking-transparency',
    ],
    licence: 'MIT',
  },
  {
    name: 'React Navigation',
    packages: [
      '@react-navigation/native',
      '@react-navigation/native-stack',
      '@react-navigation/bottom-tabs',
    ],
    licence: 'MIT',
  },
  {
    name: 'React Native Screens',
    packages: ['react-native-screens'],
    licence: 'MIT',
  },
  {
    name: 'React Native Safe Area Context',
    packages: ['react-native-safe-area-context'],
    licence: 'MIT',
  },
  { name: 'React Native SVG', packages: ['react-native-svg'], licence: 'MIT' },
  { name: 'React Native WebView', packages: ['react-native-webview'], licence: 'MIT' },
  {
    name: 'Async Storage',
    packages: ['@react-native-async-storage/async-storage'],
    licence: 'MIT',
  },
  {
    name: 'FormatJS',
    packages: ['@formatjs/intl-getcanonicallocales', '@formatjs/intl-pluralrules'],
    licence: 'MIT',
  },
  { name: 'Fuse.js', packages: ['fuse.js'], licence: 'Apache-2.0' },
  { name: 'lodash.throttle', packages: ['lodash.throttle'], licence: 'MIT' },
  { name: 'PostHog for React Native', packages: ['posthog-react-native'], licence: 'MIT' },
];

/** The licence's text at the SPDX list, the reference every one of these identifiers points to. */
export const licenceUrl = (licence: string) => `https://spdx.org/licenses/${licence}.html`;
