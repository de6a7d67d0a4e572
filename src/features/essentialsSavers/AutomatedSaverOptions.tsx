import React, { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

export type AutomationOption = {
  icon: ReactNode;
  title: string;
  subtitle: string;
  accessibilityLabel?: string;
  onPress?: () => void;
};

const UPDATE_HINT =
  'Make sure to update your Pay Split or Auto Transfer when this number changes – it might change a little bit each cycle so it’s good to keep your eye on it.';

function OptionContent({ icon, title, subtitle, onPress }: AutomationOption) {
  return (
    <View style={styles.option}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          {/* The spaces keep the words apart in the option's text. */}
          <Text style={styles.title}>{`${title} `}</Text>
          {onPress ? <Text style={styles.setUp}>{'Set it up '}</Text> : null}
        </View>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
    </View>
  );
}

/** The "Ways to automate" card: each way to fill a saver, a button where it can be set up. */
export function AutomatedSaverOptions({
  automationOptions,
  showAutoTransferUpdateHint = false,
}: {
  automationOptions: readonly AutomationOption[];
  showAutoTransferUpdateHint?: boolean;
}) {
  return (
    <View style={styles.card}>
      <Text style={styles.overline} accessibilityRole="header">
        Ways to automate
      </Text>
      {showAutoTransferUpdateHint ? <Text style={styles.hint}>{UPDATE_HINT}</Text> : null}
      {automationOptions.map((option, index) => (
        <Fragment key={option.title}>
          {index > 0 ? <View style={styles.separator} /> : null}
          {option.onPress ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={option.accessibilityLabel ?? option.subtitle}
              onPress={option.onPress}
            >
              <OptionContent {...option} />
            </Pressable>
          ) : (
            <OptionContent {...option} />
          )}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.surfaces.card.dark,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    gap: 12,
  },
  overline: { ...STYLES.textSmall, color: COLORS.typography.light.secondary, textTransform: 'uppercase' },
  hint: { ...STYLES.textSmall, color: COLORS.typography.light.secondary },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.border.onSurface.dark.default },
  option: { flexDirection: 'row', gap: 12, alignItems: 'center', paddingVertical: 4 },
  icon: { width: 32, alignItems: 'center' },
  texts: { flex: 1, gap: 2 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { ...STYLES.textBody, color: COLORS.typography.light.primary },
  setUp: { ...STYLES.textBodySmall, color: COLORS.typography.action },
  subtitle: { ...STYLES.textSmall, color: COLORS.typography.light.secondary },
});
