/*
 * Reads the account's payment details from the KYC context, lists the ones that have a value, and
 * leaves the flow through finishActivation. Nothing is fetched or stored here, so the table is
 * only as complete as the KYC record.
 */
import React from 'react';
import { DetailsTable } from '#/components/blixy/details/DetailsTable';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { useSingleFlight } from '#/lib/hooks/useSingleFlight';
import { useAppContext } from '#/services/appContext/AppContext';
import type { FundAccount as Route } from '../routeNames';
import { useKYC } from '../state/KYCContext';
import type { KYCRouteProps } from '../state/withKYCState';
import { finishActivation } from '../submission/finishActivation';

/** The new account's details to pay money in with; the end of sign-up either way. */
export function FundAccount(_props: KYCRouteProps<typeof Route>) {
  const { payId, bsb, accountNumber } = useKYC();
  const appContext = useAppContext();
  // The second value of the pair drives the button's loading state, so the press and the spinner
  // follow the same run.
  const [finish, finishing] = useSingleFlight(() => finishActivation(appContext));
  // A detail without a value loses its row: with a BSB and account number but no PayID, two rows
  // remain. With no rows the table is left out, while the button still works.
  const rows = [
    { label: 'PayID', data: payId },
    { label: 'BSB', data: bsb },
    { label: 'Account number', data: accountNumber },
  ].filter(row => row.data);

  return (
    <FormScreen
      title={preventOrphan('Add money to your account')}
      body="Pay in from another bank with these details. Money sent to your PayID usually arrives in moments."
      button={<FormScreen.Button text="Go to my account" isLoading={finishing} onPress={() => void finish()} />}
    >
      {rows.length > 0 ? (
        <DetailsTable>
          {rows.map(row => (
            <DetailsTable.Row key={row.label} label={row.label} data={row.data} />
          ))}
        </DetailsTable>
      ) : null}
    </FormScreen>
  );
}
