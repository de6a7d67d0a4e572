import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Keyboard } from 'react-native';
import { EmojiInput } from '#/components/Emoji/EmojiInput';
import type { CreateTargetParamList, ICON_SET } from './routeNames';
import { popToMergingAction } from '#/lib/navigation/routeActions';

type Props = NativeStackScreenProps<CreateTargetParamList, typeof ICON_SET>;

/** A full-screen emoji picker that hands the choice to the screen that opened it. */
export function IconSet({ navigation, route }: Props) {
  return (
    <EmojiInput
      onSelect={colonCode => {
        Keyboard.dismiss();
        const returnTo = route.params?.returnTo;
        // A choice handed back as a parameter keeps functions out of the route, which the web writes into its address.
        if (returnTo) {
          navigation.dispatch(popToMergingAction(returnTo, { pickedIconType: colonCode }));
          return;
        }
        route.params?.onSelect?.(colonCode);
        navigation.goBack();
      }}
    />
  );
}
