/**
 * @generated SignedSource<<2de28392acd8097731e5db78c1bcc026>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type EstimationAccordion_homeDepositSaver$data = {
  readonly averageDepositsInCents: string | null | undefined;
  readonly depositAmountInCents: string | null | undefined;
  readonly estimatedGoalNote: string | null | undefined;
  readonly monthlyAutoTransfersInCents: string | null | undefined;
  readonly " $fragmentType": "EstimationAccordion_homeDepositSaver";
};
export type EstimationAccordion_homeDepositSaver$key = {
  readonly " $data"?: EstimationAccordion_homeDepositSaver$data;
  readonly " $fragmentSpreads": FragmentRefs<"EstimationAccordion_homeDepositSaver">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "EstimationAccordion_homeDepositSaver",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "averageDepositsInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "depositAmountInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "estimatedGoalNote",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "monthlyAutoTransfersInCents",
      "storageKey": null
    }
  ],
  "type": "HomeDepositSaver",
  "abstractKey": null
};

(node as any).hash = "be2a3e769668ab48adbaadada49e91f7";

export default node;
