/**
 * @generated SignedSource<<e51bf78b0e5b441bf48e3955be883ae3>>
 * @relayHash f897f7868922ceacfdac0e3a15e328e2
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID ac9907883e687e4b7a711bae16a81611cec385339eebd8d0436d8c23c8b6f333

import { ConcreteRequest } from 'relay-runtime';
export type TransferwiseWelcomeSeenInput = {
  clientMutationId?: string | null | undefined;
};
export type TransferwiseWelcomeSeenMutation$variables = {
  input: TransferwiseWelcomeSeenInput;
};
export type TransferwiseWelcomeSeenMutation$data = {
  readonly response: {
    readonly customer: {
      readonly id: string;
      readonly transferwise: {
        readonly welcomeSeen: boolean;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type TransferwiseWelcomeSeenMutation = {
  response: TransferwiseWelcomeSeenMutation$data;
  variables: TransferwiseWelcomeSeenMutation$variables;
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
    "concreteType": "TransferwiseWelcomeSeenPayload",
    "kind": "LinkedField",
    "name": "transferwiseWelcomeSeen",
    "plural": false,
    "selections": [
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
            "concreteType": "Transferwise",
            "kind": "LinkedField",
            "name": "transferwise",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "welcomeSeen",
                "storageKey": null
              }
            ],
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
    "name": "TransferwiseWelcomeSeenMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "TransferwiseWelcomeSeenMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "ac9907883e687e4b7a711bae16a81611cec385339eebd8d0436d8c23c8b6f333",
    "metadata": {},
    "name": "TransferwiseWelcomeSeenMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "d5da733bd00395b10a02b2863defc8a5";

export default node;
