/**
 * @generated SignedSource<<d74b06f1ddf2224a397b688fe0121997>>
 * @relayHash bee1d479807eaee5f2527695e3f123b0
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID c91e1fdbf01c10e55d95264eaf330ef72881fde80e71405edc88c97310c023d4

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type StepUpMethod = "BIOMETRIC_SIGNATURE" | "SECRET" | "TOKEN" | "%future added value";
export type SetCardPinInput = {
  cardId: string;
  cvv?: string | null | undefined;
  pin: string;
  silent?: boolean | null | undefined;
  stepUp?: StepUpInput | null | undefined;
};
export type StepUpInput = {
  credential: string;
  method: StepUpMethod;
};
export type SetCardPinMutation$variables = {
  input: SetCardPinInput;
};
export type SetCardPinMutation$data = {
  readonly setCardPin: {
    readonly card: {
      readonly id: string;
      readonly isPinSettable: boolean | null | undefined;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type SetCardPinMutation = {
  response: SetCardPinMutation$data;
  variables: SetCardPinMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "SetCardPinPayload",
    "kind": "LinkedField",
    "name": "setCardPin",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "status",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Error",
        "kind": "LinkedField",
        "name": "errors",
        "plural": true,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "field",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "message",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Card",
        "kind": "LinkedField",
        "name": "card",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "id",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "isPinSettable",
            "storageKey": null
          }
        ],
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
    "name": "SetCardPinMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "SetCardPinMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "c91e1fdbf01c10e55d95264eaf330ef72881fde80e71405edc88c97310c023d4",
    "metadata": {},
    "name": "SetCardPinMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "5453405c73132da0f9b9089e86947acb";

export default node;
