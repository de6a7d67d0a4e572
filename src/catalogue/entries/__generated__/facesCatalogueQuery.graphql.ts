/**
 * @generated SignedSource<<d3f2bc72a104cc0ddc3652fdb03907b9>>
 * @relayHash ce7ebb52195b08a3c335b37f229d5433
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 9dd504fc4af3e9e0756f8c720d36b8ea61bdbcc2cb0c2f8df19e5890357dad54

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type facesCatalogueQuery$variables = Record<PropertyKey, never>;
export type facesCatalogueQuery$data = {
  readonly customer: {
    readonly listAvatar: {
      readonly face: {
        readonly " $fragmentSpreads": FragmentRefs<"AvatarList_viewingCustomer">;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly outside: {
    readonly contact: {
      readonly " $fragmentSpreads": FragmentRefs<"Contact_contact">;
    } | null | undefined;
  } | null | undefined;
  readonly withHandle: {
    readonly contact: {
      readonly " $fragmentSpreads": FragmentRefs<"Contact_contact">;
    } | null | undefined;
    readonly listAvatar?: {
      readonly face: {
        readonly " $fragmentSpreads": FragmentRefs<"AvatarList_relatedCustomers">;
      } | null | undefined;
    } | null | undefined;
    readonly relatedCustomer?: {
      readonly " $fragmentSpreads": FragmentRefs<"AvatarListItem_relatedCustomer">;
    } | null | undefined;
  } | null | undefined;
  readonly withoutHandle: {
    readonly contact: {
      readonly " $fragmentSpreads": FragmentRefs<"Contact_contact">;
    } | null | undefined;
    readonly listAvatar?: {
      readonly face: {
        readonly " $fragmentSpreads": FragmentRefs<"AvatarList_relatedCustomers">;
      } | null | undefined;
    } | null | undefined;
    readonly relatedCustomer?: {
      readonly " $fragmentSpreads": FragmentRefs<"AvatarListItem_relatedCustomer">;
    } | null | undefined;
  } | null | undefined;
};
export type facesCatalogueQuery = {
  response: facesCatalogueQuery$data;
  variables: facesCatalogueQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "catalogue-sam"
  }
],
v1 = {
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
},
v2 = [
  (v1/*:: as any*/),
  {
    "kind": "InlineFragment",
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
v3 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "catalogue-jo"
  }
],
v4 = [
  {
    "kind": "Literal",
    "name": "id",
    "value": "catalogue-plumber"
  }
],
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "__typename",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "koviteId",
  "storageKey": null
},
v7 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "scaled",
    "storageKey": null
  }
],
v8 = {
  "kind": "InlineFragment",
  "selections": (v7/*:: as any*/),
  "type": "Image",
  "abstractKey": null
},
v9 = {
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
v10 = {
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
v11 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "contactType",
  "storageKey": null
},
v12 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "isIdentified",
  "storageKey": null
},
v13 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "initials",
  "storageKey": null
},
v14 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "bankIdentifier",
  "storageKey": null
},
v15 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "swirlVariant",
  "storageKey": null
},
v16 = {
  "alias": null,
  "args": null,
  "concreteType": "Image",
  "kind": "LinkedField",
  "name": "image",
  "plural": false,
  "selections": (v7/*:: as any*/),
  "storageKey": null
},
v17 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "emoji",
  "storageKey": null
},
v18 = {
  "alias": null,
  "args": null,
  "concreteType": null,
  "kind": "LinkedField",
  "name": "listAvatar",
  "plural": false,
  "selections": [
    (v5/*:: as any*/),
    {
      "kind": "InlineFragment",
      "selections": [
        (v6/*:: as any*/),
        {
          "kind": "InlineFragment",
          "selections": [
            (v8/*:: as any*/),
            (v9/*:: as any*/),
            (v10/*:: as any*/),
            {
              "kind": "InlineFragment",
              "selections": [
                (v11/*:: as any*/),
                (v12/*:: as any*/),
                (v13/*:: as any*/),
                (v14/*:: as any*/),
                (v15/*:: as any*/),
                (v16/*:: as any*/),
                (v17/*:: as any*/)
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
v19 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v20 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v21 = {
  "alias": null,
  "args": null,
  "concreteType": null,
  "kind": "LinkedField",
  "name": "listAvatar",
  "plural": false,
  "selections": [
    (v5/*:: as any*/),
    {
      "kind": "TypeDiscriminator",
      "abstractKey": "__isAvatar"
    },
    (v8/*:: as any*/),
    (v9/*:: as any*/),
    (v10/*:: as any*/),
    {
      "kind": "InlineFragment",
      "selections": [
        (v11/*:: as any*/),
        (v12/*:: as any*/),
        (v13/*:: as any*/),
        (v14/*:: as any*/),
        (v6/*:: as any*/),
        (v15/*:: as any*/),
        (v16/*:: as any*/),
        (v17/*:: as any*/)
      ],
      "type": "ContactIcon",
      "abstractKey": null
    }
  ],
  "storageKey": null
},
v22 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "username",
  "storageKey": null
},
v23 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "customerId",
  "storageKey": null
},
v24 = {
  "kind": "InlineFragment",
  "selections": [
    (v20/*:: as any*/),
    (v21/*:: as any*/),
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
        (v19/*:: as any*/)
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
        (v22/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "generatedUsername",
          "storageKey": null
        },
        (v23/*:: as any*/),
        (v20/*:: as any*/),
        (v19/*:: as any*/)
      ],
      "storageKey": null
    }
  ],
  "type": "Contact",
  "abstractKey": null
},
v25 = [
  (v5/*:: as any*/),
  (v19/*:: as any*/),
  (v24/*:: as any*/),
  {
    "kind": "InlineFragment",
    "selections": [
      (v18/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "concreteType": "RelatedCustomer",
        "kind": "LinkedField",
        "name": "relatedCustomer",
        "plural": false,
        "selections": [
          (v23/*:: as any*/),
          (v20/*:: as any*/),
          (v22/*:: as any*/),
          (v21/*:: as any*/),
          (v19/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "type": "Contact",
    "abstractKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "facesCatalogueQuery",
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
        "alias": "withHandle",
        "args": (v0/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v2/*:: as any*/),
        "storageKey": "node(id:\"catalogue-sam\")"
      },
      {
        "alias": "withoutHandle",
        "args": (v3/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v2/*:: as any*/),
        "storageKey": "node(id:\"catalogue-jo\")"
      },
      {
        "alias": "outside",
        "args": (v4/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          (v1/*:: as any*/)
        ],
        "storageKey": "node(id:\"catalogue-plumber\")"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "facesCatalogueQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          (v18/*:: as any*/),
          (v19/*:: as any*/)
        ],
        "storageKey": null
      },
      {
        "alias": "withHandle",
        "args": (v0/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v25/*:: as any*/),
        "storageKey": "node(id:\"catalogue-sam\")"
      },
      {
        "alias": "withoutHandle",
        "args": (v3/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": (v25/*:: as any*/),
        "storageKey": "node(id:\"catalogue-jo\")"
      },
      {
        "alias": "outside",
        "args": (v4/*:: as any*/),
        "concreteType": null,
        "kind": "LinkedField",
        "name": "node",
        "plural": false,
        "selections": [
          (v5/*:: as any*/),
          (v19/*:: as any*/),
          (v24/*:: as any*/)
        ],
        "storageKey": "node(id:\"catalogue-plumber\")"
      }
    ]
  },
  "params": {
    "id": "9dd504fc4af3e9e0756f8c720d36b8ea61bdbcc2cb0c2f8df19e5890357dad54",
    "metadata": {},
    "name": "facesCatalogueQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "79d858dde21475d4f8e4402bc86a1a9b";

export default node;
