/** "SENT" and "INITIALIZING" both mean an application under way on the lending platform. */
export function isApplicationInProgress(status: string | null | undefined): boolean {
  return status === 'SENT' || status === 'INITIALIZING';
}
