/**
 * @generated SignedSource<<442440be89ec390a4692e5a2c84be301>>
 * @relayHash 11aed851e239c6e9127354987d0dc461
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 5bbaa5cacbad9aa0d2352acc45e937ab497bd61b432cb2646339ef608d766ef8

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type CalculateOffsetImpactInput = {
  annualPreTaxSalariesInCents: ReadonlyArray<number>;
  boostedRoundUpAmountInCents: number;
  currentSavingsBalanceInCents: number;
  percentagePaysplitIntoSavers: number;
  principalInCents: number;
  roundUpsEnabled: boolean;
  termInYears: number;
};
export type useCalculateOffsetImpactMutation$variables = {
  input: CalculateOffsetImpactInput;
};
export type useCalculateOffsetImpactMutation$data = {
  readonly response: {
    readonly equivalentRate: string | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly interestRate: string | null | undefined;
    readonly interestSavedHeading: string | null | undefined;
    readonly interestSavedInCents: number | null | undefined;
    readonly interestSavedMarkdown: string | null | undefined;
    readonly monthlyIncomeInCents: number | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type useCalculateOffsetImpactMutation = {
  response: useCalculateOffsetImpactMutation$data;
  variables: useCalculateOffsetImpactMutation$variables;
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
    "concreteType": "CalculateOffsetImpactPayload",
    "kind": "LinkedField",
    "name": "calculateOffsetImpact",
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
        "kind": "ScalarField",
        "name": "interestRate",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "equivalentRate",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "interestSavedHeading",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "interestSavedMarkdown",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "interestSavedInCents",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "monthlyIncomeInCents",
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
    "name": "useCalculateOffsetImpactMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "useCalculateOffsetImpactMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "5bbaa5cacbad9aa0d2352acc45e937ab497bd61b432cb2646339ef608d766ef8",
    "metadata": {},
    "name": "useCalculateOffsetImpactMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "6155cae59714a1640b751a9e9f4dcfcd";

export default node;
