/**
 * @generated SignedSource<<15fe72d5efc36668520bf17da291346e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AddSharedAccountMembers_customer$data = {
  readonly addressBookContacts: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly __typename: "Contact";
        readonly contact: {
          readonly " $fragmentSpreads": FragmentRefs<"Contact_contact">;
        } | null | undefined;
        readonly id: string;
        readonly listAvatar: {
          readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
        } | null | undefined;
        readonly name: string;
        readonly relatedCustomer: {
          readonly customerGraphqlId: string | null | undefined;
          readonly id: string;
        } | null | undefined;
      } | {
        readonly __typename: "PhoneContact";
        readonly id: string;
        readonly listAvatar: {
          readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
        } | null | undefined;
        readonly name: string;
        readonly pendingReferral: boolean | null | undefined;
        readonly phoneContact: {
          readonly " $fragmentSpreads": FragmentRefs<"PhoneContact_contact">;
        } | null | undefined;
        readonly relatedCustomer: {
          readonly customerGraphqlId: string | null | undefined;
          readonly id: string;
        } | null | undefined;
      } | {
        // This will never be '%other', but we need some
        // value in case none of the concrete values match.
        readonly __typename: "%other";
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly id: string;
  readonly referral: {
    readonly referralBonusAmountInCents: number | null | undefined;
  } | null | undefined;
  readonly sharedAccounts: {
    readonly account?: {
      readonly members: ReadonlyArray<{
        readonly id: string;
      }> | null | undefined;
    } | null | undefined;
    readonly maxSharedAccountMembers: number | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "AddSharedAccountMembers_customer";
};
export type AddSharedAccountMembers_customer$key = {
  readonly " $data"?: AddSharedAccountMembers_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"AddSharedAccountMembers_customer">;
};

import AddSharedAccountMembersPaginationQuery_graphql from './AddSharedAccountMembersPaginationQuery.graphql';

const node: ReaderFragment = (function(){
var v0 = [
  "addressBookContacts"
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "concreteType": null,
  "kind": "LinkedField",
  "name": "listAvatar",
  "plural": false,
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "Avatar_avatar"
    }
  ],
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "concreteType": "RelatedCustomer",
  "kind": "LinkedField",
  "name": "relatedCustomer",
  "plural": false,
  "selections": [
    (v1/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "customerGraphqlId",
      "storageKey": null
    }
  ],
  "storageKey": null
};
return {
  "argumentDefinitions": [
    {
      "defaultValue": 100,
      "kind": "LocalArgument",
      "name": "count"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "cursor"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "sharedAccountId"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "withSharedAccount"
    }
  ],
  "kind": "Fragment",
  "metadata": {
    "connection": [
      {
        "count": "count",
        "cursor": "cursor",
        "direction": "forward",
        "path": (v0/*:: as any*/)
      }
    ],
    "refetch": {
      "connection": {
        "forward": {
          "count": "count",
          "cursor": "cursor"
        },
        "backward": null,
        "path": (v0/*:: as any*/)
      },
      "fragmentPathInResult": [
        "node"
      ],
      "operation": AddSharedAccountMembersPaginationQuery_graphql,
      "identifierInfo": {
        "identifierField": "id",
        "identifierQueryVariableName": "id"
      }
    }
  },
  "name": "AddSharedAccountMembers_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "SharedAccounts",
      "kind": "LinkedField",
      "name": "sharedAccounts",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "maxSharedAccountMembers",
          "storageKey": null
        },
        {
          "condition": "withSharedAccount",
          "kind": "Condition",
          "passingValue": true,
          "selections": [
            {
              "alias": null,
              "args": [
                {
                  "kind": "Variable",
                  "name": "id",
                  "variableName": "sharedAccountId"
                }
              ],
              "concreteType": "SharedAccountsGroup",
              "kind": "LinkedField",
              "name": "account",
              "plural": false,
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "concreteType": "RelatedCustomer",
                  "kind": "LinkedField",
                  "name": "members",
                  "plural": true,
                  "selections": [
                    (v1/*:: as any*/)
                  ],
                  "storageKey": null
                }
              ],
              "storageKey": null
            }
          ]
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Referral",
      "kind": "LinkedField",
      "name": "referral",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "referralBonusAmountInCents",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": "addressBookContacts",
      "args": null,
      "concreteType": "AddressBookContactConnection",
      "kind": "LinkedField",
      "name": "__AddSharedAccountMembers_addressBookContacts_connection",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "AddressBookContactEdge",
          "kind": "LinkedField",
          "name": "edges",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": null,
              "kind": "LinkedField",
              "name": "node",
              "plural": false,
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "__typename",
                  "storageKey": null
                },
                {
                  "kind": "InlineFragment",
                  "selections": [
                    (v1/*:: as any*/),
                    (v2/*:: as any*/),
                    (v3/*:: as any*/),
                    (v4/*:: as any*/),
                    {
                      "fragment": {
                        "kind": "InlineFragment",
                        "selections": [
                          {
                            "args": null,
                            "kind": "FragmentSpread",
                            "name": "Contact_contact"
                          }
                        ],
                        "type": "Contact",
                        "abstractKey": null
                      },
                      "kind": "AliasedInlineFragmentSpread",
                      "name": "contact"
                    }
                  ],
                  "type": "Contact",
                  "abstractKey": null
                },
                {
                  "kind": "InlineFragment",
                  "selections": [
                    (v1/*:: as any*/),
                    (v2/*:: as any*/),
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "pendingReferral",
                      "storageKey": null
                    },
                    (v3/*:: as any*/),
                    (v4/*:: as any*/),
                    {
                      "fragment": {
                        "kind": "InlineFragment",
                        "selections": [
                          {
                            "args": null,
                            "kind": "FragmentSpread",
                            "name": "PhoneContact_contact"
                          }
                        ],
                        "type": "PhoneContact",
                        "abstractKey": null
                      },
                      "kind": "AliasedInlineFragmentSpread",
                      "name": "phoneContact"
                    }
                  ],
                  "type": "PhoneContact",
                  "abstractKey": null
                }
              ],
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "cursor",
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "PageInfo",
          "kind": "LinkedField",
          "name": "pageInfo",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "endCursor",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "hasNextPage",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    (v1/*:: as any*/)
  ],
  "type": "Customer",
  "abstractKey": null
};
})();

(node as any).hash = "39a735bd92c22a53b15662e77c0049e9";

export default node;
