import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '../../catalogue';
import { AnimatedMiniGameIcon } from '../../components/AnimatedMiniGameIcon';
import { HEADER_ICON_SIZE, HeaderBar, HeaderIconButton, HeaderTitle } from '../../components/header';
import type { ProfileRouteParams, StackParamList } from '../../navigation/routes';
import { colors, spacing, textPresets } from '../../theme';
import { headerNameSize } from './headerNameSize';
import { ProfileNavigationSearch } from './ProfileNavigationSearch';

const NAME_SIZE = textPresets.headerName.fontSize;
const NAME_PADDING = 12;
// The name's column takes two of the row's six shares.
const NAME_WIDTH = (SCREEN_WIDTH * 2) / 6 - NAME_PADDING;

type ProfileNavigation = StackNavigationProp<StackParamList, 'Profile'>;

export type ProfileHeaderProps = { navigation: ProfileNavigation; params: ProfileRouteParams };

/** The profile header: back arrow, gamepad icon and quote search on the left, the name on the right. */
export function ProfileHeader({ navigation, params }: ProfileHeaderProps) {
  return (
    <HeaderBar>
      <View style={styles.left}>
        <HeaderIconButton
          accessibilityLabel="Back"
          style={styles.back}
          onPress={() => {
            params.onBackAction?.();
            navigation.goBack();
          }}
        >
          <MaterialIcons name="arrow-back" color={colors.text} size={HEADER_ICON_SIZE + 6} />
        </HeaderIconButton>
        <AnimatedMiniGameIcon style={styles.gamepad} onOpenMiniGameMenu={params.onOpenMiniGameMenu} />
        <ProfileNavigationSearch params={params} />
      </View>
      <View style={styles.right}>
        <HeaderTitle
          preset="headerName"
          style={{ fontSize: headerNameSize(params.data.name, NAME_WIDTH, NAME_SIZE) }}
          numberOfLines={2}
        >
          {params.data.name}
        </HeaderTitle>
      </View>
    </HeaderBar>
  );
}

export function profileNavigationOptions({
  navigation,
  route,
}: {
  navigation: ProfileNavigation;
  route: RouteProp<StackParamList, 'Profile'>;
}): StackNavigationOptions {
  const params = route.params;
  if (params === undefined) return {};
  return {
    title: '',
    headerTintColor: colors.text,
    header: () => <ProfileHeader navigation={navigation} params={params} />,
  };
}

const styles = StyleSheet.create({
  left: { flex: 4, flexDirection: 'row', alignItems: 'center' },
  right: { flex: 2, alignItems: 'flex-end', paddingRight: NAME_PADDING },
  back: { marginLeft: spacing.xs },
  gamepad: { paddingHorizontal: SCREEN_WIDTH * 0.03 },
});
