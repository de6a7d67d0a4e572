/**
 * @generated SignedSource<<f93544ee373ff4e2ffd7418693722c2b>>
 * @relayHash 7668f5229073465aa273bb8512c9ecc3
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID d46a89b36594e8e540f10e61353ad2f57337857bdfcd2e49c495e30ff8b46010

import { ConcreteRequest } from 'relay-runtime';
export type ValidateHomeLoanPostcodeEligibilityQuery$variables = {
  postcode: string;
};
export type ValidateHomeLoanPostcodeEligibilityQuery$data = {
  readonly validateHomeLoanPostcodeEligibility: {
    readonly eligible: boolean;
  } | null | undefined;
};
export type ValidateHomeLoanPostcodeEligibilityQuery = {
  response: ValidateHomeLoanPostcodeEligibilityQuery$data;
  variables: ValidateHomeLoanPostcodeEligibilityQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "postcode"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "postcode",
        "variableName": "postcode"
      }
    ],
    "concreteType": "HomeLoanPostcodeEligibility",
    "kind": "LinkedField",
    "name": "validateHomeLoanPostcodeEligibility",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "eligible",
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "ValidateHomeLoanPostcodeEligibilityQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ValidateHomeLoanPostcodeEligibilityQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "d46a89b36594e8e540f10e61353ad2f57337857bdfcd2e49c495e30ff8b46010",
    "metadata": {},
    "name": "ValidateHomeLoanPostcodeEligibilityQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "2cb75d98910aca564534202b3399e66b";

export default node;
