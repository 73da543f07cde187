import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { type DrawerContentComponentProps, useDrawerStatus } from '@react-navigation/drawer';
import { memo, type ReactNode, useEffect, useMemo, useRef } from 'react';
import { PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../catalogue';
import { config } from '../config';
import type { HomeRouteParams, StackParamList } from '../navigation/routes';
import { useServices } from '../platform/ServicesContext';
import { colors } from '../theme';
import { sendEmail } from './mailto';
import { Text } from './Text';

export type CustomDrawerMenuProps = { navigation: DrawerContentComponentProps['navigation'] };

type NavItem = {
  navOptionThumb: 'home' | 'gamepad';
  navOptionName: string;
  screenToNavigate: keyof StackParamList;
};

const items: readonly NavItem[] = [
  { navOptionThumb: 'home', navOptionName: 'Home', screenToNavigate: 'Home' },
  { navOptionThumb: 'gamepad', navOptionName: 'Guess the Sound', screenToNavigate: 'MiniGameMenu' },
];

const CONTACT_SUBJECT = 'Hello Developers!';
const CONTACT_ERROR = 'Unexpected error has occurred while tying to contact us, ';

const ICON_SIZE = SCREEN_WIDTH * 0.07;
const ICON_COLOR = colors.drawer.icon;

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

const PANEL_TOP = SCREEN_HEIGHT * 0.02;

/** The drawer's content: the two destinations, then the store, privacy and e-mail links. */
function DrawerMenu({ navigation }: CustomDrawerMenuProps) {
  // The drawer runs the window's full height, under the status and gesture bars.
  const insets = useSafeAreaInsets();
  const { linking, toast } = useServices();
  const status = useDrawerStatus();
  // One row acts per opening: a second tap while the drawer slides shut is not a second choice.
  const acted = useRef(false);
  useEffect(() => {
    if (status === 'open') acted.current = false;
  }, [status]);
  const once = (action: () => void) => () => {
    if (acted.current) return;
    acted.current = true;
    action();
  };
  const swipeToClose = useSwipeToClose(() => navigation.closeDrawer());

  // The drawer's only screen is the stack, so a destination is a screen inside "Home".
  const navigateTo = (screen: keyof StackParamList) => {
    if (screen === 'Home') {
      // Home is the stack's first screen: go back down to it with the header it published, unfiltered.
      homeParams()?.cancelSearch?.();
      navigation.navigate('Home', { screen, merge: true, pop: true });
    } else {
      navigation.navigate('Home', { screen });
    }
    navigation.closeDrawer();
  };

  const homeParams = (): HomeRouteParams | undefined => {
    const stack = navigation.getState().routes.find((route) => route.name === 'Home')?.state;
    return stack?.routes.find((route) => route.name === 'Home')?.params as HomeRouteParams | undefined;
  };

  const openLink = (url: string) => {
    linking.openURL(url).catch(() => {
      // Nothing to tell: the drawer has already closed and the user can tap the row again.
    });
    navigation.toggleDrawer();
  };

  const _contactUs = async () => {
    try {
      await sendEmail(linking, config.contactEmail, CONTACT_SUBJECT, '');
    } catch (error) {
      toast.show(CONTACT_ERROR + errorText(error), 'bottom');
    }
  };

  const contactUs = async () => {
    await _contactUs();
    navigation.toggleDrawer();
  };

  return (
    <View
      testID="drawer-menu"
      style={[
        styles.panel,
        { paddingTop: PANEL_TOP + insets.top, paddingBottom: insets.bottom, paddingStart: insets.left },
      ]}
      {...swipeToClose}
    >
      {items.map((item) => (
        <DrawerRow
          key={item.navOptionName}
          label={item.navOptionName}
          icon={<FontAwesome5 name={item.navOptionThumb} solid size={ICON_SIZE} color={ICON_COLOR} />}
          onPress={once(() => navigateTo(item.screenToNavigate))}
        />
      ))}
      <DrawerRow
        label="Rate Us"
        icon={<FontAwesome5 name="star" solid size={ICON_SIZE} color={ICON_COLOR} />}
        onPress={once(() => openLink(config.storeListingUrl))}
      />
      <DrawerRow
        label="Privacy Policy"
        icon={<FontAwesome5 name="file-contract" solid size={ICON_SIZE} color={ICON_COLOR} />}
        onPress={once(() => openLink(config.privacyPolicyUrl))}
      />
      <DrawerRow
        label="Contact Us"
        icon={<Feather name="mail" size={ICON_SIZE} color={ICON_COLOR} />}
        onPress={once(() => void contactUs())}
      />
    </View>
  );
}

// Each move on the stack redraws the drawer's content; the menu itself changes only with the drawer.
export const CustomDrawerMenu = memo(DrawerMenu);

// How far a leftward drag has to go before the panel follows it shut.
const SWIPE_CLOSE_DISTANCE = 40;

/** The browser's drawer has no gesture of its own: a leftward drag on the panel closes it there. */
function useSwipeToClose(close: () => void) {
  const latest = useRef(close);
  latest.current = close;
  return useMemo(() => {
    if (Platform.OS !== 'web') return {};
    const isLeftward = (dx: number, dy: number) => dx < -10 && Math.abs(dx) > Math.abs(dy);
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, g) => isLeftward(g.dx, g.dy),
      onPanResponderRelease: (_, g) => {
        if (g.dx <= -SWIPE_CLOSE_DISTANCE) latest.current();
      },
      onPanResponderTerminationRequest: () => false,
    }).panHandlers;
  }, []);
}

type DrawerRowProps = { label: string; icon: ReactNode; onPress: () => void };

function DrawerRow({ label, icon, onPress }: DrawerRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.iconColumn}>{icon}</View>
      <View style={styles.labelColumn}>
        <Text preset="drawerLabel">{label}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.drawer.background },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SCREEN_HEIGHT * 0.015 },
  pressed: { backgroundColor: colors.drawer.pressed },
  iconColumn: { flex: 1, alignItems: 'center' },
  labelColumn: { flex: 4 },
});
