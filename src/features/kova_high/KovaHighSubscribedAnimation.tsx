/*
 * Plays a welcome clip over the whole window under a gradient, then replaces itself with the
 * order-complete route. The clip state drives everything: it starts at 'loading', the player's
 * onLoad moves it to 'playing' and its onError to 'failed'. Entering 'playing' unpauses the clip,
 * mounts the avatar, cloud and flashes, and starts two shakes; the end of the sideways one calls
 * showOrder. With animations off the player is not mounted and an effect calls showOrder instead.
 * A failure shows an error with a retry and a button that goes straight to the order.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { Suspense, useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, { Easing, runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { CustomerAvatar } from '#/components/CustomerAvatar/CustomerAvatar';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { LinearGradientView } from '#/components/blixy/animation/LinearGradientView';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import haptic from '#/components/blixy/feedback/haptic';
import { SpriteAnimation } from '#/components/blixy/feedback/SpriteAnimation';
import { TriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { BuildConfig } from '#/config/BuildConfig';
import { KovaHighSpriteCloud } from '#/features/promotions/kovaHigh/KovaHighSpriteCloud';
import { VideoPlayer } from '#/native/VideoPlayer';
import { ErrorScreen } from '#/screens/root/ErrorScreen';
import flashesAsset from './membership/kova-high-flashes.png';
import { kovaHighGradient } from './membership/kovaHighGradient';
import { playShake, shakeX, shakeY } from './membership/shake';
import { KOVA_HIGH_LOADING, KOVA_HIGH_ORDER_COMPLETE, type KovaHighParamList } from './routeNames';

type Props = NativeStackScreenProps<KovaHighParamList, typeof KOVA_HIGH_LOADING>;

/**
 * The path opens with a slash because it is joined to the remote assets endpoint with nothing in
 * between.
 */
export const WELCOME_VIDEO_PATH = '/app-assets/kova-high/welcome.mp4';
export const WELCOME_VIDEO_FAILURE = 'Your Kova High membership is all set, but we couldn’t play its welcome.';

const SHAKE_DISTANCE = 8;
// The clip is made upright at 1080 by 1920: it is drawn that shape, and its flashes sized in its pixels.
const CLIP_ASPECT_RATIO = 16 / 9;
/**
 * One clip pixel as a share of the clip's height, so that clip pixels times this times the drawn
 * height gives a size on screen.
 */
const CLIP_PIXEL = 1 / 1920;
const FLASH_CLIP_PIXELS = 720;
const flashes = bundledImage(flashesAsset);
const GRADIENT_FADE_MS = 400;

/**
 * The player's onError stays attached during playback, so 'failed' can follow 'playing' as well as
 * 'loading'. Only the retry leads back to 'loading'.
 */
type Clip = 'loading' | 'playing' | 'failed';

/** The clip's box: covering the window, upright, centred. */
function clipSize(width: number, height: number) {
  // Taking the larger height leaves no gap on either axis. A 390 by 844 window compares 844 with
  // 693.3 and gets a clip 474.75 wide and 844 high, cut at the sides; a 1024 by 768 window gets
  // 1024 by about 1820, cut at top and bottom.
  const clipHeight = Math.max(height, width * CLIP_ASPECT_RATIO);
  return { width: clipHeight / CLIP_ASPECT_RATIO, height: clipHeight };
}

