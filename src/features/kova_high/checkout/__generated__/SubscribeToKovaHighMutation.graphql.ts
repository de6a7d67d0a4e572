/**
 * @generated SignedSource<<683419d644382ec16dffd193cfcb607b>>
 * @relayHash 9ddd5c7121b11c0cc4f157f7a5a765f2
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 9a3a3470b4156a9f69f0843a19cd658ab8131806bcd48a3754996231867c24c7

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type StepUpMethod = "BIOMETRIC_SIGNATURE" | "SECRET" | "TOKEN" | "%future added value";
export type SubscribeToKovaHighInput = {
  acknowledgedPriceInCents: number;
  clientMutationId: string;
  paymentAccountID: string;
  stepUp?: StepUpInput | null | undefined;
  tierID: string;
};
export type StepUpInput = {
  credential: string;
  method: StepUpMethod;
};
export type SubscribeToKovaHighMutation$variables = {
  input: SubscribeToKovaHighInput;
};
export type SubscribeToKovaHighMutation$data = {
  readonly response: {
    readonly customer: {
      readonly id: string;
      readonly kovaHighSubscription: {
        readonly active: boolean | null | undefined;
        readonly earlyAccessPaymentBreakdown: {
          readonly id: string;
        } | null | undefined;
        readonly earlyAccessSubscriberNumber: number | null | undefined;
        readonly id: string;
      } | null | undefined;
      readonly swirlVariant: string | null | undefined;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type SubscribeToKovaHighMutation = {
  response: SubscribeToKovaHighMutation$data;
  variables: SubscribeToKovaHighMutation$variables;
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
    "concreteType": "SubscribeToKovaHighPayload",
    "kind": "LinkedField",
    "name": "subscribeToKovaHigh",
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
            "name": "swirlVariant",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "KovaHighSubscription",
            "kind": "LinkedField",
            "name": "kovaHighSubscription",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "active",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "KovaHighEarlyAccessPaymentBreakdownType",
                "kind": "LinkedField",
                "name": "earlyAccessPaymentBreakdown",
                "plural": false,
                "selections": [
                  (v1/*:: as any*/)
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "earlyAccessSubscriberNumber",
                "storageKey": null
              },
              (v1/*:: as any*/)
            ],
            "storageKey": null
          },
          (v1/*:: as any*/)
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
    "name": "SubscribeToKovaHighMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "SubscribeToKovaHighMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "9a3a3470b4156a9f69f0843a19cd658ab8131806bcd48a3754996231867c24c7",
    "metadata": {},
    "name": "SubscribeToKovaHighMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "ea113344103453299c3c7dcef9046959";

export default node;
