/**
 * @generated SignedSource<<92c835a518e59db108189417bf1dabf5>>
 * @relayHash 03f4d6c495c449f8d2f0ce1e8de5e244
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 902d58b464c5005b75398c4ed7b06aebac7d0537b2600d51a8caf465a38e62a2

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type contactRowsTestQuery$variables = Record<PropertyKey, never>;
export type contactRowsTestQuery$data = {
  readonly node: {
    readonly contact: {
      readonly " $fragmentSpreads": FragmentRefs<"Contact_contact">;
    } | null | undefined;
  } | null | undefined;
};
export type contactRowsTestQuery = {
  response: contactRowsTestQuery$data;
  variables: contactRowsTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "contact"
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
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v4 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "scaled",
    "storageKey": null
  }
],
v5 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
},
v6 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v7 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "contactRowsTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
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
        "storageKey": "node(id:\"contact\")"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "contactRowsTestQuery",
    "selections": [
      {
        "alias": null,
        "args": (v0/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          (v2/*:: as any*/),
          {
            "kind": "InlineFragment",
            "selections": [
              (v3/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": null,
                "kind": "LinkedField",
                "name": "listAvatar",
                "plural": false,
                "selections": [
                  (v1/*:: as any*/),
                  {
                    "kind": "TypeDiscriminator",
                    "abstractKey": "__isAvatar"
                  },
                  {
                    "kind": "InlineFragment",
                    "selections": (v4/*:: as any*/),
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
                        "selections": (v4/*:: as any*/),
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
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "ContactPaymentMethod",
                "kind": "LinkedField",
                "name": "defaultPaymentMethod",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "summaryForDisplay",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "methodForDisplay",
                    "storageKey": null
                  },
                  (v2/*:: as any*/)
                ],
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
                    "name": "username",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "generatedUsername",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "customerId",
                    "storageKey": null
                  },
                  (v3/*:: as any*/),
                  (v2/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "type": "Contact",
            "abstractKey": null
          }
        ],
        "storageKey": "node(id:\"contact\")"
      }
    ]
  },
  "params": {
    "id": "902d58b464c5005b75398c4ed7b06aebac7d0537b2600d51a8caf465a38e62a2",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Node"
        },
        "node.__typename": (v5/*:: as any*/),
        "node.defaultPaymentMethod": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ContactPaymentMethod"
        },
        "node.defaultPaymentMethod.id": (v6/*:: as any*/),
        "node.defaultPaymentMethod.methodForDisplay": (v7/*:: as any*/),
        "node.defaultPaymentMethod.summaryForDisplay": (v7/*:: as any*/),
        "node.id": (v6/*:: as any*/),
        "node.listAvatar": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Avatar"
        },
        "node.listAvatar.__isAvatar": (v5/*:: as any*/),
        "node.listAvatar.__typename": (v5/*:: as any*/),
        "node.listAvatar.bankIdentifier": (v7/*:: as any*/),
        "node.listAvatar.contactType": {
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
        "node.listAvatar.emoji": (v7/*:: as any*/),
        "node.listAvatar.emojiName": (v7/*:: as any*/),
        "node.listAvatar.iconName": (v7/*:: as any*/),
        "node.listAvatar.image": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Image"
        },
        "node.listAvatar.image.scaled": (v7/*:: as any*/),
        "node.listAvatar.initials": (v7/*:: as any*/),
        "node.listAvatar.isIdentified": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "Boolean"
        },
        "node.listAvatar.koviteId": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Int"
        },
        "node.listAvatar.scaled": (v7/*:: as any*/),
        "node.listAvatar.swirlVariant": (v7/*:: as any*/),
        "node.name": (v5/*:: as any*/),
        "node.relatedCustomer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "RelatedCustomer"
        },
        "node.relatedCustomer.customerId": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "Int"
        },
        "node.relatedCustomer.generatedUsername": (v7/*:: as any*/),
        "node.relatedCustomer.id": (v6/*:: as any*/),
        "node.relatedCustomer.name": (v5/*:: as any*/),
        "node.relatedCustomer.username": (v7/*:: as any*/)
      }
    },
    "name": "contactRowsTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "5369662d5170fd0ebdae26675f986580";

export default node;
