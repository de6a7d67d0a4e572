/*
 * Edits a loan's name and emoji and saves both with one header button. The typed name lives in
 * local state, while the emoji is worked out on each render from the route or the loan. Saving
 * sends both through updateHomeLoan, goes back if the change was accepted, then announces that
 * data changed.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import SaverIcon from '#/components/AccountIcon/SaverIcon';
import { nonTestAccessibilityHint } from '#/components/blixy/accessibility/accessibility';
import { InlineInput } from '#/components/blixy/inputs/InlineInput';
import List, { ListItem } from '#/components/blixy/lists/List';
import { nonBreaking } from '#/components/blixy/typography/strings';
import ErrorReporter from '#/lib/ErrorReporter';
import { useHeaderButton } from '#/lib/hooks/useHeaderButton';
import Toasts from '#/lib/Toasts';
import { ICON_SET } from '#/screens/targets/CreateTarget/routeNames';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import { HOME_LOAN_EDIT } from '../loan/routeNames';
import { emojiRowLabel, initialIconType, nameToSave } from './loanEditFields';
import { updateHomeLoan } from './updateHomeLoan';
import type { HomeLoanEditScreen_homeLoan$key } from './__generated__/HomeLoanEditScreen_homeLoan.graphql';
import type { ModalNavigation } from '#/navigation/screenNavigation';

const fragment = graphql`
  fragment HomeLoanEditScreen_homeLoan on HomeLoan {
    id
    accountName
    icon {
      __typename
      ... on SaverIcon {
        emojiName
      }
    }
  }
`;

type Props = {
  /**
   * An opaque reference: the loan's fields can be read only through useFragment with the fragment
   * above.
   */
  homeLoan: HomeLoanEditScreen_homeLoan$key;
  /** The emoji the picker came back with, if any. */
  pickedIconType?: string;
};

/** The loan's name and emoji, saved together from the header. */
export function HomeLoanEditScreen({ homeLoan, pickedIconType }: Props) {
  const loan = useFragment(fragment, homeLoan);
  const navigation = useNavigation<ModalNavigation>();
  // The initial value is used on the first render only, so a later refresh of the loan does not
  // overwrite what is being typed.
  const [name, setName] = useState(loan.accountName ?? '');
  // The picker hands its choice back through the route, which keeps it while the name is typed.
  const iconType = pickedIconType ?? initialIconType(loan.icon);

  useHeaderButton({
    label: 'Save',
    // Busy from the press until the bank answers: one change, one way back.
    async: true,
    // The handler starts the save without returning its promise, so the header learns of the end
    // only through done.
    onPress: (_navigation, done) => {
      void (async () => {
        try {
          const saved = await updateHomeLoan({ id: loan.id, accountName: nameToSave(name), iconType });
          // Only this screen leaves, and only while it is still the one on top.
          if (saved && navigation.isFocused()) navigation.goBack();
          // Sent after a refusal as well as a success, since it does not depend on saved; a thrown
          // error skips it.
          dispatchEvent('activityDataChangedOnServer');
        } catch (error) {
          // Reached only when something throws. A save that resolves to a falsy result does not
          // come here.
          Toasts.raiseError('Something went wrong, please try again later.');
          ErrorReporter.silentError(error);
        } finally {
          // Runs on every path, including a thrown error; without it the button would stay busy
          // and the user could not try again.
          done();
        }
      })();
    },
  });

  // The field shows the name through nonBreaking, so edited text can come back holding
  // non-breaking spaces. State keeps it as it came, and nameToSave turns those into ordinary
  // spaces on saving.
  return (
    <ScrollView bounces={false} alwaysBounceVertical={false} keyboardShouldPersistTaps="handled">
      <View style={styles.card}>
        <List testID="home-loan-edit">
          <ListItem title="Name" flexChildren>
            <InlineInput
              accessibilityLabel="Enter name"
              clearButtonMode="never"
              value={nonBreaking(name)}
              onChangeText={setName}
            />
          </ListItem>
          <ListItem
            title="Emoji"
            accessibilityLabel={emojiRowLabel(iconType)}
            accessibilityHint={nonTestAccessibilityHint('Press to change')}
            onPress={() => navigation.navigate(ICON_SET, { returnTo: HOME_LOAN_EDIT })}
          >
            <SaverIcon iconType={iconType} />
          </ListItem>
        </List>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16 },
});
