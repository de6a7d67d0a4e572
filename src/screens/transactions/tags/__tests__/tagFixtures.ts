// The bank's answer to the tags screen's query, from tag names and a few fields.
type Fields = Record<string, unknown>;
/**
 * Just `name` is required, as `accountTag` fills in the rest; `count` is `unknown`, so a fixture
 * may also carry a value that is no number.
 */
export type TagFields = { name: string; count?: unknown; autoTag?: boolean; autoTaggable?: boolean };

export const TRANSACTION_ID = 'VHJhbnNhY3Rpb246MQ==';
const CUSTOMER_ID = 'Q3VzdG9tZXI6MQ==';
const JOINT_ID = 'Sm9pbnRBY2NvdW50OjE=';

/**
 * `{ name: 'gym' }` becomes id `tag-gym`, count 1 and both flags false.
 */
const accountTag = ({ name, count = 1, autoTag = false, autoTaggable = false }: TagFields) => ({
  id: `tag-${name}`,
  name,
  count,
  mostRecentlyUsedAt: null,
  autoTag,
  autoTaggable,
});
/**
 * The `on-` prefix keeps these ids apart from the account's `tag-` ids, so one tag in both lists
 * shares its name but not its id.
 */
const onTransaction = (names: string[]) =>
  names.map(name => ({ id: `on-${name}`, name, autoTag: false, autoTaggable: false }));

export function tagScreenAnswer({
  tags = [] as string[],
  accountTags = [] as TagFields[],
  jointTags = null as TagFields[] | null,
  transaction = {} as Fields,
}) {
  // `transaction` is spread last, so its fields replace the defaults above it.
  return {
    body: {
      data: {
        customer: {
          id: CUSTOMER_ID,
          tags: accountTags.map(accountTag),
          jointAccount: jointTags ? { id: JOINT_ID, tags: jointTags.map(accountTag) } : null,
        },
        transaction: {
          __typename: 'Transfer',
          __isTransactionInterface: 'Transfer',
          id: TRANSACTION_ID,
          tags: onTransaction(tags),
          applicableAutoTags: [],
          accountCustomerType: 'INDIVIDUAL',
          ...transaction,
        },
      },
    },
  };
}
