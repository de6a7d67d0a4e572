/**
 * @generated SignedSource<<1448edb2d4d57672e287d9f6e410f018>>
 * @relayHash f01c6a8d8569201dc1a6f478f563beed
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 2645ce1fca5b7df70f569d11374d46c4081af5a5d71496591a97093cfa08bbc3

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type HomeLoansUpdatePreapprovalApplicantInput = {
  annualSalaryInCents?: number | null | undefined;
  creditCardsBalanceInCents?: number | null | undefined;
  creditCardsLimitInCents?: number | null | undefined;
  dependants?: number | null | undefined;
  existingProperties?: ReadonlyArray<HomeLoanPreapprovalExistingPropertyInput> | null | undefined;
  firstHomeBuyer?: boolean | null | undefined;
  hecsRemainingInCents?: number | null | undefined;
  livingSituation?: string | null | undefined;
  otherAnnualIncomeInCents?: number | null | undefined;
  personalLoansMonthlyRepaymentInCents?: number | null | undefined;
  personalLoansTotalInCents?: number | null | undefined;
  primaryApplicant?: boolean | null | undefined;
};
export type HomeLoanPreapprovalExistingPropertyInput = {
  address: HomeLoanPreapprovalPropertyAddressInput;
  estimatedValueInCents?: number | null | undefined;
  investment?: boolean | null | undefined;
  loanBalanceInCents?: number | null | undefined;
  loanInterestRate?: number | null | undefined;
  loanRepaymentMethod?: string | null | undefined;
  loanTermMonths?: number | null | undefined;
  loanTermYears?: number | null | undefined;
  monthlyRentalIncomeInCents?: number | null | undefined;
  ownershipPercentage: number;
  planningToSell?: boolean | null | undefined;
};
export type HomeLoanPreapprovalPropertyAddressInput = {
  addressLine1?: string | null | undefined;
  addressLine2?: string | null | undefined;
  postcode?: string | null | undefined;
  state?: string | null | undefined;
  suburb?: string | null | undefined;
};
export type HomeLoansUpdatePreapprovalApplicantMutation$variables = {
  input: HomeLoansUpdatePreapprovalApplicantInput;
};
export type HomeLoansUpdatePreapprovalApplicantMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly preapprovalApplication: {
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"HomeLoanPreApprovalFlowContext_application" | "HomeScreenHomeZoneEntryScreen_application">;
    } | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type HomeLoansUpdatePreapprovalApplicantMutation = {
  response: HomeLoansUpdatePreapprovalApplicantMutation$data;
  variables: HomeLoansUpdatePreapprovalApplicantMutation$variables;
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
  "name": "isPrimaryApplicant",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "firstHomeBuyer",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "dependants",
  "storageKey": null
},
v8 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "personalLoansTotalInCents",
  "storageKey": null
},
v9 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "personalLoansMonthlyRepaymentInCents",
  "storageKey": null
},
v10 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "creditCardsBalanceInCents",
  "storageKey": null
},
v11 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "creditCardsLimitInCents",
  "storageKey": null
},
v12 = {
  "alias": null,
  "args": null,
  "concreteType": "HomeLoanPreapprovalExistingProperty",
  "kind": "LinkedField",
  "name": "existingProperties",
  "plural": true,
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "HomeLoanPreapprovalPropertyAddress",
      "kind": "LinkedField",
      "name": "address",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "line1",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "suburb",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "state",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "postcode",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "estimatedValueInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "investment",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "planningToSell",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "loanBalanceInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "loanTermYears",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "loanTermMonths",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "loanInterestRate",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "loanRepaymentMethod",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "monthlyRentalIncomeInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "ownershipPercentage",
      "storageKey": null
    }
  ],
  "storageKey": null
},
v13 = {
  "kind": "InlineDataFragmentSpread",
  "name": "HomeLoanPreApprovalFlowContext_properties",
  "selections": [
    (v12/*:: as any*/)
  ],
  "args": null,
  "argumentDefinitions": ([]/*:: as any*/)
},
v14 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "livingSituation",
  "storageKey": null
},
v15 = {
  "kind": "InlineDataFragmentSpread",
  "name": "HomeLoanPreApprovalFlowContext_livingSituation",
  "selections": [
    (v14/*:: as any*/)
  ],
  "args": null,
  "argumentDefinitions": ([]/*:: as any*/)
},
v16 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "annualSalaryInCents",
  "storageKey": null
},
v17 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "hecsRemainingInCents",
  "storageKey": null
},
v18 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "otherAnnualIncomeInCents",
  "storageKey": null
},
v19 = {
  "kind": "InlineDataFragmentSpread",
  "name": "HomeLoanPreApprovalFlowContext_income",
  "selections": [
    (v16/*:: as any*/),
    (v17/*:: as any*/),
    (v18/*:: as any*/)
  ],
  "args": null,
  "argumentDefinitions": ([]/*:: as any*/)
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "HomeLoansUpdatePreapprovalApplicantMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v1/*:: as any*/),
        "concreteType": "HomeLoansUpdatePreapprovalApplicantPayload",
        "kind": "LinkedField",
        "name": "homeLoansUpdatePreapprovalApplicant",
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
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "HomeScreenHomeZoneEntryScreen_application"
              },
              {
                "kind": "InlineDataFragmentSpread",
                "name": "HomeLoanPreApprovalFlowContext_application",
                "selections": [
                  (v5/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "HomeLoanPreapprovalApplicant",
                    "kind": "LinkedField",
                    "name": "primaryApplicant",
                    "plural": false,
                    "selections": [
                      (v6/*:: as any*/),
                      (v7/*:: as any*/),
                      (v8/*:: as any*/),
                      (v9/*:: as any*/),
                      (v10/*:: as any*/),
                      (v11/*:: as any*/),
                      (v13/*:: as any*/),
                      (v15/*:: as any*/),
                      (v19/*:: as any*/)
                    ],
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "HomeLoanPreapprovalApplicant",
                    "kind": "LinkedField",
                    "name": "secondaryApplicant",
                    "plural": false,
                    "selections": [
                      (v13/*:: as any*/),
                      (v15/*:: as any*/),
                      (v19/*:: as any*/)
                    ],
                    "storageKey": null
                  }
                ],
                "args": null,
                "argumentDefinitions": []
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
    "name": "HomeLoansUpdatePreapprovalApplicantMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v1/*:: as any*/),
        "concreteType": "HomeLoansUpdatePreapprovalApplicantPayload",
        "kind": "LinkedField",
        "name": "homeLoansUpdatePreapprovalApplicant",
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
              },
              (v5/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "HomeLoanPreapprovalApplicant",
                "kind": "LinkedField",
                "name": "primaryApplicant",
                "plural": false,
                "selections": [
                  (v6/*:: as any*/),
                  (v7/*:: as any*/),
                  (v8/*:: as any*/),
                  (v9/*:: as any*/),
                  (v10/*:: as any*/),
                  (v11/*:: as any*/),
                  (v12/*:: as any*/),
                  (v14/*:: as any*/),
                  (v16/*:: as any*/),
                  (v17/*:: as any*/),
                  (v18/*:: as any*/),
                  (v4/*:: as any*/)
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "HomeLoanPreapprovalApplicant",
                "kind": "LinkedField",
                "name": "secondaryApplicant",
                "plural": false,
                "selections": [
                  (v12/*:: as any*/),
                  (v14/*:: as any*/),
                  (v16/*:: as any*/),
                  (v17/*:: as any*/),
                  (v18/*:: as any*/),
                  (v4/*:: as any*/)
                ],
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
    "id": "2645ce1fca5b7df70f569d11374d46c4081af5a5d71496591a97093cfa08bbc3",
    "metadata": {},
    "name": "HomeLoansUpdatePreapprovalApplicantMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "26d7cb74b95c92907697a4dd95963bd0";

export default node;
