/**
 * @generated SignedSource<<be3b4855b84ab22ef3ce06929365378d>>
 * @relayHash e8c8b78c148301b9e983927fbb632b46
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID f4353da15b1af47861c89fc4f7b39b17294fa76ad2ff4b3c5c1c3d0973cef54e

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type activityRowsCatalogueQuery$variables = Record<PropertyKey, never>;
export type activityRowsCatalogueQuery$data = {
  readonly anniversary: {
    readonly row: {
      readonly " $fragmentSpreads": FragmentRefs<"ActivityFeedItem_activity">;
    } | null | undefined;
  } | null | undefined;
  readonly blocked: {
    readonly row: {
      readonly " $fragmentSpreads": FragmentRefs<"ActivityFeedItem_activity">;
    } | null | undefined;
  } | null | undefined;
  readonly cardCheck: {
    readonly row: {
      readonly " $fragmentSpreads": FragmentRefs<"ActivityFeedItem_activity">;
    } | null | undefined;
  } | null | undefined;
  readonly cover: {
    readonly row: {
      readonly " $fragmentSpreads": FragmentRefs<"ActivityFeedItem_activity">;
    } | null | undefined;
  } | null | undefined;
  readonly dataSharing: {
    readonly row: {
      readonly " $fragmentSpreads": FragmentRefs<"ActivityFeedItem_activity">;
    } | null | undefined;
  } | null | undefined;
  readonly disputed: {
    readonly row: {
      readonly " $fragmentSpreads": FragmentRefs<"ActivityFeedItem_activity">;
    } | null | undefined;
  } | null | undefined;
  readonly folded: {
    readonly row: {
      readonly " $fragmentSpreads": FragmentRefs<"ActivityFeedItem_activity">;
    } | null | undefined;
  } | null | undefined;
  readonly forward: {
    readonly row: {
      readonly " $fragmentSpreads": FragmentRefs<"ActivityFeedItem_activity">;
    } | null | undefined;
  } | null | undefined;
  readonly mightget: {
    readonly row: {
      readonly " $fragmentSpreads": FragmentRefs<"ActivityFeedItem_activity">;
    } | null | undefined;
  } | null | undefined;
  readonly referToWin: {
    readonly row: {
      readonly " $fragmentSpreads": FragmentRefs<"ActivityFeedItem_activity">;
    } | null | undefined;
  } | null | undefined;
  readonly requests: {
    readonly row: {
      readonly " $fragmentSpreads": FragmentRefs<"ActivityFeedItem_activity">;
    } | null | undefined;
  } | null | undefined;
  readonly shareBonus: {
    readonly row: {
      readonly " $fragmentSpreads": FragmentRefs<"ActivityFeedItem_activity">;
    } | null | undefined;
  } | null | undefined;
  readonly split: {
    readonly row: {
      readonly " $fragmentSpreads": FragmentRefs<"ActivityFeedItem_activity">;
    } | null | undefined;
  } | null | undefined;
  readonly summary: {
    readonly row: {
      readonly " $fragmentSpreads": FragmentRefs<"MonthlySummaryActivityFeedItem_activity">;
    } | null | undefined;
  } | null | undefined;
  readonly unidentified: {
    readonly row: {
      readonly " $fragmentSpreads": FragmentRefs<"ActivityFeedItem_activity">;
    } | null | undefined;
  } | null | undefined;
  readonly yearInReview: {
    readonly row: {
      readonly " $fragmentSpreads": FragmentRefs<"ActivityFeedItem_activity">;
    } | null | undefined;
  } | null | undefined;
};
export type activityRowsCatalogueQuery = {
  response: activityRowsCatalogueQuery$data;
  variables: activityRowsCatalogueQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "catalogue-activity-split"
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
v2 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "catalogue-activity-requests"
  }
],
v3 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "catalogue-activity-cover"
  }
],
v4 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "catalogue-activity-forward"
  }
],
v5 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "catalogue-activity-summary"
  }
],
v6 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "catalogue-activity-anniversary"
  }
],
v7 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "catalogue-activity-year"
  }
],
v8 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "catalogue-activity-share-bonus"
  }
],
v9 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "catalogue-activity-refer"
  }
],
v10 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "catalogue-activity-mightget"
  }
],
v11 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "catalogue-activity-data-sharing"
  }
],
v12 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "catalogue-activity-unidentified"
  }
],
v13 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "catalogue-activity-disputed"
  }
],
v14 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "catalogue-activity-card-check"
  }
],
v15 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "catalogue-activity-blocked"
  }
],
v16 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "catalogue-activity-folded"
  }
],
v17 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v18 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v19 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "type",
  "storageKey": null
},
v20 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "subtype",
  "storageKey": null
},
v21 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "traits",
  "storageKey": null
},
v22 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "title",
  "storageKey": null
},
v23 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "subtitle",
  "storageKey": null
},
v24 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "performedAt",
  "storageKey": null
},
v25 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "amountInCents",
  "storageKey": null
},
v26 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "amountIsCredit",
  "storageKey": null
},
v27 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "reactionEmojis",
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
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "relatedItemId",
  "storageKey": null
},
v30 = {
  "kind": "TypeDiscriminator",
  "abstractKey": "__isAvatar"
},
v31 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "scaled",
    "storageKey": null
  }
],
v32 = {
  "kind": "InlineFragment",
  "selections": (v31/*:: as any*/),
  "type": "Image",
  "abstractKey": null
},
v33 = {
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
v34 = {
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
v35 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "contactType",
  "storageKey": null
},
v36 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "isIdentified",
  "storageKey": null
},
v37 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "initials",
  "storageKey": null
},
v38 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "bankIdentifier",
  "storageKey": null
},
v39 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "koviteId",
  "storageKey": null
},
v40 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "swirlVariant",
  "storageKey": null
},
v41 = {
  "alias": null,
  "args": null,
  "concreteType": "Image",
  "kind": "LinkedField",
  "name": "image",
  "plural": false,
  "selections": (v31/*:: as any*/),
  "storageKey": null
},
v42 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "emoji",
  "storageKey": null
},
v43 = {
  "kind": "InlineFragment",
  "selections": [
    (v35/*:: as any*/),
    (v36/*:: as any*/),
    (v37/*:: as any*/),
    (v38/*:: as any*/),
    (v39/*:: as any*/),
    (v40/*:: as any*/),
    (v41/*:: as any*/),
    (v42/*:: as any*/)
  ],
  "type": "ContactIcon",
  "abstractKey": null
},
v44 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "customerId",
  "storageKey": null
},
v45 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "image",
  "storageKey": null
},
v46 = [
  (v17/*:: as any*/),
  (v18/*:: as any*/),
  {
    "kind": "InlineFragment",
    "selections": [
      (v19/*:: as any*/),
      (v20/*:: as any*/),
      (v21/*:: as any*/),
      (v22/*:: as any*/),
      (v23/*:: as any*/),
      (v24/*:: as any*/),
      (v25/*:: as any*/),
      (v26/*:: as any*/),
      (v27/*:: as any*/),
      (v28/*:: as any*/),
      (v29/*:: as any*/),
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
          (v17/*:: as any*/),
          (v30/*:: as any*/),
          (v32/*:: as any*/),
          (v33/*:: as any*/),
          (v34/*:: as any*/),
          (v43/*:: as any*/)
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
          (v17/*:: as any*/),
          (v30/*:: as any*/),
          (v33/*:: as any*/),
          (v32/*:: as any*/),
          (v43/*:: as any*/)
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
          (v44/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "ProfileIcon",
            "kind": "LinkedField",
            "name": "profileIcon",
            "plural": false,
            "selections": [
              (v37/*:: as any*/),
              (v45/*:: as any*/)
            ],
            "storageKey": null
          },
          (v18/*:: as any*/)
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
          (v18/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "RelatedCustomer",
            "kind": "LinkedField",
            "name": "performingCustomer",
            "plural": false,
            "selections": [
              (v44/*:: as any*/),
              (v18/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "ProfileIcon",
                "kind": "LinkedField",
                "name": "profileIcon",
                "plural": false,
                "selections": [
                  (v45/*:: as any*/),
                  (v37/*:: as any*/)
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
          (v19/*:: as any*/),
          (v21/*:: as any*/),
          (v29/*:: as any*/),
          (v27/*:: as any*/),
          (v24/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": null,
            "kind": "LinkedField",
            "name": "avatar",
            "plural": false,
            "selections": [
              (v17/*:: as any*/),
              {
                "kind": "InlineFragment",
                "selections": [
                  (v37/*:: as any*/),
                  (v41/*:: as any*/),
                  (v35/*:: as any*/),
                  (v36/*:: as any*/),
                  (v38/*:: as any*/),
                  (v39/*:: as any*/),
                  (v40/*:: as any*/),
                  (v42/*:: as any*/)
                ],
                "type": "ContactIcon",
                "abstractKey": null
              },
              (v30/*:: as any*/),
              (v32/*:: as any*/),
              (v33/*:: as any*/),
              (v34/*:: as any*/)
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
          (v22/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": null,
            "kind": "LinkedField",
            "name": "secondaryAvatar",
            "plural": false,
            "selections": [
              (v17/*:: as any*/),
              (v33/*:: as any*/)
            ],
            "storageKey": null
          },
          (v20/*:: as any*/),
          (v23/*:: as any*/),
          (v25/*:: as any*/),
          (v26/*:: as any*/),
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
      }
    ],
    "type": "Activity",
    "abstractKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "activityRowsCatalogueQuery",
    "selections": [
      {
        "alias": "split",
        "args": (v0/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v1/*:: as any*/),
        "storageKey": "node(id:\"catalogue-activity-split\")"
      },
      {
        "alias": "requests",
        "args": (v2/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v1/*:: as any*/),
        "storageKey": "node(id:\"catalogue-activity-requests\")"
      },
      {
        "alias": "cover",
        "args": (v3/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v1/*:: as any*/),
        "storageKey": "node(id:\"catalogue-activity-cover\")"
      },
      {
        "alias": "forward",
        "args": (v4/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v1/*:: as any*/),
        "storageKey": "node(id:\"catalogue-activity-forward\")"
      },
      {
        "alias": "summary",
        "args": (v5/*:: as any*/),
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
                  "name": "MonthlySummaryActivityFeedItem_activity"
                }
              ],
              "type": "Activity",
              "abstractKey": null
            },
            "kind": "AliasedInlineFragmentSpread",
            "name": "row"
          }
        ],
        "storageKey": "node(id:\"catalogue-activity-summary\")"
      },
      {
        "alias": "anniversary",
        "args": (v6/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v1/*:: as any*/),
        "storageKey": "node(id:\"catalogue-activity-anniversary\")"
      },
      {
        "alias": "yearInReview",
        "args": (v7/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v1/*:: as any*/),
        "storageKey": "node(id:\"catalogue-activity-year\")"
      },
      {
        "alias": "shareBonus",
        "args": (v8/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v1/*:: as any*/),
        "storageKey": "node(id:\"catalogue-activity-share-bonus\")"
      },
      {
        "alias": "referToWin",
        "args": (v9/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v1/*:: as any*/),
        "storageKey": "node(id:\"catalogue-activity-refer\")"
      },
      {
        "alias": "mightget",
        "args": (v10/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v1/*:: as any*/),
        "storageKey": "node(id:\"catalogue-activity-mightget\")"
      },
      {
        "alias": "dataSharing",
        "args": (v11/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v1/*:: as any*/),
        "storageKey": "node(id:\"catalogue-activity-data-sharing\")"
      },
      {
        "alias": "unidentified",
        "args": (v12/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v1/*:: as any*/),
        "storageKey": "node(id:\"catalogue-activity-unidentified\")"
      },
      {
        "alias": "disputed",
        "args": (v13/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v1/*:: as any*/),
        "storageKey": "node(id:\"catalogue-activity-disputed\")"
      },
      {
        "alias": "cardCheck",
        "args": (v14/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v1/*:: as any*/),
        "storageKey": "node(id:\"catalogue-activity-card-check\")"
      },
      {
        "alias": "blocked",
        "args": (v15/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v1/*:: as any*/),
        "storageKey": "node(id:\"catalogue-activity-blocked\")"
      },
      {
        "alias": "folded",
        "args": (v16/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v1/*:: as any*/),
        "storageKey": "node(id:\"catalogue-activity-folded\")"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "activityRowsCatalogueQuery",
    "selections": [
      {
        "alias": "split",
        "args": (v0/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v46/*:: as any*/),
        "storageKey": "node(id:\"catalogue-activity-split\")"
      },
      {
        "alias": "requests",
        "args": (v2/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v46/*:: as any*/),
        "storageKey": "node(id:\"catalogue-activity-requests\")"
      },
      {
        "alias": "cover",
        "args": (v3/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v46/*:: as any*/),
        "storageKey": "node(id:\"catalogue-activity-cover\")"
      },
      {
        "alias": "forward",
        "args": (v4/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v46/*:: as any*/),
        "storageKey": "node(id:\"catalogue-activity-forward\")"
      },
      {
        "alias": "summary",
        "args": (v5/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          (v17/*:: as any*/),
          (v18/*:: as any*/),
          {
            "kind": "InlineFragment",
            "selections": [
              (v25/*:: as any*/),
              (v29/*:: as any*/),
              (v22/*:: as any*/),
              (v21/*:: as any*/)
            ],
            "type": "Activity",
            "abstractKey": null
          }
        ],
        "storageKey": "node(id:\"catalogue-activity-summary\")"
      },
      {
        "alias": "anniversary",
        "args": (v6/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v46/*:: as any*/),
        "storageKey": "node(id:\"catalogue-activity-anniversary\")"
      },
      {
        "alias": "yearInReview",
        "args": (v7/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v46/*:: as any*/),
        "storageKey": "node(id:\"catalogue-activity-year\")"
      },
      {
        "alias": "shareBonus",
        "args": (v8/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v46/*:: as any*/),
        "storageKey": "node(id:\"catalogue-activity-share-bonus\")"
      },
      {
        "alias": "referToWin",
        "args": (v9/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v46/*:: as any*/),
        "storageKey": "node(id:\"catalogue-activity-refer\")"
      },
      {
        "alias": "mightget",
        "args": (v10/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v46/*:: as any*/),
        "storageKey": "node(id:\"catalogue-activity-mightget\")"
      },
      {
        "alias": "dataSharing",
        "args": (v11/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v46/*:: as any*/),
        "storageKey": "node(id:\"catalogue-activity-data-sharing\")"
      },
      {
        "alias": "unidentified",
        "args": (v12/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v46/*:: as any*/),
        "storageKey": "node(id:\"catalogue-activity-unidentified\")"
      },
      {
        "alias": "disputed",
        "args": (v13/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v46/*:: as any*/),
        "storageKey": "node(id:\"catalogue-activity-disputed\")"
      },
      {
        "alias": "cardCheck",
        "args": (v14/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v46/*:: as any*/),
        "storageKey": "node(id:\"catalogue-activity-card-check\")"
      },
      {
        "alias": "blocked",
        "args": (v15/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v46/*:: as any*/),
        "storageKey": "node(id:\"catalogue-activity-blocked\")"
      },
      {
        "alias": "folded",
        "args": (v16/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v46/*:: as any*/),
        "storageKey": "node(id:\"catalogue-activity-folded\")"
      }
    ]
  },
  "params": {
    "id": "f4353da15b1af47861c89fc4f7b39b17294fa76ad2ff4b3c5c1c3d0973cef54e",
    "metadata": {},
    "name": "activityRowsCatalogueQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "8aad91cea0fee192f40896789f399efe";

export default node;
