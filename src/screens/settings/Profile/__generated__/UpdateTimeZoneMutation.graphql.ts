/**
 * @generated SignedSource<<5f664f0dd517620816fbc30ea281561d>>
 * @relayHash 2751ed0bc2b4db40a59f81f9431d4f91
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 4d5bd8c1a919f89f40b9033f0a414ff3db1353a9beb547ae930d440613e1852c

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type UpdateTimeZoneInput = {
  clientMutationId?: string | null | undefined;
  timeZone: string;
};
export type UpdateTimeZoneMutation$variables = {
  input: UpdateTimeZoneInput;
};
export type UpdateTimeZoneMutation$data = {
  readonly response: {
    readonly customer: {
      readonly id: string;
      readonly timeZone: string | null | undefined;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type UpdateTimeZoneMutation$rawResponse = {
  readonly response: {
    readonly customer: {
      readonly id: string;
      readonly timeZone: string | null | undefined;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type UpdateTimeZoneMutation = {
  rawResponse: UpdateTimeZoneMutation$rawResponse;
  response: UpdateTimeZoneMutation$data;
  variables: UpdateTimeZoneMutation$variables;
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
    "concreteType": "UpdateTimeZonePayload",
    "kind": "LinkedField",
    "name": "updateTimeZone",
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
            "name": "id",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "timeZone",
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
    "name": "UpdateTimeZoneMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "UpdateTimeZoneMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "4d5bd8c1a919f89f40b9033f0a414ff3db1353a9beb547ae930d440613e1852c",
    "metadata": {},
    "name": "UpdateTimeZoneMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "7b242fac7f681d47a8baaa4461514f74";

export default node;
