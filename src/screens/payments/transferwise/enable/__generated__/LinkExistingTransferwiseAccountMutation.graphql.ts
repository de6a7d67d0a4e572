/**
 * @generated SignedSource<<aee12d83d39089a74997208a3a5b6b2f>>
 * @relayHash 856567d25f29adf81c9c34ca998ca3db
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 940bad18ef893f46aba5001ef8897caadbb4b08978a86d981e517ea8795a40d4

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type LinkExistingTransferwiseAccountInput = {
  clientMutationId?: string | null | undefined;
};
export type LinkExistingTransferwiseAccountMutation$variables = {
  input: LinkExistingTransferwiseAccountInput;
};
export type LinkExistingTransferwiseAccountMutation$data = {
  readonly response: {
    readonly oauthLink: string | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type LinkExistingTransferwiseAccountMutation = {
  response: LinkExistingTransferwiseAccountMutation$data;
  variables: LinkExistingTransferwiseAccountMutation$variables;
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
    "concreteType": "LinkExistingTransferwiseAccountPayload",
    "kind": "LinkedField",
    "name": "linkExistingTransferwiseAccount",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "oauthLink",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "status",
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
    "name": "LinkExistingTransferwiseAccountMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "LinkExistingTransferwiseAccountMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "940bad18ef893f46aba5001ef8897caadbb4b08978a86d981e517ea8795a40d4",
    "metadata": {},
    "name": "LinkExistingTransferwiseAccountMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "5109f48948ba0ed822aa458f53b1befc";

export default node;
