/**
 * @generated SignedSource<<030063e67d073dc5dbe42bf39a7b5b16>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type InsightsSummary_summary$data = {
  readonly atmWithdrawalsCount: number | null | undefined;
  readonly atmWithdrawalsInCents: number | null | undefined;
  readonly changeInSaversInCents: number | null | undefined;
  readonly creditsCount: number | null | undefined;
  readonly creditsInCents: number | null | undefined;
  readonly debitsCount: number | null | undefined;
  readonly debitsInCents: number | null | undefined;
  readonly id: string;
  readonly purchasesCount: number | null | undefined;
  readonly purchasesInCents: number | null | undefined;
  readonly sentPaymentsCount: number | null | undefined;
  readonly sentPaymentsInCents: number | null | undefined;
  readonly " $fragmentType": "InsightsSummary_summary";
};
export type InsightsSummary_summary$key = {
  readonly " $data"?: InsightsSummary_summary$data;
  readonly " $fragmentSpreads": FragmentRefs<"InsightsSummary_summary">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "InsightsSummary_summary",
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
      "name": "creditsInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "creditsCount",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "debitsInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "debitsCount",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "purchasesInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "purchasesCount",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "sentPaymentsInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "sentPaymentsCount",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "atmWithdrawalsInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "atmWithdrawalsCount",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "changeInSaversInCents",
      "storageKey": null
    }
  ],
  "type": "InsightsSummary",
  "abstractKey": null
};

(node as any).hash = "3f945a4e6af3bfed1227ddb41634c0e8";

export default node;
