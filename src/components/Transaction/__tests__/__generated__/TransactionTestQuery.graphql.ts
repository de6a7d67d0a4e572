/**
 * @generated SignedSource<<4d0b012456a7f5a8600546c2cba6f434>>
 * @relayHash 6a3e7a2686e5a9518209d2d4c10214be
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 155b7660df47e6066152661a5bad8ac19f5550b61f38d3f9d7b654d2b888ad68

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TransactionTestQuery$variables = Record<PropertyKey, never>;
export type TransactionTestQuery$data = {
  readonly transaction: {
    readonly " $fragmentSpreads": FragmentRefs<"Transaction_transaction">;
  } | null | undefined;
};
export type TransactionTestQuery = {
  response: TransactionTestQuery$data;
  variables: TransactionTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "purchase-1"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v3 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "scaled",
    "storageKey": null
  }
],
v4 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
},
v5 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Int"
},
v6 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Boolean"
},
v7 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v8 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "TransactionTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "transaction",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "Transaction_transaction"
          }
        ],
        "storageKey": "transaction(id:\"purchase-1\")"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "TransactionTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "transaction",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "kind": "TypeDiscriminator",
            "abstractKey": "__isTransaction"
          },
          (v2/*:: as any*/),
          {
            "kind": "InlineFragment",
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "listTitle",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "listSubtitle",
                "storageKey": null
              },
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
                "name": "changeAmountInCents",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "credit",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "effectiveAt",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "hasLogo",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": null,
                "kind": "LinkedField",
                "name": "receiptAvatar",
                "plural": false,
                "selections": [
                  (v1/*:: as any*/),
                  {
                    "kind": "TypeDiscriminator",
                    "abstractKey": "__isAvatar"
                  },
                  {
                    "kind": "InlineFragment",
                    "selections": (v3/*:: as any*/),
                    "type": "Image",
                    "abstractKey": null
                  },
                  {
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
                  {
                    "kind": "InlineFragment",
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "contactType",
                        "storageKey": null
                      },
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
                        "selections": (v3/*:: as any*/),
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
                  }
                ],
                "storageKey": null
              }
            ],
            "type": "TransactionInterface",
            "abstractKey": "__isTransactionInterface"
          },
          {
            "kind": "InlineFragment",
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "Merchant",
                "kind": "LinkedField",
                "name": "merchant",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "identified",
                    "storageKey": null
                  },
                  (v2/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "type": "Purchase",
            "abstractKey": null
          }
        ],
        "storageKey": "transaction(id:\"purchase-1\")"
      }
    ]
  },
  "params": {
    "id": "155b7660df47e6066152661a5bad8ac19f5550b61f38d3f9d7b654d2b888ad68",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "transaction": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Transaction"
        },
        "transaction.__isTransaction": (v4/*:: as any*/),
        "transaction.__isTransactionInterface": (v4/*:: as any*/),
        "transaction.__typename": (v4/*:: as any*/),
        "transaction.amountInCents": (v5/*:: as any*/),
        "transaction.changeAmountInCents": (v5/*:: as any*/),
        "transaction.credit": (v6/*:: as any*/),
        "transaction.effectiveAt": (v7/*:: as any*/),
        "transaction.hasLogo": (v6/*:: as any*/),
        "transaction.id": (v8/*:: as any*/),
        "transaction.listSubtitle": (v7/*:: as any*/),
        "transaction.listTitle": (v7/*:: as any*/),
        "transaction.merchant": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Merchant"
        },
        "transaction.merchant.id": (v8/*:: as any*/),
        "transaction.merchant.identified": (v6/*:: as any*/),
        "transaction.receiptAvatar": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Avatar"
        },
        "transaction.receiptAvatar.__isAvatar": (v4/*:: as any*/),
        "transaction.receiptAvatar.__typename": (v4/*:: as any*/),
        "transaction.receiptAvatar.bankIdentifier": (v7/*:: as any*/),
        "transaction.receiptAvatar.contactType": {
          "enumValues": [
            "PERSON",
            "BUSINESS",
            "BILLER",
            "FUNDING",
            "SALARY",
            "UNIDENTIFIED",
            "SHARED_ACCOUNT"
          ],
          "nullable": true,
          "plural": false,
          "type": "ContactType"
        },
        "transaction.receiptAvatar.emoji": (v7/*:: as any*/),
        "transaction.receiptAvatar.emojiName": (v7/*:: as any*/),
        "transaction.receiptAvatar.iconName": (v7/*:: as any*/),
        "transaction.receiptAvatar.image": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Image"
        },
        "transaction.receiptAvatar.image.scaled": (v7/*:: as any*/),
        "transaction.receiptAvatar.initials": (v7/*:: as any*/),
        "transaction.receiptAvatar.isIdentified": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "Boolean"
        },
        "transaction.receiptAvatar.koviteId": (v5/*:: as any*/),
        "transaction.receiptAvatar.scaled": (v7/*:: as any*/),
        "transaction.receiptAvatar.swirlVariant": (v7/*:: as any*/)
      }
    },
    "name": "TransactionTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "7197d76ddaf4ef6d3db434a0eaa5a7a0";

export default node;
