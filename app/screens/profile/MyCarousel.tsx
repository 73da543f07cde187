/*
 * Draws one full-width page per merged image and a row of dots that jump between the pages. What a
 * page shows follows from whether its image is unlocked, whether the cooldown is over and whether
 * an ad is loading, all of which come in through props. The component itself keeps just the
 * resting index, a moving flag and a handle on the carousel. Taps and rests go back out through
 * playSound and onIndexChanged, so the parent decides what a tap on a locked page does.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { type ReactNode, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../catalogue';
import { Text } from '../../components/Text';
import { usePressReleasedInside } from '../../components/usePressReleasedInside';
import { Carousel, type CarouselRef } from '../../components/widgets/Carousel';
import { Image } from '../../components/widgets/Image';
import { CircleSnail } from '../../components/widgets/progress';
import { countOf, nounFor } from '../../text/countOf';
import { colors, radii } from '../../theme';
import type { MergedImage } from './mergeImages';

export type MyCarouselProps = {
  mergedImages: MergedImage[];
  onIndexChanged: (index: number) => void;
  /**
   * Called for locked pages too, with isUnlocked false, so the receiver has to branch on it.
   */
  playSound: (item: MergedImage, isUnlocked?: boolean) => void;
  /**
   * Owned by the parent and shared by the locked pages, whose WATCH AD overlays therefore scale in
   * step.
   */
  scaleAnimation: Animated.Value;
  /**
   * In minutes; read only for a locked page while isCooldownUnlocked is false.
   */
  cooldownTimeLeft: number;
  isCooldownUnlocked: boolean;
  loadingAd: boolean;
};

export const LOCKED_BLUR_RADIUS = 9;
/**
 * With 6 on each side, a 10-wide dot takes touches over 22. Uncrowded dots sit 18 apart, so
 * neighbouring touch areas overlap by 4.
 */
const DOT_HIT_SLOP = 6;
/** Above this many pages the dots close up so that the row still fits the width. */
const CROWDED_DOTS = 18;

type LockState = Pick<MyCarouselProps, 'isCooldownUnlocked' | 'loadingAd' | 'cooldownTimeLeft'>;

/** How much a page fades while pressed: it shows whether the tap will do anything. */
export function _calculateActiveOpacity(
  item: MergedImage,
  { isCooldownUnlocked, loadingAd }: Pick<LockState, 'isCooldownUnlocked' | 'loadingAd'>,
): number {
  // A result of 1 means no fade. A locked page in its cooldown stays solid, as does any page while
  // an ad loads; otherwise the page fades to half.
  if (!isCooldownUnlocked && !item.isImageUnlocked) return 1;
  return loadingAd ? 1 : 0.5;
}

/**
 * Takes the cases in the same order as _getItemView, except that a loading ad leaves the label
 * alone; the page's busy state reports that.
 */
export function pageLabel(item: MergedImage, { isCooldownUnlocked, cooldownTimeLeft }: LockState): string {
  if (item.isImageUnlocked) return 'Play a hit sound';
  return isCooldownUnlocked ? 'Watch an ad to unlock' : `Unlocks in ${countOf(cooldownTimeLeft, 'minute')}`;
}

function _renderLoadingAdView() {
  return (
    <View style={styles.center} testID="loading-ad">
      <CircleSnail
        size={SCREEN_WIDTH * 0.07 + SCREEN_HEIGHT * 0.07}
        color={colors.profile.spinner}
        thickness={4}
      />
    </View>
  );
}

function _renderWatchAdView(scaleAnimation: Animated.Value) {
  return (
    <Animated.View style={[styles.watchAd, { transform: [{ scale: scaleAnimation }] }]}>
      <Text preset="watchAdLabel">WATCH AD</Text>
      <FontAwesome name="youtube-play" color={colors.profile.watchAd} size={SCREEN_WIDTH * 0.18} />
    </Animated.View>
  );
}

/**
 * The number stands on its own line in larger type, so nounFor supplies just the noun that agrees
 * with it.
 */
function _renderCooldownView(cooldownTimeLeft: number) {
  return (
    <View style={styles.cooldown}>
      <Text style={styles.cooldownText}>Please wait</Text>
      <Text style={[styles.cooldownText, styles.cooldownMinutes]}>{`${cooldownTimeLeft} `}</Text>
      <Text style={styles.cooldownText}>{`${nounFor(cooldownTimeLeft, 'minute')} to unlock!`}</Text>
    </View>
  );
}

/**
 * Locked and unlocked pages draw the same source; the flag alone sets the blur, so an unlock needs
 * no second image.
 */
function ProfileImage({ item, index }: { item: MergedImage; index: number }) {
  return (
    <Image
      source={item.image}
      style={styles.image}
      contentFit="contain"
      cachePolicy="memory-disk"
      recyclingKey={`${index}`}
      blurRadius={item.isImageUnlocked ? 0 : LOCKED_BLUR_RADIUS}
    />
  );
}

/**
 * A loading ad replaces the content of every page, unlocked ones included, so it is checked first.
 * A locked page keeps its blurred picture and gets one overlay on top.
 */
