import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Hint from '#/components/blixy/hint/Hint';
import { ToggleSwitch } from '#/components/blixy/toggle/ToggleSwitch';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import spriteCloud from '#/features/promotions/kovaHigh/kova-high-sprite-cloud.png';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import { LauncherIcon } from '#/native/LauncherIcon';
import { Analytics } from '#/services/analytics/Analytics';

const EXCLUSIVE = 'EarlyAccess';
const RESTART_NOTE = 'To make this change the Kova app will close.';
const ICON_PREVIEW = bundledImage(spriteCloud);

export const isExclusiveIcon = (name: string) => name.includes(EXCLUSIVE);

/** The members' exclusive launcher icon, switched on and off. */
export function AppIconSwitcher() {
  const [icon, setIcon] = useState('Default');
  const [restarts, setRestarts] = useState(false);
  // One switch at a time: a press while the launcher is still switching is ignored.
  const switching = useRef(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    let shown = true;
    (async () => {
      const current = await LauncherIcon.getCurrentIcon();
      if (!shown) return;
      setIcon(current);
      const needsRestart = await LauncherIcon.requiresRestartToChange();
      if (shown) setRestarts(needsRestart);
    })().catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);

  const toggle = async () => {
    if (switching.current) return;
    switching.current = true;
    setBusy(true);
    try {
      const answered = await LauncherIcon.setIcon(isExclusiveIcon(icon) ? 'Default' : EXCLUSIVE);
      setIcon(answered);
      Analytics.trackEvent('Kova High - Toggled app icon', { icon: answered });
    } catch {
      // The icon stays as it was.
    } finally {
      switching.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={styles.block}>
      {/* The switch stands beside the hint, not inside it, so neither control holds the other. */}
      <View style={styles.row}>
        <Hint
          style={styles.hint}
          image={ICON_PREVIEW}
          title="Kova High app icon"
          detail="Enable your exclusive icon"
          onPress={() => void toggle()}
          // Its words are its name; the restart note joins them where a switch closes the app.
          accessibilityLabel={restarts ? `Kova High app icon, Enable your exclusive icon. ${RESTART_NOTE}` : undefined}
        />
        <ToggleSwitch
          value={isExclusiveIcon(icon)}
          onChange={() => void toggle()}
          color="sometimesBlue"
          disabled={busy}
          accessibilityName="Kova High app icon"
        />
      </View>
      {restarts ? (
        <Text style={styles.note} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          {RESTART_NOTE}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  hint: { flex: 1 },
  note: { ...STYLES.textSmall, textAlign: 'center', marginTop: 8, color: COLORS.typography.light.secondary },
});
