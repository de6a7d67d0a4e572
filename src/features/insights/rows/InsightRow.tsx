/*
 * Supplies the building blocks of an insights card: a titled wrapper, the pressable rows inside it
 * and a standard text layout for a row's content. The wrapper clips its rows to rounded corners,
 * and the rows set their own spacing through the `first` flag. The row also decides what a screen
 * reader meets, either its single label or its separate parts.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { Chevron } from '#/components/blixy/icons/strokeIcons';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { SectionTitle, type SectionTitleProps } from './SectionTitle';
import { IGNORE_LABEL, spokenLabel } from './spokenLabel';
import { TransitionSection } from './TransitionSection';

/**
 * Pressable also accepts functions for `style` and `children`; both are replaced by plain forms
 * because here the style goes into an array and the children into a View.
 */
type InsightRowProps = Omit<PressableProps, 'style' | 'children'> & {
  /**
   * Set it on the top row of a card; otherwise the 1 point gap also appears above that row.
   */
  first?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  chevron?: boolean;
};

/** A pressable row of an insights card; the rows of a card stand 1 point apart. */
function InsightRow({ first = false, style, children, chevron = true, ...pressable }: InsightRowProps) {
  // The caller's props are spread after the accessibility defaults and can replace them. `style`
  // was taken out beforehand, so it is merged with the row's styles, and coming last it can
  // override even the margin.
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      {...pressable}
      style={[styles.row, { marginTop: first ? 0 : 1 }, style]}
    >
      {/* A labelled row is read by its label; its parts are not read again. */}
      <View
        importantForAccessibility={pressable.accessibilityLabel ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={Boolean(pressable.accessibilityLabel)}
        style={styles.content}
      >
        {children}
        {chevron ? <Chevron color={COLORS.typography.light.secondary} style={styles.chevron} /> : null}
      </View>
    </Pressable>
  );
}

type WrapperProps = SectionTitleProps & { children?: ReactNode };

/** A titled, rounded card of rows; nothing at all without rows. */
function Wrapper({ children, ...title }: WrapperProps) {
  // Only null and undefined count as no rows. An empty array or `false` still draws the title and
  // an empty card, so a caller with an empty list must pass null.
  if (children == null) return null;
  return (
    <TransitionSection>
      <SectionTitle {...title} />
      <View accessible={false} accessibilityLabel={spokenLabel(IGNORE_LABEL)} style={styles.card}>
        {children}
      </View>
    </TransitionSection>
  );
}

type InnerProps = { title: string; subtitle?: string; detail?: string };

function Inner({ title, subtitle, detail }: InnerProps) {
  return (
    <View style={styles.inner}>
      <View style={styles.flex}>
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {detail ? <Text style={styles.detail}>{detail}</Text> : null}
    </View>
  );
}

/**
 * Attaches both helpers to the row component itself, so one default import gives `InsightRow`,
 * `InsightRow.Wrapper` and `InsightRow.Inner`.
 */
export default Object.assign(InsightRow, { Wrapper, Inner });

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLORS.surfaces.background.base },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  chevron: { marginHorizontal: 12 },
  card: { borderRadius: 12, overflow: 'hidden', marginBottom: 30 },
  inner: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 15 },
  flex: { flex: 1 },
  title: { ...STYLES.text, color: COLORS.typography.light.primary },
  subtitle: { ...STYLES.text, fontSize: 13, color: COLORS.highContrastOnDark, marginVertical: 1 },
  detail: { ...STYLES.text, fontWeight: '500', color: COLORS.typography.light.primary },
});
