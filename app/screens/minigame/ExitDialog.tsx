import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { SCREEN_WIDTH } from '../../catalogue';
import { EXIT_DIALOG_TEXT } from './engine';

/** What the engine asked for when it opened the dialog. */
export type ExitRequest = { onExit: () => void; onCancel: () => void };

export type ExitDialogProps = { request: ExitRequest | null; onClose: () => void };

const FONT = 'LilitaOne-Regular';

/** The question before a running game is left; the backdrop and the back key count as "Cancel". */
export function ExitDialog({ request, onClose }: ExitDialogProps) {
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
          <Text style={styles.title}>{EXIT_DIALOG_TEXT.title}</Text>
          <Text style={styles.message}>{EXIT_DIALOG_TEXT.message}</Text>
          <View style={styles.buttons}>
            <DialogButton label={EXIT_DIALOG_TEXT.cancel} onPress={() => answer('onCancel')} />
            <DialogButton label={EXIT_DIALOG_TEXT.exit} onPress={() => answer('onExit')} strong />
          </View>
        </View>
      </View>
    </Modal>
  );
}

function DialogButton({ label, onPress, strong }: { label: string; onPress: () => void; strong?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, strong && styles.strong, pressed && styles.pressed]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: Math.min(SCREEN_WIDTH * 0.85, 360),
    backgroundColor: '#1d1e21',
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 15,
    padding: 20,
    gap: 12,
  },
  title: { fontFamily: FONT, color: '#fff', fontSize: 22 },
  message: { fontFamily: FONT, color: '#ddd', fontSize: 16, lineHeight: 22 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 4 },
  button: {
    minWidth: 88,
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
  },
  strong: { backgroundColor: '#A4262C' },
  pressed: { opacity: 0.7 },
  buttonText: { fontFamily: FONT, color: '#fff', fontSize: 16 },
});
