import React, { useState } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import Card from '#/components/blixy/card/Card';
import { ListItem } from '#/components/blixy/lists/List';
import { ToggleSwitch } from '#/components/blixy/toggle/ToggleSwitch';
import { ContentScrollView } from '#/components/blixy/typography/ContentScrollView';
import Toasts from '#/lib/Toasts';
import { updatePreference } from '#/screens/targets/updatePreference';
import type { HomeScreenSettingQuery } from './__generated__/HomeScreenSettingQuery.graphql';

const query = graphql`
  query HomeScreenSettingQuery {
    customer {
      preferences {
        initialTabIsJointAccount
      }
      id
    }
  }
`;

const TITLE = 'Make 2Kova my home screen';

/** Whether the app opens on the 2Kova tab; the choice takes effect the next time the tabs are built. */
export function HomeScreenSetting() {
  const { customer } = useLazyLoadQuery<HomeScreenSettingQuery>(query, {}, { fetchPolicy: 'store-and-network' });
  // Read once: a refetch while the screen is open must not move the switch under the customer's finger.
  const [jointIsHome, setJointIsHome] = useState(() => customer?.preferences?.initialTabIsJointAccount === true);

  const change = (value: boolean) => {
    setJointIsHome(value);
    void updatePreference('initialTabIsJointAccount', value).then(stored => {
      if (stored) return;
      setJointIsHome(!value);
      Toasts.raiseError('Your home screen couldn’t be changed, please try again.');
    });
  };

  return (
    <ContentScrollView safeAreaBottom>
      <Card>
        <ListItem title={TITLE}>
          <ToggleSwitch
            value={jointIsHome}
            onChange={change}
            color="light"
            accessibilityLabel={jointIsHome ? 'Make Kova my home screen' : TITLE}
          />
        </ListItem>
      </Card>
    </ContentScrollView>
  );
}
