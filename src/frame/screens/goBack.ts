import { router } from 'expo-router';

/** One screen back; after a deep link there is no history, so home instead. */
export function goBack(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}
