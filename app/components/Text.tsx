import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { type TextPreset, textPresets } from '../theme';

export type TextProps = NativeTextProps & { preset?: TextPreset };

/** A text in the app's typeface, styled by its role; `style` adjusts a preset, it does not replace it. */
export function Text({ preset = 'bodyText', style, ...props }: TextProps) {
  return <NativeText {...props} style={[textPresets[preset], style]} />;
}
