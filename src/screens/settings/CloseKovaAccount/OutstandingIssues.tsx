/*
 * Explains that open issues hold up the closure and sends the customer to the support tab. It
 * loads no data, so the text is the same whichever issue applies. The whole second paragraph is
 * the link, not just the highlighted words, which gives a larger area to press.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable } from 'react-native';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { Highlight, P } from '#/components/blixy/typography/typography';
import { navigateToTab } from '#/navigation/tabNavigation';
import { SUPPORT_TAB } from '#/screens/tabs/routeNames';

/** Issues the bank resolves before a closing account can close; their threads are in support. */
export function OutstandingIssues() {
  const navigation = useNavigation();
  return (
    <FormScreen>
      <P preventOrphan>
        There are existing issues (e.g. disputes, complaints, or payment recalls) that we need to resolve for you before
        we can close your account.
      </P>
      <Pressable accessibilityRole="link" onPress={() => navigation.dispatch(navigateToTab(SUPPORT_TAB))}>
        <P>
          If you’ve got questions about these, get in touch in the relevant thread in <Highlight>Talk to Us</Highlight>.
        </P>
      </Pressable>
    </FormScreen>
  );
}
