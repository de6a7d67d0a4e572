/**
 * @generated SignedSource<<047ecd78530a1817736cbd0083fc17ad>>
 * @relayHash ab862898631a21624fc9b43e3fbc7284
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 21f194b13b1a30dcead15123b3565708a6fc65a8fc8f7da97f2c21612c34ab2a

import { ConcreteRequest } from 'relay-runtime';
export type ConditionsQuery$variables = Record<PropertyKey, never>;
export type ConditionsQuery$data = {
  readonly homeLoanProduct: {
    readonly id: string;
    readonly preapproval: {
      readonly conditions: ReadonlyArray<{
        readonly conditionId: string;
        readonly description: string | null | undefined;
        readonly title: string;
      }>;
    } | null | undefined;
  } | null | undefined;
};
export type ConditionsQuery = {
  response: ConditionsQuery$data;
  variables: ConditionsQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "HomeLoanProduct",
    "kind": "LinkedField",
    "name": "homeLoanProduct",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Preapproval",
        "kind": "LinkedField",
        "name": "preapproval",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "Condition",
            "kind": "LinkedField",
            "name": "conditions",
            "plural": true,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "conditionId",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "description",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "title",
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
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "ConditionsQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "ConditionsQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "id": "21f194b13b1a30dcead15123b3565708a6fc65a8fc8f7da97f2c21612c34ab2a",
    "metadata": {},
    "name": "ConditionsQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "6ad990403b9951982a2277c951ab404e";

export default node;
