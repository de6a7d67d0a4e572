/** "1 transaction", "0 transactions". */
export const transactionsText = (count: number) => `${count} ${count === 1 ? 'transaction' : 'transactions'}`;
