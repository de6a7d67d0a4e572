/**
 * @generated SignedSource<<87373549974d0c603b19e77ee3e0747d>>
 * @relayHash 36a68e3db0e55e4eda4f88805e7c2c4e
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 8983bf9879f96750f899a3f54a5677231a560ffc9403803e9717a44dc3775319

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type HomeLoansPreapprovalCheckServiceabilityInput = {
  applicationId: string;
};
export type HomeLoansPreapprovalCheckServiceabilityMutation$variables = {
  input: HomeLoansPreapprovalCheckServiceabilityInput;
};
export type HomeLoansPreapprovalCheckServiceabilityMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly preapprovalApplication: {
      readonly id: string;
      readonly maxBorrowingAmountInCents: string | null | undefined;
      readonly serviceabilityStatus: string | null | undefined;
      readonly " $fragmentSpreads": FragmentRefs<"HomeScreenHomeZoneEntryScreen_application">;
    } | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type HomeLoansPreapprovalCheckServiceabilityMutation = {
  response: HomeLoansPreapprovalCheckServiceabilityMutation$data;
  variables: HomeLoansPreapprovalCheckServiceabilityMutation$variables;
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
  "name": "maxBorrowingAmountInCents",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "serviceabilityStatus",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "HomeLoansPreapprovalCheckServiceabilityMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v1/*:: as any*/),
        "concreteType": "HomeLoansPreapprovalCheckServiceabilityPayload",
        "kind": "LinkedField",
        "name": "homeLoansPreapprovalCheckServiceability",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "HomeLoanPreapprovalApplication",
            "kind": "LinkedField",
            "name": "preapprovalApplication",
            "plural": false,
            "selections": [
              (v4/*:: as any*/),
              (v5/*:: as any*/),
              (v6/*:: as any*/),
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "HomeScreenHomeZoneEntryScreen_application"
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
    "name": "HomeLoansPreapprovalCheckServiceabilityMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v1/*:: as any*/),
        "concreteType": "HomeLoansPreapprovalCheckServiceabilityPayload",
        "kind": "LinkedField",
        "name": "homeLoansPreapprovalCheckServiceability",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "HomeLoanPreapprovalApplication",
            "kind": "LinkedField",
            "name": "preapprovalApplication",
            "plural": false,
            "selections": [
              (v4/*:: as any*/),
              (v5/*:: as any*/),
              (v6/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "jointApplication",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "validToSubmit",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "depositSectionComplete",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "houseSectionComplete",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "youSectionComplete",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "financesSectionComplete",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "financesIncomeSectionComplete",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "financesExpensesSectionComplete",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "financesDebtsSectionComplete",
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
    "id": "8983bf9879f96750f899a3f54a5677231a560ffc9403803e9717a44dc3775319",
    "metadata": {},
    "name": "HomeLoansPreapprovalCheckServiceabilityMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "53cca716e1b9dcbc6233d4b38864ddb9";

export default node;