function _getItemView(item: MergedImage, index: number, props: MyCarouselProps) {
  if (props.loadingAd) return _renderLoadingAdView();
  if (item.isImageUnlocked) return <ProfileImage item={item} index={index} />;
  return (
    <>
      <ProfileImage item={item} index={index} />
      {props.isCooldownUnlocked
        ? _renderWatchAdView(props.scaleAnimation)
        : _renderCooldownView(props.cooldownTimeLeft)}
    </>
  );
}

type CarouselPageProps = {
  label: string;
  isBusy: boolean;
  activeOpacity: number;
  onPress: () => void;
  children: ReactNode;
};

/**
 * A component of its own because usePressReleasedInside is a hook, which must not be called from
 * the carousel's renderItem callback.
 */
function CarouselPage({ label, isBusy, activeOpacity, onPress, children }: CarouselPageProps) {
  const press = usePressReleasedInside(onPress);
  return (
    <TouchableOpacity
      testID="carousel-page"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: isBusy }}
      activeOpacity={activeOpacity}
      {...press}
      style={styles.page}
    >
      {children}
    </TouchableOpacity>
  );
}

/** The full-width carousel of every profile image of every skin, with its pagination dots. */
export function MyCarousel(props: MyCarouselProps) {
  const { mergedImages, onIndexChanged, playSound } = props;
  const carouselRef = useRef<CarouselRef>(null);
  // Held outside the Carousel so that the page survives the remount that a new page count causes
  // through the key. The start index is clamped: index 5 with 3 pages opens page 2, and an empty
  // list gives 0.
  const [currentIndex, setCurrentIndex] = useState(0);
  // A swipe that ends over a page must not count as a tap on it.
  const isMoving = useRef(false);

  // Runs when the carousel comes to rest: taps count again, the dots move on and the parent learns
  // the index.
  const onSnapToItem = (index: number) => {
    isMoving.current = false;
    setCurrentIndex(index);
    onIndexChanged(index);
  };

  // The pan starts only after 10 units of sideways travel, so a small slip of the finger remains a
  // tap.
  return (
    <View style={styles.container}>
      <Carousel
        // Pages that join after mount get a render window that covers them; the resting page stays.
        key={mergedImages.length}
        defaultIndex={Math.min(currentIndex, Math.max(0, mergedImages.length - 1))}
        ref={carouselRef}
        data={mergedImages}
        loop={false}
        style={styles.carousel}
        onScrollStart={() => {
          // A ref rather than state: the press handler reads the current value, and a starting
          // swipe redraws nothing.
          isMoving.current = true;
        }}
        onSnapToItem={onSnapToItem}
        onConfigurePanGesture={(gesture) => gesture.activeOffsetX([-10, 10])}
        renderItem={({ item, index }) => (
          <CarouselPage
            label={pageLabel(item, props)}
            isBusy={props.loadingAd}
            activeOpacity={_calculateActiveOpacity(item, props)}
            onPress={() => {
              // Movement is the only check made here; locked pages and a loading ad are left to
              // playSound.
              if (!isMoving.current) playSound(item, item.isImageUnlocked);
            }}
          >
            {_getItemView(item, index, props)}
          </CarouselPage>
        )}
      />
      <View style={styles.dots}>
        {mergedImages.map((item, index) => {
          // Follows the resting page, so during a swipe the old dot stays lit until the snap.
          const isActive = index === currentIndex;
          return (
            <Pressable
              key={`${item.skinType}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={`Image ${index + 1} of ${mergedImages.length}`}
              accessibilityState={{ selected: isActive }}
              hitSlop={DOT_HIT_SLOP}
              onPress={() => carouselRef.current?.scrollTo({ index, animated: true })}
              style={[
                styles.dot,
                mergedImages.length > CROWDED_DOTS && styles.crowdedDot,
                isActive ? styles.activeDot : styles.inactiveDot,
              ]}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * The overlays set elevation along with zIndex because Android also orders overlapping views by
 * elevation.
 */
const styles = StyleSheet.create({
  container: { flex: 1, width: SCREEN_WIDTH },
  carousel: { width: SCREEN_WIDTH, flex: 1 },
  page: { width: SCREEN_WIDTH, flex: 1, alignItems: 'center', justifyContent: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Not a touch target: in a browser a drag on the picture would start a native image drag, not a swipe.
  image: { width: SCREEN_WIDTH * 0.75, height: SCREEN_HEIGHT * 0.265, pointerEvents: 'none' },
  watchAd: {
    position: 'absolute',
    top: SCREEN_HEIGHT * 0.07,
    alignSelf: 'center',
    alignItems: 'center',
    zIndex: 20,
    elevation: 20,
  },
  cooldown: {
    position: 'absolute',
    top: 50,
    alignSelf: 'center',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderWidth: 2,
    borderColor: colors.frame,
    borderRadius: radii.badge,
    backgroundColor: colors.profile.cooldownFill,
    zIndex: 20,
    elevation: 20,
  },
  cooldownText: { fontWeight: 'bold', textAlign: 'center' },
  cooldownMinutes: { fontSize: SCREEN_WIDTH * 0.1 },
  dots: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 8,
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
  crowdedDot: { marginHorizontal: 2 },
  activeDot: { backgroundColor: colors.profile.activeDot },
  inactiveDot: { backgroundColor: colors.profile.inactiveDot, opacity: 0.4, transform: [{ scale: 0.6 }] },
});
