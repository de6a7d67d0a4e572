import type { CustomerRecords } from '../scenario';

/** The customer's Kovaversary cards: one by id, or the latest without one. */
export function anniversaryResolversFor(scenario: CustomerRecords) {
  return {
    customerFields: {
      anniversary: ({ id }: { id?: string | null }) => {
        const cards = scenario.anniversaries ?? [];
        if (id == null) return cards.at(-1) ?? null;
        return cards.find(card => card.id === id) ?? null;
      },
    },
  };
}
