/**
 * @generated SignedSource<<ce2fd1f533a453e884ea6c00224b88c2>>
 * @relayHash 47b7d375b30136570d5898c91be3816d
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 1278b649c7e1b2019423125d80077348d2a4eb35989d53923a4dd07e91b6fc0d

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type ChangeCustomerSecretInput = {
  newSecret: string;
  oldSecret: string;
};
export type ChangeCustomerSecretMutation$variables = {
  input: ChangeCustomerSecretInput;
};
export type ChangeCustomerSecretMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type ChangeCustomerSecretMutation = {
  response: ChangeCustomerSecretMutation$data;
  variables: ChangeCustomerSecretMutation$variables;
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
    "concreteType": "ChangeCustomerSecretPayload",
    "kind": "LinkedField",
    "name": "changeCustomerSecret",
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
    "name": "ChangeCustomerSecretMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ChangeCustomerSecretMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "1278b649c7e1b2019423125d80077348d2a4eb35989d53923a4dd07e91b6fc0d",
    "metadata": {},
    "name": "ChangeCustomerSecretMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "267fae43d34e303664dfedbb4b1821a4";

export default node;
