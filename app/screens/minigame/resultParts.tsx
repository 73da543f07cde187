import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';

import { CircleIconButton } from './CircleIconButton';
import { numberWithCommas } from './numberWithCommas';
import { overlayStyles } from './overlayStyles';

/** A score in a result dialog: its label, then the value with thousands separators. */
export function ScoreValue({ label, value }: { label: string; value: number }) {
  return (
    <View>
      <Text style={overlayStyles.text}>{label}</Text>
      <Text style={overlayStyles.value}>{numberWithCommas(value)}</Text>
    </View>
  );
}

type ResultButtonProps = { size: number; onPress: () => void };

/** Leaves the dialog for the quiz menu. */
export function ExitButton({ size, onPress }: ResultButtonProps) {
  return (
    <CircleIconButton
      icon={<Ionicons name="exit" color="#fff" size={size} />}
      color="#A4262C"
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
      icon={<FontAwesome name="share-alt" color="#fff" size={size} />}
      color="#1261A0"
      size={size}
      accessibilityLabel="Share"
      onPress={onPress}
    />
  );
}
