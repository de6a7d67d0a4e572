/**
 * @generated SignedSource<<ee72110b7d6c590abe29dab3c04a4502>>
 * @relayHash fd59e9652710384cb0e1e66f1d56d2b5
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID bc0f303fbd19b4613936bc2adef3a6b4d65fe111aefd90297286ef529d525467

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type RedeemVodadOzedEntryInput = {
  clientMutationId?: string | null | undefined;
  vodadOzedEntryId: string;
};
export type RedeemVodadOzedEntryMutation$variables = {
  input: RedeemVodadOzedEntryInput;
};
export type RedeemVodadOzedEntryMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
    readonly vodadOzedEntry: {
      readonly bonusAmountInCents: number | null | undefined;
      readonly bonusPayment: {
        readonly id: string;
      } | null | undefined;
      readonly id: string;
      readonly winner: boolean | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type RedeemVodadOzedEntryMutation = {
  response: RedeemVodadOzedEntryMutation$data;
  variables: RedeemVodadOzedEntryMutation$variables;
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
v2 = [
  {
    "alias": "response",
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "RedeemVodadOzedEntryPayload",
    "kind": "LinkedField",
    "name": "redeemVodadOzedEntry",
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
        "concreteType": "VodadOzedEntry",
        "kind": "LinkedField",
        "name": "vodadOzedEntry",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "winner",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "bonusAmountInCents",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "VodadOzedBonusPayment",
            "kind": "LinkedField",
            "name": "bonusPayment",
            "plural": false,
            "selections": [
              (v1/*:: as any*/)
            ],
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
    "name": "RedeemVodadOzedEntryMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "RedeemVodadOzedEntryMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "bc0f303fbd19b4613936bc2adef3a6b4d65fe111aefd90297286ef529d525467",
    "metadata": {},
    "name": "RedeemVodadOzedEntryMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "a57b57e6fafb2ae91cb59a97a2aabd42";

export default node;
