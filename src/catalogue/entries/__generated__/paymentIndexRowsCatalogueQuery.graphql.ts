/**
 * @generated SignedSource<<6e07593c7cb8257899e55e016557e344>>
 * @relayHash 7aa68fff4135095d7134f50f49272b6e
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 0a77e68faa0e45126193e15c32a378166bed076f1df3c33a91540dadbe21aa15

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type paymentIndexRowsCatalogueQuery$variables = Record<PropertyKey, never>;
export type paymentIndexRowsCatalogueQuery$data = {
  readonly archived: {
    readonly row: {
      readonly " $fragmentSpreads": FragmentRefs<"PaymentIndexItem_contact">;
    } | null | undefined;
  } | null | undefined;
  readonly group: {
    readonly row: {
      readonly " $fragmentSpreads": FragmentRefs<"PaymentIndexItem_contact">;
    } | null | undefined;
  } | null | undefined;
  readonly kovite: {
    readonly row: {
      readonly " $fragmentSpreads": FragmentRefs<"PaymentIndexItem_contact">;
    } | null | undefined;
  } | null | undefined;
  readonly unidentified: {
    readonly row: {
      readonly " $fragmentSpreads": FragmentRefs<"PaymentIndexItem_contact">;
    } | null | undefined;
  } | null | undefined;
};
export type paymentIndexRowsCatalogueQuery = {
  response: paymentIndexRowsCatalogueQuery$data;
  variables: paymentIndexRowsCatalogueQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "catalogue-thread-kovite"
  }
],
v1 = [
  {
    "fragment": {
      "kind": "InlineFragment",
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "PaymentIndexItem_contact"
        }
      ],
      "type": "PaymentThreadInterface",
      "abstractKey": "__isPaymentThreadInterface"
    },
    "kind": "AliasedInlineFragmentSpread",
    "name": "row"
  }
],
v2 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "catalogue-thread-unidentified"
  }
],
v3 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "catalogue-thread-archived"
  }
],
v4 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "catalogue-thread-group"
  }
],
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "contactType",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "username",
  "storageKey": null
},
v10 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "customerId",
  "storageKey": null
},
v11 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "startAt",
  "storageKey": null
},
v12 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "endAt",
  "storageKey": null
},
v13 = {
  "kind": "TypeDiscriminator",
  "abstractKey": "__isAvatar"
},
v14 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "scaled",
    "storageKey": null
  }
],
v15 = {
  "kind": "InlineFragment",
  "selections": (v14/*:: as any*/),
  "type": "Image",
  "abstractKey": null
},
v16 = {
  "kind": "InlineFragment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "emojiName",
      "storageKey": null
    }
  ],
  "type": "SaverIcon",
  "abstractKey": null
},
v17 = {
  "kind": "InlineFragment",
  "selections": [
    (v7/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "isIdentified",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "initials",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "bankIdentifier",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "koviteId",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "swirlVariant",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Image",
      "kind": "LinkedField",
      "name": "image",
      "plural": false,
      "selections": (v14/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "emoji",
      "storageKey": null
    }
  ],
  "type": "ContactIcon",
  "abstractKey": null
},
v18 = [
  (v5/*:: as any*/),
  (v6/*:: as any*/),
  {
    "kind": "InlineFragment",
    "selections": [
      (v7/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "archived",
        "storageKey": null
      },
      (v8/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "traits",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "updatedAt",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "SharedAccountsGroup",
        "kind": "LinkedField",
        "name": "sharedAccountsGroup",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "SharedAccountsSettlement",
            "kind": "LinkedField",
            "name": "currentSettlement",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "viewingCustomerStatus",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "SharedAccountsSettlementSummary",
                "kind": "LinkedField",
                "name": "summary",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "SharedAccountsSettlementPosition",
                    "kind": "LinkedField",
                    "name": "viewingCustomerPosition",
                    "plural": false,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "balanceInCents",
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              (v6/*:: as any*/)
            ],
            "storageKey": null
          },
          (v6/*:: as any*/)
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "unreadByCustomer",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "RelatedCustomer",
        "kind": "LinkedField",
        "name": "relatedCustomer",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "customerGraphqlId",
            "storageKey": null
          },
          (v9/*:: as any*/),
          (v10/*:: as any*/),
          (v8/*:: as any*/),
          (v6/*:: as any*/)
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "RichText",
        "kind": "LinkedField",
        "name": "lastItemSummary",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "plainText",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "accessibilityLabel",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": null,
            "kind": "LinkedField",
            "name": "tokens",
            "plural": true,
            "selections": [
              (v5/*:: as any*/),
              {
                "kind": "InlineFragment",
                "selections": [
                  (v11/*:: as any*/),
                  (v12/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "amountInCents",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "credit",
                    "storageKey": null
                  }
                ],
                "type": "RichTextMoneyToken",
                "abstractKey": null
              },
              {
                "kind": "InlineFragment",
                "selections": [
                  (v11/*:: as any*/),
                  (v12/*:: as any*/),
                  (v10/*:: as any*/),
                  (v9/*:: as any*/),
                  (v8/*:: as any*/)
                ],
                "type": "RichTextKovanameToken",
                "abstractKey": null
              },
              {
                "kind": "InlineFragment",
                "selections": [
                  (v11/*:: as any*/),
                  (v12/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "highlightedText",
                    "storageKey": null
                  }
                ],
                "type": "RichTextHighlightToken",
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
        "concreteType": null,
        "kind": "LinkedField",
        "name": "listAvatar",
        "plural": false,
        "selections": [
          (v5/*:: as any*/),
          (v13/*:: as any*/),
          (v15/*:: as any*/),
          (v16/*:: as any*/),
          {
            "kind": "InlineFragment",
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "iconName",
                "storageKey": null
              }
            ],
            "type": "AccountIcon",
            "abstractKey": null
          },
          (v17/*:: as any*/)
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": null,
        "kind": "LinkedField",
        "name": "secondaryAvatar",
        "plural": false,
        "selections": [
          (v5/*:: as any*/),
          (v13/*:: as any*/),
          (v16/*:: as any*/),
          (v15/*:: as any*/),
          (v17/*:: as any*/)
        ],
        "storageKey": null
      },
      {
        "kind": "InlineFragment",
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "PaymentSplitting",
            "kind": "LinkedField",
            "name": "paymentSplitting",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "enabled",
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "type": "Contact",
        "abstractKey": null
      }
    ],
    "type": "PaymentThreadInterface",
    "abstractKey": "__isPaymentThreadInterface"
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "paymentIndexRowsCatalogueQuery",
    "selections": [
      {
        "alias": "kovite",
        "args": (v0/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v1/*:: as any*/),
        "storageKey": "node(id:\"catalogue-thread-kovite\")"
      },
      {
        "alias": "unidentified",
        "args": (v2/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v1/*:: as any*/),
        "storageKey": "node(id:\"catalogue-thread-unidentified\")"
      },
      {
        "alias": "archived",
        "args": (v3/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v1/*:: as any*/),
        "storageKey": "node(id:\"catalogue-thread-archived\")"
      },
      {
        "alias": "group",
        "args": (v4/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v1/*:: as any*/),
        "storageKey": "node(id:\"catalogue-thread-group\")"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "paymentIndexRowsCatalogueQuery",
    "selections": [
      {
        "alias": "kovite",
        "args": (v0/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v18/*:: as any*/),
        "storageKey": "node(id:\"catalogue-thread-kovite\")"
      },
      {
        "alias": "unidentified",
        "args": (v2/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v18/*:: as any*/),
        "storageKey": "node(id:\"catalogue-thread-unidentified\")"
      },
      {
        "alias": "archived",
        "args": (v3/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v18/*:: as any*/),
        "storageKey": "node(id:\"catalogue-thread-archived\")"
      },
      {
        "alias": "group",
        "args": (v4/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v18/*:: as any*/),
        "storageKey": "node(id:\"catalogue-thread-group\")"
      }
    ]
  },
  "params": {
    "id": "0a77e68faa0e45126193e15c32a378166bed076f1df3c33a91540dadbe21aa15",
    "metadata": {},
    "name": "paymentIndexRowsCatalogueQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "617db1a3a2b29dc7fecdffb3bc3f4aa0";

export default node;
