/** The account holding a plan's money: the saver made for it when it has one, so top-ups and saves meet. */
export const mightgetAccountId = (plan: Record<string, unknown>): string =>
  String(typeof plan.targetId === 'string' ? plan.targetId : plan.id);
