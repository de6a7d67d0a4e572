/**
 * @generated SignedSource<<b2fd2651838279c2b79886bf398561ff>>
 * @relayHash 30fc4a0cb1498150eeff7e051525ad40
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 145bae6907b92f08a3560a991cac31d0f05186034bd52fa60c8bde1c367ffa0f

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AvatarTestQuery$variables = Record<PropertyKey, never>;
export type AvatarTestQuery$data = {
  readonly node: {
    readonly listAvatar?: {
      readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
    } | null | undefined;
    readonly relatedCustomer?: {
      readonly listAvatar: {
        readonly " $fragmentSpreads": FragmentRefs<"Avatar_bubbleAvatar">;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type AvatarTestQuery = {
  response: AvatarTestQuery$data;
  variables: AvatarTestQuery$variables;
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
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v8 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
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
  "nullable": true,
  "plural": false,
  "type": "String"
},
v12 = {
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
v13 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Image"
},
v14 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "Boolean"
},
v15 = {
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
    "name": "AvatarTestQuery",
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
                "concreteType": null,
                "kind": "LinkedField",
                "name": "listAvatar",
                "plural": false,
                "selections": [
                  {
                    "args": null,
                    "kind": "FragmentSpread",
                    "name": "Avatar_avatar"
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
                    "alias": null,
                    "args": null,
                    "concreteType": null,
                    "kind": "LinkedField",
                    "name": "listAvatar",
                    "plural": false,
                    "selections": [
                      {
                        "args": null,
                        "kind": "FragmentSpread",
                        "name": "Avatar_bubbleAvatar"
                      }
                    ],
                    "storageKey": null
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
    "name": "AvatarTestQuery",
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
                "concreteType": null,
                "kind": "LinkedField",
                "name": "listAvatar",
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
                  (v6/*:: as any*/)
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
                    "concreteType": null,
                    "kind": "LinkedField",
                    "name": "listAvatar",
                    "plural": false,
                    "selections": [
                      (v1/*:: as any*/),
                      (v2/*:: as any*/),
                      (v5/*:: as any*/),
                      (v4/*:: as any*/),
                      (v6/*:: as any*/)
                    ],
                    "storageKey": null
                  },
                  (v7/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "type": "Contact",
            "abstractKey": null
          },
          (v7/*:: as any*/)
        ],
        "storageKey": "node(id:\"contact\")"
      }
    ]
  },
  "params": {
    "id": "145bae6907b92f08a3560a991cac31d0f05186034bd52fa60c8bde1c367ffa0f",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "node": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Node"
        },
        "node.__typename": (v8/*:: as any*/),
        "node.id": (v9/*:: as any*/),
        "node.listAvatar": (v10/*:: as any*/),
        "node.listAvatar.__isAvatar": (v8/*:: as any*/),
        "node.listAvatar.__typename": (v8/*:: as any*/),
        "node.listAvatar.bankIdentifier": (v11/*:: as any*/),
        "node.listAvatar.contactType": (v12/*:: as any*/),
        "node.listAvatar.emoji": (v11/*:: as any*/),
        "node.listAvatar.emojiName": (v11/*:: as any*/),
        "node.listAvatar.iconName": (v11/*:: as any*/),
        "node.listAvatar.image": (v13/*:: as any*/),
        "node.listAvatar.image.scaled": (v11/*:: as any*/),
        "node.listAvatar.initials": (v11/*:: as any*/),
        "node.listAvatar.isIdentified": (v14/*:: as any*/),
        "node.listAvatar.koviteId": (v15/*:: as any*/),
        "node.listAvatar.scaled": (v11/*:: as any*/),
        "node.listAvatar.swirlVariant": (v11/*:: as any*/),
        "node.relatedCustomer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "RelatedCustomer"
        },
        "node.relatedCustomer.id": (v9/*:: as any*/),
        "node.relatedCustomer.listAvatar": (v10/*:: as any*/),
        "node.relatedCustomer.listAvatar.__isAvatar": (v8/*:: as any*/),
        "node.relatedCustomer.listAvatar.__typename": (v8/*:: as any*/),
        "node.relatedCustomer.listAvatar.bankIdentifier": (v11/*:: as any*/),
        "node.relatedCustomer.listAvatar.contactType": (v12/*:: as any*/),
        "node.relatedCustomer.listAvatar.emoji": (v11/*:: as any*/),
        "node.relatedCustomer.listAvatar.emojiName": (v11/*:: as any*/),
        "node.relatedCustomer.listAvatar.image": (v13/*:: as any*/),
        "node.relatedCustomer.listAvatar.image.scaled": (v11/*:: as any*/),
        "node.relatedCustomer.listAvatar.initials": (v11/*:: as any*/),
        "node.relatedCustomer.listAvatar.isIdentified": (v14/*:: as any*/),
        "node.relatedCustomer.listAvatar.koviteId": (v15/*:: as any*/),
        "node.relatedCustomer.listAvatar.scaled": (v11/*:: as any*/),
        "node.relatedCustomer.listAvatar.swirlVariant": (v11/*:: as any*/)
      }
    },
    "name": "AvatarTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "f4b772bb95bbe132ec2b8bdb5af990f7";

export default node;
