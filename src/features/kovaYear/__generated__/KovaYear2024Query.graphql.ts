/**
 * @generated SignedSource<<f7fb111c613bf03d96aff5b809f3e7e2>>
 * @relayHash f46a8a9e05669aa1c3ad7b414793e262
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 27079b34db78468f5b6c07c58a7811774281948f06dcadaae75f725c36f1ac3c

import { ConcreteRequest } from 'relay-runtime';
export type KovaYear2024Query$variables = Record<PropertyKey, never>;
export type KovaYear2024Query$data = {
  readonly customer: {
    readonly annualReport: {
      readonly jointAccountRoundUps: {
        readonly customerTotalRoundUps: number | null | undefined;
        readonly customerTotalSavedInCents: number | null | undefined;
        readonly enabled: boolean | null | undefined;
      } | null | undefined;
      readonly jointAccountSavings: {
        readonly changeInSaversInCents: number | null | undefined;
      } | null | undefined;
      readonly jointAccountSpendings: {
        readonly creditsInCents: number | null | undefined;
        readonly debitsInCents: number | null | undefined;
      } | null | undefined;
      readonly jointAccountTopMerchants: ReadonlyArray<{
        readonly logoUrl: string | null | undefined;
        readonly name: string;
        readonly purchaseCount: number;
      }> | null | undefined;
      readonly roundUps: {
        readonly customerTotalRoundUps: number | null | undefined;
        readonly customerTotalSavedInCents: number | null | undefined;
        readonly enabled: boolean | null | undefined;
        readonly koviteAverageSavedInCents: number | null | undefined;
      } | null | undefined;
      readonly savings: {
        readonly changeInSaversInCents: number | null | undefined;
      } | null | undefined;
      readonly spendings: {
        readonly creditsInCents: number | null | undefined;
        readonly debitsInCents: number | null | undefined;
      } | null | undefined;
      readonly topMerchants: ReadonlyArray<{
        readonly logoUrl: string | null | undefined;
        readonly name: string;
        readonly purchaseCount: number;
      }> | null | undefined;
    } | null | undefined;
    readonly id: string;
  } | null | undefined;
};
export type KovaYear2024Query = {
  response: KovaYear2024Query$data;
  variables: KovaYear2024Query$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "creditsInCents",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "debitsInCents",
    "storageKey": null
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "enabled",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "customerTotalSavedInCents",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "customerTotalRoundUps",
  "storageKey": null
},
v4 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "changeInSaversInCents",
    "storageKey": null
  }
],
v5 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "name",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "logoUrl",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "purchaseCount",
    "storageKey": null
  }
],
v6 = [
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
        "name": "id",
        "storageKey": null
      },
      {
        "alias": null,
        "args": [
          {
            "kind": "Literal",
            "name": "year",
            "value": 2024
          }
        ],
        "concreteType": "AnnualReport",
        "kind": "LinkedField",
        "name": "annualReport",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "AnnualReportSpendings",
            "kind": "LinkedField",
            "name": "spendings",
            "plural": false,
            "selections": (v0/*:: as any*/),
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "AnnualReportRoundUps",
            "kind": "LinkedField",
            "name": "roundUps",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              (v2/*:: as any*/),
              (v3/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "koviteAverageSavedInCents",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "AnnualReportSavings",
            "kind": "LinkedField",
            "name": "savings",
            "plural": false,
            "selections": (v4/*:: as any*/),
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "AnnualReportMerchant",
            "kind": "LinkedField",
            "name": "topMerchants",
            "plural": true,
            "selections": (v5/*:: as any*/),
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "AnnualReportSpendings",
            "kind": "LinkedField",
            "name": "jointAccountSpendings",
            "plural": false,
            "selections": (v0/*:: as any*/),
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "AnnualReportRoundUps",
            "kind": "LinkedField",
            "name": "jointAccountRoundUps",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              (v2/*:: as any*/),
              (v3/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "AnnualReportSavings",
            "kind": "LinkedField",
            "name": "jointAccountSavings",
            "plural": false,
            "selections": (v4/*:: as any*/),
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "AnnualReportMerchant",
            "kind": "LinkedField",
            "name": "jointAccountTopMerchants",
            "plural": true,
            "selections": (v5/*:: as any*/),
            "storageKey": null
          }
        ],
        "storageKey": "annualReport(year:2024)"
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "KovaYear2024Query",
    "selections": (v6/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "KovaYear2024Query",
    "selections": (v6/*:: as any*/)
  },
  "params": {
    "id": "27079b34db78468f5b6c07c58a7811774281948f06dcadaae75f725c36f1ac3c",
    "metadata": {},
    "name": "KovaYear2024Query",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "3c24e80f6d4c3cf03ee6674231351b1a";

export default node;
