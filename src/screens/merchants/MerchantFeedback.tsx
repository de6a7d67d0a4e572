/*
 * Asks which detail of a merchant is wrong and opens the detail screen for the chosen kind. The
 * list of kinds is plain data, turned into one button action per entry.
 */
import React, { useMemo } from 'react';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import {
  MERCHANT_FEEDBACK_DETAIL,
  type MERCHANT_FEEDBACK,
  type MerchantFeedbackType,
  type MerchantsScreenProps,
} from './routeNames';

/** The kinds of feedback, in the order they are offered. */
export const FEEDBACK_TYPES: ReadonlyArray<{ label: string; type: MerchantFeedbackType }> = [
  { label: 'Company name', type: 'name' },
  { label: 'Location', type: 'location' },
  { label: 'Website', type: 'url' },
  { label: 'Logo', type: 'logo' },
  { label: 'Wrong merchant', type: 'incorrect' },
  { label: 'Something else', type: 'other' },
];

/** What is wrong about the merchant's details. */
export function MerchantFeedback({ route, navigation }: MerchantsScreenProps<typeof MERCHANT_FEEDBACK>) {
  const { params } = route;
  // Memoised so the option group gets the same array until the navigation object or the parameters
  // change.
  const actions = useMemo(
    () =>
      FEEDBACK_TYPES.map(({ label, type }) => ({
        label,
        // The merchant and transaction ids travel on with the incoming parameters. The type is
        // spread last, so it wins over one already present.
        onPress: () => navigation.navigate(MERCHANT_FEEDBACK_DETAIL, { ...params, type }),
      })),
    [navigation, params],
  );
  return (
    <FormScreen
      title={preventOrphan('What info needs updating?')}
      body={preventOrphan('Providing feedback on our merchant data helps us improve our identification system.')}
    >
      <OptionGroup size="medium" actions={actions} />
    </FormScreen>
  );
}
