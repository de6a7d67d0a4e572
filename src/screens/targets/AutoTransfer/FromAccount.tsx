/*
 * Offers the accounts listed in the shared auto transfer context and records the one tapped. The
 * choice is written to the context first. After that, a route with `onDone` has it saved through
 * `useStepSave`, while a route without it moves on to `returnTo`, the frequency step by default.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { isValidElement } from 'react';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { useAutoTransferContext, useAutoTransferNavigationOptions } from '#/screens/targets/CreateAutoTransferProvider';
import { openStep } from './stepNavigation';
import { FREQUENCY, type AutoTransferStepParamList, type FROM_ACCOUNT } from './routeNames';
import { useStepSave } from './useStepSave';

type Props = NativeStackScreenProps<AutoTransferStepParamList, typeof FROM_ACCOUNT>;

export function FromAccount({ navigation, route }: Props) {
  useAutoTransferNavigationOptions();
  const { returnTo = FREQUENCY, isAutoRepayment = false, onDone } = route.params ?? {};
  const { data, updateValues } = useAutoTransferContext();
  const { pending, save } = useStepSave<{ fromAccountId: string }, string>(onDone);
  // An empty list passes this check and renders no options; only a missing one throws.
  if (!data.possibleFromAccounts) throw new Error('possibleFromAccounts cannot be null in FromAccount');
  const choose = (id: string, name: string | null) => {
    updateValues({ fromAccount: id, fromAccountName: name });
    if (onDone) void save({ fromAccountId: id }, id);
    else openStep(navigation, returnTo, { isAutoRepayment });
  };
  const kind = isAutoRepayment ? 'make repayments' : 'transfer';
  return (
    <FormScreen title={preventOrphan(`Which account do you want to ${kind} from?`)}>
      <OptionGroup
        actions={data.possibleFromAccounts.map(account => ({
          label: account.name ?? '',
          leftContent: isValidElement(account.icon) ? account.icon : undefined,
          loading: pending === account.id,
          disabled: pending !== null,
          // A nameless account shows an empty label but is stored with a null name, and
          // ReviewDetails leaves out its From row when that name is null.
          onPress: () => choose(account.id, account.name ?? null),
        }))}
      />
    </FormScreen>
  );
}
