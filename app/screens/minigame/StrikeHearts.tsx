/*
 * Shows the strikes as a row of hearts and gives screen readers the lives left as one label.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '../../catalogue';
import { countOf } from '../../text/countOf';
import { colors } from '../../theme';
import { buildStrikes } from './buildStrikes';

export type StrikeHeartsProps = { strikes: number };

/**
 * Must equal the number of hearts buildStrikes returns, three, or the spoken count and the picture
 * disagree.
 */
const MAX_LIVES = 3;

/** Three hearts that empty from the right, one per strike. */
export function StrikeHearts({ strikes }: StrikeHeartsProps) {
  // One strike leaves 2; a fourth would give -1, which is held at 0.
  const livesLeft = Math.max(0, MAX_LIVES - strikes);
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${countOf(livesLeft, 'life', 'lives')} left`}
    >
      {buildStrikes(strikes).map((heart, index) => (
        <FontAwesome key={index} name={heart.glyph} color={colors.danger} size={SCREEN_WIDTH * 0.06} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 4 } });
