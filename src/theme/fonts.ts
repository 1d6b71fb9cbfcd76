/** Weights the text components choose from. */
export type FontWeightName = 'Regular' | 'Light' | 'Medium' | 'SemiBold' | 'Bold';
export type FontTable = Readonly<Record<FontWeightName, string>>;

/** The default families (Roboto Condensed faces). */
export const fonts: FontTable = Object.freeze({
  Regular: 'Regular',
  Light: 'Light',
  Medium: 'Medium',
  SemiBold: 'SemiBold',
  Bold: 'Bold',
});

/** The Barlow Semi Condensed families; it has no light face in use, so Light reads Regular. */
export const barlowFonts: FontTable = Object.freeze({
  Regular: 'BarlowRegular',
  Light: 'BarlowRegular',
  Medium: 'BarlowMedium',
  SemiBold: 'BarlowSemiBold',
  Bold: 'BarlowBold',
});

/** Every face loaded at start, by the family name under which text uses it (for `useFonts`). */
export const FONT_FACES = {
  SemiBold: require('@/assets/fonts/RobotoCondensed-SemiBold.ttf'),
  Bold: require('@/assets/fonts/RobotoCondensed-Bold.ttf'),
  Regular: require('@/assets/fonts/RobotoCondensed-Regular.ttf'),
  Light: require('@/assets/fonts/RobotoCondensed-Light.ttf'),
  Medium: require('@/assets/fonts/RobotoCondensed-Medium.ttf'),
  SpaceMono: require('@/assets/fonts/SpaceMono-Regular.ttf'),
  // Single faces, so the bundle does not carry the package's other weights.
  BarlowRegular: require('@expo-google-fonts/barlow-semi-condensed/400Regular/BarlowSemiCondensed_400Regular.ttf'),
  BarlowMedium: require('@expo-google-fonts/barlow-semi-condensed/500Medium/BarlowSemiCondensed_500Medium.ttf'),
  BarlowSemiBold: require('@expo-google-fonts/barlow-semi-condensed/600SemiBold/BarlowSemiCondensed_600SemiBold.ttf'),
  BarlowBold: require('@expo-google-fonts/barlow-semi-condensed/700Bold/BarlowSemiCondensed_700Bold.ttf'),
} as const satisfies Record<string, number>;
