/**
 * @generated SignedSource<<50c1adc42397dabd4a63695e5a3f8273>>
 * @relayHash 4191f4be0ab7f2e713e945cc5c6ac8ab
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 17c6b1d0a56169c0204a6558973d137d4a90a4e14743698e0a913abda4c90eab

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type ToggleExpenseInclusionInSpendableInput = {
  clientMutationId?: string | null | undefined;
  id: string;
  includeInSpendableBalance: boolean;
};
export type useToggleExpenseInclusionInSpendableMutation$variables = {
  input: ToggleExpenseInclusionInSpendableInput;
};
export type useToggleExpenseInclusionInSpendableMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
    readonly upcomingItem: {
      readonly id: string;
      readonly includedInSpendableBalance: boolean | null | undefined;
      readonly spendableReservation: {
        readonly reservedAmountInCents: number | null | undefined;
        readonly totalAmountInCents: number | null | undefined;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type useToggleExpenseInclusionInSpendableMutation = {
  response: useToggleExpenseInclusionInSpendableMutation$data;
  variables: useToggleExpenseInclusionInSpendableMutation$variables;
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
    "concreteType": "ToggleExpenseInclusionInSpendablePayload",
    "kind": "LinkedField",
    "name": "toggleExpenseInclusionInSpendable",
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
        "concreteType": "UpcomingItem",
        "kind": "LinkedField",
        "name": "upcomingItem",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "id",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "includedInSpendableBalance",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "SpendableReservation",
            "kind": "LinkedField",
            "name": "spendableReservation",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "reservedAmountInCents",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "totalAmountInCents",
                "storageKey": null
              }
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
    "name": "useToggleExpenseInclusionInSpendableMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "useToggleExpenseInclusionInSpendableMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "17c6b1d0a56169c0204a6558973d137d4a90a4e14743698e0a913abda4c90eab",
    "metadata": {},
    "name": "useToggleExpenseInclusionInSpendableMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "c4dd0174123f277bb1db3e0c41329d22";

export default node;
