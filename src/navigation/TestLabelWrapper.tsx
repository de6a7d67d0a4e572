import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BuildConfig } from '#/config/BuildConfig';

export type TestLabelWrapperProps = {
  flex?: boolean;
  style?: StyleProp<ViewStyle>;
  label?: string;
  testID?: string;
  children?: ReactNode;
};

/** In test builds, names what it wraps for UI tests; elsewhere it renders its children alone. */
export function TestLabelWrapper({ flex = false, style, label, testID, children }: TestLabelWrapperProps) {
  if (!BuildConfig.testEnvironment || !label) return <>{children}</>;
  const composed = [flex && styles.fill, style];
  return (
    // The outer label keeps a screen reader from reading the inner one as the children's text.
    <View accessible={false} accessibilityLabel="%%ignored%%" style={composed}>
      <View
        accessible={false}
        accessibilityLabel={label}
        testID={testID}
        collapsable={testID ? false : undefined}
        style={composed}
      >
        {children}
      </View>
    </View>
  );
}

/** Accessibility label props for UI tests, given only in test builds. */
export function testLabel(label: string): { accessibilityLabel: string } | undefined {
  return BuildConfig.testEnvironment ? { accessibilityLabel: label } : undefined;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
