/*
 * Draws the rating dialog as a modal and turns each way of leaving it into one of three callbacks.
 * It holds no state: `isVisible` comes from the caller and a press only calls back, so the dialog
 * stays up until the caller changes that prop. The box is three bands stacked by flex and sized
 * from the screen; the top one can carry a picture that sticks out above the box, and the bottom
 * one lays out three answers drawn by one shared component.
 */
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../catalogue';
import { Text } from '../../components/Text';
import { Image } from '../../components/widgets/Image';
import { Modal } from '../../components/widgets/Modal';
import { useServices } from '../../platform/ServicesContext';
import { colors, radii } from '../../theme';
import type { RateUsOverlayProps } from './useRateUs';

export type { RateUsOverlayProps } from './useRateUs';

/**
 * Metro resolves `require` when it bundles, so an image path has to stay a literal string.
 */
const ratingStar = require('../../static/images/rating_star.png');
const star = require('../../static/images/star.png');

/**
 * The numbers serve only as React keys: the row is five equal pictures, and none of them takes a
 * press.
 */
const STARS = [1, 2, 3, 4, 5];
// The picture across the dialog's top edge is drawn only above this API level.
const LAST_API_WITHOUT_RATING_STAR = 17;

/** The question whether the user likes the app, with "NEVER", "LATER" and "RATE NOW". */
export function RateUsOverlay({ isVisible, onClickRateNow, onClickLater, onClickNever }: RateUsOverlayProps) {
  // Strictly greater, so level 17 gets the plain band and level 18 the picture.
  const showsRatingStar = useServices().device.apiLevel() > LAST_API_WITHOUT_RATING_STAR;
  return (
    <Modal
      isVisible={isVisible}
      // A tap beside the dialog, or the back key, puts the question off like "LATER".
      customBackdrop={
        <Pressable accessibilityLabel="Close" style={styles.backdrop} onPress={() => onClickLater()} />
      }
      onBackButtonPress={() => onClickLater()}
      backdropOpacity={0.6}
      useNativeDriver
      hideModalContentWhileAnimating
      style={styles.modal}
    >
      <View style={styles.box} accessibilityViewIsModal role="dialog" aria-label="Rate us!">
        <View style={styles.topBand}>
          {showsRatingStar && (
            <View style={styles.ratingStarBox} testID="rating-star">
              <Image source={ratingStar} contentFit="contain" style={styles.ratingStar} accessible={false} />
            </View>
          )}
        </View>
        <View style={styles.middleBand}>
          <Text preset="bodyText" style={[styles.text, styles.dark]}>
            Liked our application?
          </Text>
          <Text preset="largeText" style={[styles.text, styles.dark]}>
            Rate us!
          </Text>
          <View style={styles.stars}>
            {STARS.map((n) => (
              <Image key={n} source={star} contentFit="contain" style={styles.star} accessible={false} />
            ))}
          </View>
        </View>
        <View style={styles.bottomBand}>
          <Answer
            label="NEVER"
            color={colors.rateUs.quietAnswer}
            style={styles.never}
            onPress={onClickNever}
          />
          <Answer
            label="LATER"
            color={colors.rateUs.quietAnswer}
            style={styles.later}
            onPress={onClickLater}
          />
          <Answer
            label="RATE NOW"
            color={colors.rateUs.strongAnswer}
            style={styles.rateNow}
            onPress={onClickRateNow}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `style` goes to the outer view and sets the answer's share of the row; `color` reaches only the
 * label.
 */
type AnswerProps = { label: string; color: string; style: StyleProp<ViewStyle>; onPress: () => void };

/**
 * The outer view takes the flex share, while the Pressable inside shrinks to its label because the
 * share aligns its child to one side instead of stretching it. The empty part of a share is
 * therefore no button, apart from the 12 units that `hitSlop` adds. `onPress` is wrapped so that
 * the callback receives no press event.
 */
function Answer({ label, color, style, onPress }: AnswerProps) {
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        hitSlop={12}
        onPress={() => onPress()}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Text preset="captionText" style={[styles.text, { color }]}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Shared by the box and its top band, whose corners are derived from it, so both follow a change
 * made here.
 */
const RADIUS = radii.card;
/**
 * The side of a square, taken from the height alone. On a screen 800 high it is 116, so the
 * picture starts 116 / 2 + 1 = 59 above the band and half of it stands outside the box; that half
 * shows only while the band and the box keep their overflow visible.
 */
const RATING_STAR_SIZE = SCREEN_HEIGHT * 0.145;

/**
 * The bands share the box's inner height 1:4:1: a screen 800 high gives a box of 280, less two
 * borders 278, so about 46, 185 and 46. The answers share their row 7:3:6. These lengths are
 * worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, backgroundColor: colors.rateUs.backdrop },
  box: {
    width: SCREEN_WIDTH * 0.7,
    height: SCREEN_HEIGHT * 0.35,
    backgroundColor: colors.rateUs.background,
    borderWidth: 1,
    borderColor: colors.rateUs.ink,
    borderRadius: RADIUS,
    overflow: 'visible',
  },
  topBand: {
    flex: 1,
    backgroundColor: colors.rateUs.ink,
    // One less than the box, so the band's corners sit inside its 1-unit border.
    borderTopLeftRadius: RADIUS - 1,
    borderTopRightRadius: RADIUS - 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  // Centred on the box's upper edge (the band starts inside the box's 1-unit border).
  ratingStarBox: {
    position: 'absolute',
    top: -RATING_STAR_SIZE / 2 - 1,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  ratingStar: { height: RATING_STAR_SIZE, width: RATING_STAR_SIZE },
  middleBand: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  text: { margin: SCREEN_HEIGHT * 0.005, textAlign: 'center' },
  dark: { color: colors.rateUs.ink },
  stars: { flexDirection: 'row', marginTop: SCREEN_HEIGHT * 0.01 },
  star: { width: SCREEN_HEIGHT * 0.06, height: SCREEN_HEIGHT * 0.06, margin: SCREEN_WIDTH * 0.005 },
  bottomBand: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SCREEN_WIDTH * 0.03,
  },
  never: { flex: 7, alignItems: 'flex-start' },
  later: { flex: 3, alignItems: 'flex-end' },
  rateNow: { flex: 6, alignItems: 'flex-end' },
  pressed: { opacity: 0.5 },
});
