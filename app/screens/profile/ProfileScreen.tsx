import type { StackScreenProps } from '@react-navigation/stack';
import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  FlatList,
  Image,
  ImageBackground,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH, SILENT_CHARACTER_NAME } from '../../catalogue';
import type { QuoteEntry } from '../../catalogue/types';
import { Text } from '../../components/Text';
import type { StackParamList } from '../../navigation/routes';
import { ServicesProvider, useServices } from '../../platform/ServicesContext';
import { createSoundAhead } from '../../sound/soundAhead';
import { useStore } from '../../state/useStore';
import { afterPointerRelease } from './afterPointerRelease';
import { BlinkingText } from './BlinkingText';
import { MyCarousel } from './LazyCarousel';
import { createLineSlots, type LineSlots } from './lineSlots';
import { createProfileController, type ProfileController, type ProfileState } from './profileController';
import { profileHeaderLinks } from './profileHeaderLinks';
import { Quote, QUOTE_ROW_HEIGHT } from './Quote';
import { blurSearchField } from './textInputRef';
import { type LinesAheadProps, useLinesAhead } from './useLinesAhead';

const background = require('../../static/images/background.jpg');
const silence = require('../../static/images/silence.png');

/** The list's height before it has measured itself: a little under half the screen. */
export const LIST_HEIGHT_GUESS = SCREEN_HEIGHT * 0.45;

/** The lines of the first frame: a screenful of the list. */
export const FIRST_DRAWN_LINES = Math.ceil(LIST_HEIGHT_GUESS / QUOTE_ROW_HEIGHT);

export type ProfileScreenProps = StackScreenProps<StackParamList, 'Profile'>;

const useNativeDriver = Platform.OS !== 'web';

/** The lock badge's pulse: one at a time, from rest at 1 to 1.3 and back. */
function useScaleAnimation() {
  const scaleAnimation = useRef(new Animated.Value(1)).current;
  const isPulsing = useRef(false);
  const startScaleAnimation = useCallback(() => {
    if (isPulsing.current) return;
    isPulsing.current = true;
    Animated.sequence([
      Animated.timing(scaleAnimation, { toValue: 1.3, duration: 300, useNativeDriver }),
      Animated.timing(scaleAnimation, { toValue: 1, duration: 300, useNativeDriver }),
    ]).start(() => {
      scaleAnimation.setValue(1);
      isPulsing.current = false;
    });
  }, [scaleAnimation]);
  return { scaleAnimation, scaleFunc: startScaleAnimation };
}

type QuoteAreaProps = {
  state: ProfileState;
  controller: ProfileController;
  scaleFunc: () => void;
  /** Stable for the list's life: the list does not take a new `onViewableItemsChanged`. */
  linesAhead: LinesAheadProps;
  /** Before the list is due, the first screenful is drawn as plain rows. */
  isListDue: boolean;
  lineSlots: LineSlots;
};

/** The silence view, "No Results", or the list of the current skin's lines. */
function renderQuotes({ state, controller, scaleFunc, linesAhead, isListDue, lineSlots }: QuoteAreaProps) {
  if (state.skinQuotes.length === 0) {
    return (
      <ScrollView contentContainerStyle={styles.centerContent} persistentScrollbar>
        <Pressable
          accessibilityRole={controller.isSilentCharacter ? 'button' : 'image'}
          accessibilityLabel="Silence"
          onPress={controller.onSilencePress}
        >
          <Image
            testID="silence-image"
            source={silence}
            resizeMode="contain"
            style={[styles.silence, { opacity: Math.max(0, state.smileyOpacity) }]}
          />
        </Pressable>
        <Text preset="screenMessage" style={styles.message}>
          {"I'm not talking"}
        </Text>
      </ScrollView>
    );
  }
  if (state.quotes.length === 0) {
    return (
      <ScrollView contentContainerStyle={styles.centerContent} persistentScrollbar>
        <Text preset="screenMessage" style={styles.message}>
          No Results
        </Text>
      </ScrollView>
    );
  }
  const renderLine = (item: QuoteEntry) => (
    <Quote
      key={keyOfQuote(item)}
      data={item}
      isBlur={state.isBlur}
      scaleFunc={scaleFunc}
      register={controller.registerQuote}
      slot={lineSlots.slotFor(item.sound)}
      // A line tapped in the first frame plays on in the list's button that replaces its row.
      isHandedOn={!isListDue}
    />
  );
  // The list's own machinery (scroll view, cells, measuring) would double the first frame's work.
  if (!isListDue)
    return <View style={styles.list}>{state.quotes.slice(0, FIRST_DRAWN_LINES).map(renderLine)}</View>;
  return (
    <FlatList
      data={state.quotes}
      keyExtractor={keyOfQuote}
      extraData={state.isBlur}
      initialNumToRender={FIRST_DRAWN_LINES}
      maxToRenderPerBatch={10}
      persistentScrollbar
      showsVerticalScrollIndicator
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.list}
      onViewableItemsChanged={linesAhead.onViewableItemsChanged}
      onLayout={linesAhead.onLayout}
      renderItem={({ item }) => renderLine(item)}
    />
  );
}

