import { alpha, blackAlpha, darken, lighten, whiteAlpha } from './colorHelpers';

export { alpha, blackAlpha, contrast, darken, flatten, isColor, lighten, mix, whiteAlpha } from './colorHelpers';

// The whole palette lives here: dark surfaces first, warm brand accents on top.
const brand = {
  sunset: '#ff7a59',
  sunrise: '#ffc15e',
  midnight: '#1b1638',
  pink: '#ff6fa8',
  green: '#4fd1a1',
  blue: '#4c8dff',
  sometimesBlue: '#6fa8ff',
};

const mood = {
  error: '#ff5a5f',
  success: '#3dd68c',
  question: '#b08cff',
  neutral: '#9a96ad',
  inactive: '#5e5a70',
  caution: '#ffb547',
  action: brand.sunset,
};

const surfaces = {
  background: { base: '#14121f', darker: '#0d0b16' },
  card: {
    dark: '#1f1c2e',
    dark2: '#2a2640',
    grey: '#3a3650',
    greyDark: '#2e2b3d',
    light: '#f6f3ee',
    lightGrey: '#e6e1d8',
  },
  button: { default: brand.sunset },
  spendableGradient: { start: '#ff8a5c', end: '#ff5e8a' },
};

const typography = {
  light: {
    primary: '#ffffff',
    secondary: whiteAlpha(0.72),
    tertiary: whiteAlpha(0.5),
    placeholder: whiteAlpha(0.36),
  },
  dark: { primary: brand.midnight, secondary: '#5b5670' },
  action: '#ff9a6b',
  credits: '#c9c4d9',
};

const border = {
  onSurface: {
    dark: { default: whiteAlpha(0.12), secondary: whiteAlpha(0.2), tertiary: whiteAlpha(0.06) },
    light: { default: blackAlpha(0.1), secondary: blackAlpha(0.2) },
  },
};

const graphics = { aqua: '#5fe3d8', secondary: '#8b86a3', elementsOnLight: surfaces.card.dark2 };

const features = {
  afterpay: '#b2fce4',
  groups: '#8c7bff',
  kovaHigh: '#e9c46a',
  interest: { flow: brand.green, grow: brand.sunrise },
};

// Older flat names that screens still read.
const flat = {
  highContrastOnDark: whiteAlpha(0.87),
  xHighContrastOnDark: '#ffffff',
  lowContrastOnDark: whiteAlpha(0.5),
  xLowContrastOnDark: whiteAlpha(0.3),
  highContrastOnWhite: brand.midnight,
  // Details tables draw their data in it on dark screens, and lists highlight a light row with it:
  // a pale tint serves both (14.9:1 on the base background).
  backgroundHighlight: '#e9e4f7',
  buttonDisabled: '#4a4660',
  composerBackground: surfaces.card.dark,
  dividerBackground: whiteAlpha(0.08),
  dividerBackgroundDark: blackAlpha(0.08),
  selectionBackground: alpha(brand.sunset, 0.3),
  boxShadow: '#000000',
  mediumTranslucentDarkBlue: alpha(brand.midnight, 0.75),
  mediumTranslucentOnWhite: blackAlpha(0.4),
  // Read on the light receipt card, where an empty row offers its first action.
  emptyActionText: typography.dark.secondary,
  cameraViewerOverlay: blackAlpha(0.6),
  contactUnidentifiedCircleBackground: surfaces.card.grey,
  contactUnidentifiedCircleText: typography.credits,
  watchRegistrationButton: brand.blue,
  transactionCardCheck: mood.success,
  noPropertyPriceError: mood.error,
  buttonGenericShare: surfaces.card.dark2,
  getSetUpHintProgressTrackTint: whiteAlpha(0.15),
  upcomingDistantBackground: surfaces.card.dark,
  upcomingFailedBackground: alpha(mood.error, 0.15),
  upcomingPaidBackground: alpha(mood.success, 0.15),
  upcomingFrequencyFailedColor: mood.error,
  upcomingFrequencyPaidColor: mood.success,
  upcomingInsightsDot: brand.sunrise,
  upcomingInsightsSectionColor: surfaces.card.dark2,
  upcomingInsightsSectionHighlight: surfaces.card.grey,
  upcomingVerticalSeparatorColor: whiteAlpha(0.1),
  // Money in on a light card: the credits colour darkened until small text reads clearly (5.4:1).
  creditsOnLight: darken(typography.credits, 0.35),
  // The brand's sunset on a light card, darkened for small text (5.4:1).
  sunsetOnLight: darken(brand.sunset, 0.3),
  // The error mood on the grey card, lightened for small text (5.2:1).
  errorOnGrey: lighten(mood.error, 0.1),
  // The error mood on a light or pink surface, darkened for small text (5.6:1).
  errorOnLight: darken(mood.error, 0.3),
};

type DeepReadonly<T> = { readonly [K in keyof T]: T[K] extends object ? DeepReadonly<T[K]> : T[K] };

function deepFreeze<T extends object>(value: T): DeepReadonly<T> {
  for (const child of Object.values(value)) {
    if (typeof child === 'object' && child !== null) deepFreeze(child);
  }
  return Object.freeze(value);
}

export const COLORS = deepFreeze({
  typography,
  surfaces,
  brand,
  mood,
  border,
  graphics,
  features,
  white: '#ffffff',
  black: '#000000',
  ...flat,
});
