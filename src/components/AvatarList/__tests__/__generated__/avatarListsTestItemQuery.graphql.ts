/**
 * @generated SignedSource<<a1aa25300a58823981716ca4bbdf254a>>
 * @relayHash 0f2723c64c78c7e537fc3f3a98ecc732
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID d1a01ec595a5bdd1e27c62cc8d1adbb28d1c7c5f01cc1e7035c5d47aa02d7d80

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type avatarListsTestItemQuery$variables = Record<PropertyKey, never>;
export type avatarListsTestItemQuery$data = {
  readonly node: {
    readonly relatedCustomer?: {
      readonly " $fragmentSpreads": FragmentRefs<"AvatarListItem_relatedCustomer">;
    } | null | undefined;
  } | null | undefined;
};
export type avatarListsTestItemQuery = {
  response: avatarListsTestItemQuery$data;
  variables: avatarListsTestItemQuery$variables;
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
v2 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "scaled",
    "storageKey": null
  }
],
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v4 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
},
v5 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v6 = {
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
    "name": "avatarListsTestItemQuery",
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
            "kind": "InlineFragment",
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
                    "name": "AvatarListItem_relatedCustomer"
                  }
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
    "name": "avatarListsTestItemQuery",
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
          {
            "kind": "InlineFragment",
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
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "name",
                    "storageKey": null
                  },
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
                        "selections": (v2/*:: as any*/),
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
                            "selections": (v2/*:: as any*/),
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
                  (v3/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "type": "Contact",
            "abstractKey": null
          },
          (v3/*:: as any*/)
        ],
        "storageKey": "node(id:\"contact\")"
      }
    ]
  },
  "params": {
    "id": "d1a01ec595a5bdd1e27c62cc8d1adbb28d1c7c5f01cc1e7035c5d47aa02d7d80",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Node"
        },
        "node.__typename": (v4/*:: as any*/),
        "node.id": (v5/*:: as any*/),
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
        "node.relatedCustomer.id": (v5/*:: as any*/),
        "node.relatedCustomer.listAvatar": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Avatar"
        },
        "node.relatedCustomer.listAvatar.__isAvatar": (v4/*:: as any*/),
        "node.relatedCustomer.listAvatar.__typename": (v4/*:: as any*/),
        "node.relatedCustomer.listAvatar.bankIdentifier": (v6/*:: as any*/),
        "node.relatedCustomer.listAvatar.contactType": {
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
        "node.relatedCustomer.listAvatar.emoji": (v6/*:: as any*/),
        "node.relatedCustomer.listAvatar.emojiName": (v6/*:: as any*/),
        "node.relatedCustomer.listAvatar.iconName": (v6/*:: as any*/),
        "node.relatedCustomer.listAvatar.image": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Image"
        },
        "node.relatedCustomer.listAvatar.image.scaled": (v6/*:: as any*/),
        "node.relatedCustomer.listAvatar.initials": (v6/*:: as any*/),
        "node.relatedCustomer.listAvatar.isIdentified": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "Boolean"
        },
        "node.relatedCustomer.listAvatar.koviteId": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Int"
        },
        "node.relatedCustomer.listAvatar.scaled": (v6/*:: as any*/),
        "node.relatedCustomer.listAvatar.swirlVariant": (v6/*:: as any*/),
        "node.relatedCustomer.name": (v4/*:: as any*/),
        "node.relatedCustomer.username": (v6/*:: as any*/)
      }
    },
    "name": "avatarListsTestItemQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "5a8dc35c7f00fdd1e0bb655cb7bf5d23";

export default node;
