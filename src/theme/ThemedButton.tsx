import { Children, type ReactNode } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { ThemedText, type ThemedTextProps } from './ThemedText';

export interface ThemedButtonProps extends TouchableOpacityProps {
  /** Accepted for symmetry with the other themed components; they colour nothing here. */
  primaryColor?: string;
  secondaryColor?: string;
  /** Properties of the `ThemedText` that draws a plain-text child. */
  textProps?: ThemedTextProps;
  children?: ReactNode;
}

/** A touchable that dims while pressed; plain-text children are drawn as `ThemedText`. */
export function ThemedButton({
  primaryColor: _primaryColor,
  secondaryColor: _secondaryColor,
  textProps,
  children,
  ...rest
}: ThemedButtonProps) {
  return (
    <TouchableOpacity activeOpacity={0.5} {...rest}>
      {Children.map(children, (child) =>
        typeof child === 'string' ? <ThemedText {...textProps}>{child}</ThemedText> : child,
      )}
    </TouchableOpacity>
  );
}
