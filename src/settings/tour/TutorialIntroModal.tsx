import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TUTORIAL_TEXTS } from '@/frame/onboarding';
import { useTranslationContext } from '@/i18n';
import {
  BORDER_RADIUS,
  HEADER_HEIGHT,
  LAYERS,
  MENU_ACTIONS_HEIGHT,
  scaleFont,
  sw,
  useAppFonts,
  useColors,
  Text,
} from '@/theme';

import { TourButton } from './tourButtons';

/** The tour's dim layer: its colour and its place above the whole frame. */
export const TOUR_DIM = 'rgba(0,0,0,0.75)';
export const TOUR_DIM_Z = LAYERS.tourDim;

export interface TutorialIntroModalProps {
  /** The card shows; otherwise only the dim layer below the header and the toolbar. */
  visible: boolean;
  /** The tour is offered or running; nothing is drawn without it. */
  active: boolean;
  /** The analytics consent has not been asked yet: the card asks it in place of the skip. */
  consentNeeded: boolean;
  onAccept: () => void;
  onDecline: () => void;
  onStart: () => void;
  onSkip: () => void;
}

/**
 * The tour's welcome card over a dim layer that takes every touch; while the walkthrough starts
 * and runs, a dim layer that lets touches through and leaves the header and the toolbar clear.
 */
export function TutorialIntroModal({
  visible,
  active,
  consentNeeded,
  onAccept,
  onDecline,
  onStart,
  onSkip,
}: TutorialIntroModalProps) {
  const insets = useSafeAreaInsets();
  const palette = useColors();
  const fonts = useAppFonts();
  const { t } = useTranslationContext();
  if (!active) return null;
  if (!visible) {
    return (
      <View
        testID="tutorial-dim"
        pointerEvents="none"
        style={[styles.dim, { top: insets.top + HEADER_HEIGHT + MENU_ACTIONS_HEIGHT }]}
      />
    );
  }
  const text = { color: palette.text, fontFamily: fonts.Regular, fontSize: scaleFont(13) };
  const bold = { fontFamily: fonts.Bold, fontWeight: 'bold' as const };
  return (
    <View testID="tutorial-intro" style={[styles.dim, styles.full]}>
      <View style={[styles.card, { backgroundColor: palette.background }]}>
        <Text allowFontScaling={false} style={[text, bold, { fontSize: scaleFont(17) }]}>
          {TUTORIAL_TEXTS.step1.title}
        </Text>
        <Text allowFontScaling={false} style={[text, styles.gap]}>
          {TUTORIAL_TEXTS.step1.text}
        </Text>
        {consentNeeded && (
          <>
            <Text allowFontScaling={false} style={[text, bold, styles.section]}>
              {t('consent.title')}
            </Text>
            <Text allowFontScaling={false} style={[text, styles.gap]}>
              {t('consent.description')}
            </Text>
          </>
        )}
        <View style={[styles.footer, styles.section]}>
          {consentNeeded ? (
            <>
              <TourButton
                testID="tutorial-intro-decline"
                kind="plain"
                label={t('consent.decline')}
                onPress={onDecline}
              />
              <TourButton
                testID="tutorial-intro-accept"
                kind="primary"
                label={t('consent.accept')}
                onPress={onAccept}
              />
            </>
          ) : (
            <>
              <TourButton
                testID="tutorial-intro-skip"
                kind="plain"
                label={t('tutorial.skip')}
                onPress={onSkip}
              />
              <TourButton
                testID="tutorial-intro-start"
                kind="primary"
                label={t('tutorial.startTour')}
                onPress={onStart}
              />
            </>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: TOUR_DIM,
    zIndex: TOUR_DIM_Z,
    elevation: TOUR_DIM_Z,
    alignItems: 'center',
    justifyContent: 'center',
  },
  full: { top: 0 },
  card: { marginHorizontal: sw(20), borderRadius: BORDER_RADIUS * 2, padding: sw(18) },
  gap: { marginTop: sw(8) },
  section: { marginTop: sw(16) },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
