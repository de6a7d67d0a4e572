/**
 * @generated SignedSource<<67e6b021d1191b0eb86ce835f100bf0a>>
 * @relayHash 062192417f58861b68492e6ef3a4c48b
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID a2a5d99bb214a054867b85ab8d05ec610cf0e55b1ac1445c1ae52d271de1f381

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type HomeLoansUpdatePreapprovalApplicationInput = {
  depositSources: ReadonlyArray<HomeLoansUpdatePreapprovalApplicationDepositSourceInput>;
  id: string;
};
export type HomeLoansUpdatePreapprovalApplicationDepositSourceInput = {
  amountInCents: number;
  label: string;
  type?: string | null | undefined;
};
export type HomeLoansUpdatePreapprovalApplicationMutation$variables = {
  input: HomeLoansUpdatePreapprovalApplicationInput;
};
export type HomeLoansUpdatePreapprovalApplicationMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly preapprovalApplication: {
      readonly depositSources: ReadonlyArray<{
        readonly amountInCents: string;
        readonly label: string;
        readonly type: string | null | undefined;
      }>;
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"HomeScreenHomeZoneEntryScreen_application">;
    } | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type HomeLoansUpdatePreapprovalApplicationMutation = {
  response: HomeLoansUpdatePreapprovalApplicationMutation$data;
  variables: HomeLoansUpdatePreapprovalApplicationMutation$variables;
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
  "concreteType": "HomeLoansUpdatePreapprovalApplicationDepositSourceType",
  "kind": "LinkedField",
  "name": "depositSources",
  "plural": true,
  "selections": [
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
      "kind": "ScalarField",
      "name": "label",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "type",
      "storageKey": null
    }
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "HomeLoansUpdatePreapprovalApplicationMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v1/*:: as any*/),
        "concreteType": "HomeLoansUpdatePreapprovalApplicationPayload",
        "kind": "LinkedField",
        "name": "homeLoansUpdatePreapprovalApplication",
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
              (v5/*:: as any*/)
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
    "name": "HomeLoansUpdatePreapprovalApplicationMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v1/*:: as any*/),
        "concreteType": "HomeLoansUpdatePreapprovalApplicationPayload",
        "kind": "LinkedField",
        "name": "homeLoansUpdatePreapprovalApplication",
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
              (v5/*:: as any*/)
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "a2a5d99bb214a054867b85ab8d05ec610cf0e55b1ac1445c1ae52d271de1f381",
    "metadata": {},
    "name": "HomeLoansUpdatePreapprovalApplicationMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "1363be3745aa505b70121732d1e62882";

export default node;
