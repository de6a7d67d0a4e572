import React, { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type ScrollViewProps } from 'react-native';
import { LinearGradientView, type GradientPoint } from '../animation/LinearGradientView';
import { COLORS } from '../tokens/colors';
import { SPACING } from '../tokens/spacing';
import { ContentScrollView } from '../typography/ContentScrollView';

export type ScreenInsets = 'none' | 'large';

const INSET_LENGTHS: Record<ScreenInsets, number> = { none: 0, large: SPACING.large };

/** `focusable`: a screen of text alone still scrolls from the keyboard on the web. */
export type ScreenProps = Pick<ScrollViewProps, 'keyboardShouldPersistTaps' | 'keyboardDismissMode' | 'focusable'> & {
  children?: ReactNode;
  stickyHeader?: ReactNode;
  stickyFooter?: ReactNode;
  /** Horizontal inset of the content. */
  insets?: ScreenInsets;
};

type ScreenContextValue = { readonly insets: number };

// Read outside a screen, the insets fail at once instead of laying out wrongly.
const ScreenContext = createContext<ScreenContextValue>({
  get insets(): number {
    throw new Error('Must be initialized');
  },
});

function ScreenBody({
  children,
  stickyHeader,
  stickyFooter,
  insets = 'none',
  footerFadeColor,
  ...scrollProps
}: ScreenProps & { footerFadeColor?: string }) {
  const inset = INSET_LENGTHS[insets];
  const context = useMemo(() => ({ insets: inset }), [inset]);
  return (
    <ScreenContext.Provider value={context}>
      <ContentScrollView
        {...scrollProps}
        stickyHeader={stickyHeader}
        stickyFooter={stickyFooter}
        fadeOutBackgroundColor={footerFadeColor}
        safeAreaBottom
        contentContainerStyle={{ paddingHorizontal: inset }}
      >
        {children}
      </ContentScrollView>
    </ScreenContext.Provider>
  );
}

/** The standard screen: a solid background and content that scrolls and fills at least the screen. */
function SolidScreen(props: ScreenProps) {
  return (
    <View style={[styles.fill, styles.solid]}>
      <ScreenBody {...props} footerFadeColor={COLORS.surfaces.background.base} />
    </View>
  );
}

/** For screens that draw their own background behind the content. */
function TransparentScreen(props: ScreenProps) {
  return (
    <View style={styles.fill}>
      <ScreenBody {...props} />
    </View>
  );
}

type GradientScreenProps = ScreenProps & { colors: readonly string[]; start?: GradientPoint; end?: GradientPoint };

function GradientBackgroundScreen({ colors, start, end, ...props }: GradientScreenProps) {
  return (
    <LinearGradientView colors={colors} start={start} end={end} style={styles.fill}>
      <ScreenBody {...props} />
    </LinearGradientView>
  );
}

/** Spans the full width of its screen, cancelling the screen's horizontal inset. */
function FullWidth({ children }: { children?: ReactNode }) {
  const { insets } = useContext(ScreenContext);
  return <View style={{ marginHorizontal: -insets }}>{children}</View>;
}

export const Screen = Object.assign(SolidScreen, {
  Transparent: TransparentScreen,
  GradientBackground: GradientBackgroundScreen,
  FullWidth,
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  solid: { backgroundColor: COLORS.surfaces.background.base },
});
