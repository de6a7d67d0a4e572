/*
 * Draws a title with a control whose state comes wholly from isEnabled. Both variants report
 * through the same change handler, so the parent must feed the new value back for the control to
 * show it.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ListItem } from '#/components/blixy/lists/List';
import { ToggleSwitch } from '#/components/blixy/toggle/ToggleSwitch';
import { TickBox } from '#/components/TickBox/TickBox';
import type { PreferenceKey } from './UpdateNotificationPreferences';

export type PreferenceItemProps = {
  title: string;
  preferenceKey: PreferenceKey;
  isEnabled: boolean;
  /**
   * Receives the wanted value together with the key, so one handler can serve every row.
   */
  onChange: (preferenceKey: PreferenceKey, value: boolean) => void;
  disabled?: boolean;
  /**
   * Selects the tick box layout, in which description, indented and onTransparentBackground have
   * no effect.
   */
  secondary?: boolean;
  description?: string;
  indented?: boolean;
  onTransparentBackground?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One notification preference, as a switch row or, for a sub-choice, a tick box. */
export function PreferenceItem({
  title,
  preferenceKey,
  isEnabled,
  onChange,
  disabled = false,
  secondary = false,
  description,
  indented,
  onTransparentBackground,
  style,
}: PreferenceItemProps) {
  // Binds this row's key to the control's bare boolean: switching off weeklySummary calls
  // onChange('weeklySummary', false).
  const change = (value: boolean) => onChange(preferenceKey, value);
  if (secondary) {
    return (
      <View style={[styles.secondary, style]}>
        <TickBox checked={isEnabled} onChange={change} disabled={disabled} label={`${title} Toggle`} />
        <Text style={styles.secondaryTitle}>{title}</Text>
      </View>
    );
  }
  // disabled goes to both the list item and the switch, so the row and its control agree.
  return (
    <ListItem
      title={title}
      description={description}
      disabled={disabled}
      indented={indented}
      onTransparentBackground={onTransparentBackground}
      style={style}
    >
      <ToggleSwitch
        value={isEnabled}
        onChange={change}
        color="light"
        size="large"
        disabled={disabled}
        accessibilityName={`${title} Toggle`}
      />
    </ListItem>
  );
}

const styles = StyleSheet.create({
  secondary: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  secondaryTitle: { marginLeft: 10, fontSize: 14, color: '#ffffff' },
});
