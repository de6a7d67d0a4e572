/*
 * Lets the user pick an emoji for a new saver or skip it, stores the choice in the shared details
 * and moves on. TargetIconView holds just the layout and the picker, while TargetIcon wires it to
 * the route, the details and the Skip button. Opened from the review it returns there; otherwise
 * the amount step follows, with the emoji put in front of its title.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KovaKeyboardAvoidingView } from '#/components/blixy/layout/KovaKeyboardAvoidingView';
import { titleTextStyle } from '#/components/blixy/screens/FormScreen';
import { PreventOrphanText } from '#/components/blixy/typography/typography';
import { colonsToNative } from '#/components/Emoji/colonCodes';
import { EmojiInput } from '#/components/Emoji/EmojiInput';
import { useHeaderButton } from '#/lib/hooks/useHeaderButton';
import { useTitle } from '#/lib/hooks/useTitle';
import { openStep } from '#/screens/targets/AutoTransfer/stepNavigation';
import { useCreateAccountSetter } from '#/screens/targets/CreateAccountProvider';
import { REVIEW_TARGET, TARGET_AMOUNT, type CreateTargetParamList, type TARGET_ICON } from './routeNames';

type Props = NativeStackScreenProps<CreateTargetParamList, typeof TARGET_ICON>;

/** The emoji step's view: its words and the emoji picker. */
export function TargetIconView({ title, onSelect }: { title: string; onSelect: (colonCode: string) => void }) {
  return (
    <KovaKeyboardAvoidingView style={styles.fill}>
      <View style={styles.title}>
        <PreventOrphanText style={titleTextStyle} accessibilityRole="header">
          {title}
        </PreventOrphanText>
      </View>
      <EmojiInput onSelect={onSelect} />
    </KovaKeyboardAvoidingView>
  );
}

export function TargetIcon({ navigation, route }: Props) {
  // `params` keeps what is left once title and review are taken out, so the name step's other
  // values travel on to the amount step.
  const { title = '', review = false, ...params } = route.params ?? {};
  useTitle(title);
  const { update } = useCreateAccountSetter();
  // With a house emoji and the title Holiday the next title is "🏠 Holiday". Without an emoji the
  // trim removes the leading space and leaves "Holiday".
  const goOn = (emoji: string | null) => {
    if (review) openStep(navigation, REVIEW_TARGET, {});
    else navigation.navigate(TARGET_AMOUNT, { ...params, title: `${emoji ?? ''} ${title}`.trim() });
  };
  useHeaderButton({
    label: 'Skip',
    onPress: () => {
      update({ iconType: undefined });
      goOn(null);
    },
  });
  return (
    <TargetIconView
      title="You can choose an emoji for your saver"
      onSelect={colonCode => {
        update({ iconType: colonCode });
        goOn(colonsToNative(colonCode));
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, title: { padding: 24 } });
