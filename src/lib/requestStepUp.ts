import ErrorReporter from './ErrorReporter';

/** How a step-up request ended: the step-up, the customer closing the prompt, or a fault. */
export type StepUpAnswer<StepUp> =
  | { readonly outcome: 'granted'; readonly stepUp: StepUp }
  | { readonly outcome: 'cancelled' }
  | { readonly outcome: 'failed'; readonly error: unknown };

export type StepUpOptions = {
  /** Files a fault with the error reporter; the customer is told nothing either way. */
  readonly reportFailure?: boolean;
};

/**
 * Asks `requestAuth` for a step-up. A closed (or withdrawn) prompt rejects without a reason, which is
 * the customer's choice; any other rejection is a fault.
 */
export async function requestStepUp<Request, StepUp>(
  requestAuth: (request: Request) => Promise<StepUp>,
  request: Request,
  { reportFailure = false }: StepUpOptions = {},
): Promise<StepUpAnswer<StepUp>> {
  try {
    return { outcome: 'granted', stepUp: await requestAuth(request) };
  } catch (error) {
    if (error === undefined) return { outcome: 'cancelled' };
    if (reportFailure) ErrorReporter.silentError(error);
    return { outcome: 'failed', error };
  }
}
