/**
 * @generated SignedSource<<f2fc70ce9960f9d1f7d67c5ca820f4b1>>
 * @relayHash 2c246639160168c5c91a3b9a02712f18
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 6e8c3eb6638086ae77e1c5777132876656cbbde8aaad3e963b97900ca0d224df

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type ProvisionCardInitiateOtpInput = {
  cardId: string;
};
export type ProvisionCardInitiateOtpMutation$variables = {
  input: ProvisionCardInitiateOtpInput;
};
export type ProvisionCardInitiateOtpMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly otpVerificationUUID: string | null | undefined;
    readonly provisionableCard: {
      readonly id: string;
      readonly panReferenceId: string | null | undefined;
      readonly token: string | null | undefined;
    } | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type ProvisionCardInitiateOtpMutation = {
  response: ProvisionCardInitiateOtpMutation$data;
  variables: ProvisionCardInitiateOtpMutation$variables;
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
    "concreteType": "ProvisionCardInitiateOtpPayload",
    "kind": "LinkedField",
    "name": "provisionCardInitiateOtp",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "otpVerificationUUID",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Card",
        "kind": "LinkedField",
        "name": "provisionableCard",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "token",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "panReferenceId",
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
      },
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
    "name": "ProvisionCardInitiateOtpMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ProvisionCardInitiateOtpMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "6e8c3eb6638086ae77e1c5777132876656cbbde8aaad3e963b97900ca0d224df",
    "metadata": {},
    "name": "ProvisionCardInitiateOtpMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "eaf920cfdec2299ce33776e7a98b39f2";

export default node;
