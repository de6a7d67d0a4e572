/*
 * Draws one toast, brings it in, and reports its id through onComplete when it is done. It ends by
 * its timer, by a tap on the main area or by the action, and all three go through dismiss, which
 * springs the card out first when animations are on. The action may return a promise; the card
 * then stays with a spinner until that settles. The timer and the closing flag are refs shared by
 * these paths, because they must be read at the moment of a press, not as of the last render.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import ErrorReporter from '#/lib/ErrorReporter';
import type { ToastPayload } from '#/lib/Toasts';
import { focusOnMessage } from '#/components/blixy/accessibility/accessibility';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { preventOrphan } from '#/components/blixy/typography/strings';
import haptic from '../haptic';
import { MicroTriangleSpinner } from '../TriangleSpinner/TriangleSpinner';
import { toastDuration } from './toastQueue';
import { hapticType, toastPicture } from './toastTypes';

export type ToastProps = ToastPayload & { id: string; onComplete: (id: string) => void };

const ANNOUNCE_DELAY = 200;
const TRAVEL = 50;
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

// Only a native promise resolves to itself; anything else the action returns is not waited for.
function isPromise(value: unknown): value is Promise<unknown> {
  return value instanceof Promise && Promise.resolve(value) === value;
}

export function Toast({
  id,
  message,
  type,
  title,
  duration,
  position,
  action,
  onAction,
  actionDestructive,
  onComplete,
}: ToastProps) {
  const animations = useAnimations();
  const [appearance] = useState(() => new Animated.Value(0));
  // True while the card is leaving or its action is running; a press on the action area is ignored
  // during that time.
  const closing = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mainArea = useRef<View>(null);
  const [actionRunning, setActionRunning] = useState(false);
  const shownFor = toastDuration(message, duration);

  // Doesn't check the closing flag, so a tap on the main area can still end the toast while an
  // action runs.
  const dismiss = useCallback(() => {
    closing.current = true;
    if (!animations) {
      onComplete(id);
      appearance.setValue(0);
      return;
    }
    Animated.spring(appearance, { toValue: 0, useNativeDriver: true }).start(({ finished }) => {
      // A second dismiss starts a new spring and stops the first, which then reports finished as
      // false. The id is therefore completed by the spring that reaches its end.
      if (finished) onComplete(id);
    });
  }, [animations, appearance, id, onComplete]);

  // Depends on dismiss, and through it on onComplete. The parent must pass a stable function, or
  // each of its renders would restart the countdown.
  useEffect(() => {
    if (animations) Animated.spring(appearance, { toValue: 1, useNativeDriver: true }).start();
    else appearance.setValue(1);
    // The timer runs with animations off too, so toasts never pile up waiting for a tap.
    if (shownFor > 0) timer.current = setTimeout(dismiss, shownFor);
    return () => clearTimeout(timer.current);
  }, [animations, appearance, dismiss, shownFor]);

  // Moves the screen reader to the message and plays the haptic 200 ms after mounting. A toast
  // removed sooner does neither.
  useEffect(() => {
    const announce = setTimeout(() => {
      focusOnMessage(mainArea);
      haptic(hapticType(type));
    }, ANNOUNCE_DELAY);
    return () => clearTimeout(announce);
  }, [type]);

  const pressAction = async () => {
    // Stops the countdown before the action starts, so a slow action can't lose its toast halfway.
    clearTimeout(timer.current);
    if (closing.current) return;
    if (!onAction) {
      dismiss();
      return;
    }
    // Set before the handler is called, so a quick second press doesn't run the action twice.
    closing.current = true;
    const result = onAction();
    if (isPromise(result)) {
      setActionRunning(true);
      try {
        await result;
      } catch (failure) {
        // A rejection without a reason is an expected end (a dismissed prompt), not a fault.
        if (failure !== undefined) ErrorReporter.silentError(failure);
      } finally {
        setActionRunning(false);
      }
    }
    closing.current = false;
    // Reached after a rejected promise as well, since the catch above swallows the failure once it
    // is reported.
    dismiss();
  };

  // A label without a handler isn't drawn; the area then stays empty and a press on it dismisses.
  const showsAction = !!action && !!onAction;
  // A top toast starts 50 above its place and drops in; any other position starts 50 below and
  // rises. Halfway through, a bottom toast is 25 below its place at half opacity.
  const travel = position === 'top' ? -TRAVEL : TRAVEL;
  const motion = {
    opacity: appearance,
    transform: [{ translateY: appearance.interpolate({ inputRange: [0, 1], outputRange: [travel, 0] }) }],
  };

  return (
    <Animated.View
      testID="toast"
      accessible={false}
      accessibilityLabel={Platform.OS === 'android' ? 'toast' : ''}
      style={[styles.card, motion]}
    >
      <TouchableOpacity
        ref={mainArea}
        style={styles.main}
        onPress={dismiss}
        hitSlop={HIT_SLOP}
        accessible
        accessibilityRole="button"
        accessibilityLabel={[title, message].filter(Boolean).join(' - ')}
      >
        <View style={styles.picture}>
          <Image source={toastPicture(type)} style={styles.pictureImage} />
        </View>
        <View style={styles.texts} accessibilityLiveRegion="assertive">
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <Text style={[styles.message, title ? styles.messageUnderTitle : null]}>{preventOrphan(message)}</Text>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.actionArea}
        onPress={pressAction}
        hitSlop={HIT_SLOP}
        accessible
        accessibilityRole="button"
        accessibilityLabel={showsAction ? action : 'Dismiss Notification'}
      >
        {showsAction ? (
          <View style={styles.actionBox}>
            <Text
              style={[styles.action, actionDestructive && styles.actionDestructive, actionRunning && styles.hidden]}
            >
              {action}
            </Text>
            {actionRunning ? <MicroTriangleSpinner center /> : null}
          </View>
        ) : null}
      </TouchableOpacity>
    </Animated.View>
  );
}

/**
 * While the action runs, its text is made transparent instead of being removed, so the box keeps
 * its width around the spinner.
 */
const styles = StyleSheet.create({
  card: {
    ...STYLES.cardRadius,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: COLORS.surfaces.card.light,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.5,
    shadowRadius: 20,
    elevation: 24,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { minWidth: 32 },
  pictureImage: { width: 24, height: 24 },
  texts: { flex: 1, marginLeft: 10 },
  title: { ...STYLES.textMedium, color: COLORS.typography.dark.primary },
  message: { ...STYLES.text, color: COLORS.typography.dark.primary },
  messageUnderTitle: { opacity: 0.66 },
  actionArea: { marginLeft: 10 },
  actionBox: { ...STYLES.cardRadius, paddingHorizontal: 10, paddingVertical: 6 },
  action: { ...STYLES.textMedium, color: COLORS.typography.action },
  actionDestructive: { color: COLORS.mood.error },
  hidden: { opacity: 0 },
});
