// The splash stays up from the moment the app's code loads until start-up hides it.
import * as SplashScreen from 'expo-splash-screen';

SplashScreen.preventAutoHideAsync().catch(() => {
  // Already hidden or no splash on this platform: start-up goes on regardless.
});

/** Hides the splash; a failure is ignored. */
export async function hideSplash(): Promise<void> {
  try {
    await SplashScreen.hideAsync();
  } catch {
    // The splash is gone or was never there.
  }
}
