import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import { Text } from '../../components/Text';
import { colors } from '../../theme';
import { CircleIconButton } from './CircleIconButton';
import { numberWithCommas } from './numberWithCommas';

/** A score in a result dialog: its label, then the value with thousands separators. */
export function ScoreValue({ label, value }: { label: string; value: number }) {
  return (
    <View>
      <Text preset="overlayText">{label}</Text>
      <Text preset="scoreValue">{numberWithCommas(value)}</Text>
    </View>
  );
}

type ResultButtonProps = { size: number; onPress: () => void };

/** Leaves the dialog for the quiz menu. */
export function ExitButton({ size, onPress }: ResultButtonProps) {
  return (
    <CircleIconButton
      icon={<Ionicons name="exit" color={colors.text} size={size} />}
      color={colors.quiz.exit}
      size={size}
      accessibilityLabel="Exit"
      onPress={onPress}
    />
  );
}

/** Shares a screenshot of the dialog. */
export function ShareButton({ size, onPress }: ResultButtonProps) {
  return (
    <CircleIconButton
      icon={<FontAwesome name="share-alt" color={colors.text} size={size} />}
      color={colors.quiz.share}
      size={size}
      accessibilityLabel="Share"
      onPress={onPress}
    />
  );
}
