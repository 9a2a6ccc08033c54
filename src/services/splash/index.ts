import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash screen up until `hideSplash`; call at load, before the first render. */
export function keepSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
