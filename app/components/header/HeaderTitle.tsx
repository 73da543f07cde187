import { Text, type TextProps } from '../Text';

/** A header's words: the screen's name, or the character's on the profile. */
export function HeaderTitle({ preset = 'headerTitle', ...props }: TextProps) {
  return <Text preset={preset} {...props} />;
}
