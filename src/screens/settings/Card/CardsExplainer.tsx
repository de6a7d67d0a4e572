/*
 * Tells the customer how the two kinds of card differ, as three stories played in order by the
 * shared Explainer. Each story is a component segment that receives onAnimationFinish from the
 * Explainer and reports back through useFinishedAtOnce, since it has no entrance animation to wait
 * for. Story gives them a common layout of hero, header and content, while Header and Strengths
 * fill in the repeated parts. The stories hold no state of their own and load no data.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { NamedAnimation } from '#/components/blixy/animation/NamedAnimation';
import { Explainer } from '#/components/blixy/explainer/Explainer';
import type { ComponentSegmentProps, ExplainerSegment } from '#/components/blixy/explainer/explainerSegments';
import { useIsShortScreen } from '#/components/blixy/layout/layoutConstants';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { BOTH_CARDS, cards } from './cardImages';
import { CARDS_EXPLAINER, type CardParamList } from './routeNames';

// Placeholder line art for the strengths, one path each in a 24-point box.
const ICON_PATHS = {
  IconInstant: 'M13 2 4 14h7l-1 8 9-12h-7z',
  IconSecurity: 'M12 2 4 5v6c0 5 3.5 9 8 11 4.5-2 8-6 8-11V5z',
  IconEnvironment: 'M5 19C5 9 12 4 20 4c0 8-5 15-15 15zM5 19l7-7',
  IconWithdrawal: 'M3 6h18v8H3zM12 14v6M9 17l3 3 3-3',
  IconTravel: 'M2 16l20-8-6 12-3-5zM13 15l-6 5',
  IconBattery: 'M2 7h17v10H2zM21 10v4M5 10v4',
  IconTerminal: 'M6 2h12v20H6zM9 6h6M9 11h6M9 15h6',
} as const;

/**
 * The drawn size equals the view box, so one path unit is one point and a stroke of 2 is two
 * points wide. The paths are outlines with no fill. The icon is hidden from screen readers because
 * the text beside it carries the meaning.
 */
