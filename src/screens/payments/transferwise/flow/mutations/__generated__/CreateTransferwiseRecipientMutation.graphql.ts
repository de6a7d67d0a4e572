/**
 * @generated SignedSource<<d24ba70059f013b9fb178c365be70692>>
 * @relayHash 6793ae1fbdd87bab4235fada2e3f455e
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 24efb9275afc0ed9e699974fb360c75722f29aeab37dc476888b5aa7350f3b6a

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type CreateTransferwiseRecipientInput = {
  currency: string;
  details: any;
  name?: string | null | undefined;
  type: string;
};
export type CreateTransferwiseRecipientMutation$variables = {
  input: CreateTransferwiseRecipientInput;
  scale?: number | null | undefined;
};
export type CreateTransferwiseRecipientMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly recipient: {
      readonly accountSummary: string | null | undefined;
      readonly currency: string | null | undefined;
      readonly id: string;
      readonly name: string | null | undefined;
      readonly rawId: string | null | undefined;
    } | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type CreateTransferwiseRecipientMutation = {
  response: CreateTransferwiseRecipientMutation$data;
  variables: CreateTransferwiseRecipientMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "scale"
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
      },
      {
        "kind": "Variable",
        "name": "scale",
        "variableName": "scale"
      }
    ],
    "concreteType": "CreateTransferwiseRecipientPayload",
    "kind": "LinkedField",
    "name": "createTransferwiseRecipient",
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
        "concreteType": "TransferwiseRecipient",
        "kind": "LinkedField",
        "name": "recipient",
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
            "name": "rawId",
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
            "name": "currency",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "accountSummary",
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
    "name": "CreateTransferwiseRecipientMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CreateTransferwiseRecipientMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "24efb9275afc0ed9e699974fb360c75722f29aeab37dc476888b5aa7350f3b6a",
    "metadata": {},
    "name": "CreateTransferwiseRecipientMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "92e8f728de584b4805056cc422c76eea";

export default node;
