import type { TextInput } from 'react-native';

/** The search field of the profile header being shown; the screen takes its focus on blur. */
export const textInputRef: { current: TextInput | null } = { current: null };

export function blurSearchField(): void {
  const field = textInputRef.current;
  if (field?.isFocused()) field.blur();
}
