// First of all: the plural rules the texts need, on engines that lack them.
import './platform/pluralRules';
// Next, so the fonts download while the rest of the code loads.
import './platform/startFonts';

import { registerRootComponent } from 'expo';
import { setStatusBarStyle } from 'expo-status-bar';
import { LogBox } from 'react-native';

import { App } from './app/App';
import { setupTranslations } from './i18n/setup';
import { addFontFallback } from './platform/fontFallback';
import { keepSplashUp } from './platform/splash';

// Before anything is drawn: texts, the status bar and the splash screen are ready.
setupTranslations();
setStatusBarStyle('light', true);
LogBox.ignoreLogs(['Warning:']);
LogBox.ignoreAllLogs();
keepSplashUp();
addFontFallback();

registerRootComponent(App);
