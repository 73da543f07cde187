import { NavigationContainer } from '@react-navigation/native';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { GestureRoot } from './GestureRoot';
import { initialSafeArea } from './initialSafeArea';
import { RootNavigator } from './navigation/RootNavigator';
import { screenTitle } from './navigation/screenTitle';
import { PlatformHosts } from './platform/hosts';
import { realServices } from './platform/realServices';
import type { Services } from './platform/services';
import { ServicesProvider } from './platform/ServicesContext';
import { useTextFont } from './theme/useTextFont';

const bannerBackground = require('./static/images/banner-background.jpg');

// The browser tab names the app and the screen in front; the phone shows no such title.
const DOCUMENT_TITLE = {
  formatter: (_options: unknown, route: Parameters<typeof screenTitle>[0]) => screenTitle(route),
};

/** The frame of every screen: background, the drawer with its stack, and the banner below. */
export function AppShell({ services }: { services: Services }) {
  const Banner = services.ads.Banner;
  return (
    <ServicesProvider services={services}>
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider initialMetrics={initialSafeArea}>
          <ImageBackground source={bannerBackground} style={styles.fill} resizeMode="cover">
            <View style={styles.navigation}>
              <NavigationContainer documentTitle={DOCUMENT_TITLE}>
                <RootNavigator />
              </NavigationContainer>
            </View>
            <BannerArea>
              <Banner unitId={services.bannerUnitId} />
            </BannerArea>
          </ImageBackground>
          <PlatformHosts />
        </SafeAreaProvider>
      </GestureRoot>
    </ServicesProvider>
  );
}

/** The banner stands above the gesture bar and clear of the side cut-outs the app draws under. */
function BannerArea({ children }: { children: React.ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="banner-area"
      style={{ paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }}
    >
      {children}
    </View>
  );
}

export default function App() {
  useTextFont();
  return <AppShell services={realServices} />;
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', flex: 1 },
  navigation: { flex: 1 },
});
