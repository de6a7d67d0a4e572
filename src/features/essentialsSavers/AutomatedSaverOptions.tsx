import React, { Fragment, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { AutoTransferUpdateHint } from './automatedSavings/AutoTransferUpdateHint';

export type AutomationOption = {
  icon: ReactNode;
  /** Also the row's key: titles are unique within one panel. */
  title: string;
  subtitle: string;
  /** Defaults to the subtitle. */
  accessibilityLabel?: string;
  /** Without it the option only informs. */
  onPress?: () => void;
};

/** One way to fill a saver: its name, "Set it up" where it can be, and what it does. */
export function SaverAutomationSelection({ icon, title, subtitle, accessibilityLabel, onPress }: AutomationOption) {
  const content = (
    <>
      <View style={styles.titleLine}>
        <View style={styles.icon}>{icon}</View>
        {/* The spaces keep the words apart where the row is read as one text. */}
        <Text style={styles.title}>{`${title} `}</Text>
        {onPress ? <Text style={styles.setUp}>{'Set it up '}</Text> : null}
      </View>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </>
  );
  // The browser names the row by the words it shows, which a label of other words would contradict.
  const label = Platform.OS === 'web' ? undefined : (accessibilityLabel ?? subtitle);
  return onPress ? (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.option}>
      {content}
    </Pressable>
  ) : (
    <View accessible accessibilityLabel={label} style={styles.option}>
      {content}
    </View>
  );
}

/** The "Ways to automate" panel: each way to fill a saver, a button where it can be set up. */
export function AutomatedSaverOptions({
  automationOptions,
  showAutoTransferUpdateHint = false,
}: {
  automationOptions: readonly AutomationOption[];
  showAutoTransferUpdateHint?: boolean;
}) {
  return (
    <View style={styles.panel}>
      <Text style={styles.overline} accessibilityRole="header">
        Ways to automate
      </Text>
      {showAutoTransferUpdateHint ? <AutoTransferUpdateHint /> : null}
      {automationOptions.map((option, index) => (
        <Fragment key={option.title}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <SaverAutomationSelection {...option} />
        </Fragment>
      ))}
      <SafeAreaBottom />
    </View>
  );
}

const ICON_WIDTH = 32;
const ICON_GAP = 12;

const styles = StyleSheet.create({
  panel: {
    backgroundColor: COLORS.surfaces.card.dark,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    gap: 12,
  },
  overline: {
    ...STYLES.textSmall,
    color: COLORS.typography.light.secondary,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.border.onSurface.dark.default },
  option: { gap: 2, paddingVertical: 4 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: ICON_GAP },
  icon: { width: ICON_WIDTH, alignItems: 'center' },
  title: { ...STYLES.textBody, color: COLORS.typography.light.primary, flex: 1 },
  setUp: { ...STYLES.textBodySmall, color: COLORS.typography.action },
  subtitle: {
    ...STYLES.textSmall,
    color: COLORS.typography.light.secondary,
    marginLeft: ICON_WIDTH + ICON_GAP,
  },
});
