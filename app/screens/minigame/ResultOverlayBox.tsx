/*
 * Frames a result dialog: a modal, a bordered box in it, and inside that a region view that holds
 * the children and carries the caller's ref. The caller owns the visibility; the frame just
 * reports a wish to close through onCancel.
 */
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SCREEN_WIDTH } from '../../catalogue';
import { Modal } from '../../components/widgets/Modal';
import { colors, radii } from '../../theme';

export type ResultOverlayBoxProps = {
  isVisible: boolean;
  onCancel: () => void;
  /** The region the share button captures: the whole content, buttons included. */
  captureRegion: RefObject<View | null>;
  /**
   * Merged after the frame's own region style, so a key given here wins over the built-in flex,
   * width, background and alignment.
   */
  regionStyle?: ViewStyle;
  accessibilityLabel: string;
  children: ReactNode;
};

/** The dialog frame both result overlays share; the backdrop and the back key leave like the exit button. */
export function ResultOverlayBox({
  isVisible,
  onCancel,
  captureRegion,
  regionStyle,
  accessibilityLabel,
  children,
}: ResultOverlayBoxProps) {
  // The arrows keep the modal's event values away from onCancel. The region needs
  // collapsable={false}: Android may otherwise flatten the view, leaving the ref without a native
  // view to capture.
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={() => onCancel()}
      onBackButtonPress={() => onCancel()}
      backdropOpacity={0.75}
      useNativeDriver
      hideModalContentWhileAnimating
      style={styles.modal}
    >
      <View style={styles.box} accessibilityViewIsModal aria-label={accessibilityLabel} role="dialog">
        <View ref={captureRegion} collapsable={false} style={[styles.region, regionStyle]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { alignItems: 'center', justifyContent: 'center', margin: 0 },
  box: {
    backgroundColor: colors.dialog.background,
    height: '80%',
    borderWidth: 1,
    borderColor: colors.frame,
    borderRadius: radii.card,
    overflow: 'hidden',
    paddingHorizontal: SCREEN_WIDTH * 0.02,
  },
  region: {
    flex: 1,
    width: SCREEN_WIDTH * 0.75,
    backgroundColor: colors.dialog.background,
    alignItems: 'center',
  },
});
