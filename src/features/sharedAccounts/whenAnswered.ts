/** A commit as a promise that settles once the bank has answered it, either way, for a single-flight guard. */
export function whenAnswered(commit: (settle: () => void) => void): Promise<void> {
  return new Promise(resolve => commit(resolve));
}
