/**
 * @generated SignedSource<<446c5b3e520fd025d7edfdbc7f5fdb31>>
 * @relayHash 2e449dd9c7f0025791aebac7a96c820d
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID a2d00d464b6769b30f5b303d967fc70662fe02b89096ffb7e125dc4b9793e84f

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ActivityFeedTestQuery$variables = Record<PropertyKey, never>;
export type ActivityFeedTestQuery$data = {
  readonly customer: {
    readonly activities: {
      readonly " $fragmentSpreads": FragmentRefs<"useActivities_activities">;
    } | null | undefined;
  } | null | undefined;
};
export type ActivityFeedTestQuery = {
  response: ActivityFeedTestQuery$data;
  variables: ActivityFeedTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "first",
    "value": 20
  }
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
  "name": "performedAt",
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
  "name": "traits",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "amountInCents",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "amountIsCredit",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "customerId",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "image",
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "initials",
  "storageKey": null
},
v10 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "relatedItemId",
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
  "name": "__typename",
  "storageKey": null
},
v13 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "scaled",
    "storageKey": null
  }
],
v14 = {
  "alias": null,
  "args": null,
  "concreteType": "Image",
  "kind": "LinkedField",
  "name": "image",
  "plural": false,
  "selections": (v13/*:: as any*/),
  "storageKey": null
},
v15 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "contactType",
  "storageKey": null
},
v16 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "isIdentified",
  "storageKey": null
},
v17 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "bankIdentifier",
  "storageKey": null
},
v18 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "koviteId",
  "storageKey": null
},
v19 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "swirlVariant",
  "storageKey": null
},
v20 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "emoji",
  "storageKey": null
},
v21 = {
  "kind": "TypeDiscriminator",
  "abstractKey": "__isAvatar"
},
v22 = {
  "kind": "InlineFragment",
  "selections": (v13/*:: as any*/),
  "type": "Image",
  "abstractKey": null
},
v23 = {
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
v24 = {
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
v25 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "title",
  "storageKey": null
},
v26 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "subtype",
  "storageKey": null
},
v27 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "subtitle",
  "storageKey": null
},
v28 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "customerNote",
  "storageKey": null
},
v29 = {
  "kind": "InlineFragment",
  "selections": [
    (v15/*:: as any*/),
    (v16/*:: as any*/),
    (v9/*:: as any*/),
    (v17/*:: as any*/),
    (v18/*:: as any*/),
    (v19/*:: as any*/),
    (v14/*:: as any*/),
    (v20/*:: as any*/)
  ],
  "type": "ContactIcon",
  "abstractKey": null
},
v30 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Int"
},
v31 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Boolean"
},
v32 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Avatar"
},
v33 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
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
    "name": "ActivityFeedTestQuery",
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
            "args": (v0/*:: as any*/),
            "concreteType": "ActivityConnection",
            "kind": "LinkedField",
            "name": "activities",
            "plural": false,
            "selections": [
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "useActivities_activities"
              }
            ],
            "storageKey": "activities(first:20)"
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "ActivityFeedTestQuery",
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
            "args": (v0/*:: as any*/),
            "concreteType": "ActivityConnection",
            "kind": "LinkedField",
            "name": "activities",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "ActivityEdge",
                "kind": "LinkedField",
                "name": "edges",
                "plural": true,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Activity",
                    "kind": "LinkedField",
                    "name": "node",
                    "plural": false,
                    "selections": [
                      (v1/*:: as any*/),
                      (v2/*:: as any*/),
                      (v3/*:: as any*/),
                      (v4/*:: as any*/),
                      (v5/*:: as any*/),
                      (v6/*:: as any*/),
                      {
                        "alias": null,
                        "args": null,
                        "concreteType": "Activity",
                        "kind": "LinkedField",
                        "name": "relatedActivities",
                        "plural": true,
                        "selections": [
                          (v1/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": "RelatedCustomer",
                            "kind": "LinkedField",
                            "name": "performingCustomer",
                            "plural": false,
                            "selections": [
                              (v7/*:: as any*/),
                              (v1/*:: as any*/),
                              {
                                "alias": null,
                                "args": null,
                                "concreteType": "ProfileIcon",
                                "kind": "LinkedField",
                                "name": "profileIcon",
                                "plural": false,
                                "selections": [
                                  (v8/*:: as any*/),
                                  (v9/*:: as any*/)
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
                          (v4/*:: as any*/),
                          (v10/*:: as any*/),
                          (v11/*:: as any*/),
                          (v2/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": null,
                            "kind": "LinkedField",
                            "name": "avatar",
                            "plural": false,
                            "selections": [
                              (v12/*:: as any*/),
                              {
                                "kind": "InlineFragment",
                                "selections": [
                                  (v9/*:: as any*/),
                                  (v14/*:: as any*/),
                                  (v15/*:: as any*/),
                                  (v16/*:: as any*/),
                                  (v17/*:: as any*/),
                                  (v18/*:: as any*/),
                                  (v19/*:: as any*/),
                                  (v20/*:: as any*/)
                                ],
                                "type": "ContactIcon",
                                "abstractKey": null
                              },
                              (v21/*:: as any*/),
                              (v22/*:: as any*/),
                              (v23/*:: as any*/),
                              (v24/*:: as any*/)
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
                          (v25/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": null,
                            "kind": "LinkedField",
                            "name": "secondaryAvatar",
                            "plural": false,
                            "selections": [
                              (v12/*:: as any*/),
                              (v23/*:: as any*/)
                            ],
                            "storageKey": null
                          },
                          (v26/*:: as any*/),
                          (v27/*:: as any*/),
                          (v5/*:: as any*/),
                          (v6/*:: as any*/),
                          (v28/*:: as any*/),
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
                      },
                      (v26/*:: as any*/),
                      (v25/*:: as any*/),
                      (v27/*:: as any*/),
                      (v11/*:: as any*/),
                      (v28/*:: as any*/),
                      (v10/*:: as any*/),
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
                          (v12/*:: as any*/),
                          (v21/*:: as any*/),
                          (v22/*:: as any*/),
                          (v23/*:: as any*/),
                          (v24/*:: as any*/),
                          (v29/*:: as any*/)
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
                          (v12/*:: as any*/),
                          (v21/*:: as any*/),
                          (v23/*:: as any*/),
                          (v22/*:: as any*/),
                          (v29/*:: as any*/)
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
                          (v7/*:: as any*/),
                          {
                            "alias": null,
                            "args": null,
                            "concreteType": "ProfileIcon",
                            "kind": "LinkedField",
                            "name": "profileIcon",
                            "plural": false,
                            "selections": [
                              (v9/*:: as any*/),
                              (v8/*:: as any*/)
                            ],
                            "storageKey": null
                          },
                          (v1/*:: as any*/)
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
            "storageKey": "activities(first:20)"
          },
          (v1/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "a2d00d464b6769b30f5b303d967fc70662fe02b89096ffb7e125dc4b9793e84f",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "customer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Customer"
        },
        "customer.activities": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ActivityConnection"
        },
        "customer.activities.edges": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "ActivityEdge"
        },
        "customer.activities.edges.node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Activity"
        },
        "customer.activities.edges.node.amountInCents": (v30/*:: as any*/),
        "customer.activities.edges.node.amountIsCredit": (v31/*:: as any*/),
        "customer.activities.edges.node.avatar": (v32/*:: as any*/),
        "customer.activities.edges.node.avatar.__isAvatar": (v33/*:: as any*/),
        "customer.activities.edges.node.avatar.__typename": (v33/*:: as any*/),
        "customer.activities.edges.node.avatar.bankIdentifier": (v34/*:: as any*/),
        "customer.activities.edges.node.avatar.contactType": (v35/*:: as any*/),
        "customer.activities.edges.node.avatar.emoji": (v34/*:: as any*/),
        "customer.activities.edges.node.avatar.emojiName": (v34/*:: as any*/),
        "customer.activities.edges.node.avatar.iconName": (v34/*:: as any*/),
        "customer.activities.edges.node.avatar.image": (v36/*:: as any*/),
        "customer.activities.edges.node.avatar.image.scaled": (v34/*:: as any*/),
        "customer.activities.edges.node.avatar.initials": (v34/*:: as any*/),
        "customer.activities.edges.node.avatar.isIdentified": (v37/*:: as any*/),
        "customer.activities.edges.node.avatar.koviteId": (v30/*:: as any*/),
        "customer.activities.edges.node.avatar.scaled": (v34/*:: as any*/),
        "customer.activities.edges.node.avatar.swirlVariant": (v34/*:: as any*/),
        "customer.activities.edges.node.coverOrForwardAmountInCents": (v30/*:: as any*/),
        "customer.activities.edges.node.customerNote": (v34/*:: as any*/),
        "customer.activities.edges.node.hasLogo": (v31/*:: as any*/),
        "customer.activities.edges.node.hasVodadOzedEntry": (v31/*:: as any*/),
        "customer.activities.edges.node.id": (v38/*:: as any*/),
        "customer.activities.edges.node.performedAt": (v34/*:: as any*/),
        "customer.activities.edges.node.performingCustomer": (v39/*:: as any*/),
        "customer.activities.edges.node.performingCustomer.customerId": (v40/*:: as any*/),
        "customer.activities.edges.node.performingCustomer.id": (v38/*:: as any*/),
        "customer.activities.edges.node.performingCustomer.profileIcon": (v41/*:: as any*/),
        "customer.activities.edges.node.performingCustomer.profileIcon.image": (v34/*:: as any*/),
        "customer.activities.edges.node.performingCustomer.profileIcon.initials": (v34/*:: as any*/),
        "customer.activities.edges.node.reactionEmojis": (v42/*:: as any*/),
        "customer.activities.edges.node.relatedActivities": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "Activity"
        },
        "customer.activities.edges.node.relatedActivities.amountInCents": (v30/*:: as any*/),
        "customer.activities.edges.node.relatedActivities.amountIsCredit": (v31/*:: as any*/),
        "customer.activities.edges.node.relatedActivities.avatar": (v32/*:: as any*/),
        "customer.activities.edges.node.relatedActivities.avatar.__isAvatar": (v33/*:: as any*/),
        "customer.activities.edges.node.relatedActivities.avatar.__typename": (v33/*:: as any*/),
        "customer.activities.edges.node.relatedActivities.avatar.bankIdentifier": (v34/*:: as any*/),
        "customer.activities.edges.node.relatedActivities.avatar.contactType": (v35/*:: as any*/),
        "customer.activities.edges.node.relatedActivities.avatar.emoji": (v34/*:: as any*/),
        "customer.activities.edges.node.relatedActivities.avatar.emojiName": (v34/*:: as any*/),
        "customer.activities.edges.node.relatedActivities.avatar.iconName": (v34/*:: as any*/),
        "customer.activities.edges.node.relatedActivities.avatar.image": (v36/*:: as any*/),
        "customer.activities.edges.node.relatedActivities.avatar.image.scaled": (v34/*:: as any*/),
        "customer.activities.edges.node.relatedActivities.avatar.initials": (v34/*:: as any*/),
        "customer.activities.edges.node.relatedActivities.avatar.isIdentified": (v37/*:: as any*/),
        "customer.activities.edges.node.relatedActivities.avatar.koviteId": (v30/*:: as any*/),
        "customer.activities.edges.node.relatedActivities.avatar.scaled": (v34/*:: as any*/),
        "customer.activities.edges.node.relatedActivities.avatar.swirlVariant": (v34/*:: as any*/),
        "customer.activities.edges.node.relatedActivities.customerNote": (v34/*:: as any*/),
        "customer.activities.edges.node.relatedActivities.id": (v38/*:: as any*/),
        "customer.activities.edges.node.relatedActivities.isRoundedPercentageSplit": (v31/*:: as any*/),
        "customer.activities.edges.node.relatedActivities.percentageSplit": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Float"
        },
        "customer.activities.edges.node.relatedActivities.performedAt": (v34/*:: as any*/),
        "customer.activities.edges.node.relatedActivities.performingCustomer": (v39/*:: as any*/),
        "customer.activities.edges.node.relatedActivities.performingCustomer.customerId": (v40/*:: as any*/),
        "customer.activities.edges.node.relatedActivities.performingCustomer.id": (v38/*:: as any*/),
        "customer.activities.edges.node.relatedActivities.performingCustomer.name": (v33/*:: as any*/),
        "customer.activities.edges.node.relatedActivities.performingCustomer.profileIcon": (v41/*:: as any*/),
        "customer.activities.edges.node.relatedActivities.performingCustomer.profileIcon.image": (v34/*:: as any*/),
        "customer.activities.edges.node.relatedActivities.performingCustomer.profileIcon.initials": (v34/*:: as any*/),
        "customer.activities.edges.node.relatedActivities.performingCustomer.username": (v34/*:: as any*/),
        "customer.activities.edges.node.relatedActivities.reactionEmojis": (v42/*:: as any*/),
        "customer.activities.edges.node.relatedActivities.relatedCustomerId": (v30/*:: as any*/),
        "customer.activities.edges.node.relatedActivities.relatedCustomerUsername": (v34/*:: as any*/),
        "customer.activities.edges.node.relatedActivities.relatedItemId": (v43/*:: as any*/),
        "customer.activities.edges.node.relatedActivities.secondaryAvatar": (v32/*:: as any*/),
        "customer.activities.edges.node.relatedActivities.secondaryAvatar.__typename": (v33/*:: as any*/),
        "customer.activities.edges.node.relatedActivities.secondaryAvatar.emojiName": (v34/*:: as any*/),
        "customer.activities.edges.node.relatedActivities.subtitle": (v34/*:: as any*/),
        "customer.activities.edges.node.relatedActivities.subtype": (v34/*:: as any*/),
        "customer.activities.edges.node.relatedActivities.title": (v33/*:: as any*/),
        "customer.activities.edges.node.relatedActivities.traits": (v42/*:: as any*/),
        "customer.activities.edges.node.relatedActivities.type": (v33/*:: as any*/),
        "customer.activities.edges.node.relatedItemId": (v43/*:: as any*/),
        "customer.activities.edges.node.relatedVisible": (v31/*:: as any*/),
        "customer.activities.edges.node.secondaryAvatar": (v32/*:: as any*/),
        "customer.activities.edges.node.secondaryAvatar.__isAvatar": (v33/*:: as any*/),
        "customer.activities.edges.node.secondaryAvatar.__typename": (v33/*:: as any*/),
        "customer.activities.edges.node.secondaryAvatar.bankIdentifier": (v34/*:: as any*/),
        "customer.activities.edges.node.secondaryAvatar.contactType": (v35/*:: as any*/),
        "customer.activities.edges.node.secondaryAvatar.emoji": (v34/*:: as any*/),
        "customer.activities.edges.node.secondaryAvatar.emojiName": (v34/*:: as any*/),
        "customer.activities.edges.node.secondaryAvatar.image": (v36/*:: as any*/),
        "customer.activities.edges.node.secondaryAvatar.image.scaled": (v34/*:: as any*/),
        "customer.activities.edges.node.secondaryAvatar.initials": (v34/*:: as any*/),
        "customer.activities.edges.node.secondaryAvatar.isIdentified": (v37/*:: as any*/),
        "customer.activities.edges.node.secondaryAvatar.koviteId": (v30/*:: as any*/),
        "customer.activities.edges.node.secondaryAvatar.scaled": (v34/*:: as any*/),
        "customer.activities.edges.node.secondaryAvatar.swirlVariant": (v34/*:: as any*/),
        "customer.activities.edges.node.subtitle": (v34/*:: as any*/),
        "customer.activities.edges.node.subtype": (v34/*:: as any*/),
        "customer.activities.edges.node.title": (v33/*:: as any*/),
        "customer.activities.edges.node.traits": (v42/*:: as any*/),
        "customer.activities.edges.node.type": (v33/*:: as any*/),
        "customer.id": (v38/*:: as any*/)
      }
    },
    "name": "ActivityFeedTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "c50f7eaea00245b0d7be3b8dd8dd9df4";

export default node;
