import { handOff } from '../cardHandOff';
import type { UpgradeFlowParams } from '../routeNames';
import type { ProvisionableCard } from './fetchProvisionableCard';

/** The wallet fields of the story's route; the card's token travels as a hand-off reference. */
export function provisionableRouteFields(card: ProvisionableCard | null): UpgradeFlowParams {
  if (!card) return {};
  if (!card.token) return { cardId: card.cardId };
  const { token, ...fields } = card;
  return { ...fields, cardTokenReference: handOff({ kind: 'cardToken', token }) };
}
