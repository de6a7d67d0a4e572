/**
 * @generated SignedSource<<17179ea0b54e546f982762b1a1d46563>>
 * @relayHash 8ad87ff3a72d166215502fc0e109472c
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID af4b8899ca21fb923c606e3775031f51f7bdbb493c973eac6694c5c8510f8820

import { ConcreteRequest } from 'relay-runtime';
export type EnterCompetitionQuery$variables = Record<PropertyKey, never>;
export type EnterCompetitionQuery$data = {
  readonly customer: {
    readonly competitions: {
      readonly roziVudide: {
        readonly formattedCompetitionDateRange: string | null | undefined;
        readonly formattedDailyCompetitionDateRange: string | null | undefined;
        readonly formattedDailyMaximumPrizeAmount: string | null | undefined;
        readonly formattedDailyMinimumPrizeAmount: string | null | undefined;
        readonly formattedFirstDailyPrizeDay: string | null | undefined;
        readonly formattedGrandFinalPrizeAmount: string | null | undefined;
        readonly formattedGrandFinalPrizeDay: string | null | undefined;
        readonly formattedLastDailyPrizeDay: string | null | undefined;
        readonly formattedPermitNumbers: string | null | undefined;
        readonly id: string;
        readonly numberOfGrandPrizeWinners: number | null | undefined;
      } | null | undefined;
    } | null | undefined;
    readonly id: string;
  } | null | undefined;
};
export type EnterCompetitionQuery = {
  response: EnterCompetitionQuery$data;
  variables: EnterCompetitionQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = [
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
        "concreteType": "Competitions",
        "kind": "LinkedField",
        "name": "competitions",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "RoziVudideCompetition",
            "kind": "LinkedField",
            "name": "roziVudide",
            "plural": false,
            "selections": [
              (v0/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "formattedCompetitionDateRange",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "formattedDailyCompetitionDateRange",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "formattedFirstDailyPrizeDay",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "formattedLastDailyPrizeDay",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "formattedDailyMinimumPrizeAmount",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "formattedDailyMaximumPrizeAmount",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "formattedGrandFinalPrizeDay",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "formattedGrandFinalPrizeAmount",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "numberOfGrandPrizeWinners",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "formattedPermitNumbers",
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      (v0/*:: as any*/)
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "EnterCompetitionQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "EnterCompetitionQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "af4b8899ca21fb923c606e3775031f51f7bdbb493c973eac6694c5c8510f8820",
    "metadata": {},
    "name": "EnterCompetitionQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "b3823d37cf70f93ebe0c049f118aa731";

export default node;
