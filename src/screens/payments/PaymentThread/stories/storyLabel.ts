/** What a screen reader says for a story's bubble: "sam (Kova name) sent you $5.00 with the message Lunch". */
export function storyLabel(
  username: string | null | undefined,
  action: string,
  amount: string,
  message: string | null | undefined,
): string {
  return [username ?? '', '(Kova name)', action, amount, 'with the message', message ?? ''].join(' ');
}
