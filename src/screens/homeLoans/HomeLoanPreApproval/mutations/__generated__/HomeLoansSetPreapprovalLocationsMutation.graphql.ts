/**
 * @generated SignedSource<<36a00aed330af4f7a635f5fd606170d3>>
 * @relayHash 39df64bda0b6ad8259b1810a8873d4a8
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID aacdf8ff6f6814bb4d14b906a79f1935d3d923f3a8606928d2dc0d7301c25cb6

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type HomeLoansSetPreapprovalLocationsInput = {
  locations: ReadonlyArray<HomeLoanPreapprovalLocationInput>;
};
export type HomeLoanPreapprovalLocationInput = {
  postcode: string;
  state: string;
  suburb: string;
};
export type HomeLoansSetPreapprovalLocationsMutation$variables = {
  input: HomeLoansSetPreapprovalLocationsInput;
};
export type HomeLoansSetPreapprovalLocationsMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly preapprovalApplication: {
      readonly id: string;
      readonly locations: ReadonlyArray<{
        readonly id: string;
        readonly postcode: string;
        readonly state: string;
        readonly suburb: string;
      }>;
      readonly " $fragmentSpreads": FragmentRefs<"HomeScreenHomeZoneEntryScreen_application">;
    } | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type HomeLoansSetPreapprovalLocationsMutation = {
  response: HomeLoansSetPreapprovalLocationsMutation$data;
  variables: HomeLoansSetPreapprovalLocationsMutation$variables;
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
  "concreteType": "HomeLoanPreapprovalApplicationLocation",
  "kind": "LinkedField",
  "name": "locations",
  "plural": true,
  "selections": [
    (v4/*:: as any*/),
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
      "name": "postcode",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "state",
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
    "name": "HomeLoansSetPreapprovalLocationsMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v1/*:: as any*/),
        "concreteType": "HomeLoansSetPreapprovalLocationsPayload",
        "kind": "LinkedField",
        "name": "homeLoansSetPreapprovalLocations",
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
    "name": "HomeLoansSetPreapprovalLocationsMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v1/*:: as any*/),
        "concreteType": "HomeLoansSetPreapprovalLocationsPayload",
        "kind": "LinkedField",
        "name": "homeLoansSetPreapprovalLocations",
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
    "id": "aacdf8ff6f6814bb4d14b906a79f1935d3d923f3a8606928d2dc0d7301c25cb6",
    "metadata": {},
    "name": "HomeLoansSetPreapprovalLocationsMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "1fda80f03519f072c452968271200811";

export default node;
