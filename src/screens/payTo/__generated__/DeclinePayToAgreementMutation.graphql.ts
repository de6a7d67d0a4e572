/**
 * @generated SignedSource<<7f3cd5d60a37456d36cefd130d4b58e2>>
 * @relayHash a02a4672a8c5db73abe3c16644a6d8b5
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 313e7314498215aa8014dc26b311d90a5f545cbfcee80a58c04c9beb7e430d8e

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type DeclinePayToAgreementInput = {
  actionId: string;
  clientMutationId?: string | null | undefined;
};
export type DeclinePayToAgreementMutation$variables = {
  input: DeclinePayToAgreementInput;
};
export type DeclinePayToAgreementMutation$data = {
  readonly response: {
    readonly agreement: {
      readonly id: string;
      readonly pendingAction: {
        readonly actionType: string | null | undefined;
        readonly id: string;
        readonly status: string | null | undefined;
      } | null | undefined;
      readonly status: string | null | undefined;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type DeclinePayToAgreementMutation = {
  response: DeclinePayToAgreementMutation$data;
  variables: DeclinePayToAgreementMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "status",
  "storageKey": null
},
v3 = [
  {
    "alias": "response",
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "DeclinePayToAgreementPayload",
    "kind": "LinkedField",
    "name": "declinePayToAgreement",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "PayToAgreement",
        "kind": "LinkedField",
        "name": "agreement",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "PayToAction",
            "kind": "LinkedField",
            "name": "pendingAction",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "actionType",
                "storageKey": null
              },
              (v2/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      (v2/*:: as any*/),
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
    "name": "DeclinePayToAgreementMutation",
    "selections": (v3/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "DeclinePayToAgreementMutation",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "id": "313e7314498215aa8014dc26b311d90a5f545cbfcee80a58c04c9beb7e430d8e",
    "metadata": {},
    "name": "DeclinePayToAgreementMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "f973b38f4c8f83bd3073d510072e4c69";

export default node;
