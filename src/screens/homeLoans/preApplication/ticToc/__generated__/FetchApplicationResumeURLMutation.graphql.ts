/**
 * @generated SignedSource<<a11aa729b1313315809dbee32c24739a>>
 * @relayHash a16ea7aa99ab55530613fa79cd406859
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 4268e20f52a3fa3358b57435e5c15cbbbe654738a3d0d84e535271adcd6686f1

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type FetchApplicationResumeUrlInput = {
  applicationId?: string | null | undefined;
};
export type FetchApplicationResumeURLMutation$variables = {
  input: FetchApplicationResumeUrlInput;
};
export type FetchApplicationResumeURLMutation$data = {
  readonly response: {
    readonly applicationResumeUrl: string | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type FetchApplicationResumeURLMutation = {
  response: FetchApplicationResumeURLMutation$data;
  variables: FetchApplicationResumeURLMutation$variables;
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
    "concreteType": "FetchApplicationResumeUrlPayload",
    "kind": "LinkedField",
    "name": "fetchApplicationResumeUrl",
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
        "kind": "ScalarField",
        "name": "applicationResumeUrl",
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
    "name": "FetchApplicationResumeURLMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "FetchApplicationResumeURLMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "4268e20f52a3fa3358b57435e5c15cbbbe654738a3d0d84e535271adcd6686f1",
    "metadata": {},
    "name": "FetchApplicationResumeURLMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "a6dc75c34556bc71ae3edbcb740139f1";

export default node;
