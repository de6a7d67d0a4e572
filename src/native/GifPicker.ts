// The GIF search service's picker. On a phone our own native module wraps the service's SDK;
// under Jest and in the web build a substitute picker answers with media records it was offered.
import { Platform } from 'react-native';
import { choose, requireAppNativeModule } from './runtime';

export type GifRendition = {
  url?: string;
  mp4?: string;
  height?: number | string;
  width?: number | string;
};

/** A media record as the service hands it over. */
export type GifMedia = { id: string; title?: string; images: Readonly<Record<string, GifRendition | undefined>> };

export type GifPickerSettings = {
  theme: 'dark';
  rating: 'ratedPG13';
  showConfirmationScreen: false;
  mediaTypes: readonly ['gifs'];
};

export type GifPickerModule = {
  /** Once, with the service's key; an empty key leaves the service unconfigured. */
  configure(apiKey: string): void;
  /** Shows the picker; `onSelect` gets the picked media record, and is not called when the picker is dismissed. */
  present(settings: GifPickerSettings, onSelect: (media: GifMedia) => void): void;
};

export type InMemoryGifPicker = GifPickerModule & {
  /** The media records the substitute offers; it picks the first at once. */
  offer(media: readonly GifMedia[]): void;
  presented: GifPickerSettings[];
  reset(): void;
};

export function createInMemoryGifPicker(): InMemoryGifPicker {
  let offered: readonly GifMedia[] = [];
  const picker: InMemoryGifPicker = {
    presented: [],
    configure: () => undefined,
    offer: media => {
      offered = media;
    },
    present: (settings, onSelect) => {
      picker.presented.push(settings);
      const first = offered[0];
      if (first) onSelect(first);
    },
    reset: () => {
      offered = [];
      picker.presented.length = 0;
    },
  };
  return picker;
}

// What the browser's substitute picks: a GIF record on the GIF service's media host, as the service's picker gives one.
const SAMPLE_GIF: GifMedia = {
  id: 'kova-sample-wave',
  title: 'Waving hello',
  images: {
    original: {
      url: 'https://media.giphy.com/media/kova-sample-wave/giphy.gif',
      mp4: 'https://media.giphy.com/media/kova-sample-wave/giphy.mp4',
      width: '240',
      height: '180',
    },
    original_still: { url: 'https://media.giphy.com/media/kova-sample-wave/giphy_s.gif' },
  },
};

export const inMemoryGifPicker = createInMemoryGifPicker();
// In the web build a person choosing a GIF gets one at once.
if (Platform.OS === 'web') inMemoryGifPicker.offer([SAMPLE_GIF]);

type NativeGifPicker = {
  configure(apiKey: string): void;
  present(settings: GifPickerSettings): Promise<GifMedia | null>;
};

function phoneGifPicker(): GifPickerModule {
  const native = requireAppNativeModule<NativeGifPicker>('KovaGifPicker');
  return {
    configure: apiKey => native.configure(apiKey),
    present: (settings, onSelect) =>
      void native.present(settings).then(media => {
        if (media) onSelect(media);
      }),
  };
}

export const GifPicker: GifPickerModule = choose(phoneGifPicker, inMemoryGifPicker);
