import { v4 as uuidv4 } from 'uuid';

/**
 * The client ids of one money-moving control. A request keeps the id it was first confirmed under,
 * through every retry, until the bank takes it; a changed request is another movement with its own id.
 * The bank applies a movement once per client id, so a retry after a lost answer cannot move money twice.
 */
export class ClientMutationIds {
  private current: { request: string; id: string } | null = null;

  /** The id of this request's confirmation, minted the first time the request is confirmed. */
  idFor(request: unknown = null): string {
    const key = JSON.stringify(request) ?? '';
    if (this.current?.request !== key) this.current = { request: key, id: uuidv4() };
    return this.current.id;
  }

  /** The bank took the request, or it was given up: the next confirmation, even of the same request, is another movement. */
  forget(): void {
    this.current = null;
  }
}
