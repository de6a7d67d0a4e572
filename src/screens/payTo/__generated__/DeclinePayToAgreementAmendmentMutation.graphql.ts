/**
 * @generated SignedSource<<fb3a24aab93dba2d8e612cb23543eec5>>
 * @relayHash 4b15ad22a7e5ec67ac86312c4be8e337
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID f03f047d330f11bb89b690e79bf4781c8a659c251b65e2f58b76c802f251f58d

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type DeclinePayToAgreementAmendmentInput = {
  actionId: string;
  clientMutationId?: string | null | undefined;
};
export type DeclinePayToAgreementAmendmentMutation$variables = {
  input: DeclinePayToAgreementAmendmentInput;
};
export type DeclinePayToAgreementAmendmentMutation$data = {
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
export type DeclinePayToAgreementAmendmentMutation = {
  response: DeclinePayToAgreementAmendmentMutation$data;
  variables: DeclinePayToAgreementAmendmentMutation$variables;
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
    "concreteType": "DeclinePayToAgreementAmendmentPayload",
    "kind": "LinkedField",
    "name": "declinePayToAgreementAmendment",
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
    "name": "DeclinePayToAgreementAmendmentMutation",
    "selections": (v3/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "DeclinePayToAgreementAmendmentMutation",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "id": "f03f047d330f11bb89b690e79bf4781c8a659c251b65e2f58b76c802f251f58d",
    "metadata": {},
    "name": "DeclinePayToAgreementAmendmentMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "e8c84dbc31975adf70b80cea31c7b941";

export default node;
