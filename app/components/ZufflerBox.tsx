import { Image } from 'expo-image';
import { type ImageStyle, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { ImageResource } from '../catalogue/types';

export type ZufflerBoxProps = {
  viewStyleProps?: StyleProp<ViewStyle>;
  imageStyleProps?: StyleProp<ImageStyle>;
  imageSource: ImageResource;
  onPress: () => void;
  accessibilityLabel?: string;
};

/** One catalogue tile (placeholder look). */
export function ZufflerBox({
  viewStyleProps,
  imageStyleProps,
  imageSource,
  onPress,
  accessibilityLabel,
}: ZufflerBoxProps) {
  return (
    <Pressable
      style={viewStyleProps}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Image source={imageSource} style={imageStyleProps} />
    </Pressable>
  );
}
