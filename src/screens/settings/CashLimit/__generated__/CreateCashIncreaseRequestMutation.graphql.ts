/**
 * @generated SignedSource<<68ba5fcdef25b6cd190319624c3f1baa>>
 * @relayHash 7dec89e0b5bdaec4e3099e648a9c262f
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 68febbd39531e36c596542c9e912833062f931cd1662bc971ca2a32f497b3b1e

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type StepUpMethod = "BIOMETRIC_SIGNATURE" | "SECRET" | "TOKEN" | "%future added value";
export type CreateIncreaseRequestInput = {
  amountInCents: number;
  cardId: string;
  stepUp?: StepUpInput | null | undefined;
};
export type StepUpInput = {
  credential: string;
  method: StepUpMethod;
};
export type CreateCashIncreaseRequestMutation$variables = {
  input: CreateIncreaseRequestInput;
};
export type CreateCashIncreaseRequestMutation$data = {
  readonly response: {
    readonly chat: {
      readonly id: string;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly idVerificationRequest: {
      readonly id: string;
    } | null | undefined;
    readonly request: {
      readonly amountInCents: number | null | undefined;
      readonly id: string;
      readonly status: string | null | undefined;
    } | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type CreateCashIncreaseRequestMutation = {
  response: CreateCashIncreaseRequestMutation$data;
  variables: CreateCashIncreaseRequestMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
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
  "name": "status",
  "storageKey": null
},
v3 = [
  (v1/*:: as any*/)
],
v4 = [
  {
    "alias": "response",
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "CreateIncreaseRequestPayload",
    "kind": "LinkedField",
    "name": "createIncreaseRequest",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "CashIncreaseRequest",
        "kind": "LinkedField",
        "name": "request",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "amountInCents",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "IdVerificationRequest",
        "kind": "LinkedField",
        "name": "idVerificationRequest",
        "plural": false,
        "selections": (v3/*:: as any*/),
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Chat",
        "kind": "LinkedField",
        "name": "chat",
        "plural": false,
        "selections": (v3/*:: as any*/),
        "storageKey": null
      },
      (v2/*:: as any*/),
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
    "name": "CreateCashIncreaseRequestMutation",
    "selections": (v4/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CreateCashIncreaseRequestMutation",
    "selections": (v4/*:: as any*/)
  },
  "params": {
    "id": "68febbd39531e36c596542c9e912833062f931cd1662bc971ca2a32f497b3b1e",
    "metadata": {},
    "name": "CreateCashIncreaseRequestMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "a07570506a91f0af72684b9c5c13ad75";

export default node;
