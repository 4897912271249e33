import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

export function keepSplashUp(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Hiding an already hidden splash screen is harmless, so every screen may ask. */
export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

export function useHideSplashOnShow(): void {
  useEffect(hideSplash, []);
}