/** The moment the customer becomes a member: the welcome clip, flashes and a shake, then the order shows. */
export function KovaHighSubscribedAnimation({ navigation }: Props) {
  const animations = useAnimations();
  const window = useWindowDimensions();
  const [clip, setClip] = useState<Clip>('loading');
  // A new try mounts the player afresh, so it loads the clip again.
  const [attempt, setAttempt] = useState(0);
  const sideways = useSharedValue(0);
  const upwards = useSharedValue(0);
  // Starts fully opaque, so the gradient hides the player while the clip is still loading.
  const gradient = useSharedValue(1);
  // The shared values are multiples of SHAKE_DISTANCE: 1 moves the cloud 8 to the right, -0.5
  // moves it 4 to the left, and 0 is its resting place.
  const cloud = useAnimatedStyle(() => ({ transform: [{ translateX: sideways.get() * SHAKE_DISTANCE }] }));
  // A positive translateY points down the screen, so a positive value lowers the avatar.
  const avatar = useAnimatedStyle(() => ({ transform: [{ translateY: upwards.get() * SHAKE_DISTANCE }] }));
  const veil = useAnimatedStyle(() => ({ opacity: gradient.get() }));

  // Replacing the route, not pushing, keeps Back on the order from returning to the animation. The
  // callback is memoised because both effects depend on it: a new identity during playback would
  // run the second effect again and restart the shakes.
  const showOrder = useCallback(() => {
    haptic('notificationSuccess');
    navigation.replace(KOVA_HIGH_ORDER_COMPLETE);
  }, [navigation]);

  useEffect(() => {
    // Without animations there is nothing to watch: the order shows at once.
    if (!animations) showOrder();
  }, [animations, showOrder]);

  useEffect(() => {
    // The effect also runs on mount and when the clip fails, so only 'playing' may get past this
    // guard.
    if (!animations || clip !== 'playing') return;
    haptic('impactHeavy');
    // The gradient lifts off the clip, still tinting it.
    gradient.set(withTiming(0.35, { duration: GRADIENT_FADE_MS, easing: Easing.out(Easing.ease) }));
    playShake(upwards, shakeY(upwards));
    // The longer shake decides when the order shows.
    playShake(sideways, shakeX(sideways), () => {
      'worklet';
      // The end callback is a worklet on the UI thread, while the haptic and the navigation belong
      // to the JS thread, so the call has to be handed over.
      runOnJS(showOrder)();
    });
  }, [animations, clip, gradient, showOrder, sideways, upwards]);

  // This return and the later ones stand below every hook, because React needs the same hooks in
  // the same order on each render. The plain screen shows until the effect above has replaced the
  // route.
  if (!animations) return <View style={styles.screen} />;

  if (clip === 'failed') {
    return (
      <View style={styles.failed}>
        <ErrorScreen
          body={WELCOME_VIDEO_FAILURE}
          onPress={() => {
            // Back in 'loading' the player is rendered again, paused, and waits for a fresh onLoad
            // before anything else appears.
            setClip('loading');
            setAttempt(tries => tries + 1);
          }}
        />
        {/* The screen has no header: the order stays in reach whatever the clip does. */}
        <View style={styles.skip}>
          <TextButton text="See your order" onPress={() => navigation.replace(KOVA_HIGH_ORDER_COMPLETE)} />
        </View>
      </View>
    );
  }

  const size = clipSize(window.width, window.height);
  // With a clip drawn 844 high this is 720 / 1920 * 844 = 316.5, so the flashes keep their
  // proportion to the picture at any window size.
  const flashSize = FLASH_CLIP_PIXELS * CLIP_PIXEL * size.height;
  const playing = clip === 'playing';
  // Later siblings draw on top: the clip lies lowest, then the gradient, then the avatar, cloud
  // and title, with the flashes over them all. The layers that fill the window ignore touches. The
  // flash sheet has 16 frames in rows of 4, and at 20 frames a second one loop lasts 0.8 seconds.
  return (
    <View style={styles.screen}>
      <View style={styles.behind} pointerEvents="none">
        <VideoPlayer
          key={attempt}
          uri={`${BuildConfig.remoteAssetsEndpoint}${WELCOME_VIDEO_PATH}`}
          resizeMode="cover"
          muted
          disableFocus
          paused={!playing}
          onLoad={() => setClip('playing')}
          onError={() => setClip('failed')}
          accessible={false}
          style={size}
          testID="Kova High welcome video"
        />
      </View>
      <Animated.View style={[StyleSheet.absoluteFill, veil]} pointerEvents="none">
        <LinearGradientView colors={kovaHighGradient} style={StyleSheet.absoluteFill} />
      </Animated.View>
      {playing ? (
        <>
          <Animated.View style={avatar}>
            <Suspense fallback={<View style={styles.avatarSpace} />}>
              <CustomerAvatar size="large" />
            </Suspense>
          </Animated.View>
          <Animated.View style={cloud}>
            <KovaHighSpriteCloud />
          </Animated.View>
          <Text style={styles.title} accessibilityRole="header">
            Welcome to Kova High
          </Text>
          <View
            style={styles.over}
            pointerEvents="none"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <SpriteAnimation
              source={flashes}
              width={flashSize}
              height={flashSize}
              frames={16}
              framesPerRow={4}
              fps={20}
              autoplay
              loop
              testID="Kova High flashes"
            />
          </View>
        </>
      ) : (
        <TriangleSpinner center />
      )}
    </View>
  );
}

/**
 * The hidden overflow on screen trims the parts of the clip that reach past the window. The
 * avatarSpace box holds a 96 by 96 place while the avatar suspends, so the cloud and title are not
 * laid out as if nothing stood above them.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    overflow: 'hidden',
    backgroundColor: COLORS.brand.sometimesBlue,
  },
  failed: { flex: 1, backgroundColor: COLORS.surfaces.background.base },
  skip: { alignItems: 'center', paddingBottom: 32 },
  behind: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  avatarSpace: { width: 96, height: 96 },
  title: { ...STYLES.textTitlesLarge, color: COLORS.typography.light.primary },
});
