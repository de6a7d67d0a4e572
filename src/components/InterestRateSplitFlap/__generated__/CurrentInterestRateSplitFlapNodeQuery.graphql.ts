/**
 * @generated SignedSource<<d6fa9691ddd421990f624333d2cbc14e>>
 * @relayHash c1326b78fdba6c59d67d29eb23ce4eb4
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 79e180caf1b058a02a22d9337dd88789ce1ae204b30da1ddf902c6ce64a2f682

import { ConcreteRequest } from 'relay-runtime';
export type CurrentInterestRateSplitFlapNodeQuery$variables = Record<PropertyKey, never>;
export type CurrentInterestRateSplitFlapNodeQuery$data = {
  readonly homeLoanProduct: {
    readonly currentRates: {
      readonly variableRate: string | null | undefined;
    } | null | undefined;
    readonly id: string;
  } | null | undefined;
};
export type CurrentInterestRateSplitFlapNodeQuery = {
  response: CurrentInterestRateSplitFlapNodeQuery$data;
  variables: CurrentInterestRateSplitFlapNodeQuery$variables;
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
        "concreteType": "CurrentRates",
        "kind": "LinkedField",
        "name": "currentRates",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "variableRate",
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
    "name": "CurrentInterestRateSplitFlapNodeQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "CurrentInterestRateSplitFlapNodeQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "id": "79e180caf1b058a02a22d9337dd88789ce1ae204b30da1ddf902c6ce64a2f682",
    "metadata": {},
    "name": "CurrentInterestRateSplitFlapNodeQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "8c084b3a273878fc6dffe0e16ad98f70";

export default node;
