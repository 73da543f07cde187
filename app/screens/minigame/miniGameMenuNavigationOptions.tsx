/*
 * Builds the menu's header options from its navigation and route. What the two buttons do comes
 * from the route params: back runs onBackAction, when there is one, and then leaves the screen,
 * while share runs the function the screen has published. The header height, icon sizes and side
 * margins are shares of the screen size.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../catalogue';
import { HeaderBackground, HeaderIconButton, HeaderTitle } from '../../components/header';
import type { StackParamList } from '../../navigation/routes';
import { colors, spacing } from '../../theme';

export type MiniGameMenuNavigationOptionsArgs = {
  navigation: StackNavigationProp<StackParamList, 'MiniGameMenu'>;
  route: RouteProp<StackParamList, 'MiniGameMenu'>;
};

/** The menu's header: back with the quiz's name on the left, the screenshot share on the right. */
export function miniGameMenuNavigationOptions({
  navigation,
  route,
}: MiniGameMenuNavigationOptionsArgs): StackNavigationOptions {
  // The param's action runs before goBack; without one, the button just goes back.
  const onBack = () => {
    route.params?.onBackAction?.();
    navigation.goBack();
  };
  // Until the screen has published its share, the icon does nothing.
  const onShare = () => route.params?.onShare?.();
  // The empty title keeps the route's name out of the header, since headerLeft draws its own.
  return {
    title: '',
    headerTintColor: colors.text,
    headerStyle: { height: SCREEN_HEIGHT * 0.08 },
    headerBackground: () => <HeaderBackground style={StyleSheet.absoluteFill} />,
    // The name stands beside the button, not inside it, so only the arrow takes the press.
    headerLeft: () => (
      <View style={styles.left}>
        <HeaderIconButton accessibilityLabel="Back" onPress={onBack}>
          <MaterialIcons name="arrow-back" color={colors.text} size={SCREEN_WIDTH * 0.07} />
        </HeaderIconButton>
        <HeaderTitle>Guess the Sound</HeaderTitle>
      </View>
    ),
    headerRight: () => (
      <HeaderIconButton accessibilityLabel="Share" onPress={onShare} style={styles.right}>
        <FontAwesome name="share-alt" color={colors.text} size={SCREEN_WIDTH * 0.05} />
      </HeaderIconButton>
    ),
  };
}

const styles = StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center', marginLeft: SCREEN_WIDTH * 0.01, gap: spacing.xs },
  right: { marginRight: SCREEN_WIDTH * 0.03 },
});
