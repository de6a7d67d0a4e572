/**
 * @generated SignedSource<<225db2a73b13d4e4f312577b6469008d>>
 * @relayHash bd8752ac26c5fdd2474f608f78e2daf6
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID b1106ba5f44af8d58a812598c30a52d54b7942adbc290678e7cedf032a9b3603

import { ConcreteRequest } from 'relay-runtime';
export type FeatureStoryQuery$variables = {
  cardType?: string | null | undefined;
};
export type FeatureStoryQuery$data = {
  readonly customer: {
    readonly authenticatedDevice: {
      readonly id: string;
      readonly registeredForPaymentsAt: string | null | undefined;
    } | null | undefined;
    readonly id: string;
    readonly jointAccount: {
      readonly cards: {
        readonly cardIssueCharge: {
          readonly isComplimentary: boolean | null | undefined;
          readonly priceInCents: number | null | undefined;
        } | null | undefined;
        readonly id: string;
      } | null | undefined;
      readonly id: string;
      readonly otherCustomer: {
        readonly customerId: number;
        readonly id: string;
        readonly name: string;
        readonly profileIcon: {
          readonly image: string | null | undefined;
          readonly initials: string | null | undefined;
        } | null | undefined;
        readonly username: string | null | undefined;
      } | null | undefined;
    };
    readonly mobileNumber: string | null | undefined;
  } | null | undefined;
};
export type FeatureStoryQuery = {
  response: FeatureStoryQuery$data;
  variables: FeatureStoryQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "cardType"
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
  "name": "mobileNumber",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "concreteType": "Device",
  "kind": "LinkedField",
  "name": "authenticatedDevice",
  "plural": false,
  "selections": [
    (v1/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "registeredForPaymentsAt",
      "storageKey": null
    }
  ],
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "concreteType": "JointAccount",
  "kind": "LinkedField",
  "name": "jointAccount",
  "plural": false,
  "selections": [
    (v1/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "RelatedCustomer",
      "kind": "LinkedField",
      "name": "otherCustomer",
      "plural": false,
      "selections": [
        (v1/*:: as any*/),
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
          "name": "username",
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
          "concreteType": "ProfileIcon",
          "kind": "LinkedField",
          "name": "profileIcon",
          "plural": false,
          "selections": [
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
              "name": "image",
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
      "concreteType": "Cards",
      "kind": "LinkedField",
      "name": "cards",
      "plural": false,
      "selections": [
        (v1/*:: as any*/),
        {
          "alias": null,
          "args": [
            {
              "kind": "Variable",
              "name": "cardType",
              "variableName": "cardType"
            }
          ],
          "concreteType": "CardIssueCharge",
          "kind": "LinkedField",
          "name": "cardIssueCharge",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "priceInCents",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "isComplimentary",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "FeatureStoryQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          {
            "kind": "RequiredField",
            "field": (v4/*:: as any*/),
            "action": "THROW"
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
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "FeatureStoryQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          (v4/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "b1106ba5f44af8d58a812598c30a52d54b7942adbc290678e7cedf032a9b3603",
    "metadata": {},
    "name": "FeatureStoryQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "4e76c08f9af74a5253306e20ad0464e7";

export default node;
