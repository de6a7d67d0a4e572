/**
 * @generated SignedSource<<65cfe4801188da3e2809c87c485aeb34>>
 * @relayHash d787255cc5d39d7122ed166080d031a4
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 15b6a09e68232d55488b45972cf0c9f33d75d7a198996c95c24d728681076eca

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type CreateGeneratedPayIdInput = {
  clientMutationId?: string | null | undefined;
};
export type CreateGeneratedPayIdMutation$variables = {
  input: CreateGeneratedPayIdInput;
};
export type CreateGeneratedPayIdMutation$data = {
  readonly createGeneratedPayId: {
    readonly customer: {
      readonly accountNumber: string | null | undefined;
      readonly bsb: string | null | undefined;
      readonly id: string;
      readonly koviteId: number | null | undefined;
      readonly payIds: ReadonlyArray<{
        readonly available: boolean | null | undefined;
        readonly enabled: boolean | null | undefined;
        readonly generated: boolean | null | undefined;
        readonly id: string;
        readonly payIdType: string | null | undefined;
        readonly payIdValue: string | null | undefined;
        readonly username: string | null | undefined;
      } | null | undefined> | null | undefined;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type CreateGeneratedPayIdMutation = {
  response: CreateGeneratedPayIdMutation$data;
  variables: CreateGeneratedPayIdMutation$variables;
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
v2 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "CreateGeneratedPayIdPayload",
    "kind": "LinkedField",
    "name": "createGeneratedPayId",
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
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "koviteId",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "bsb",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "accountNumber",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "PayId",
            "kind": "LinkedField",
            "name": "payIds",
            "plural": true,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "payIdType",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "payIdValue",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "available",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "enabled",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "generated",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "username",
                "storageKey": null
              },
              (v1/*:: as any*/)
            ],
            "storageKey": null
          },
          (v1/*:: as any*/)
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
    "name": "CreateGeneratedPayIdMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CreateGeneratedPayIdMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "15b6a09e68232d55488b45972cf0c9f33d75d7a198996c95c24d728681076eca",
    "metadata": {},
    "name": "CreateGeneratedPayIdMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "d985c155dba663c267887dbc0b5d011b";

export default node;
