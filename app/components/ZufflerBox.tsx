import { memo } from 'react';
import {
  type ImageStyle,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { ImageResource } from '../catalogue/types';
import { colors, radii } from '../theme';
import { Image } from './widgets/Image';

export type ZufflerBoxProps = {
  viewStyleProps?: StyleProp<ViewStyle>;
  imageStyleProps?: StyleProp<ImageStyle>;
  imageSource: ImageResource;
  onPress: () => void;
  /** The finger touched the tile: work the tap will need can start. */
  onPressIn?: () => void;
  /** The picture is shown, or could not be. */
  onImageSettled?: () => void;
  /** The character's name, read out by screen readers. */
  accessibilityLabel?: string;
};

// react-native-web begins a press 50 ms after the touch unless told not to; the phone begins at once.
const PRESS_AT_TOUCH: object = Platform.OS === 'web' ? { delayPressIn: 0 } : {};

/** One catalogue tile: a framed character image that reacts to a tap. */
export const ZufflerBox = memo(function ZufflerBox({
  viewStyleProps,
  imageStyleProps,
  imageSource,
  onPress,
  onPressIn,
  onImageSettled,
  accessibilityLabel,
}: ZufflerBoxProps) {
  return (
    <View style={[styles.box, viewStyleProps]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={() => onPress()}
        onPressIn={onPressIn}
        {...PRESS_AT_TOUCH}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Image
          source={imageSource}
          // Grid cells are recycled: the key drops the previous character's picture at once.
          recyclingKey={String(imageSource)}
          cachePolicy="memory"
          contentFit="contain"
          transition={0}
          onLoad={onImageSettled}
          onError={onImageSettled}
          style={[imageStyleProps, styles.image]}
          accessible={false}
        />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    padding: 5,
    margin: 5,
    elevation: 3,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  image: {
    padding: 5,
    borderColor: colors.tileBorder,
    borderWidth: 3,
    borderRadius: radii.tile,
  },
  pressed: { opacity: 0.6 },
});
