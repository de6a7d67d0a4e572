/**
 * @generated SignedSource<<a9d3da51949c98d06c4eb0dbef898f23>>
 * @relayHash feb7d70f223b82bcf1ed577d49dfbb20
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID e04a657b736c9734ba10375fc2c7709e3e9b1b507f0bd3555c0bf2591057370a

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type sliderRendersBenchQuery$variables = Record<PropertyKey, never>;
export type sliderRendersBenchQuery$data = {
  readonly customer: {
    readonly contacts: {
      readonly edges: ReadonlyArray<{
        readonly node: {
          readonly relatedCustomer: {
            readonly " $fragmentSpreads": FragmentRefs<"SplitScreen_requestees">;
          } | null | undefined;
        } | null | undefined;
      } | null | undefined> | null | undefined;
    } | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"SplitScreen_customer">;
  } | null | undefined;
  readonly transaction: {
    readonly " $fragmentSpreads": FragmentRefs<"SplitScreen_transaction">;
  } | null | undefined;
};
export type sliderRendersBenchQuery = {
  response: sliderRendersBenchQuery$data;
  variables: sliderRendersBenchQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "ids",
    "value": ([]/*:: as any*/)
  }
],
v1 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "fuel"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "koviteId",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "username",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v6 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "scaled",
    "storageKey": null
  }
],
v7 = [
  (v5/*:: as any*/),
  {
    "kind": "TypeDiscriminator",
    "abstractKey": "__isAvatar"
  },
  {
    "kind": "InlineFragment",
    "selections": (v6/*:: as any*/),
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
      (v3/*:: as any*/),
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
        "selections": (v6/*:: as any*/),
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
v8 = {
  "alias": null,
  "args": null,
  "concreteType": null,
  "kind": "LinkedField",
  "name": "listAvatar",
  "plural": false,
  "selections": (v7/*:: as any*/),
  "storageKey": null
},
v9 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v10 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Avatar"
},
v11 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
},
v12 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v13 = {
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
v14 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Image"
},
v15 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "Boolean"
},
v16 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Int"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "sliderRendersBenchQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "SplitScreen_customer"
          },
          {
            "alias": null,
            "args": (v0/*:: as any*/),
            "concreteType": "ContactConnection",
            "kind": "LinkedField",
            "name": "contacts",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "ContactEdge",
                "kind": "LinkedField",
                "name": "edges",
                "plural": true,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Contact",
                    "kind": "LinkedField",
                    "name": "node",
                    "plural": false,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "RelatedCustomer",
                        "kind": "LinkedField",
                        "name": "relatedCustomer",
                        "plural": false,
                        "selections": [
                          {
                            "args": null,
                            "kind": "FragmentSpread",
                            "name": "SplitScreen_requestees"
                          }
                        ],
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": "contacts(ids:[])"
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "transaction",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "SplitScreen_transaction"
          }
        ],
        "storageKey": "transaction(id:\"fuel\")"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "sliderRendersBenchQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          (v4/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "preferredName",
            "storageKey": null
          },
          (v8/*:: as any*/),
          {
            "alias": null,
            "args": (v0/*:: as any*/),
            "concreteType": "ContactConnection",
            "kind": "LinkedField",
            "name": "contacts",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "ContactEdge",
                "kind": "LinkedField",
                "name": "edges",
                "plural": true,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Contact",
                    "kind": "LinkedField",
                    "name": "node",
                    "plural": false,
                    "selections": [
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
                            "name": "customerId",
                            "storageKey": null
                          },
                          (v4/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "kind": "ScalarField",
                            "name": "name",
                            "storageKey": null
                          },
                          (v8/*:: as any*/),
                          (v2/*:: as any*/)
                        ],
                        "storageKey": null
                      },
                      (v2/*:: as any*/)
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": "contacts(ids:[])"
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "transaction",
        "plural": false,
        "selections": [
          (v5/*:: as any*/),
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
                "name": "amountInCents",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": null,
                "kind": "LinkedField",
                "name": "receiptAvatar",
                "plural": false,
                "selections": (v7/*:: as any*/),
                "storageKey": null
              }
            ],
            "type": "TransactionInterface",
            "abstractKey": "__isTransactionInterface"
          }
        ],
        "storageKey": "transaction(id:\"fuel\")"
      }
    ]
  },
  "params": {
    "id": "e04a657b736c9734ba10375fc2c7709e3e9b1b507f0bd3555c0bf2591057370a",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "customer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Customer"
        },
        "customer.contacts": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ContactConnection"
        },
        "customer.contacts.edges": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "ContactEdge"
        },
        "customer.contacts.edges.node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Contact"
        },
        "customer.contacts.edges.node.id": (v9/*:: as any*/),
        "customer.contacts.edges.node.relatedCustomer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "RelatedCustomer"
        },
        "customer.contacts.edges.node.relatedCustomer.customerId": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "Int"
        },
        "customer.contacts.edges.node.relatedCustomer.id": (v9/*:: as any*/),
        "customer.contacts.edges.node.relatedCustomer.listAvatar": (v10/*:: as any*/),
        "customer.contacts.edges.node.relatedCustomer.listAvatar.__isAvatar": (v11/*:: as any*/),
        "customer.contacts.edges.node.relatedCustomer.listAvatar.__typename": (v11/*:: as any*/),
        "customer.contacts.edges.node.relatedCustomer.listAvatar.bankIdentifier": (v12/*:: as any*/),
        "customer.contacts.edges.node.relatedCustomer.listAvatar.contactType": (v13/*:: as any*/),
        "customer.contacts.edges.node.relatedCustomer.listAvatar.emoji": (v12/*:: as any*/),
        "customer.contacts.edges.node.relatedCustomer.listAvatar.emojiName": (v12/*:: as any*/),
        "customer.contacts.edges.node.relatedCustomer.listAvatar.iconName": (v12/*:: as any*/),
        "customer.contacts.edges.node.relatedCustomer.listAvatar.image": (v14/*:: as any*/),
        "customer.contacts.edges.node.relatedCustomer.listAvatar.image.scaled": (v12/*:: as any*/),
        "customer.contacts.edges.node.relatedCustomer.listAvatar.initials": (v12/*:: as any*/),
        "customer.contacts.edges.node.relatedCustomer.listAvatar.isIdentified": (v15/*:: as any*/),
        "customer.contacts.edges.node.relatedCustomer.listAvatar.koviteId": (v16/*:: as any*/),
        "customer.contacts.edges.node.relatedCustomer.listAvatar.scaled": (v12/*:: as any*/),
        "customer.contacts.edges.node.relatedCustomer.listAvatar.swirlVariant": (v12/*:: as any*/),
        "customer.contacts.edges.node.relatedCustomer.name": (v11/*:: as any*/),
        "customer.contacts.edges.node.relatedCustomer.username": (v12/*:: as any*/),
        "customer.id": (v9/*:: as any*/),
        "customer.koviteId": (v16/*:: as any*/),
        "customer.listAvatar": (v10/*:: as any*/),
        "customer.listAvatar.__isAvatar": (v11/*:: as any*/),
        "customer.listAvatar.__typename": (v11/*:: as any*/),
        "customer.listAvatar.bankIdentifier": (v12/*:: as any*/),
        "customer.listAvatar.contactType": (v13/*:: as any*/),
        "customer.listAvatar.emoji": (v12/*:: as any*/),
        "customer.listAvatar.emojiName": (v12/*:: as any*/),
        "customer.listAvatar.iconName": (v12/*:: as any*/),
        "customer.listAvatar.image": (v14/*:: as any*/),
        "customer.listAvatar.image.scaled": (v12/*:: as any*/),
        "customer.listAvatar.initials": (v12/*:: as any*/),
        "customer.listAvatar.isIdentified": (v15/*:: as any*/),
        "customer.listAvatar.koviteId": (v16/*:: as any*/),
        "customer.listAvatar.scaled": (v12/*:: as any*/),
        "customer.listAvatar.swirlVariant": (v12/*:: as any*/),
        "customer.preferredName": (v12/*:: as any*/),
        "customer.username": (v12/*:: as any*/),
        "transaction": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Transaction"
        },
        "transaction.__isTransaction": (v11/*:: as any*/),
        "transaction.__isTransactionInterface": (v11/*:: as any*/),
        "transaction.__typename": (v11/*:: as any*/),
        "transaction.amountInCents": (v16/*:: as any*/),
        "transaction.id": (v9/*:: as any*/),
        "transaction.listTitle": (v12/*:: as any*/),
        "transaction.receiptAvatar": (v10/*:: as any*/),
        "transaction.receiptAvatar.__isAvatar": (v11/*:: as any*/),
        "transaction.receiptAvatar.__typename": (v11/*:: as any*/),
        "transaction.receiptAvatar.bankIdentifier": (v12/*:: as any*/),
        "transaction.receiptAvatar.contactType": (v13/*:: as any*/),
        "transaction.receiptAvatar.emoji": (v12/*:: as any*/),
        "transaction.receiptAvatar.emojiName": (v12/*:: as any*/),
        "transaction.receiptAvatar.iconName": (v12/*:: as any*/),
        "transaction.receiptAvatar.image": (v14/*:: as any*/),
        "transaction.receiptAvatar.image.scaled": (v12/*:: as any*/),
        "transaction.receiptAvatar.initials": (v12/*:: as any*/),
        "transaction.receiptAvatar.isIdentified": (v15/*:: as any*/),
        "transaction.receiptAvatar.koviteId": (v16/*:: as any*/),
        "transaction.receiptAvatar.scaled": (v12/*:: as any*/),
        "transaction.receiptAvatar.swirlVariant": (v12/*:: as any*/)
      }
    },
    "name": "sliderRendersBenchQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "8ef5314e68f279393815d7eadbf46924";

export default node;
