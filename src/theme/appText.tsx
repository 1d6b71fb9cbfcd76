// The app's text and text field: the platform's, but deaf to the system font scale unless asked,
// since the app applies its own text scale. Every text of the app is drawn through these two.
// React 19 applies `defaultProps` to class components only, and the platform's text and text
// field are function components, so a default set on them would be ignored on the phone (Jest's
// stand-ins are classes, where it would seem to work).
import type { Ref } from 'react';
import {
  Text as PlatformText,
  TextInput as PlatformTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

/** A text; `allowFontScaling` is false unless given. */
export function Text({
  allowFontScaling = false,
  ...props
}: TextProps & { ref?: Ref<PlatformText> }) {
  return <PlatformText {...props} allowFontScaling={allowFontScaling} />;
}
// A ref to it is the platform's text, as with the platform's own component.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type Text = PlatformText;

/** A text field; `allowFontScaling` is false unless given. */
export function TextInput({
  allowFontScaling = false,
  ...props
}: TextInputProps & { ref?: Ref<PlatformTextInput> }) {
  return <PlatformTextInput {...props} allowFontScaling={allowFontScaling} />;
}
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type TextInput = PlatformTextInput;
