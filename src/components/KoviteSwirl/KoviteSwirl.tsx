import React, { Suspense, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { customerArtVariant } from '#/lib/customerArtVariant';
import { lazyWithPreload } from '#/lib/lazyWithPreload';
import { MicroTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import { ordinaryPalette, PREMIUM_PALETTE, SwirlRing } from './swirlArt';

// Only the premium profile screen moves its swirl, so its code comes when that screen first shows.
const RotatingKovaHighSwirl = lazyWithPreload(() => import('./RotatingKovaHighSwirl'), 'default');

export type SwirlSize = 'bubble' | 'micro' | 'small' | 'large' | 'profile';

/** Face and swirl diameters, in points, that every face and swirl lines up by. */
export const SIZES: Readonly<{
  image: Readonly<Record<SwirlSize, number>>;
  swirl: Readonly<Record<SwirlSize, number>>;
}> = Object.freeze({
  image: Object.freeze({ bubble: 14, micro: 18, small: 32, large: 40, profile: 106 }),
  swirl: Object.freeze({ bubble: 14, micro: 20, small: 36, large: 46, profile: 122 }),
});

/** Variants whose customers have the premium tier's swirl. */
export function isPremiumSwirl(swirlVariant: string | null | undefined): boolean {
  return swirlVariant?.startsWith('kovaHigh') ?? false;
}

export type ContactOuterProps = { size: SwirlSize; style?: StyleProp<ViewStyle>; children?: ReactNode };

/** The frame of a face without a swirl, as big as a swirl so faces line up either way. */
export function ContactOuter({ size, style, children }: ContactOuterProps) {
  const side = SIZES.swirl[size];
  return <View style={[styles.centre, { width: side, height: side }, style]}>{children}</View>;
}

export type KoviteSwirlProps = Omit<ViewProps, 'children'> & {
  koviteId: number | null | undefined;
  swirlVariant?: string | null;
  size: SwirlSize;
  children?: ReactNode;
  /** A new profile photo is being uploaded. */
  loading?: boolean;
  /** On the customer's own, focused profile screen the premium swirl moves with the phone. */
  isProfileScreen?: boolean;
  overlay?: ReactElement | false;
};

/** A customer's face inside their own swirl; the same id always gives the same swirl. */
export default function KoviteSwirl({
  koviteId,
  swirlVariant = 'default',
  size,
  children,
  loading = false,
  isProfileScreen = false,
  overlay,
  style,
  ...props
}: KoviteSwirlProps) {
  const diameter = SIZES.swirl[size];
  const ringWidth = (diameter - SIZES.image[size]) / 2;
  const premium = isPremiumSwirl(swirlVariant);
  const rotating = premium && size === 'profile' && isProfileScreen;
  const ring = (
    <SwirlRing
      diameter={diameter}
      width={ringWidth}
      palette={premium ? PREMIUM_PALETTE : ordinaryPalette(customerArtVariant(koviteId))}
    />
  );
  return (
    <View {...props} style={[styles.centre, { width: diameter, height: diameter }, style]}>
      {ringWidth > 0 && (
        <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="swirl">
          {rotating ? (
            <Suspense fallback={ring}>
              <RotatingKovaHighSwirl />
            </Suspense>
          ) : (
            ring
          )}
        </View>
      )}
      {children}
      {loading && (
        <View style={[StyleSheet.absoluteFill, styles.centre]} accessibilityLabel="Uploading photo">
          <MicroTriangleSpinner center initiallyHidden={false} />
        </View>
      )}
      {overlay || null}
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
