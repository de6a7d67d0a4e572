/*
 * Applies a customer's edits to a home deposit saver. The mutation finds the saver's owner through
 * `targets()`, runs its checks, then writes into the owner's record in place and answers with the
 * view worked out from it. No write comes before the last check, so a refusal leaves the saver as
 * it was; a new field needs its check above the first assignment.
 */
import { homeDepositSaverView, propertyPriceError } from './homeDepositResolvers';
import { isPropertyType, isState } from './upfrontCosts';
import { refused } from '../refusals';
import { externalAssetsRefusal, type ExternalAssetInput } from './externalAssets';

type Account = Record<string, unknown> & { __typename: string; id: string };

type HomeDepositInput = {
  id: string;
  depositPercentage?: number | null;
  propertyPriceInCents?: string | null;
  externalAssets?: ExternalAssetInput[] | null;
  firstHome?: boolean | null;
  propertyType?: string | null;
  state?: string | null;
  includeStampDutyInCosts?: boolean | null;
};

/** Changing a home deposit saver's price, deposit, savings held elsewhere and the costs worked out for them. */
export function homeDepositSaverMutationsFor(targets: () => Account[]) {
  const updateHomeDepositSaver = ({ input }: { input: HomeDepositInput }) => {
    const owner = targets().find(target => (target.homeDepositSaver as { id?: string } | null)?.id === input.id);
    if (!owner) return refused('id', 'is not one of your home deposit savers');
    const saver = owner.homeDepositSaver as Record<string, unknown>;
    const percentage = input.depositPercentage;
    // `!= null` lets 0 through as a real percentage, while 12.5 and 101 are refused.
    if (percentage != null && (!Number.isInteger(percentage) || percentage < 0 || percentage > 100)) {
      return refused('depositPercentage', 'must be a whole number from 0 to 100');
    }
    const price = input.propertyPriceInCents;
    // Every change resends the price shown, so a price the saver already holds stays acceptable.
    const priceError = price == null || price === saver.propertyPriceInCents ? null : propertyPriceError(price);
    if (priceError) return refused('propertyPriceInCents', priceError);
    const assets = input.externalAssets;
    // An empty list is truthy, so it is checked like a full one and, once accepted, clears the
    // savings held elsewhere; null or absent leaves them.
    const badAssets = assets ? externalAssetsRefusal(assets) : null;
    if (badAssets) return badAssets;
    if (input.state != null && !isState(input.state)) return refused('state', 'is not an Australian state');
    if (input.propertyType != null && !isPropertyType(input.propertyType))
      return refused('propertyType', 'is not one we know');
    if (percentage != null) saver.depositPercentage = percentage;
    // "0" passes the price check and is stored, and the view then has no deposit amount or upfront
    // costs.
    if (price != null) saver.propertyPriceInCents = price;
    if (assets)
      saver.externalAssets = assets.map(asset => ({ name: asset.name.trim(), amountInCents: asset.amountInCents }));
    for (const field of ['firstHome', 'propertyType', 'state', 'includeStampDutyInCosts'] as const) {
      // False is a real answer and is written; null or absent keeps the stored value.
      if (input[field] != null) saver[field] = input[field];
    }
    return { status: 'OK', errors: [], homeDepositSaver: homeDepositSaverView(owner) };
  };

  return { updateHomeDepositSaver };
}