function StrengthIcon({ name }: { name: keyof typeof ICON_PATHS }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <Path d={ICON_PATHS[name]} stroke={COLORS.typography.action} strokeWidth={2} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

function Story({ hero, header, children }: { hero: ReactNode; header: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.story}>
      <View style={styles.hero}>{hero}</View>
      {header}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * The secondary part is nested inside the title's Text, so both flow on one line and are read as a
 * single header. Nothing is inserted between them, which is why callers end the title with a
 * space: "Blix Card " and "Digital" give "Blix Card Digital".
 */
function Header({ title, secondary, subtitle }: { title: string; secondary?: string; subtitle?: string }) {
  return (
    <View>
      <Text accessibilityRole="header" style={styles.header}>
        {title}
        {secondary ? <Text style={styles.secondary}>{secondary}</Text> : null}
      </Text>
      {subtitle ? <Text style={styles.subtitle}>{preventOrphan(subtitle)}</Text> : null}
    </View>
  );
}

/**
 * The icon name doubles as the React key, so one list must not use the same icon twice. The order
 * of the items is the order on screen.
 */
function Strengths({ items }: { items: ReadonlyArray<[keyof typeof ICON_PATHS, string]> }) {
  return (
    <View>
      <Text style={styles.section}>Strengths</Text>
      {items.map(([icon, text]) => (
        <View key={icon} style={styles.item}>
          <StrengthIcon name={icon} />
          <Text style={styles.itemText}>{preventOrphan(text)}</Text>
        </View>
      ))}
    </View>
  );
}

// Still stories: each is done as soon as it shows.
function useFinishedAtOnce(onAnimationFinish: () => void) {
  // The callback is itself the effect: it runs after the story's first commit, not during render,
  // and again if the Explainer passes a new function. A caller that hands over an unstable
  // function would therefore be told more than once.
  useEffect(onAnimationFinish, [onAnimationFinish]);
}

function TwoCards({ onAnimationFinish }: ComponentSegmentProps) {
  useFinishedAtOnce(onAnimationFinish);
  return (
    <Story
      hero={<Image source={BOTH_CARDS} style={styles.heroImage} resizeMode="contain" />}
      header={<Header title="Two cards, one account" />}
    >
      <Text style={styles.section}>Did you know?</Text>
      <Text style={styles.centred}>
        {preventOrphan('Both cards have their own details and PINs, but otherwise work the same.')}
        {'\n\n'}
        {preventOrphan('Having two cards means if you ever need to cancel one, it won’t affect the other.')}
      </Text>
    </Story>
  );
}

function DigitalCard({ onAnimationFinish }: ComponentSegmentProps) {
  useFinishedAtOnce(onAnimationFinish);
  const short = useIsShortScreen();
  // The same size goes to the wrapper and the image. The shimmer fills the wrapper absolutely, so
  // it covers the image's box on short screens as well as on tall ones.
  const size = short ? styles.heroSmall : styles.heroImage;
  return (
    <Story
      hero={
        <View style={size}>
          <Image source={cards.KovaVirtual} style={size} resizeMode="contain" />
          <NamedAnimation name="BlixCardShimmer_LOOP" loop style={StyleSheet.absoluteFill} />
        </View>
      }
      header={
        <Header
          title="Blix Card "
          secondary="Digital"
          subtitle={'Well-suited for daily transactions,\nonline shopping and subscriptions.'}
        />
      }
    >
      <Strengths
        items={[
          ['IconInstant', 'Instant issue and setup'],
          ['IconSecurity', 'Can’t be lost or damaged'],
          ['IconEnvironment', 'Good for the environment,\nno packaging, just pixels'],
        ]}
      />
    </Story>
  );
}

function PlasticCard({ onAnimationFinish }: ComponentSegmentProps) {
  useFinishedAtOnce(onAnimationFinish);
  return (
    <Story
      hero={<Image source={cards.KovaPhysical} style={styles.heroImage} resizeMode="contain" />}
      header={
        <Header
          title="Kova Card "
          secondary="Plastic"
          subtitle="Great when you need plastic — travelling overseas, using ATMs or where digital isn’t an option."
        />
      }
    >
      <Strengths
        items={[
          ['IconWithdrawal', 'Withdraws cash from ATMs'],
          ['IconTravel', 'Great for travelling abroad'],
          ['IconBattery', 'Handy when you’re on 1%'],
          ['IconTerminal', 'Works on older non-digital\npayment terminals'],
        ]}
      />
    </Story>
  );
}

/**
 * Array order is story order. Keeping the list outside the component gives the Explainer the same
 * array and the same component types on each render, so a re-render does not remount a story.
 */
const SEGMENTS: readonly ExplainerSegment[] = [
  { type: 'component', component: TwoCards },
  { type: 'component', component: DigitalCard },
  { type: 'component', component: PlasticCard },
];

/** Three stories on the difference between the digital and the plastic card. */
export function CardsExplainer({ navigation }: NativeStackScreenProps<CardParamList, typeof CARDS_EXPLAINER>) {
  // Dismissing goes back one screen, which is the hub when the customer came through its link.
  return (
    <Explainer segments={SEGMENTS} transparent dismissStyle="navbar" dismissAfterLast onDismiss={navigation.goBack} />
  );
}

// The Explainer's own navigation options are reused as a static property, so the screen's options
// stay in step with the component that draws it.
CardsExplainer.navigationOptions = Explainer.navigationOptions;

/**
 * Both hero sizes keep nearly the same card shape: 261 by 165 is about 1.58 to 1, and 200 by 126
 * about 1.59 to 1. Change width and height together, or the contained image gains empty bands that
 * the shimmer would still cover.
 */
const styles = StyleSheet.create({
  story: { flex: 1, padding: 24, justifyContent: 'center', backgroundColor: COLORS.surfaces.background.darker },
  hero: { alignItems: 'center', marginBottom: 24 },
  heroImage: { width: 261, height: 165 },
  heroSmall: { width: 200, height: 126 },
  header: { ...STYLES.textTitlesMedium, color: COLORS.typography.light.primary, textAlign: 'center' },
  secondary: { color: COLORS.typography.light.secondary },
  subtitle: { ...STYLES.textBody, color: COLORS.typography.light.secondary, textAlign: 'center', marginTop: 8 },
  content: { marginTop: 24 },
  section: { ...STYLES.textTitlesOverline, color: COLORS.typography.light.secondary, marginBottom: 12 },
  centred: { ...STYLES.textBody, color: COLORS.typography.light.primary, textAlign: 'center' },
  item: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  itemText: { ...STYLES.textBody, color: COLORS.typography.light.primary, flex: 1 },
});
