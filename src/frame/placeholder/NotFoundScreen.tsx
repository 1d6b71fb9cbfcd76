import { Link, Stack } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { i18n } from '@/i18n';
import { ThemedText, ThemedView } from '@/theme';

/** The route for a path that matches no screen. */
export function NotFoundScreen() {
  // The library's hook on the app's instance: this screen must read right even when it is
  // reached outside the app's translation context.
  const { t } = useTranslation('translation', { i18n });
  return (
    <>
      {/* The frame's header is the only title bar: the stack's own header would stack a second
          title under it. The title still names the page. */}
      <Stack.Screen options={{ title: t('common.oops'), headerShown: false }} />
      <ThemedView style={styles.root} testID="not-found">
        <ThemedText type="title">{t('not-found.title')}</ThemedText>
        <Link href="/" style={styles.link}>
          <ThemedText type="link">{t('not-found.description')}</ThemedText>
        </Link>
      </ThemedView>
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  link: { marginTop: 15, paddingVertical: 15 },
});
