/**
 * @generated SignedSource<<177cc0eacd74e482d5c305990755c320>>
 * @relayHash b31c629ee6437925e98093aac2e20ec3
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 993ebe6e40c197dd77cded08af2b3256a765c91420987f588a63b3778af7b77d

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type RevokeDeviceInput = {
  activePhoneCallStatus?: boolean | null | undefined;
  id: string;
};
export type RevokeDeviceMutation$variables = {
  input: RevokeDeviceInput;
};
export type RevokeDeviceMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type RevokeDeviceMutation = {
  response: RevokeDeviceMutation$data;
  variables: RevokeDeviceMutation$variables;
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
    "concreteType": "RevokeDevicePayload",
    "kind": "LinkedField",
    "name": "revokeDevice",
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
    "name": "RevokeDeviceMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "RevokeDeviceMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "993ebe6e40c197dd77cded08af2b3256a765c91420987f588a63b3778af7b77d",
    "metadata": {},
    "name": "RevokeDeviceMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "fd972f1c59bc3112de06a25e170f4f85";

export default node;
