/*
 * Shows what has been gathered for a new saver in one table before it is made. The rows are built
 * from the shared account details on each render, and a tap opens the step that owns the value
 * with `review` set, so that the step returns here instead of going on through the flow. Home
 * deposit savers get two more rows. The button hands over to useSubmitTarget, which does the
 * creating and the navigation afterwards.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { detailTitle } from '#/screens/targets/AutoTransfer/detailLabel';
import { DetailsTable } from '#/components/blixy/details/DetailsTable';
import { Screen } from '#/components/blixy/layout/Screen';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { useTitle } from '#/lib/hooks/useTitle';
import Money from '#/lib/Money';
import { colonsToNative } from '#/components/Emoji/colonCodes';
import { useCreateAccountDetails, type CreateAccountDetails } from '#/screens/targets/CreateAccountProvider';
import { targetNameWithEmoji } from '#/screens/targets/targetNameWithEmoji';
import type { ModalParamList } from '#/navigation/modalParamList';
import { CREATE_EXTERNAL_ASSETS, CREATE_PROPERTY_PRICE } from '#/screens/homeDepositSaver/routeNames';
import { AutoTransferDetails } from './AutoTransferDetails';
import { TARGET_AMOUNT, TARGET_ICON, TARGET_NAME, type REVIEW_TARGET } from './routeNames';
import { useSubmitTarget } from './useSubmitTarget';

type Props = NativeStackScreenProps<ModalParamList, typeof REVIEW_TARGET>;

/** A home deposit saver's other savings in whole dollars, or "None". */
export function otherSavingsText(details: Pick<CreateAccountDetails, 'type' | 'externalAssets'>): string {
  if (details.type !== 'HOME_DEPOSIT') return 'None';
  // Amounts may be text or numbers, so each goes through Number, and one that does not parse
  // counts as 0: '150000', 'abc' and 50000 add up to 200000 cents. A missing list adds up to 0 and
  // reads "None", as does a list of zeros.
  const total = (details.externalAssets ?? []).reduce((sum, asset) => sum + (Number(asset.amountInCents) || 0), 0);
  return total === 0 ? 'None' : Money.format(total, { cents: 'round' });
}

export function ReviewTarget({ navigation }: Props) {
  useTitle('Review');
  const details = useCreateAccountDetails();
  const [submit, busy] = useSubmitTarget();
  const homeDeposit = details.type === 'HOME_DEPOSIT';
  // A colon code with no native emoji is shown as the code itself, so "None" is left for a saver
  // without an icon.
  const emoji = details.iconType ? (colonsToNative(details.iconType) ?? details.iconType) : 'None';
  // A goal of 0 reads "None" just like a missing one.
  const goal = details.goalAmountInCents ? Money.format(details.goalAmountInCents) : 'None';
  // The label doubles as the React key below, so no two rows may share one.
  const rows: Array<{ label: string; value: string; onPress?: () => void }> = [
    { label: 'Name', value: details.name ?? '', onPress: () => navigation.navigate(TARGET_NAME, { review: true }) },
    {
      label: 'Emoji',
      value: emoji,
      onPress: () => navigation.navigate(TARGET_ICON, { title: details.name, review: true }),
    },
    {
      label: 'Goal',
      value: goal,
      // TargetAmount uses its title as it comes, so the emoji is joined on here; TargetIcon above
      // gets the bare name.
      onPress: () => navigation.navigate(TARGET_AMOUNT, { title: targetNameWithEmoji(details), review: true }),
    },
  ];
  if (homeDeposit) {
    // The home-deposit steps come back here when opened with `review`.
    const step = { suggestionType: 'HOME_DEPOSIT', review: true, name: details.name, iconType: details.iconType };
    rows.push(
      {
        label: 'Property Price',
        value: details.propertyPriceInCents ? Money.format(details.propertyPriceInCents, { cents: 'round' }) : 'None',
        onPress: () => navigation.navigate(CREATE_PROPERTY_PRICE, step),
      },
      {
        label: 'Other Savings',
        value: otherSavingsText(details),
        onPress: () => navigation.navigate(CREATE_EXTERNAL_ASSETS, step),
      },
    );
  }
  return (
    <Screen>
      <DetailsTable filled>
        {rows.map(({ label, value, onPress }) => (
          <DetailsTable.Row
            key={label}
            label={detailTitle(label)}
            data={value}
            accessibilityLabel={`${label}: ${value}`}
            onPress={onPress}
          />
        ))}
      </DetailsTable>
      <AutoTransferDetails
        autoTransfers={details.autoTransfers}
        targetName={targetNameWithEmoji(details)}
        goalAmountInCents={details.goalAmountInCents}
      />
      <FormScreen.Button text="Create Saver" onPress={() => void submit()} isLoading={busy} />
    </Screen>
  );
}
