/*
 * Shows the score of a completed game in the shared dialog frame, with an exit and a share button.
 * The region ref ties the parts together: the frame attaches it to its content view, and sharing
 * hands the same ref to the screenshot hook. Visibility and leaving stay with the parent, through
 * isVisible and onCancel.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../catalogue';
import { Text } from '../../components/Text';
import { Image } from '../../components/widgets/Image';
import { ResultOverlayBox } from './ResultOverlayBox';
import { ExitButton, ScoreValue, ShareButton } from './resultParts';
import { RESULT_SHARE_SUBJECT, winnerShareMessage } from './shareMessages';
import { useShareScreenshot } from './useShareScreenshot';

const winPicture = require('../../static/images/mini_game_win.png');

export type WinnerOverlayProps = {
  points: number;
  isVisible: boolean;
  onCancel: () => void;
};

const BUTTON_SIZE = SCREEN_WIDTH * 0.07;

/** The dialog after every voice line of the catalogue was asked: the score, exit and share. */
export function WinnerOverlay({ points, isVisible, onCancel }: WinnerOverlayProps) {
  // Null until the frame has mounted its region view, so the ref object itself is passed on and
  // its current value is not read during render.
  const region = useRef<View>(null);
  const shareScreenshot = useShareScreenshot();

  // The points go unformatted into both the event and the message; grouping digits is left to the
  // dialog's own display. For 1234 the dialog reads 1,234 while the shared text says 1234.
  const shareOverlay = () =>
    shareScreenshot({
      eventName: 'mini_game_winner_share',
      eventParams: { points },
      region,
      message: winnerShareMessage(points),
      subject: RESULT_SHARE_SUBJECT,
    });

  return (
    <ResultOverlayBox
      isVisible={isVisible}
      onCancel={onCancel}
      captureRegion={region}
      regionStyle={styles.region}
      accessibilityLabel="Congratulations!"
    >
      <View style={styles.upper}>
        <Text preset="overlayTitle">Congratulations!</Text>
        <Image source={winPicture} contentFit="contain" style={styles.picture} />
        <Text preset="overlayText">You have completed the game!</Text>
      </View>
      <View style={styles.lower}>
        <ScoreValue label="Score " value={points} />
        <View style={styles.buttons}>
          <ExitButton size={BUTTON_SIZE} onPress={onCancel} />
          <ShareButton size={BUTTON_SIZE} onPress={() => void shareOverlay()} />
        </View>
      </View>
    </ResultOverlayBox>
  );
}

const styles = StyleSheet.create({
  region: { paddingTop: SCREEN_HEIGHT * 0.02 },
  upper: { flex: 3, alignItems: 'center', justifyContent: 'space-evenly' },
  picture: { width: SCREEN_WIDTH * 0.4 - 10, height: SCREEN_HEIGHT * 0.4 - 10, maxHeight: '70%' },
  lower: { flex: 2, alignItems: 'center', justifyContent: 'space-evenly' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: SCREEN_WIDTH * 0.08 },
});
