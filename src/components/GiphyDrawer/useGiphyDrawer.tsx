/*
 * Keeps the GIF chosen for one screen and opens the picker that supplies it. A pick is turned into
 * the app's record, stored, and then passed to the caller; one that can't be used is reported and
 * answered with a toast, leaving the earlier choice in place. Function components use the hook
 * directly, while class components, which can't call hooks, receive the same values through the
 * wrapper as `giphyDrawerProps`.
 */
import hoistNonReactStatics from 'hoist-non-react-statics';
import React, { useCallback, useState, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ImageButton } from '#/components/blixy/buttons/ImageButton';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import { BuildConfig } from '#/config/BuildConfig';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { GifPicker, type GifMedia, type GifPickerSettings } from '#/native/GifPicker';
import addGif from './assets/addGif.png';
import { HideFromVoiceOver } from './HideFromVoiceOver';
import { selectSuitableVersion, type GiphyVideoRecord } from './selectSuitableVersion';

const PICKER_SETTINGS: GifPickerSettings = {
  theme: 'dark',
  rating: 'ratedPG13',
  showConfirmationScreen: false,
  mediaTypes: ['gifs'],
};

const ADD_GIF = bundledImage(addGif);
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

// Runs once when the module loads, so the key is set before a component here can present the
// picker.
GifPicker.configure(BuildConfig.giphyApiKey);

export type GifButtonProps = {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  tintColor?: string;
};

/** "Send with a GIF": opens the GIF picker. */
export function GifButton({ style, onPress, disabled, tintColor }: GifButtonProps) {
  return (
    <HideFromVoiceOver>
      <ImageButton
        source={ADD_GIF}
        label="Send with a GIF"
        hitSlop={HIT_SLOP}
        style={[{ paddingVertical: 5, paddingHorizontal: 10 }, style]}
        animateIn={BuildConfig.playAnimations}
        onPress={onPress}
        disabled={disabled}
        tintColor={tintColor}
      />
    </HideFromVoiceOver>
  );
}

export type GiphyDrawerOptions = {
  onSelection?: (video: GiphyVideoRecord) => void;
  /**
   * Read on the first render only, as `useState` does; a later change to it doesn't replace the
   * current pick.
   */
  initialState?: GiphyVideoRecord | null;
};

export type GiphyDrawerProps = {
  selectedGiphyVideo: GiphyVideoRecord | null;
  clearSelectedGiphyVideo: () => void;
  openGiphySearch: () => void;
  /**
   * Not bound to `openGiphySearch`: the screen that renders it passes its own `onPress`.
   */
  GifButton: typeof GifButton;
};

export const BAD_GIF = 'There was a problem with the selected GIF. Please try another one';

/** The GIF picker and the GIF chosen with it, one per component that asks. */
export function useGiphyDrawer({ onSelection, initialState }: GiphyDrawerOptions = {}): GiphyDrawerProps {
  const [selectedGiphyVideo, setSelectedGiphyVideo] = useState<GiphyVideoRecord | null>(initialState ?? null);
  const clearSelectedGiphyVideo = useCallback(() => setSelectedGiphyVideo(null), []);
  // Changes identity whenever `onSelection` does, so a caller that needs a stable function should
  // memoise its callback.
  const openGiphySearch = useCallback(() => {
    GifPicker.present(PICKER_SETTINGS, (media: GifMedia) => {
      try {
        // Throws on a GIF without a usable rendition. It has to come before the state is set, so
        // that a failed pick leaves the previous one untouched.
        const video = selectSuitableVersion(media);
        setSelectedGiphyVideo(video);
        onSelection?.(video);
      } catch (error) {
        ErrorReporter.silentError(error);
        Toasts.raiseError(BAD_GIF);
      }
    });
  }, [onSelection]);
  return { selectedGiphyVideo, clearSelectedGiphyVideo, openGiphySearch, GifButton };
}

type WithGifRecord = { readonly giphyVideo?: GiphyVideoRecord | null } | null | undefined;
type WrapperProps = { retryPayment?: WithGifRecord; reschedulePayment?: WithGifRecord };

/** Gives a class screen the GIF picker; a composer retrying or rescheduling a payment starts with its GIF. */
export function withGiphyDrawer<Props extends WrapperProps>(
  Component: ComponentType<Props & { giphyDrawerProps: GiphyDrawerProps }>,
) {
  function WithGiphyDrawer(props: Props) {
    // A retried payment's GIF comes before a rescheduled one's, and a null GIF on the first falls
    // through to the second.
    const initialState = props.retryPayment?.giphyVideo ?? props.reschedulePayment?.giphyVideo ?? null;
    // No `onSelection` is passed, so a wrapped screen learns of a new pick from its changed props.
    const giphyDrawerProps = useGiphyDrawer({ initialState });
    // The spread comes first, so a `giphyDrawerProps` passed from outside can't displace the
    // hook's.
    return <Component {...props} giphyDrawerProps={giphyDrawerProps} />;
  }
  WithGiphyDrawer.displayName = `WithGiphyDrawer(${Component.displayName ?? Component.name ?? 'Component'})`;
  // Carries over the component's own static members, such as navigation options, which would
  // otherwise be lost behind the wrapper.
  return hoistNonReactStatics(WithGiphyDrawer, Component);
}
