/**
 * @generated SignedSource<<8e7d3580c6bf097dac2dce6cf72ed2c9>>
 * @relayHash b9859fce88bd36618c3b2971f2e5f739
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 719fa172b62aafdfe77b6777ef4fe67ed134a5cf946a3418decb171cc2b5d490

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type ProvisionCardGoogleInput = {
  cardId: string;
  panReferenceId?: string | null | undefined;
  token: string;
};
export type ProvisionCardGoogleMutation$variables = {
  input: ProvisionCardGoogleInput;
};
export type ProvisionCardGoogleMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly opc: string | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type ProvisionCardGoogleMutation = {
  response: ProvisionCardGoogleMutation$data;
  variables: ProvisionCardGoogleMutation$variables;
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
    "concreteType": "ProvisionCardGooglePayload",
    "kind": "LinkedField",
    "name": "provisionCardGoogle",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "opc",
        "storageKey": null
      },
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
    "name": "ProvisionCardGoogleMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ProvisionCardGoogleMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "719fa172b62aafdfe77b6777ef4fe67ed134a5cf946a3418decb171cc2b5d490",
    "metadata": {},
    "name": "ProvisionCardGoogleMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "150d1da2aa4fe684f5806e8e44560abc";

export default node;
