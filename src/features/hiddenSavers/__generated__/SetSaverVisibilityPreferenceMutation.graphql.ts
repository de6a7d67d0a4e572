/**
 * @generated SignedSource<<e49967d89b8c8153f926c394945f6b9d>>
 * @relayHash 5c2c8b2ea82924e499aff85a0ab6a4dc
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 92694939c755301b172a66b3a27cd5a09a75596fe235d389b2d197f16374d34b

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type SetSaverVisibilityPreferenceInput = {
  accountId: string;
  clientMutationId?: string | null | undefined;
  visible: boolean;
};
export type SetSaverVisibilityPreferenceMutation$variables = {
  input: SetSaverVisibilityPreferenceInput;
};
export type SetSaverVisibilityPreferenceMutation$data = {
  readonly response: {
    readonly bankAccount: {
      readonly __typename: string;
      readonly id: string;
      readonly visible: boolean | null | undefined;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type SetSaverVisibilityPreferenceMutation = {
  response: SetSaverVisibilityPreferenceMutation$data;
  variables: SetSaverVisibilityPreferenceMutation$variables;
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
    "concreteType": "SetSaverVisibilityPreferencePayload",
    "kind": "LinkedField",
    "name": "setSaverVisibilityPreference",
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
        "concreteType": null,
        "kind": "LinkedField",
        "name": "bankAccount",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "__typename",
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
            "name": "visible",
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
    "name": "SetSaverVisibilityPreferenceMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "SetSaverVisibilityPreferenceMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "92694939c755301b172a66b3a27cd5a09a75596fe235d389b2d197f16374d34b",
    "metadata": {},
    "name": "SetSaverVisibilityPreferenceMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "6dbdb89baf5616d21a1556aff6697298";

export default node;
