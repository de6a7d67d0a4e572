/*
 * Renders the notice carried in the route's params as Markdown, with two ways out: continuing
 * passes the same params unchanged to navigateToNewDispute, and cancelling hands over to
 * abandonDispute. It loads nothing itself, so the route has to arrive with the notice text already
 * in it.
 */
import React from 'react';
import { Button } from '#/components/blixy/buttons/Button';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { Markdown } from '#/components/Markdown/Markdown';
import { navigateToNewDispute } from './disputeNavigation';
import { abandonDispute } from './leaveDispute';
import type { DISPUTE_MERCHANT_NOTICE, DisputesScreenProps } from './routeNames';

/** What the merchant asks of a customer before a dispute, from the bank's own notice. */
export function DisputeMerchantNotice({ route, navigation }: DisputesScreenProps<typeof DISPUTE_MERCHANT_NOTICE>) {
  return (
    <FormScreen
      solidBackground
      button={
        <Button.Stack>
          <Button onPress={() => navigateToNewDispute(navigation, route.params)}>Checked, continue dispute</Button>
          <Button.Secondary onPress={() => abandonDispute(navigation)}>Cancel</Button.Secondary>
        </Button.Stack>
      }
    >
      <Markdown>{route.params.notice}</Markdown>
    </FormScreen>
  );
}
