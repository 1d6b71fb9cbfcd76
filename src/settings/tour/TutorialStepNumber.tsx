/*
 * Draws the badge that TutorialSpotlightWrapper hands to the walkthrough host, reading the number
 * from useWalkthrough instead of taking props.
 */
import { StyleSheet, View } from 'react-native';

import { scaleFont, useAppFonts, Text } from '@/theme';

import { useWalkthrough } from './walkthrough/useWalkthrough';

/** The current step's number, white and bold in a black circle with a white border. */
export function TutorialStepNumber() {
  const { stepNumber } = useWalkthrough();
  const fonts = useAppFonts();
  return (
    <View testID="tutorial-step-number" style={styles.circle}>
      <Text
        allowFontScaling={false}
        style={[styles.number, { fontFamily: fonts.Bold, fontSize: scaleFont(12) }]}
      >
        {stepNumber}
      </Text>
    </View>
  );
}

/**
 * The circle takes its size from its parent through flex, so the radius of 999 gives a circle only
 * in a square box; a wider one would show a pill.
 */
const styles = StyleSheet.create({
  circle: {
    flex: 1,
    borderRadius: 999,
    borderWidth: 2,
    borderColor: 'white',
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: 'white', fontWeight: 'bold' },
});
