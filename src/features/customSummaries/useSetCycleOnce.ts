import DateFormatter from '#/lib/DateFormatter';
import { useSingleFlight } from '#/lib/hooks/useSingleFlight';
import { asAccountCustomerType, type AccountCustomerType, type CycleFrequency } from './payCycle';
import { useSetCustomSummaryCycle } from './mutations';
import { bankMomentOf } from '#/lib/bankClock';

export type CycleAnswers = {
  accountCustomerType: AccountCustomerType;
  contactId?: string | null;
  frequency: CycleFrequency;
  startDate: Date;
};

export type SetCycle = { id: string; accountCustomerType: AccountCustomerType };

/**
 * Sets the pay day at most once at a time: a press while one is being saved is dropped, before the
 * busy state has re-rendered. `onSet` gets the answer's cycle, or null when the answer had none.
 */
export function useSetCycleOnce(onSet: (cycle: SetCycle | null) => void) {
  const [commit] = useSetCustomSummaryCycle();
  return useSingleFlight(
    ({ accountCustomerType, contactId, frequency, startDate }: CycleAnswers) =>
      new Promise<void>(resolve => {
        commit({
          variables: {
            input: {
              accountCustomerType,
              contactId: contactId ?? null,
              frequency,
              // A day picked as a calendar day goes as its midday on the bank's clock: the bank reads its own day.
              startDate: DateFormatter.toIso8601(bankMomentOf(startDate)),
            },
          },
          onSuccess: ({ customSummaryCycle }) =>
            onSet(
              customSummaryCycle?.id
                ? {
                    id: customSummaryCycle.id,
                    accountCustomerType: asAccountCustomerType(customSummaryCycle.accountCustomerType),
                  }
                : null,
            ),
          onCompleted: () => resolve(),
          onError: () => resolve(),
        });
      }),
  );
}
