/**
 * @generated SignedSource<<9664faaa11617c1fa8503c284be23b43>>
 * @relayHash d6cb7261e72dc5d4ec624307e3bd0d7e
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID e0d92e542b60cd48c5c4555498f6e70383eaaf1d9e827c6239e9a2c68e380ab3

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ActivityIconTestQuery$variables = Record<PropertyKey, never>;
export type ActivityIconTestQuery$data = {
  readonly node: {
    readonly icon: {
      readonly " $fragmentSpreads": FragmentRefs<"ActivityIcon_activity">;
    } | null | undefined;
  } | null | undefined;
};
export type ActivityIconTestQuery = {
  response: ActivityIconTestQuery$data;
  variables: ActivityIconTestQuery$variables;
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
  "kind": "TypeDiscriminator",
  "abstractKey": "__isAvatar"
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
  "kind": "InlineFragment",
  "selections": (v3/*:: as any*/),
  "type": "Image",
  "abstractKey": null
},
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
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "initials",
  "storageKey": null
},
v7 = {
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
    (v6/*:: as any*/),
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
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "customerId",
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v10 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
},
v11 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Avatar"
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
},
v17 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v18 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "RelatedCustomer"
},
v19 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "Int"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "ActivityIconTestQuery",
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
                  "name": "ActivityIcon_activity"
                }
              ],
              "type": "Activity",
              "abstractKey": null
            },
            "kind": "AliasedInlineFragmentSpread",
            "name": "icon"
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
    "name": "ActivityIconTestQuery",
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
                "kind": "ScalarField",
                "name": "hasLogo",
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
                  (v2/*:: as any*/),
                  (v4/*:: as any*/),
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
                  },
                  (v7/*:: as any*/)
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
                  (v1/*:: as any*/),
                  (v2/*:: as any*/),
                  (v5/*:: as any*/),
                  (v4/*:: as any*/),
                  (v7/*:: as any*/)
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "RelatedCustomer",
                "kind": "LinkedField",
                "name": "performingCustomer",
                "plural": false,
                "selections": [
                  (v8/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "ProfileIcon",
                    "kind": "LinkedField",
                    "name": "profileIcon",
                    "plural": false,
                    "selections": [
                      (v6/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "image",
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  },
                  (v9/*:: as any*/)
                ],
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
                "kind": "ScalarField",
                "name": "type",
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
                "concreteType": "Activity",
                "kind": "LinkedField",
                "name": "relatedActivities",
                "plural": true,
                "selections": [
                  (v9/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "RelatedCustomer",
                    "kind": "LinkedField",
                    "name": "performingCustomer",
                    "plural": false,
                    "selections": [
                      (v8/*:: as any*/),
                      (v9/*:: as any*/)
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "type": "Activity",
            "abstractKey": null
          },
          (v9/*:: as any*/)
        ],
        "storageKey": "node(id:\"activity\")"
      }
    ]
  },
  "params": {
    "id": "e0d92e542b60cd48c5c4555498f6e70383eaaf1d9e827c6239e9a2c68e380ab3",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Node"
        },
        "node.__typename": (v10/*:: as any*/),
        "node.avatar": (v11/*:: as any*/),
        "node.avatar.__isAvatar": (v10/*:: as any*/),
        "node.avatar.__typename": (v10/*:: as any*/),
        "node.avatar.bankIdentifier": (v12/*:: as any*/),
        "node.avatar.contactType": (v13/*:: as any*/),
        "node.avatar.emoji": (v12/*:: as any*/),
        "node.avatar.emojiName": (v12/*:: as any*/),
        "node.avatar.iconName": (v12/*:: as any*/),
        "node.avatar.image": (v14/*:: as any*/),
        "node.avatar.image.scaled": (v12/*:: as any*/),
        "node.avatar.initials": (v12/*:: as any*/),
        "node.avatar.isIdentified": (v15/*:: as any*/),
        "node.avatar.koviteId": (v16/*:: as any*/),
        "node.avatar.scaled": (v12/*:: as any*/),
        "node.avatar.swirlVariant": (v12/*:: as any*/),
        "node.hasLogo": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Boolean"
        },
        "node.id": (v17/*:: as any*/),
        "node.performingCustomer": (v18/*:: as any*/),
        "node.performingCustomer.customerId": (v19/*:: as any*/),
        "node.performingCustomer.id": (v17/*:: as any*/),
        "node.performingCustomer.profileIcon": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ProfileIcon"
        },
        "node.performingCustomer.profileIcon.image": (v12/*:: as any*/),
        "node.performingCustomer.profileIcon.initials": (v12/*:: as any*/),
        "node.relatedActivities": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "Activity"
        },
        "node.relatedActivities.id": (v17/*:: as any*/),
        "node.relatedActivities.performingCustomer": (v18/*:: as any*/),
        "node.relatedActivities.performingCustomer.customerId": (v19/*:: as any*/),
        "node.relatedActivities.performingCustomer.id": (v17/*:: as any*/),
        "node.secondaryAvatar": (v11/*:: as any*/),
        "node.secondaryAvatar.__isAvatar": (v10/*:: as any*/),
        "node.secondaryAvatar.__typename": (v10/*:: as any*/),
        "node.secondaryAvatar.bankIdentifier": (v12/*:: as any*/),
        "node.secondaryAvatar.contactType": (v13/*:: as any*/),
        "node.secondaryAvatar.emoji": (v12/*:: as any*/),
        "node.secondaryAvatar.emojiName": (v12/*:: as any*/),
        "node.secondaryAvatar.image": (v14/*:: as any*/),
        "node.secondaryAvatar.image.scaled": (v12/*:: as any*/),
        "node.secondaryAvatar.initials": (v12/*:: as any*/),
        "node.secondaryAvatar.isIdentified": (v15/*:: as any*/),
        "node.secondaryAvatar.koviteId": (v16/*:: as any*/),
        "node.secondaryAvatar.scaled": (v12/*:: as any*/),
        "node.secondaryAvatar.swirlVariant": (v12/*:: as any*/),
        "node.subtype": (v12/*:: as any*/),
        "node.traits": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "String"
        },
        "node.type": (v10/*:: as any*/)
      }
    },
    "name": "ActivityIconTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "82febc4727a256ffb622b5780242d75c";

export default node;
