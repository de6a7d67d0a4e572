/**
 * @generated SignedSource<<9bb9c529cbcd8d2171c943e48c3b65d3>>
 * @relayHash 665580905430c8472a3caa03e70da4fa
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID be8c21980ba59297a3b4fd65eaefe086b6e94c4ccc6ffec04b53cc8291bb1fba

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type InitiateAccountClosureInput = {
  clientMutationId?: string | null | undefined;
};
export type InitiateAccountClosureMutation$variables = {
  input: InitiateAccountClosureInput;
};
export type InitiateAccountClosureMutation$data = {
  readonly response: {
    readonly accountClosureRequest: {
      readonly id: string;
      readonly noBalance: boolean | null | undefined;
      readonly noHomeLoan: boolean | null | undefined;
      readonly noJointAccount: boolean | null | undefined;
      readonly readyToClose: boolean | null | undefined;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type InitiateAccountClosureMutation = {
  response: InitiateAccountClosureMutation$data;
  variables: InitiateAccountClosureMutation$variables;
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
    "concreteType": "InitiateAccountClosurePayload",
    "kind": "LinkedField",
    "name": "initiateAccountClosure",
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
        "concreteType": "AccountClosureRequest",
        "kind": "LinkedField",
        "name": "accountClosureRequest",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "readyToClose",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "noHomeLoan",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "noJointAccount",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "noBalance",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "id",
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
    "name": "InitiateAccountClosureMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "InitiateAccountClosureMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "be8c21980ba59297a3b4fd65eaefe086b6e94c4ccc6ffec04b53cc8291bb1fba",
    "metadata": {},
    "name": "InitiateAccountClosureMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "0e50ef02e8e68ae59e47bd02db33c361";

export default node;
