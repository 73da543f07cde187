import { Alert } from 'react-native';

import { EXIT_DIALOG_TEXT } from './engine';

/** The exit alert of the back key; a tap outside counts as "Cancel". */
export function openExitDialog(onExit: () => void, onCancel: () => void): void {
  Alert.alert(
    EXIT_DIALOG_TEXT.title,
    EXIT_DIALOG_TEXT.message,
    [
      { text: EXIT_DIALOG_TEXT.cancel, style: 'cancel', onPress: onCancel },
      { text: EXIT_DIALOG_TEXT.exit, onPress: onExit },
    ],
    { cancelable: true, onDismiss: onCancel },
  );
}
