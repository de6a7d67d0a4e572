/**
 * @generated SignedSource<<69e15b01e53c12c8e8f5a800f2566ae5>>
 * @relayHash e69ac3d27df11debc9962507bf3de651
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID ec855d4f0f05b8f08a765599ef1e266b797b241f7a9911eeba2e16b2609def67

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type InviteDrawerTestQuery$variables = Record<PropertyKey, never>;
export type InviteDrawerTestQuery$data = {
  readonly customer: {
    readonly " $fragmentSpreads": FragmentRefs<"InviteDrawer_customer">;
  } | null | undefined;
};
export type InviteDrawerTestQuery = {
  response: InviteDrawerTestQuery$data;
  variables: InviteDrawerTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v1 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
},
v2 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Boolean"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "InviteDrawerTestQuery",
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
            "args": null,
            "kind": "FragmentSpread",
            "name": "InviteDrawer_customer"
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
    "name": "InviteDrawerTestQuery",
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
            "concreteType": "Tours",
            "kind": "LinkedField",
            "name": "tours",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "hkamInviteTips",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "Referral",
            "kind": "LinkedField",
            "name": "referral",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "InviteTemplate",
                "kind": "LinkedField",
                "name": "inviteTemplates",
                "plural": true,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "template",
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
                    "name": "message",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "Image",
                    "kind": "LinkedField",
                    "name": "image",
                    "plural": false,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "scaled",
                        "storageKey": null
                      }
                    ],
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "ReferToWin",
                "kind": "LinkedField",
                "name": "referToWin",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "competitionActive",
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
                    "name": "termsText",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "termsUrl",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "id",
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "ec855d4f0f05b8f08a765599ef1e266b797b241f7a9911eeba2e16b2609def67",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "customer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Customer"
        },
        "customer.id": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "ID"
        },
        "customer.referral": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Referral"
        },
        "customer.referral.inviteTemplates": {
          "enumValues": null,
          "nullable": true,
          "plural": true,
          "type": "InviteTemplate"
        },
        "customer.referral.inviteTemplates.image": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Image"
        },
        "customer.referral.inviteTemplates.image.scaled": (v0/*:: as any*/),
        "customer.referral.inviteTemplates.message": (v1/*:: as any*/),
        "customer.referral.inviteTemplates.name": (v1/*:: as any*/),
        "customer.referral.inviteTemplates.template": (v1/*:: as any*/),
        "customer.referral.referToWin": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ReferToWin"
        },
        "customer.referral.referToWin.competitionActive": (v2/*:: as any*/),
        "customer.referral.referToWin.termsText": (v0/*:: as any*/),
        "customer.referral.referToWin.termsUrl": (v0/*:: as any*/),
        "customer.referral.referToWin.title": (v0/*:: as any*/),
        "customer.tours": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Tours"
        },
        "customer.tours.hkamInviteTips": (v2/*:: as any*/)
      }
    },
    "name": "InviteDrawerTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "d7b9c6f8723cd3648a6c91c6f9fa4ed6";

export default node;
