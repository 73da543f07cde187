/*
 * Shows the exit question while a request is present and turns the player's choice into one of
 * that request's two callbacks. The component holds no state: the parent owns the request, and
 * onClose is expected to set it back to null, which hides the modal. Buttons, backdrop and the
 * platform's close request meet in one handler, so closing and answering happen in the same order
 * whichever way the player leaves.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '../../catalogue';
import { Text } from '../../components/Text';
import { colors, radii, spacing } from '../../theme';
import { EXIT_DIALOG_TEXT } from './engine';

/** What the engine asked for when it opened the dialog. */
export type ExitRequest = { onExit: () => void; onCancel: () => void };

export type ExitDialogProps = { request: ExitRequest | null; onClose: () => void };

/** The question before a running game is left; the backdrop and the back key count as "Cancel". */
export function ExitDialog({ request, onClose }: ExitDialogProps) {
  // With no request there is nothing to answer, so a late press while the modal fades out does
  // nothing. Closing comes before the callback: if that callback opened a new request, a close
  // made after it would wipe the new one out.
  const answer = (choice: 'onExit' | 'onCancel') => {
    if (request === null) return;
    onClose();
    request[choice]();
  };
  return (
    // The toolkit's own modal: it takes a close at any moment, even while it is still fading in.
    <Modal
      visible={request !== null}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => answer('onCancel')}
    >
      <Pressable
        style={styles.backdrop}
        accessible={false}
        importantForAccessibility="no"
        onPress={() => answer('onCancel')}
      />
      <View style={styles.center} pointerEvents="box-none">
        <View style={styles.box} accessibilityViewIsModal role="dialog" aria-label={EXIT_DIALOG_TEXT.title}>
          <Text preset="dialogTitle">{EXIT_DIALOG_TEXT.title}</Text>
          <Text preset="dialogMessage">{EXIT_DIALOG_TEXT.message}</Text>
          <View style={styles.buttons}>
            <DialogButton label={EXIT_DIALOG_TEXT.cancel} onPress={() => answer('onCancel')} />
            <DialogButton label={EXIT_DIALOG_TEXT.exit} onPress={() => answer('onExit')} strong />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The strong flag changes just the background colour; the label serves as both visible text and
 * accessible name.
 */
function DialogButton({ label, onPress, strong }: { label: string; onPress: () => void; strong?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, strong && styles.strong, pressed && styles.pressed]}
    >
      <Text preset="dialogButton">{label}</Text>
    </Pressable>
  );
}

/**
 * On a screen 400 wide the box takes 340 (85%); from about 424 upwards the cap of 360 holds.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.dialog.scrim },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: Math.min(SCREEN_WIDTH * 0.85, 360),
    backgroundColor: colors.dialog.background,
    borderWidth: 1,
    borderColor: colors.frame,
    borderRadius: radii.card,
    padding: spacing.xl,
    gap: spacing.md,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.md, marginTop: spacing.xs },
  button: {
    minWidth: 88,
    minHeight: 44,
    paddingHorizontal: spacing.lg,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.dialog.button,
  },
  strong: { backgroundColor: colors.quiz.exit },
  pressed: { opacity: 0.7 },
});
