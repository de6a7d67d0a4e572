/**
 * @generated SignedSource<<8403383d60f7d5c52bb440a3784ddd69>>
 * @relayHash 9d5f103a94262bf3af57bb3a0650db75
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID d652f9422c08c877e308675aa8b097025f97199a6fc92e9cfaf7d4f05848c785

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type avatarListsTestListQuery$variables = Record<PropertyKey, never>;
export type avatarListsTestListQuery$data = {
  readonly customer: {
    readonly listAvatar: {
      readonly face: {
        readonly " $fragmentSpreads": FragmentRefs<"AvatarList_viewingCustomer">;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly node: {
    readonly listAvatar?: {
      readonly face: {
        readonly " $fragmentSpreads": FragmentRefs<"AvatarList_relatedCustomers">;
      } | null | undefined;
    } | null | undefined;
    readonly relatedCustomer?: {
      readonly listAvatar: {
        readonly face: {
          readonly " $fragmentSpreads": FragmentRefs<"AvatarList_relatedCustomers">;
        } | null | undefined;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type avatarListsTestListQuery = {
  response: avatarListsTestListQuery$data;
  variables: avatarListsTestListQuery$variables;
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
  "concreteType": null,
  "kind": "LinkedField",
  "name": "listAvatar",
  "plural": false,
  "selections": [
    {
      "fragment": {
        "kind": "InlineFragment",
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "AvatarList_relatedCustomers"
          }
        ],
        "type": "ContactIcon",
        "abstractKey": null
      },
      "kind": "AliasedInlineFragmentSpread",
      "name": "face"
    }
  ],
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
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
  "alias": null,
  "args": null,
  "concreteType": null,
  "kind": "LinkedField",
  "name": "listAvatar",
  "plural": false,
  "selections": [
    (v2/*:: as any*/),
    {
      "kind": "InlineFragment",
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "koviteId",
          "storageKey": null
        },
        {
          "kind": "InlineFragment",
          "selections": [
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
          "type": "Avatar",
          "abstractKey": "__isAvatar"
        }
      ],
      "type": "ContactIcon",
      "abstractKey": null
    }
  ],
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v6 = [
  (v4/*:: as any*/),
  (v5/*:: as any*/)
],
v7 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v8 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Avatar"
},
v9 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
},
v10 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v11 = {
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
v12 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Image"
},
v13 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "Boolean"
},
v14 = {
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
    "name": "avatarListsTestListQuery",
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
            "alias": null,
            "args": null,
            "concreteType": null,
            "kind": "LinkedField",
            "name": "listAvatar",
            "plural": false,
            "selections": [
              {
                "fragment": {
                  "kind": "InlineFragment",
                  "selections": [
                    {
                      "args": null,
                      "kind": "FragmentSpread",
                      "name": "AvatarList_viewingCustomer"
                    }
                  ],
                  "type": "ContactIcon",
                  "abstractKey": null
                },
                "kind": "AliasedInlineFragmentSpread",
                "name": "face"
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": (v0/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          {
            "kind": "InlineFragment",
            "selections": [
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "RelatedCustomer",
                "kind": "LinkedField",
                "name": "relatedCustomer",
                "plural": false,
                "selections": [
                  (v1/*:: as any*/)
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
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "avatarListsTestListQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": (v6/*:: as any*/),
        "storageKey": null
      },
      {
        "alias": null,
        "args": (v0/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v5/*:: as any*/),
          {
            "kind": "InlineFragment",
            "selections": [
              (v4/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "RelatedCustomer",
                "kind": "LinkedField",
                "name": "relatedCustomer",
                "plural": false,
                "selections": (v6/*:: as any*/),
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
    "id": "d652f9422c08c877e308675aa8b097025f97199a6fc92e9cfaf7d4f05848c785",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "customer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Customer"
        },
        "customer.id": (v7/*:: as any*/),
        "customer.listAvatar": (v8/*:: as any*/),
        "customer.listAvatar.__isAvatar": (v9/*:: as any*/),
        "customer.listAvatar.__typename": (v9/*:: as any*/),
        "customer.listAvatar.bankIdentifier": (v10/*:: as any*/),
        "customer.listAvatar.contactType": (v11/*:: as any*/),
        "customer.listAvatar.emoji": (v10/*:: as any*/),
        "customer.listAvatar.emojiName": (v10/*:: as any*/),
        "customer.listAvatar.iconName": (v10/*:: as any*/),
        "customer.listAvatar.image": (v12/*:: as any*/),
        "customer.listAvatar.image.scaled": (v10/*:: as any*/),
        "customer.listAvatar.initials": (v10/*:: as any*/),
        "customer.listAvatar.isIdentified": (v13/*:: as any*/),
        "customer.listAvatar.koviteId": (v14/*:: as any*/),
        "customer.listAvatar.scaled": (v10/*:: as any*/),
        "customer.listAvatar.swirlVariant": (v10/*:: as any*/),
        "node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Node"
        },
        "node.__typename": (v9/*:: as any*/),
        "node.id": (v7/*:: as any*/),
        "node.listAvatar": (v8/*:: as any*/),
        "node.listAvatar.__isAvatar": (v9/*:: as any*/),
        "node.listAvatar.__typename": (v9/*:: as any*/),
        "node.listAvatar.bankIdentifier": (v10/*:: as any*/),
        "node.listAvatar.contactType": (v11/*:: as any*/),
        "node.listAvatar.emoji": (v10/*:: as any*/),
        "node.listAvatar.emojiName": (v10/*:: as any*/),
        "node.listAvatar.iconName": (v10/*:: as any*/),
        "node.listAvatar.image": (v12/*:: as any*/),
        "node.listAvatar.image.scaled": (v10/*:: as any*/),
        "node.listAvatar.initials": (v10/*:: as any*/),
        "node.listAvatar.isIdentified": (v13/*:: as any*/),
        "node.listAvatar.koviteId": (v14/*:: as any*/),
        "node.listAvatar.scaled": (v10/*:: as any*/),
        "node.listAvatar.swirlVariant": (v10/*:: as any*/),
        "node.relatedCustomer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "RelatedCustomer"
        },
        "node.relatedCustomer.id": (v7/*:: as any*/),
        "node.relatedCustomer.listAvatar": (v8/*:: as any*/),
        "node.relatedCustomer.listAvatar.__isAvatar": (v9/*:: as any*/),
        "node.relatedCustomer.listAvatar.__typename": (v9/*:: as any*/),
        "node.relatedCustomer.listAvatar.bankIdentifier": (v10/*:: as any*/),
        "node.relatedCustomer.listAvatar.contactType": (v11/*:: as any*/),
        "node.relatedCustomer.listAvatar.emoji": (v10/*:: as any*/),
        "node.relatedCustomer.listAvatar.emojiName": (v10/*:: as any*/),
        "node.relatedCustomer.listAvatar.iconName": (v10/*:: as any*/),
        "node.relatedCustomer.listAvatar.image": (v12/*:: as any*/),
        "node.relatedCustomer.listAvatar.image.scaled": (v10/*:: as any*/),
        "node.relatedCustomer.listAvatar.initials": (v10/*:: as any*/),
        "node.relatedCustomer.listAvatar.isIdentified": (v13/*:: as any*/),
        "node.relatedCustomer.listAvatar.koviteId": (v14/*:: as any*/),
        "node.relatedCustomer.listAvatar.scaled": (v10/*:: as any*/),
        "node.relatedCustomer.listAvatar.swirlVariant": (v10/*:: as any*/)
      }
    },
    "name": "avatarListsTestListQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "9498fd76b5f6ce3e0e62cc600027e23a";

export default node;
