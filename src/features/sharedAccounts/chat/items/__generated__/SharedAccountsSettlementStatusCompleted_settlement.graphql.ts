/**
 * @generated SignedSource<<e0239a7d33a0f8a8166e33a142bab5f1>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SharedAccountsSettlementStatusCompleted_settlement$data = {
  readonly settlement: {
    readonly id: string;
    readonly summary: {
      readonly totalExpensesAmountInCents: number | null | undefined;
      readonly totalExpensesCount: number | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly status: string | null | undefined;
  readonly " $fragmentType": "SharedAccountsSettlementStatusCompleted_settlement";
};
export type SharedAccountsSettlementStatusCompleted_settlement$key = {
  readonly " $data"?: SharedAccountsSettlementStatusCompleted_settlement$data;
  readonly " $fragmentSpreads": FragmentRefs<"SharedAccountsSettlementStatusCompleted_settlement">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SharedAccountsSettlementStatusCompleted_settlement",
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
      "concreteType": "SharedAccountsSettlement",
      "kind": "LinkedField",
      "name": "settlement",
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
          "concreteType": "SharedAccountsSettlementSummary",
          "kind": "LinkedField",
          "name": "summary",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "totalExpensesAmountInCents",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "totalExpensesCount",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "SharedAccountsSettlementStatusChange",
  "abstractKey": null
};

(node as any).hash = "7b9e530c59053722faa6b7c661535eb2";

export default node;
