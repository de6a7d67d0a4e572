/**
 * @generated SignedSource<<88aee5d66f0eb95afa5f254850423bcf>>
 * @relayHash 8119b04eb33dadb6d4241a06bd016a48
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 1a79a78c11b09be2f9d49f9c3a209774a955ddea24f0c44a0201c9129975f7a2

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RelatedFeedItemTestQuery$variables = Record<PropertyKey, never>;
export type RelatedFeedItemTestQuery$data = {
  readonly node: {
    readonly item: {
      readonly " $fragmentSpreads": FragmentRefs<"RelatedFeedItem_item">;
    } | null | undefined;
  } | null | undefined;
};
export type RelatedFeedItemTestQuery = {
  response: RelatedFeedItemTestQuery$data;
  variables: RelatedFeedItemTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "activity"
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
  "name": "initials",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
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
v6 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
},
v7 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Int"
},
v8 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Boolean"
},
v9 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Avatar"
},
v10 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v11 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v12 = {
  "enumValues": null,
  "nullable": true,
  "plural": true,
  "type": "String"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "RelatedFeedItemTestQuery",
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
                  "name": "RelatedFeedItem_item"
                }
              ],
              "type": "Activity",
              "abstractKey": null
            },
            "kind": "AliasedInlineFragmentSpread",
            "name": "item"
          }
        ],
        "storageKey": "node(id:\"activity\")"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "RelatedFeedItemTestQuery",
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
                "name": "performingCustomer",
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
                    "concreteType": "ProfileIcon",
                    "kind": "LinkedField",
                    "name": "profileIcon",
                    "plural": false,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "image",
                        "storageKey": null
                      },
                      (v2/*:: as any*/)
                    ],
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
                  (v3/*:: as any*/)
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": null,
                "kind": "LinkedField",
                "name": "avatar",
                "plural": false,
                "selections": [
                  (v1/*:: as any*/),
                  {
                    "kind": "InlineFragment",
                    "selections": [
                      (v2/*:: as any*/),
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
                        "kind": "ScalarField",
                        "name": "emoji",
                        "storageKey": null
                      }
                    ],
                    "type": "ContactIcon",
                    "abstractKey": null
                  },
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
                  (v5/*:: as any*/),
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
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "relatedCustomerId",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "relatedCustomerUsername",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "title",
                "storageKey": null
              },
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
                "concreteType": null,
                "kind": "LinkedField",
                "name": "secondaryAvatar",
                "plural": false,
                "selections": [
                  (v1/*:: as any*/),
                  (v5/*:: as any*/)
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "performedAt",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "reactionEmojis",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "subtype",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "subtitle",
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
                "name": "amountIsCredit",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "customerNote",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "isRoundedPercentageSplit",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "percentageSplit",
                "storageKey": null
              }
            ],
            "type": "Activity",
            "abstractKey": null
          },
          (v3/*:: as any*/)
        ],
        "storageKey": "node(id:\"activity\")"
      }
    ]
  },
  "params": {
    "id": "1a79a78c11b09be2f9d49f9c3a209774a955ddea24f0c44a0201c9129975f7a2",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Node"
        },
        "node.__typename": (v6/*:: as any*/),
        "node.amountInCents": (v7/*:: as any*/),
        "node.amountIsCredit": (v8/*:: as any*/),
        "node.avatar": (v9/*:: as any*/),
        "node.avatar.__isAvatar": (v6/*:: as any*/),
        "node.avatar.__typename": (v6/*:: as any*/),
        "node.avatar.bankIdentifier": (v10/*:: as any*/),
        "node.avatar.contactType": {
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
        "node.avatar.emoji": (v10/*:: as any*/),
        "node.avatar.emojiName": (v10/*:: as any*/),
        "node.avatar.iconName": (v10/*:: as any*/),
        "node.avatar.image": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Image"
        },
        "node.avatar.image.scaled": (v10/*:: as any*/),
        "node.avatar.initials": (v10/*:: as any*/),
        "node.avatar.isIdentified": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "Boolean"
        },
        "node.avatar.koviteId": (v7/*:: as any*/),
        "node.avatar.scaled": (v10/*:: as any*/),
        "node.avatar.swirlVariant": (v10/*:: as any*/),
        "node.customerNote": (v10/*:: as any*/),
        "node.id": (v11/*:: as any*/),
        "node.isRoundedPercentageSplit": (v8/*:: as any*/),
        "node.percentageSplit": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Float"
        },
        "node.performedAt": (v10/*:: as any*/),
        "node.performingCustomer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "RelatedCustomer"
        },
        "node.performingCustomer.customerId": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "Int"
        },
        "node.performingCustomer.id": (v11/*:: as any*/),
        "node.performingCustomer.name": (v6/*:: as any*/),
        "node.performingCustomer.profileIcon": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ProfileIcon"
        },
        "node.performingCustomer.profileIcon.image": (v10/*:: as any*/),
        "node.performingCustomer.profileIcon.initials": (v10/*:: as any*/),
        "node.performingCustomer.username": (v10/*:: as any*/),
        "node.reactionEmojis": (v12/*:: as any*/),
        "node.relatedCustomerId": (v7/*:: as any*/),
        "node.relatedCustomerUsername": (v10/*:: as any*/),
        "node.secondaryAvatar": (v9/*:: as any*/),
        "node.secondaryAvatar.__typename": (v6/*:: as any*/),
        "node.secondaryAvatar.emojiName": (v10/*:: as any*/),
        "node.subtitle": (v10/*:: as any*/),
        "node.subtype": (v10/*:: as any*/),
        "node.title": (v6/*:: as any*/),
        "node.traits": (v12/*:: as any*/)
      }
    },
    "name": "RelatedFeedItemTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "b073621eafd381d1d8637c1e6487766d";

export default node;
