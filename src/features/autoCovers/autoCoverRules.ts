type RuleAccount = { readonly accountCustomerType?: string | null };
type Rule<Account extends RuleAccount> = { readonly account?: Account | null };

/** The rule that stands for a customer type: the first whose saver has that type, whoever holds it. */
export function ruleOfCustomerType<Account extends RuleAccount>(
  rules: ReadonlyArray<Rule<Account>> | null | undefined,
  accountCustomerType: string | null | undefined,
): Account | undefined {
  return rules?.find(rule => rule.account?.accountCustomerType === accountCustomerType)?.account ?? undefined;
}
