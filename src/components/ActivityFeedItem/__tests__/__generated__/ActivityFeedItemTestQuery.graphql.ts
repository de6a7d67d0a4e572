/**
 * @generated SignedSource<<b6f0bda24fe76fd4c5099bb4fafc59d2>>
 * @relayHash 2276d90e2e4121a3fa42e4211072b6e1
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 288b6dda65da099168cfb6f85281b3abb566506a0b5bd4f462efdd2fdb8460a6

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ActivityFeedItemTestQuery$variables = Record<PropertyKey, never>;
export type ActivityFeedItemTestQuery$data = {
  readonly node: {
    readonly row: {
      readonly " $fragmentSpreads": FragmentRefs<"ActivityFeedItem_activity">;
    } | null | undefined;
  } | null | undefined;
};
export type ActivityFeedItemTestQuery = {
  response: ActivityFeedItemTestQuery$data;
  variables: ActivityFeedItemTestQuery$variables;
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
  "name": "id",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "type",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "subtype",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "traits",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "title",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "subtitle",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "performedAt",
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "amountInCents",
  "storageKey": null
},
v10 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "amountIsCredit",
  "storageKey": null
},
v11 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "reactionEmojis",
  "storageKey": null
},
v12 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "customerNote",
  "storageKey": null
},
v13 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "relatedItemId",
  "storageKey": null
},
v14 = {
  "kind": "TypeDiscriminator",
  "abstractKey": "__isAvatar"
},
v15 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "scaled",
    "storageKey": null
  }
],
v16 = {
  "kind": "InlineFragment",
  "selections": (v15/*:: as any*/),
  "type": "Image",
  "abstractKey": null
},
v17 = {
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
v18 = {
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
v19 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "contactType",
  "storageKey": null
},
v20 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "isIdentified",
  "storageKey": null
},
v21 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "initials",
  "storageKey": null
},
v22 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "bankIdentifier",
  "storageKey": null
},
v23 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "koviteId",
  "storageKey": null
},
v24 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "swirlVariant",
  "storageKey": null
},
v25 = {
  "alias": null,
  "args": null,
  "concreteType": "Image",
  "kind": "LinkedField",
  "name": "image",
  "plural": false,
  "selections": (v15/*:: as any*/),
  "storageKey": null
},
v26 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "emoji",
  "storageKey": null
},
v27 = {
  "kind": "InlineFragment",
  "selections": [
    (v19/*:: as any*/),
    (v20/*:: as any*/),
    (v21/*:: as any*/),
    (v22/*:: as any*/),
    (v23/*:: as any*/),
    (v24/*:: as any*/),
    (v25/*:: as any*/),
    (v26/*:: as any*/)
  ],
  "type": "ContactIcon",
  "abstractKey": null
},
v28 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "customerId",
  "storageKey": null
},
v29 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "image",
  "storageKey": null
},
v30 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
},
v31 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Int"
},
v32 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Boolean"
},
v33 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Avatar"
},
v34 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v35 = {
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
v36 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Image"
},
v37 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "Boolean"
},
v38 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v39 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "RelatedCustomer"
},
v40 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "Int"
},
v41 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "ProfileIcon"
},
v42 = {
  "enumValues": null,
  "nullable": true,
  "plural": true,
  "type": "String"
},
v43 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "ID"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "ActivityFeedItemTestQuery",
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
                  "name": "ActivityFeedItem_activity"
                }
              ],
              "type": "Activity",
              "abstractKey": null
            },
            "kind": "AliasedInlineFragmentSpread",
            "name": "row"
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
    "name": "ActivityFeedItemTestQuery",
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
              (v4/*:: as any*/),
              (v5/*:: as any*/),
              (v6/*:: as any*/),
              (v7/*:: as any*/),
              (v8/*:: as any*/),
              (v9/*:: as any*/),
              (v10/*:: as any*/),
              (v11/*:: as any*/),
              (v12/*:: as any*/),
              (v13/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "coverOrForwardAmountInCents",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "relatedVisible",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "hasVodadOzedEntry",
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
                "name": "avatar",
                "plural": false,
                "selections": [
                  (v1/*:: as any*/),
                  (v14/*:: as any*/),
                  (v16/*:: as any*/),
                  (v17/*:: as any*/),
                  (v18/*:: as any*/),
                  (v27/*:: as any*/)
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
                  (v14/*:: as any*/),
                  (v17/*:: as any*/),
                  (v16/*:: as any*/),
                  (v27/*:: as any*/)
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
                  (v28/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "ProfileIcon",
                    "kind": "LinkedField",
                    "name": "profileIcon",
                    "plural": false,
                    "selections": [
                      (v21/*:: as any*/),
                      (v29/*:: as any*/)
                    ],
                    "storageKey": null
                  },
                  (v2/*:: as any*/)
                ],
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
                  (v2/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "RelatedCustomer",
                    "kind": "LinkedField",
                    "name": "performingCustomer",
                    "plural": false,
                    "selections": [
                      (v28/*:: as any*/),
                      (v2/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "ProfileIcon",
                        "kind": "LinkedField",
                        "name": "profileIcon",
                        "plural": false,
                        "selections": [
                          (v29/*:: as any*/),
                          (v21/*:: as any*/)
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
                      }
                    ],
                    "storageKey": null
                  },
                  (v3/*:: as any*/),
                  (v5/*:: as any*/),
                  (v13/*:: as any*/),
                  (v11/*:: as any*/),
                  (v8/*:: as any*/),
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
                          (v21/*:: as any*/),
                          (v25/*:: as any*/),
                          (v19/*:: as any*/),
                          (v20/*:: as any*/),
                          (v22/*:: as any*/),
                          (v23/*:: as any*/),
                          (v24/*:: as any*/),
                          (v26/*:: as any*/)
                        ],
                        "type": "ContactIcon",
                        "abstractKey": null
                      },
                      (v14/*:: as any*/),
                      (v16/*:: as any*/),
                      (v17/*:: as any*/),
                      (v18/*:: as any*/)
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
                  (v6/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": null,
                    "kind": "LinkedField",
                    "name": "secondaryAvatar",
                    "plural": false,
                    "selections": [
                      (v1/*:: as any*/),
                      (v17/*:: as any*/)
                    ],
                    "storageKey": null
                  },
                  (v4/*:: as any*/),
                  (v7/*:: as any*/),
                  (v9/*:: as any*/),
                  (v10/*:: as any*/),
                  (v12/*:: as any*/),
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
                "storageKey": null
              }
            ],
            "type": "Activity",
            "abstractKey": null
          }
        ],
        "storageKey": "node(id:\"activity\")"
      }
    ]
  },
  "params": {
    "id": "288b6dda65da099168cfb6f85281b3abb566506a0b5bd4f462efdd2fdb8460a6",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Node"
        },
        "node.__typename": (v30/*:: as any*/),
        "node.amountInCents": (v31/*:: as any*/),
        "node.amountIsCredit": (v32/*:: as any*/),
        "node.avatar": (v33/*:: as any*/),
        "node.avatar.__isAvatar": (v30/*:: as any*/),
        "node.avatar.__typename": (v30/*:: as any*/),
        "node.avatar.bankIdentifier": (v34/*:: as any*/),
        "node.avatar.contactType": (v35/*:: as any*/),
        "node.avatar.emoji": (v34/*:: as any*/),
        "node.avatar.emojiName": (v34/*:: as any*/),
        "node.avatar.iconName": (v34/*:: as any*/),
        "node.avatar.image": (v36/*:: as any*/),
        "node.avatar.image.scaled": (v34/*:: as any*/),
        "node.avatar.initials": (v34/*:: as any*/),
        "node.avatar.isIdentified": (v37/*:: as any*/),
        "node.avatar.koviteId": (v31/*:: as any*/),
        "node.avatar.scaled": (v34/*:: as any*/),
        "node.avatar.swirlVariant": (v34/*:: as any*/),
        "node.coverOrForwardAmountInCents": (v31/*:: as any*/),
        "node.customerNote": (v34/*:: as any*/),
        "node.hasLogo": (v32/*:: as any*/),
        "node.hasVodadOzedEntry": (v32/*:: as any*/),
        "node.id": (v38/*:: as any*/),
        "node.performedAt": (v34/*:: as any*/),
        "node.performingCustomer": (v39/*:: as any*/),
        "node.performingCustomer.customerId": (v40/*:: as any*/),
        "node.performingCustomer.id": (v38/*:: as any*/),
        "node.performingCustomer.profileIcon": (v41/*:: as any*/),
        "node.performingCustomer.profileIcon.image": (v34/*:: as any*/),
        "node.performingCustomer.profileIcon.initials": (v34/*:: as any*/),
        "node.reactionEmojis": (v42/*:: as any*/),
        "node.relatedActivities": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "Activity"
        },
        "node.relatedActivities.amountInCents": (v31/*:: as any*/),
        "node.relatedActivities.amountIsCredit": (v32/*:: as any*/),
        "node.relatedActivities.avatar": (v33/*:: as any*/),
        "node.relatedActivities.avatar.__isAvatar": (v30/*:: as any*/),
        "node.relatedActivities.avatar.__typename": (v30/*:: as any*/),
        "node.relatedActivities.avatar.bankIdentifier": (v34/*:: as any*/),
        "node.relatedActivities.avatar.contactType": (v35/*:: as any*/),
        "node.relatedActivities.avatar.emoji": (v34/*:: as any*/),
        "node.relatedActivities.avatar.emojiName": (v34/*:: as any*/),
        "node.relatedActivities.avatar.iconName": (v34/*:: as any*/),
        "node.relatedActivities.avatar.image": (v36/*:: as any*/),
        "node.relatedActivities.avatar.image.scaled": (v34/*:: as any*/),
        "node.relatedActivities.avatar.initials": (v34/*:: as any*/),
        "node.relatedActivities.avatar.isIdentified": (v37/*:: as any*/),
        "node.relatedActivities.avatar.koviteId": (v31/*:: as any*/),
        "node.relatedActivities.avatar.scaled": (v34/*:: as any*/),
        "node.relatedActivities.avatar.swirlVariant": (v34/*:: as any*/),
        "node.relatedActivities.customerNote": (v34/*:: as any*/),
        "node.relatedActivities.id": (v38/*:: as any*/),
        "node.relatedActivities.isRoundedPercentageSplit": (v32/*:: as any*/),
        "node.relatedActivities.percentageSplit": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Float"
        },
        "node.relatedActivities.performedAt": (v34/*:: as any*/),
        "node.relatedActivities.performingCustomer": (v39/*:: as any*/),
        "node.relatedActivities.performingCustomer.customerId": (v40/*:: as any*/),
        "node.relatedActivities.performingCustomer.id": (v38/*:: as any*/),
        "node.relatedActivities.performingCustomer.name": (v30/*:: as any*/),
        "node.relatedActivities.performingCustomer.profileIcon": (v41/*:: as any*/),
        "node.relatedActivities.performingCustomer.profileIcon.image": (v34/*:: as any*/),
        "node.relatedActivities.performingCustomer.profileIcon.initials": (v34/*:: as any*/),
        "node.relatedActivities.performingCustomer.username": (v34/*:: as any*/),
        "node.relatedActivities.reactionEmojis": (v42/*:: as any*/),
        "node.relatedActivities.relatedCustomerId": (v31/*:: as any*/),
        "node.relatedActivities.relatedCustomerUsername": (v34/*:: as any*/),
        "node.relatedActivities.relatedItemId": (v43/*:: as any*/),
        "node.relatedActivities.secondaryAvatar": (v33/*:: as any*/),
        "node.relatedActivities.secondaryAvatar.__typename": (v30/*:: as any*/),
        "node.relatedActivities.secondaryAvatar.emojiName": (v34/*:: as any*/),
        "node.relatedActivities.subtitle": (v34/*:: as any*/),
        "node.relatedActivities.subtype": (v34/*:: as any*/),
        "node.relatedActivities.title": (v30/*:: as any*/),
        "node.relatedActivities.traits": (v42/*:: as any*/),
        "node.relatedActivities.type": (v30/*:: as any*/),
        "node.relatedItemId": (v43/*:: as any*/),
        "node.relatedVisible": (v32/*:: as any*/),
        "node.secondaryAvatar": (v33/*:: as any*/),
        "node.secondaryAvatar.__isAvatar": (v30/*:: as any*/),
        "node.secondaryAvatar.__typename": (v30/*:: as any*/),
        "node.secondaryAvatar.bankIdentifier": (v34/*:: as any*/),
        "node.secondaryAvatar.contactType": (v35/*:: as any*/),
        "node.secondaryAvatar.emoji": (v34/*:: as any*/),
        "node.secondaryAvatar.emojiName": (v34/*:: as any*/),
        "node.secondaryAvatar.image": (v36/*:: as any*/),
        "node.secondaryAvatar.image.scaled": (v34/*:: as any*/),
        "node.secondaryAvatar.initials": (v34/*:: as any*/),
        "node.secondaryAvatar.isIdentified": (v37/*:: as any*/),
        "node.secondaryAvatar.koviteId": (v31/*:: as any*/),
        "node.secondaryAvatar.scaled": (v34/*:: as any*/),
        "node.secondaryAvatar.swirlVariant": (v34/*:: as any*/),
        "node.subtitle": (v34/*:: as any*/),
        "node.subtype": (v34/*:: as any*/),
        "node.title": (v30/*:: as any*/),
        "node.traits": (v42/*:: as any*/),
        "node.type": (v30/*:: as any*/)
      }
    },
    "name": "ActivityFeedItemTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "aba0fd3c7d09cef470374d409da83bff";

export default node;
