/**
 * @generated SignedSource<<c804363577e44f4277043ebb7ebbd416>>
 * @relayHash 7de1031d6c877212ee281a7f04cf315b
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 460dd4ef986e763874ae52752400eb4b5adf5a722fe3fed997beb517e6b522a2

import { ConcreteRequest } from 'relay-runtime';
export type StepUpMethod = "BIOMETRIC_SIGNATURE" | "SECRET" | "TOKEN" | "%future added value";
export type StepUpInput = {
  credential: string;
  method: StepUpMethod;
};
export type DigitalCardFeatureStoryQuery$variables = {
  stepUp: StepUpInput;
};
export type DigitalCardFeatureStoryQuery$data = {
  readonly signUpCard: {
    readonly cardId: string;
    readonly cvv: string;
  } | null | undefined;
};
export type DigitalCardFeatureStoryQuery = {
  response: DigitalCardFeatureStoryQuery$data;
  variables: DigitalCardFeatureStoryQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "stepUp"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "stepUp",
        "variableName": "stepUp"
      }
    ],
    "concreteType": "SignUpCard",
    "kind": "LinkedField",
    "name": "signUpCard",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "cardId",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "cvv",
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
    "name": "DigitalCardFeatureStoryQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "DigitalCardFeatureStoryQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "460dd4ef986e763874ae52752400eb4b5adf5a722fe3fed997beb517e6b522a2",
    "metadata": {},
    "name": "DigitalCardFeatureStoryQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "97cf6067fefdabb3aa0dd397f82917e0";

export default node;
