/** "1 account", "2 accounts", "0 accounts". */
export function accountCount(count: number): string {
  return `${count} ${count === 1 ? 'account' : 'accounts'}`;
}
