import { rawMiddleware } from './chain';
import { validatePins } from './fetch';

// A fetch that throws may be a pinning failure: check the pins before the failure goes on,
// so the app learns of an insecure network. A failed pin check replaces the fetch's failure.
export const certificatePinningMiddleware = rawMiddleware(next => async request => {
  try {
    return await next(request);
  } catch (failure) {
    // An attempt we aborted ourselves says nothing about the network.
    if (!request.fetchOpts.signal?.aborted) await validatePins();
    throw failure;
  }
});
