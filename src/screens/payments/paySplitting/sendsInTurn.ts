/**
 * Sends one at a time: while a send is in flight only the newest waiting one is kept, and it goes
 * once the one in flight has been answered, so an older answer never lands after a newer choice.
 */
export function sendsInTurn<Input>(send: (input: Input) => Promise<void>) {
  let inFlight: Promise<void> | null = null;
  let waiting: { input: Input } | null = null;

  const drain = async (input: Input): Promise<void> => {
    try {
      await send(input);
    } finally {
      const next = waiting;
      waiting = null;
      inFlight = next ? drain(next.input) : null;
    }
  };

  return (input: Input): void => {
    if (inFlight) waiting = { input };
    else inFlight = drain(input);
  };
}
