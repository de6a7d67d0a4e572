/*
 * Turns a list of options into pressable rows inside a ContentSheet. The caller owns `visible`: a
 * choice or a dismissal is reported through `onClose`, and the sheet closes when the caller then
 * sets `visible` to false. ContentSheet also reports that closing, so one choice can call
 * `onClose` twice and it must bear repeated calls.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KitPressable } from '../buttons/KitPressable';
import { COLORS } from '../tokens/colors';
import { SPACING } from '../tokens/spacing';
import { STYLES } from '../tokens/styles';
import ContentSheet from './ContentSheet';

export type ActionSheetOption = {
  label: string;
  /**
   * May be left out, for instance on a cancel row, which then just closes the sheet.
   */
  onPress?: () => void;
  /**
   * Changes the label's colour and nothing else; rows keep the order of `options`.
   */
  type?: 'destructive' | 'cancel';
};

export type ActionSheetProps = {
  options: ReadonlyArray<ActionSheetOption>;
  /** Said above the options. */
  title?: string;
  visible: boolean;
  /** Called when an option is chosen and when the sheet is dismissed. */
  onClose: () => void;
};

/** A sheet of options, one row each; choosing one closes the sheet. */
export function ActionSheet({ options, title, visible, onClose }: ActionSheetProps) {
  return (
    <ContentSheet visible={visible} onDismiss={onClose} name="action-sheet" style={styles.content}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {options.map((option, index) => (
        <View key={`${index}:${option.label}`} style={index > 0 && styles.separator}>
          <KitPressable
            accessibilityLabel={option.label}
            style={styles.row}
            onPress={() => {
              // Closing comes first, so the caller has been told to close this sheet before the
              // action opens another one or navigates.
              onClose();
              option.onPress?.();
            }}
          >
            <Text style={[styles.label, option.type && labelStyles[option.type]]}>{option.label}</Text>
          </KitPressable>
        </View>
      ))}
    </ContentSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.medium, paddingTop: SPACING.xsmall },
  separator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.border.onSurface.dark.default },
  title: {
    ...STYLES.textVariants['Body/Small'],
    color: COLORS.typography.light.secondary,
    textAlign: 'center',
    paddingVertical: SPACING.small,
  },
  row: { paddingVertical: SPACING.medium, alignItems: 'center' },
  label: { ...STYLES.textVariants['Body/Medium'], color: COLORS.typography.action, textAlign: 'center' },
});

/**
 * Keyed by the option's `type` and applied after `styles.label`; an option without a type keeps
 * the action colour.
 */
const labelStyles = StyleSheet.create({
  destructive: { color: COLORS.mood.error },
  cancel: { color: COLORS.typography.light.secondary },
});
