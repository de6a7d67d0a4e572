/**
 * @generated SignedSource<<38dd48c75ca30d25aa348c195da61bac>>
 * @relayHash a50f176f12e60d826d01abbc0e85ddbf
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID eb6bc7632a475d20c012f2a15e4013e72ba47ff78800496db045408eee4b91cc

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type VerifyCustomerEmailInput = {
  clientMutationId?: string | null | undefined;
  token: string;
};
export type VerifyCustomerEmailMutation$variables = {
  input: VerifyCustomerEmailInput;
};
export type VerifyCustomerEmailMutation$data = {
  readonly response: {
    readonly customer: {
      readonly email: string | null | undefined;
      readonly id: string;
      readonly unverifiedEmail: string | null | undefined;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type VerifyCustomerEmailMutation = {
  response: VerifyCustomerEmailMutation$data;
  variables: VerifyCustomerEmailMutation$variables;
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
    "concreteType": "VerifyCustomerEmailPayload",
    "kind": "LinkedField",
    "name": "verifyCustomerEmail",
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
            "name": "email",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "unverifiedEmail",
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
    "name": "VerifyCustomerEmailMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "VerifyCustomerEmailMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "eb6bc7632a475d20c012f2a15e4013e72ba47ff78800496db045408eee4b91cc",
    "metadata": {},
    "name": "VerifyCustomerEmailMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "848f8c73d090d2f7e8407553cd5a83da";

export default node;
