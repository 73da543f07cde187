/*
 * Draws the banner as a container around whatever children a header passes in, cropping the
 * picture where its proportions differ from the box.
 */
import { ImageBackground, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '../../theme';

/**
 * The bundler resolves this path while building, so it has to stay a literal string.
 */
const bannerBackground = require('../../static/images/banner-background.jpg');

export type HeaderBackgroundProps = { style?: StyleProp<ViewStyle>; children?: React.ReactNode };

/** The banner picture every header stands on, with its white rule below. */
export function HeaderBackground({ style, children }: HeaderBackgroundProps) {
  return (
    <ImageBackground source={bannerBackground} resizeMode="cover" style={[styles.background, style]}>
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  background: { overflow: 'hidden', borderBottomWidth: 1, borderBottomColor: colors.frame },
});
