/*
 * Renders the security settings and keeps the switches in step with what the phone has stored. On
 * mount the stored log-in and widget settings are read into state; afterwards a change passes the
 * step-up prompt where one is needed, then goes to storage, and reaches the state last. A refused
 * prompt therefore leaves storage and switches as they were. The biometric card shares the same
 * authenticate function, and the device list loads under its own Suspense boundary, so the other
 * cards need not wait for it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { Suspense, useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import Card from '#/components/blixy/card/Card';
import { ListItem } from '#/components/blixy/lists/List';
import { ToggleSwitch } from '#/components/blixy/toggle/ToggleSwitch';
import { COLORS } from '#/components/blixy/tokens/colors';
import { ContentScrollView } from '#/components/blixy/typography/ContentScrollView';
import { TickBox } from '#/components/TickBox/TickBox';
import { BuildConfig } from '#/config/BuildConfig';
import { getWidgetsEnabled, setWidgetsEnabled } from '#/lib/widgets/WidgetBridge';
import { KeyStore } from '#/native/KeyStore';
import { Persistence } from '#/persistence/Persistence';
import { startPasscodeChange } from '#/screens/security/ChangeCustomerSecret/passcodeChangeFlow';
import { NEW_SECRET } from '#/screens/security/routeNames';
import type { ModalParamList } from '#/navigation/modalParamList';
import type { SECURITY } from '../routeNames';
import { BiometricAuth } from './BiometricAuth';
import { Devices } from './Devices';
import { Geolocation } from './Geolocation';
import { useExclusive } from './useExclusive';
import { useSecurityAuthenticate } from './useSecurityAuthenticate';

type Props = NativeStackScreenProps<ModalParamList, typeof SECURITY>;

const WIDGETS_LABEL = Platform.OS === 'ios' ? 'Allow Widgets & Siri Shortcuts' : 'Allow Widgets';

/**
 * The log-in setting is tested first because the widget permission has no bearing without it. On
 * iOS, with log-in required and widgets not allowed, the result is “Widgets & Shortcuts will be
 * allowed to display your financial data”; on other platforms the words “& Shortcuts” drop out.
 */
function widgetsSubtitle(loginRequired: boolean, widgetsAllowed: boolean): string {
  if (!loginRequired) return 'This setting only applies if “Require log in” is enabled';
  const shortcuts = Platform.OS === 'ios' ? '& Shortcuts ' : '';
  return `Widgets ${shortcuts}${widgetsAllowed ? 'are' : 'will be'} allowed to display your financial data`;
}

/** How the app guards itself on this phone: log-in after a pause, widgets, biometrics and devices. */
export function Security({ navigation }: Props) {
  const authenticate = useSecurityAuthenticate();
  const [loginRequired, setLoginRequired] = useState(false);
  const [widgetsAllowed, setWidgetsAllowed] = useState(true);
  // Two writers share this state: the biometric card through the setter it is given, and
  // changeLoginRequired after its prompt.
  const [biometricAuthEnabled, setBiometricAuthEnabled] = useState(false);

  useEffect(() => {
    let live = true;
    const required = Persistence.hasEnabledAuthenticateAlways() === true;
    // Both settings are applied together once the widget answer arrives; until then loginRequired
    // is false and the tick box stays disabled. An answer that arrives after unmount is dropped
    // through live.
    void getWidgetsEnabled().then(allowed => {
      if (!live) return;
      setLoginRequired(required);
      setWidgetsAllowed(allowed);
    });
    return () => {
      live = false;
    };
  }, []);

  const changeLoginRequired = useExclusive(
    useCallback(
      async (value: boolean) => {
        // No write happens before consent, so a falsy answer ends here with nothing to undo.
        if (!(await authenticate())) return;
        if (value) {
          await Persistence.setEnabledAuthenticateAlways();
        } else {
          await Persistence.setDisabledAuthenticateAlways();
          // The tick box is disabled while log-in is not required, so the customer could not lift
          // a refusal left in place. Going from required with widgets off to not required
          // therefore ends with the box ticked and disabled.
          await setWidgetsEnabled(true);
        }
        // The prompt may have offered to enable biometrics; the tick shows what the bridge now holds.
        const haveKey = await KeyStore.haveBiometricPrivateKey(BuildConfig.keychainBiometricKeyTag);
        const allowed = await getWidgetsEnabled();
        // State moves only after the writes and both reads have resolved; an earlier rejection
        // leaves these three values untouched.
        setLoginRequired(value);
        setBiometricAuthEnabled(haveKey);
        setWidgetsAllowed(allowed);
      },
      [authenticate],
    ),
  );

  const changeWidgets = useExclusive(
    useCallback(
      async (value: boolean) => {
        // Only showing financial data needs consent.
        if (value && !(await authenticate())) return;
        await setWidgetsEnabled(value);
        setWidgetsAllowed(value);
      },
      [authenticate],
    ),
  );

  const changePasscode = async () => {
    const stepUp = await authenticate({ secretOnly: true, intent: 'CHANGE_EXISTING_CREDENTIAL' });
    if (!stepUp) return;
    // The credential has to be the present passcode, hence secretOnly above. It is handed over
    // before navigating, so it need not travel in the route params.
    startPasscodeChange(stepUp.credential);
    navigation.navigate(NEW_SECRET);
  };

  return (
    <ContentScrollView safeAreaBottom>
      <Card title="SECURITY SETTINGS">
        <ListItem title="Require log in" description="After three minutes of inactivity">
          <ToggleSwitch
            value={loginRequired}
            onChange={value => void changeLoginRequired(value)}
            color="light"
            accessibilityName="Require log in"
          />
        </ListItem>
        <View style={styles.widgets}>
          <TickBox
            checked={widgetsAllowed}
            onChange={value => void changeWidgets(value)}
            disabled={!loginRequired}
            label={WIDGETS_LABEL}
          />
          <View style={styles.widgetsText}>
            <Text style={styles.title}>{WIDGETS_LABEL}</Text>
            <Text style={styles.subtitle}>{widgetsSubtitle(loginRequired, widgetsAllowed)}</Text>
          </View>
        </View>
        <ListItem title="Change passcode" onPress={() => void changePasscode()} />
      </Card>
      <BiometricAuth
        biometricAuthEnabled={biometricAuthEnabled}
        authenticate={authenticate}
        setBiometricAuthEnabled={setBiometricAuthEnabled}
      />
      <Suspense fallback={null}>
        <Devices />
      </Suspense>
      <Geolocation />
    </ContentScrollView>
  );
}

const styles = StyleSheet.create({
  widgets: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  widgetsText: { marginLeft: 12, flex: 1 },
  // The row stands on the light card with the list items around it.
  title: { color: COLORS.typography.dark.primary, fontSize: 16 },
  subtitle: { color: COLORS.typography.dark.secondary, fontSize: 13, marginTop: 2 },
});
