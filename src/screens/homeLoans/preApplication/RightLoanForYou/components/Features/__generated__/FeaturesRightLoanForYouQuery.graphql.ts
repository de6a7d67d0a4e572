/**
 * @generated SignedSource<<b153fdc8b5073fca60f767addfd5898b>>
 * @relayHash 2c31bcbb9e95665eff9380e9f0388a6f
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID ce3de41dc964449ad7aa56717d548e87f83c9d02855c92700390bc3b187cd8d7

import { ConcreteRequest } from 'relay-runtime';
export type FeaturesRightLoanForYouQuery$variables = Record<PropertyKey, never>;
export type FeaturesRightLoanForYouQuery$data = {
  readonly homeLoanProduct: {
    readonly features: ReadonlyArray<string> | null | undefined;
    readonly id: string;
  } | null | undefined;
};
export type FeaturesRightLoanForYouQuery = {
  response: FeaturesRightLoanForYouQuery$data;
  variables: FeaturesRightLoanForYouQuery$variables;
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
        "kind": "ScalarField",
        "name": "features",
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
    "name": "FeaturesRightLoanForYouQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "FeaturesRightLoanForYouQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "id": "ce3de41dc964449ad7aa56717d548e87f83c9d02855c92700390bc3b187cd8d7",
    "metadata": {},
    "name": "FeaturesRightLoanForYouQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "884bfc78ab313f5e97199e62a3fc5266";

export default node;
