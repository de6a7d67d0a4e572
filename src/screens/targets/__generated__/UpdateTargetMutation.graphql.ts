/**
 * @generated SignedSource<<b1ce6d4767f5c9fc18d30a0485c97011>>
 * @relayHash 76baae8c6275293bec900aebd9a64a27
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID d91d8c52c53b18405356974bec5de3abea0fcba5aca6b447b2589177da31623b

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type UpdateTargetInput = {
  goalAmountInCents?: number | null | undefined;
  goalDate?: string | null | undefined;
  iconType?: string | null | undefined;
  id: string;
  name?: string | null | undefined;
  uuid?: string | null | undefined;
};
export type UpdateTargetMutation$variables = {
  input: UpdateTargetInput;
};
export type UpdateTargetMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
    readonly target: {
      readonly goalAmountInCents: number | null | undefined;
      readonly goalDate: string | null | undefined;
      readonly iconType: string | null | undefined;
      readonly id: string;
      readonly name: string | null | undefined;
      readonly particleFill: number | null | undefined;
      readonly uuid: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type UpdateTargetMutation$rawResponse = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
    readonly target: {
      readonly goalAmountInCents: number | null | undefined;
      readonly goalDate: string | null | undefined;
      readonly iconType: string | null | undefined;
      readonly id: string;
      readonly name: string | null | undefined;
      readonly particleFill: number | null | undefined;
      readonly uuid: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type UpdateTargetMutation = {
  rawResponse: UpdateTargetMutation$rawResponse;
  response: UpdateTargetMutation$data;
  variables: UpdateTargetMutation$variables;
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
    "alias": "response",
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "UpdateTargetPayload",
    "kind": "LinkedField",
    "name": "updateTarget",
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
        "concreteType": "Target",
        "kind": "LinkedField",
        "name": "target",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "iconType",
            "storageKey": null
          },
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
            "name": "name",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "goalAmountInCents",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "goalDate",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "particleFill",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "uuid",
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
    "name": "UpdateTargetMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "UpdateTargetMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "d91d8c52c53b18405356974bec5de3abea0fcba5aca6b447b2589177da31623b",
    "metadata": {},
    "name": "UpdateTargetMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "0657839a8fc645dff09dab128af3c471";

export default node;
