// How the first five coins lean; any further coin stands straight.
const ANGLES = [15, -8, 2, -20, 15];
const COINS_WITHOUT_A_TARGET = 5;

export type Coin = { filled: boolean; angle: number };

export type CoinRow = { coins: Coin[]; complete: boolean };

/** The coins of a purchase count: one per required purchase (five without a target), the made ones filled. */
export function coinRow(requiredPurchases?: number | null, qualifyingPurchases?: number | null): CoinRow {
  const required = requiredPurchases ?? 0;
  const qualifying = qualifyingPurchases ?? 0;
  const count = required > 0 ? required : COINS_WITHOUT_A_TARGET;
  const filled = required > 0 ? qualifying : 0;
  return {
    complete: required === qualifying,
    coins: Array.from({ length: count }, (_, index) => ({ filled: index < filled, angle: ANGLES[index] ?? 0 })),
  };
}
