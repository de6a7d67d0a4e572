/**
 * @generated SignedSource<<a6a9e2923baf38b4b46e2e448e992d7b>>
 * @relayHash 1f866c6571b28c2b95eaa516c1887b78
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 2974bf41eb6faac2fb8aee2bc3a075aafbc7b84be854968c033ce8dcb5290efe

import { ConcreteRequest } from 'relay-runtime';
export type HomeLoanGetStartedQuery$variables = {
  id: string;
};
export type HomeLoanGetStartedQuery$data = {
  readonly bankAccount: {
    readonly __typename: string;
    readonly homeLoanChecklist?: {
      readonly homeLoanChecklistItems: ReadonlyArray<{
        readonly completed: boolean | null | undefined;
        readonly id: string;
        readonly itemType: string | null | undefined;
      }> | null | undefined;
      readonly id: string;
    } | null | undefined;
    readonly id: string;
  };
};
export type HomeLoanGetStartedQuery = {
  response: HomeLoanGetStartedQuery$data;
  variables: HomeLoanGetStartedQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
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
  "alias": "bankAccount",
  "args": [
    {
      "kind": "Variable",
      "name": "id",
      "variableName": "id"
    }
  ],
  "concreteType": null,
  "kind": "LinkedField",
  "name": "node",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "__typename",
      "storageKey": null
    },
    (v1/*:: as any*/),
    {
      "kind": "InlineFragment",
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "HomeLoanChecklist",
          "kind": "LinkedField",
          "name": "homeLoanChecklist",
          "plural": false,
          "selections": [
            (v1/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "concreteType": "HomeLoanChecklistItem",
              "kind": "LinkedField",
              "name": "homeLoanChecklistItems",
              "plural": true,
              "selections": [
                (v1/*:: as any*/),
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "completed",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "itemType",
                  "storageKey": null
                }
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "type": "HomeLoan",
      "abstractKey": null
    }
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "HomeLoanGetStartedQuery",
    "selections": [
      {
        "kind": "RequiredField",
        "field": (v2/*:: as any*/),
        "action": "THROW"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "HomeLoanGetStartedQuery",
    "selections": [
      (v2/*:: as any*/)
    ]
  },
  "params": {
    "id": "2974bf41eb6faac2fb8aee2bc3a075aafbc7b84be854968c033ce8dcb5290efe",
    "metadata": {},
    "name": "HomeLoanGetStartedQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "99a7847dc3588b32089987a30dfddc99";

export default node;
