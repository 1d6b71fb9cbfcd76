/*
 * Draws the walkthrough's current step as a card and turns its buttons into walkthrough moves. The
 * step, its position and the moves come from useWalkthrough, so the card holds no state of its
 * own. Each change of step is also announced by name through tourEvents, which lets code outside
 * the walkthrough follow the tour. The step's text is one string that splitStepText parts into
 * title and body.
 */
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { CountryIcon, KickoffIcon, RankingIcon } from '@/daylist';
import { useTranslationContext } from '@/i18n';
import { BORDER_RADIUS, scaleFont, sw, useAppFonts, useColors, Text } from '@/theme';

import { splitStepText } from './stepText';
import { TourButton } from './tourButtons';
import { TUTORIAL_STEP_EVENT, tourEvents } from './tourEvents';
import { useWalkthrough } from './walkthrough/useWalkthrough';

const LEGEND_ICON = sw(22);

interface LegendItem {
  key: string;
  icon: ComponentType<{ size: number; color: string }>;
  label: string;
}

/** The card beside the highlighted toolbar tool: its title and text, the counter and the buttons. */
export function TutorialTooltip() {
  const { currentStep, stepNumber, totalSteps, isFirstStep, isLastStep, goToNext, goToPrev, stop } =
    useWalkthrough();
  const palette = useColors();
  const fonts = useAppFonts();
  const { t } = useTranslationContext();
  const name = currentStep?.name;

  // The effect depends on the name alone, so a redraw within one step announces nothing more,
  // while going back to an earlier step announces that step again. It stands above the early
  // return to keep the hook order fixed, hence its own check for a missing step.
  useEffect(() => {
    if (name !== undefined) tourEvents.emit(TUTORIAL_STEP_EVENT, name);
  }, [name]);

  if (!currentStep) return null;
  // A text such as 'Views\n\nOne row or two.' gives the title 'Views' and the rest as body; a text
  // with no blank line gives an empty body, and the body element is then left out.
  const { title, body } = splitStepText(currentStep.text);
  const text = { color: palette.text, fontFamily: fonts.Regular, fontSize: scaleFont(13) };
  const bold = { fontFamily: fonts.Bold, fontWeight: 'bold' as const };
  // The legend is built on each render but drawn only for the step named 'sort', so renaming that
  // step where it is registered would silently drop it.
  const legend: LegendItem[] = [
    { key: 'kickoff', icon: KickoffIcon, label: t('tutorial.kickoff') },
    { key: 'league', icon: RankingIcon, label: t('tutorial.league') },
    { key: 'country', icon: CountryIcon, label: t('tutorial.country') },
  ];

  // On the last step the primary button calls stop, the same function as the skip button, so
  // finishing and skipping end the walkthrough in the same way. The back button is left out on the
  // first step, where there is nothing to return to.
  return (
    <View testID="tutorial-tooltip" style={[styles.card, { backgroundColor: palette.background }]}>
      <View style={styles.header}>
        <Text
          testID="tutorial-tooltip-title"
          allowFontScaling={false}
          style={[text, bold, styles.title, { fontSize: scaleFont(15) }]}
        >
          {title}
        </Text>
        <Text testID="tutorial-tooltip-counter" allowFontScaling={false} style={text}>
          {`${stepNumber}/${totalSteps}`}
        </Text>
      </View>
      {body !== '' && (
        <Text testID="tutorial-tooltip-body" allowFontScaling={false} style={[text, styles.gap]}>
          {body}
        </Text>
      )}
      {currentStep.name === 'sort' && (
        <View testID="tutorial-tooltip-legend" style={[styles.legend, styles.gap]}>
          {legend.map(({ key, icon: Icon, label }) => (
            <View key={key} style={styles.legendItem}>
              <Icon size={LEGEND_ICON} color={palette.green} />
              <Text allowFontScaling={false} style={[text, { fontSize: scaleFont(11) }]}>
                {label}
              </Text>
            </View>
          ))}
        </View>
      )}
      <View style={[styles.footer, styles.gap]}>
        <TourButton
          testID="tutorial-tooltip-skip"
          kind="plain"
          label={t('tutorial.skip')}
          onPress={stop}
        />
        <View style={styles.footerEnd}>
          {!isFirstStep && (
            <TourButton
              testID="tutorial-tooltip-back"
              kind="outlined"
              label={t('common.back')}
              onPress={goToPrev}
            />
          )}
          <TourButton
            testID="tutorial-tooltip-next"
            kind="primary"
            label={isLastStep ? 'Done' : 'Next'}
            onPress={isLastStep ? stop : goToNext}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: BORDER_RADIUS * 2, padding: sw(14) },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: sw(8) },
  title: { flex: 1 },
  gap: { marginTop: sw(10) },
  legend: { flexDirection: 'row', justifyContent: 'space-evenly' },
  legendItem: { alignItems: 'center', gap: sw(4) },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  footerEnd: { flexDirection: 'row', alignItems: 'center', gap: sw(8) },
});