const keyOfQuote = (quote: QuoteEntry) => quote.sound;

/** The page of one character: its skins' images, its hit sounds and its searchable voice lines. */
export function ProfileScreen({ navigation, route }: ProfileScreenProps) {
  const appServices = useServices();
  // The shown lines' sounds are readied ahead of a tap, and what was readied goes with the screen.
  const [soundAhead] = useState(() => createSoundAhead(appServices.audio));
  const [services] = useState(() => ({ ...appServices, audio: soundAhead.audio }));
  useEffect(() => () => soundAhead.close(), [soundAhead]);
  const [lineSlots] = useState(() => createLineSlots(soundAhead.audio));
  useEffect(() => () => lineSlots.stopAll(), [lineSlots]);
  const [controller] = useState(() =>
    createProfileController({
      services,
      entry: route.params.data,
      silentCharacterName: SILENT_CHARACTER_NAME,
      showRateUs: route.params.showRateUs,
      openMiniGameMenu: () => navigation.navigate('MiniGameMenu', {}),
      blurSearchField,
      afterPointerRelease,
    }),
  );
  const state = useStore(controller);
  const { scaleAnimation, scaleFunc } = useScaleAnimation();
  // The first lines come first, so they answer a tap soonest; the list and carousel follow.
  const [isRestDue, setRestDue] = useState(false);
  useEffect(() => startTransition(() => setRestDue(true)), []);

  // Leaving frees the warm players at once, before the screen has slid away.
  const backAction = useCallback(() => {
    soundAhead.close();
    controller.backAction();
  }, [controller, soundAhead]);

  // Before the first paint, so the header's first taps reach the screen.
  useLayoutEffect(
    () =>
      profileHeaderLinks.link(route.key, {
        search: controller,
        onBackAction: backAction,
        onChangeSearch: controller.onChangeSearch,
        onChangeFocus: controller.onChangeFocus,
        onBlur: controller.onBlur,
        cancelSearch: controller.cancelSearch,
        onOpenMiniGameMenu: controller.onOpenMiniGameMenu,
      }),
    [controller, route.key, backAction],
  );

  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      backAction();
      return false; // the stack still pops the route
    });
    const shown = Keyboard.addListener('keyboardDidShow', controller.onChangeFocus);
    const hidden = Keyboard.addListener('keyboardDidHide', controller.onBlur);
    return () => {
      back.remove();
      shown.remove();
      hidden.remove();
    };
  }, [controller, backAction]);

  useEffect(() => controller.mount(), [controller]);

  const linesAhead = useLinesAhead(soundAhead, state.quotes, state.isBlur, LIST_HEIGHT_GUESS);

  // The hand points at the carousel's image, so it comes with the carousel.
  const showHint = isRestDue && state.showSwiper && !state.isProfileImageTouched && !state.isBlur;

  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.screen}>
      {showHint ? <BlinkingText /> : null}
      <View
        style={state.showSwiper ? styles.carouselArea : styles.hiddenArea}
        accessibilityElementsHidden={!state.showSwiper}
        importantForAccessibility={state.showSwiper ? 'auto' : 'no-hide-descendants'}
      >
        {isRestDue ? (
          <MyCarousel
            mergedImages={state.mergedImages}
            onIndexChanged={controller.onIndexChanged}
            playSound={controller.playSound}
            scaleAnimation={scaleAnimation}
            cooldownTimeLeft={state.cooldownTimeLeft}
            isCooldownUnlocked={state.isCooldownUnlocked}
            loadingAd={state.loadingAd}
          />
        ) : null}
      </View>
      <View style={styles.quoteArea}>
        {/* Each line takes the player readied for it, where there is one. */}
        <ServicesProvider services={services}>
          {renderQuotes({ state, controller, scaleFunc, linesAhead, isListDue: isRestDue, lineSlots })}
        </ServicesProvider>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  carouselArea: { flex: 4 },
  hiddenArea: { flex: 0, width: 0, height: 0, overflow: 'hidden' },
  quoteArea: { flex: 3.8 },
  list: { paddingVertical: 8 },
  centerContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  silence: { width: SCREEN_WIDTH * 0.4, height: SCREEN_HEIGHT * 0.2 },
  message: { marginTop: 8 },
});
