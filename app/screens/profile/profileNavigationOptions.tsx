/*
 * Supplies the stack options for the Profile route, whose custom header reads the search and back
 * operations from the link its screen publishes. The route gives only the key and the name. The
 * link is looked up by that key through an external-store subscription, so a newly published or
 * removed link redraws this header without touching route parameters. Until a link exists, the
 * header draws with undefined operations and the back arrow still leaves the screen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '../../catalogue';
import { AnimatedMiniGameIcon } from '../../components/AnimatedMiniGameIcon';
import { HEADER_ICON_SIZE, HeaderBar, HeaderIconButton, HeaderTitle } from '../../components/header';
import type { StackParamList } from '../../navigation/routes';
import { colors, spacing, textPresets } from '../../theme';
import { headerNameSize } from './headerNameSize';
import { type ProfileHeaderLink, useProfileHeaderLink } from './profileHeaderLinks';
import { ProfileNavigationSearch } from './ProfileNavigationSearch';

const NAME_SIZE = textPresets.headerName.fontSize;
/**
 * Used twice, as the right column's padding and in the width the name is sized for, so both move
 * together. On a 390-point screen the name gets 390 * 2 / 6 - 12 = 118 points.
 */
const NAME_PADDING = 12;
// The name's column takes two of the row's six shares.
const NAME_WIDTH = (SCREEN_WIDTH * 2) / 6 - NAME_PADDING;

type ProfileNavigation = StackNavigationProp<StackParamList, 'Profile'>;

export type ProfileHeaderProps = {
  navigation: ProfileNavigation;
  name: string;
  /** The screen's search and operations; undefined until the screen has published them. */
  link: ProfileHeaderLink | undefined;
};

/** The profile header: back arrow, gamepad icon and quote search on the left, the name on the right. */
export function ProfileHeader({ navigation, name, link }: ProfileHeaderProps) {
  return (
    <HeaderBar>
      <View style={styles.left}>
        <HeaderIconButton
          accessibilityLabel="Back"
          style={styles.back}
          onPress={() => {
            // The screen's own back operation comes first, before navigation starts to remove the
            // screen.
            link?.onBackAction();
            navigation.goBack();
          }}
        >
          <MaterialIcons name="arrow-back" color={colors.text} size={HEADER_ICON_SIZE + 6} />
        </HeaderIconButton>
        <AnimatedMiniGameIcon style={styles.gamepad} onOpenMiniGameMenu={link?.onOpenMiniGameMenu} />
        <ProfileNavigationSearch link={link} />
      </View>
      <View style={styles.right}>
        <HeaderTitle
          preset="headerName"
          style={{ fontSize: headerNameSize(name, NAME_WIDTH, NAME_SIZE) }}
          numberOfLines={2}
        >
          {name}
        </HeaderTitle>
      </View>
    </HeaderBar>
  );
}

type LinkedProfileHeaderProps = { navigation: ProfileNavigation; routeKey: string; name: string };

// The stack redraws the headers of every card at each move; this one changes only with its link.
const LinkedProfileHeader = memo(function LinkedProfileHeader({
  navigation,
  routeKey,
  name,
}: LinkedProfileHeaderProps) {
  // The subscription inside the hook gets past memo, so a link change redraws the header even when
  // all three props are equal.
  return <ProfileHeader navigation={navigation} name={name} link={useProfileHeaderLink(routeKey)} />;
});

export function profileNavigationOptions({
  navigation,
  route,
}: {
  navigation: ProfileNavigation;
  route: RouteProp<StackParamList, 'Profile'>;
}): StackNavigationOptions {
  const params = route.params;
  // With empty options the navigator falls back to its default header.
  if (params === undefined) return {};
  return {
    title: '',
    headerTintColor: colors.text,
    // The component is defined at module level and gets plain props, so a fresh header function on
    // each call neither remounts it nor defeats memo.
    header: () => (
      <LinkedProfileHeader navigation={navigation} routeKey={route.key} name={params.data.name} />
    ),
  };
}

/**
 * The flex values 4 and 2 are the six shares that the name's width is computed from; change them
 * together.
 */
const styles = StyleSheet.create({
  left: { flex: 4, flexDirection: 'row', alignItems: 'center' },
  right: { flex: 2, alignItems: 'flex-end', paddingRight: NAME_PADDING },
  back: { marginLeft: spacing.xs },
  gamepad: { paddingHorizontal: SCREEN_WIDTH * 0.03 },
});
