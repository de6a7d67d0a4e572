/**
 * @generated SignedSource<<07d9796541451caebd34450f5eebda5f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SplitPurchaseScreen_customer$data = {
  readonly addressBookContacts: {
    readonly edges: ReadonlyArray<{
      readonly cursor: string;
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
          readonly generatedUsername: string | null | undefined;
          readonly username: string | null | undefined;
        } | null | undefined;
      } | {
        readonly __typename: "PhoneContact";
        readonly id: string;
        readonly listAvatar: {
          readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
        } | null | undefined;
        readonly name: string;
        readonly phoneContact: {
          readonly " $fragmentSpreads": FragmentRefs<"PhoneContact_contact">;
        } | null | undefined;
        readonly relatedCustomer: {
          readonly customerGraphqlId: string | null | undefined;
          readonly generatedUsername: string | null | undefined;
          readonly username: string | null | undefined;
        } | null | undefined;
      } | {
        // This will never be '%other', but we need some
        // value in case none of the concrete values match.
        readonly __typename: "%other";
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly id: string;
  readonly paymentRequestLimitRemaining: number | null | undefined;
  readonly recentSplitPurchaseGroups: ReadonlyArray<{
    readonly contacts: ReadonlyArray<{
      readonly __typename: "Contact";
      readonly id: string;
      readonly name: string;
      readonly relatedCustomer: {
        readonly customerGraphqlId: string | null | undefined;
      } | null | undefined;
    } | {
      readonly __typename: "PhoneContact";
      readonly id: string;
      readonly name: string;
      readonly relatedCustomer: {
        readonly customerGraphqlId: string | null | undefined;
      } | null | undefined;
    } | {
      // This will never be '%other', but we need some
      // value in case none of the concrete values match.
      readonly __typename: "%other";
    }>;
    readonly groupId: string;
  }> | null | undefined;
  readonly sharedAccounts: {
    readonly groups: ReadonlyArray<{
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"PurchaseSplittingSharedAccount_sharedAccount">;
    }> | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "SplitPurchaseScreen_customer";
};
export type SplitPurchaseScreen_customer$key = {
  readonly " $data"?: SplitPurchaseScreen_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"SplitPurchaseScreen_customer">;
};

import SplitPurchaseScreenPaginationQuery_graphql from './SplitPurchaseScreenPaginationQuery.graphql';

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
  "name": "__typename",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "customerGraphqlId",
  "storageKey": null
},
v5 = [
  (v1/*:: as any*/),
  (v3/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "concreteType": "RelatedCustomer",
    "kind": "LinkedField",
    "name": "relatedCustomer",
    "plural": false,
    "selections": [
      (v4/*:: as any*/)
    ],
    "storageKey": null
  }
],
v6 = {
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
v7 = {
  "alias": null,
  "args": null,
  "concreteType": "RelatedCustomer",
  "kind": "LinkedField",
  "name": "relatedCustomer",
  "plural": false,
  "selections": [
    (v4/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "username",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "generatedUsername",
      "storageKey": null
    }
  ],
  "storageKey": null
};
return {
  "argumentDefinitions": [
    {
      "defaultValue": 30,
      "kind": "LocalArgument",
      "name": "count"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "cursor"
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
      "operation": SplitPurchaseScreenPaginationQuery_graphql,
      "identifierInfo": {
        "identifierField": "id",
        "identifierQueryVariableName": "id"
      }
    }
  },
  "name": "SplitPurchaseScreen_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "paymentRequestLimitRemaining",
      "storageKey": null
    },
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
          "concreteType": "SharedAccountsGroup",
          "kind": "LinkedField",
          "name": "groups",
          "plural": true,
          "selections": [
            (v1/*:: as any*/),
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "PurchaseSplittingSharedAccount_sharedAccount"
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "RecentSplitPurchaseGroup",
      "kind": "LinkedField",
      "name": "recentSplitPurchaseGroups",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "groupId",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": null,
          "kind": "LinkedField",
          "name": "contacts",
          "plural": true,
          "selections": [
            (v2/*:: as any*/),
            {
              "kind": "InlineFragment",
              "selections": (v5/*:: as any*/),
              "type": "Contact",
              "abstractKey": null
            },
            {
              "kind": "InlineFragment",
              "selections": (v5/*:: as any*/),
              "type": "PhoneContact",
              "abstractKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": "addressBookContacts",
      "args": [
        {
          "kind": "Literal",
          "name": "withRelatedCustomer",
          "value": true
        }
      ],
      "concreteType": "AddressBookContactConnection",
      "kind": "LinkedField",
      "name": "__SplitPurchaseScreen_addressBookContacts_connection",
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
              "kind": "ScalarField",
              "name": "cursor",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": null,
              "kind": "LinkedField",
              "name": "node",
              "plural": false,
              "selections": [
                (v2/*:: as any*/),
                {
                  "kind": "InlineFragment",
                  "selections": [
                    (v1/*:: as any*/),
                    (v3/*:: as any*/),
                    (v6/*:: as any*/),
                    (v7/*:: as any*/),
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
                    (v3/*:: as any*/),
                    (v6/*:: as any*/),
                    (v7/*:: as any*/),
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
      "storageKey": "__SplitPurchaseScreen_addressBookContacts_connection(withRelatedCustomer:true)"
    },
    (v1/*:: as any*/)
  ],
  "type": "Customer",
  "abstractKey": null
};
})();

(node as any).hash = "743ea9a069b22ecabc6ae16479a42797";

export default node;
