/*
 * Shows a two-button dialog that records the analytics choice in the consent store. Whether it
 * appears depends on the stored choice and on two props, one for the first question and one for
 * reopening it later. Pressing a button writes the choice and then tells the parent, which has to
 * close a dialog it opened from the settings.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/theme';
import { useTranslationContext } from '@/i18n';

import { useConsentStore, type AnalyticsConsent } from './useConsentStore';

export interface ConsentModalProps {
  /** Shows the dialog while no choice has been made yet. */
  visible?: boolean;
  /** Shows the dialog whatever the current choice (the settings screen's row). */
  openFromSettings?: boolean;
  onClose?: () => void;
}

/**
 * Asks for the analytics consent. The card stays light in every display mode and its texts keep
 * fixed sizes. It has no way out but its two buttons: the dimmed area and the back key do nothing.
 */
export function ConsentModal({
  visible = false,
  openFromSettings = false,
  onClose,
}: ConsentModalProps) {
  const hydrated = useConsentStore((s) => s.hydrated);
  const consent = useConsentStore((s) => s.analyticsConsent);
  const setAnalyticsConsent = useConsentStore((s) => s.setAnalyticsConsent);
  const { t } = useTranslationContext();

  // Nothing shows until the stored choice has loaded, or a user who has already answered would see
  // the question flash up. With "denied" stored, visible alone shows nothing, while
  // openFromSettings still does. The return stands below the hooks because React needs them to run
  // in the same order on every render.
  if (!hydrated || !(openFromSettings || (visible && consent === 'unknown'))) return null;

  const choose = (value: AnalyticsConsent) => {
    // The choice is stored before the parent hears of it, so onClose can already read the new
    // value. With visible alone, this write hides the dialog by itself; with openFromSettings it
    // stays until the parent clears that prop.
    setAnalyticsConsent(value);
    onClose?.();
  };

  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          <Text allowFontScaling={false} style={styles.title} accessibilityRole="header">
            {t('consent.title', { defaultValue: 'Analytics consent' })}
          </Text>
          <Text allowFontScaling={false} style={styles.description}>
            {t('consent.description', {
              defaultValue: 'We use Google Analytics 4 to collect anonymous usage statistics.',
            })}
          </Text>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={() => choose('denied')}
              style={styles.declineButton}
            >
              <Text allowFontScaling={false} style={styles.declineText}>
                {t('consent.decline', { defaultValue: 'Decline' })}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => choose('granted')}
              style={styles.acceptButton}
            >
              <Text allowFontScaling={false} style={styles.acceptText}>
                {t('consent.accept', { defaultValue: 'Accept' })}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's padding takes 24 from each side and the card fills the rest up to 420: on a
 * screen 360 wide the card is 312, on one 600 wide it stops at 420.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: '#ffffff',
    borderRadius: 12,
    padding: 20,
  },
  title: { fontSize: 18, fontWeight: '700', color: '#111111', marginBottom: 8 },
  description: { fontSize: 14, lineHeight: 20, color: '#333333', marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  declineButton: { paddingVertical: 10, paddingHorizontal: 14, marginRight: 8 },
  declineText: { fontSize: 15, color: '#333333' },
  acceptButton: {
    paddingVertical: 10,
    paddingHorizontal: 18,
    borderRadius: 8,
    backgroundColor: '#111111',
  },
  acceptText: { fontSize: 15, fontWeight: '600', color: '#ffffff' },
});
