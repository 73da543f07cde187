import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCREEN_WIDTH } from '../../catalogue';
import { AnimatedMiniGameIcon } from '../../components/AnimatedMiniGameIcon';
import { touchTarget } from '../../components/touchTarget';
import type { ProfileRouteParams, StackParamList } from '../../navigation/routes';
import { headerNameSize } from './headerNameSize';
import { ProfileNavigationSearch } from './ProfileNavigationSearch';

const bannerBackground = require('../../static/images/banner-background.jpg');

const NAME_SIZE = SCREEN_WIDTH * 0.045 + 4;
const NAME_PADDING = 12;
// The name's column takes two of the row's six shares.
const NAME_WIDTH = (SCREEN_WIDTH * 2) / 6 - NAME_PADDING;

type ProfileNavigation = StackNavigationProp<StackParamList, 'Profile'>;

export type ProfileHeaderProps = { navigation: ProfileNavigation; params: ProfileRouteParams };

/** The profile header: back arrow, gamepad icon and quote search on the left, the name on the right. */
export function ProfileHeader({ navigation, params }: ProfileHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <ImageBackground
      source={bannerBackground}
      resizeMode="cover"
      style={[styles.header, { paddingTop: insets.top }]}
    >
      <View style={styles.row}>
        <View style={styles.left}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            style={[touchTarget.box, styles.back]}
            onPress={() => {
              params.onBackAction?.();
              navigation.goBack();
            }}
          >
            <MaterialIcons name="arrow-back" color="white" size={SCREEN_WIDTH * 0.06 + 6} />
          </Pressable>
          <AnimatedMiniGameIcon style={styles.gamepad} onOpenMiniGameMenu={params.onOpenMiniGameMenu} />
          <ProfileNavigationSearch params={params} />
        </View>
        <View style={styles.right}>
          <Text
            style={[styles.name, { fontSize: headerNameSize(params.data.name, NAME_WIDTH, NAME_SIZE) }]}
            numberOfLines={2}
          >
            {params.data.name}
          </Text>
        </View>
      </View>
    </ImageBackground>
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
    headerTintColor: '#fff',
    header: () => <ProfileHeader navigation={navigation} params={params} />,
  };
}

const styles = StyleSheet.create({
  header: { width: '100%', borderBottomWidth: 1, borderBottomColor: 'white', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  left: { flex: 4, flexDirection: 'row', alignItems: 'center' },
  right: { flex: 2, alignItems: 'flex-end', paddingRight: NAME_PADDING },
  back: { marginLeft: 4 },
  gamepad: { paddingHorizontal: SCREEN_WIDTH * 0.03 },
  name: {
    color: 'white',
    fontFamily: 'LilitaOne-Regular',
    textAlign: 'right',
  },
});
