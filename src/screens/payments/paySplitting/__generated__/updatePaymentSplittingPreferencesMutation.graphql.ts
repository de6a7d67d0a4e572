/**
 * @generated SignedSource<<59bcbb9df8a7fd3a53d9087ecbcbe6ce>>
 * @relayHash 9232382bff8ec1d4380cc0ffdb0b2051
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 6017ec8fcb7c72ee24ddfadefcfe0d89c47f36edc17b2155c1c60879a2b236d0

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type UpdatePaymentSplittingPreferencesInput = {
  clientMutationId?: string | null | undefined;
  contactId: string;
  enabled?: boolean | null | undefined;
  fromAccountType?: string | null | undefined;
  preferences: ReadonlyArray<PaymentSplittingPreferenceInput>;
};
export type PaymentSplittingPreferenceInput = {
  amountInCents?: number | null | undefined;
  percentage?: number | null | undefined;
  targetId: string;
};
export type updatePaymentSplittingPreferencesMutation$variables = {
  input: UpdatePaymentSplittingPreferencesInput;
};
export type updatePaymentSplittingPreferencesMutation$data = {
  readonly response: {
    readonly contact: {
      readonly id: string;
      readonly jointAccountPaymentSplitting: {
        readonly enabled: boolean | null | undefined;
        readonly preferences: ReadonlyArray<{
          readonly account: {
            readonly __typename: string;
            readonly id: string;
          } | null | undefined;
          readonly amountInCents: number | null | undefined;
          readonly percentage: number | null | undefined;
        }> | null | undefined;
      } | null | undefined;
      readonly paymentSplitting: {
        readonly enabled: boolean | null | undefined;
        readonly preferences: ReadonlyArray<{
          readonly account: {
            readonly __typename: string;
            readonly id: string;
          } | null | undefined;
          readonly amountInCents: number | null | undefined;
          readonly percentage: number | null | undefined;
        }> | null | undefined;
      } | null | undefined;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type updatePaymentSplittingPreferencesMutation = {
  response: updatePaymentSplittingPreferencesMutation$data;
  variables: updatePaymentSplittingPreferencesMutation$variables;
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
    "kind": "Variable",
    "name": "input",
    "variableName": "input"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "status",
  "storageKey": null
},
v3 = {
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
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "enabled",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "percentage",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "amountInCents",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "concreteType": null,
  "kind": "LinkedField",
  "name": "account",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "__typename",
      "storageKey": null
    },
    (v4/*:: as any*/)
  ],
  "storageKey": null
},
v9 = [
  (v5/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "concreteType": "PaymentSplittingPreference",
    "kind": "LinkedField",
    "name": "preferences",
    "plural": true,
    "selections": [
      (v6/*:: as any*/),
      (v7/*:: as any*/),
      (v8/*:: as any*/)
    ],
    "storageKey": null
  }
],
v10 = [
  (v5/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "concreteType": "PaymentSplittingPreference",
    "kind": "LinkedField",
    "name": "preferences",
    "plural": true,
    "selections": [
      (v6/*:: as any*/),
      (v7/*:: as any*/),
      (v8/*:: as any*/),
      (v4/*:: as any*/)
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "updatePaymentSplittingPreferencesMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v1/*:: as any*/),
        "concreteType": "UpdatePaymentSplittingPreferencesPayload",
        "kind": "LinkedField",
        "name": "updatePaymentSplittingPreferences",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "Contact",
            "kind": "LinkedField",
            "name": "contact",
            "plural": false,
            "selections": [
              (v4/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "PaymentSplitting",
                "kind": "LinkedField",
                "name": "paymentSplitting",
                "plural": false,
                "selections": (v9/*:: as any*/),
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "PaymentSplitting",
                "kind": "LinkedField",
                "name": "jointAccountPaymentSplitting",
                "plural": false,
                "selections": (v9/*:: as any*/),
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "updatePaymentSplittingPreferencesMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v1/*:: as any*/),
        "concreteType": "UpdatePaymentSplittingPreferencesPayload",
        "kind": "LinkedField",
        "name": "updatePaymentSplittingPreferences",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "Contact",
            "kind": "LinkedField",
            "name": "contact",
            "plural": false,
            "selections": [
              (v4/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "PaymentSplitting",
                "kind": "LinkedField",
                "name": "paymentSplitting",
                "plural": false,
                "selections": (v10/*:: as any*/),
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "PaymentSplitting",
                "kind": "LinkedField",
                "name": "jointAccountPaymentSplitting",
                "plural": false,
                "selections": (v10/*:: as any*/),
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "6017ec8fcb7c72ee24ddfadefcfe0d89c47f36edc17b2155c1c60879a2b236d0",
    "metadata": {},
    "name": "updatePaymentSplittingPreferencesMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "cfd698ebd3b43bea4452ffb3fa16e3ee";

export default node;
