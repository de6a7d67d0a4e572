import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SUPPORT_NEW } from '#/navigation/sharedRouteNames';
import type { ModalNavigation } from '#/navigation/screenNavigation';
import { TABS } from '#/navigation/routeNames';

export type KovitePermissionErrorScreenProps = {
  title?: string;
  body?: string;
  showTTU?: boolean;
  /** The flow replaced the stack, so there is nothing to go back to. */
  replacedStack?: boolean;
};

/** The server would not let the customer add this Kovite: its reason, and a way out. */
export function KovitePermissionErrorScreen({
  title = 'Something went wrong',
  body,
  showTTU = false,
  replacedStack = false,
}: KovitePermissionErrorScreenProps) {
  const navigation = useNavigation<ModalNavigation>();
  const close = () => (replacedStack ? navigation.navigate(TABS) : navigation.goBack());
  return (
    <FormScreen
      title={title}
      // Each line of the server's text stands as its own paragraph.
      body={body?.replace(/\n/g, '\n\n')}
      button={
        <View>
          <FormScreen.Button text="Close" onPress={close} />
          {showTTU ? (
            <TextButton
              text="Talk to us"
              textStyle={styles.talk}
              onPress={() => navigation.navigate(SUPPORT_NEW, { topic: 'help' })}
            />
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ talk: { color: COLORS.typography.light.primary } });
