/**
 * @generated SignedSource<<1e3a951eef739d812290984ae5d2c437>>
 * @relayHash 0b736d4d3ce0f87f172455f0df4f6d8d
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 9f55c7597bd29ae2769e78a6b244c0b993f864f2b01bc40cae1d51dbafba6917

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type UpdatePaymentSplittingPreferencesInput = {
  clientMutationId?: string | null | undefined;
  contactId: string;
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
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "enabled",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "concreteType": "PaymentSplittingPreference",
    "kind": "LinkedField",
    "name": "preferences",
    "plural": true,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "percentage",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "amountInCents",
        "storageKey": null
      },
      {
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
          (v1/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "storageKey": null
  }
],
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
    "concreteType": "UpdatePaymentSplittingPreferencesPayload",
    "kind": "LinkedField",
    "name": "updatePaymentSplittingPreferences",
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
        "concreteType": "Contact",
        "kind": "LinkedField",
        "name": "contact",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "PaymentSplitting",
            "kind": "LinkedField",
            "name": "paymentSplitting",
            "plural": false,
            "selections": (v2/*:: as any*/),
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "PaymentSplitting",
            "kind": "LinkedField",
            "name": "jointAccountPaymentSplitting",
            "plural": false,
            "selections": (v2/*:: as any*/),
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
    "name": "updatePaymentSplittingPreferencesMutation",
    "selections": (v3/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "updatePaymentSplittingPreferencesMutation",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "id": "9f55c7597bd29ae2769e78a6b244c0b993f864f2b01bc40cae1d51dbafba6917",
    "metadata": {},
    "name": "updatePaymentSplittingPreferencesMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "cfd698ebd3b43bea4452ffb3fa16e3ee";

export default node;
