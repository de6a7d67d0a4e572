import { freeTextRefusal, SAVING_NAME } from '../freeText';
import { refused, type Refusal } from '../refusals';

export type ExternalAssetInput = { name: string; amountInCents: number };

/** Why the savings a customer holds elsewhere are refused, or null: each needs a name and a whole, non-negative amount. */
export function externalAssetsRefusal(assets: readonly ExternalAssetInput[]): Refusal | null {
  const incomplete = assets.some(
    asset => !Number.isInteger(asset.amountInCents) || asset.amountInCents < 0 || asset.name.trim() === '',
  );
  if (incomplete) return refused('externalAssets', 'each need a name and an amount');
  for (const asset of assets) {
    const badName = freeTextRefusal('externalAssets', asset.name.trim(), SAVING_NAME);
    if (badName) return badName;
  }
  return null;
}
