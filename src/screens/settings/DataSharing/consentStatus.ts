/** The one status that marks a consent in force; any other, in any case, is not. */
export const ACTIVE_STATUS = 'ACTIVE';

export function isActiveStatus(status: string | null | undefined): boolean {
  return status === ACTIVE_STATUS;
}
