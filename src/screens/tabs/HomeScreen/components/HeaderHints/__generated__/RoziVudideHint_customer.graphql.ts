/**
 * @generated SignedSource<<75855419b1d628cb45be92ef9161d809>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RoziVudideHint_customer$data = {
  readonly competitions: {
    readonly roziVudide: {
      readonly formattedDailyMaximumPrizeAmount: string | null | undefined;
      readonly formattedDailyMinimumPrizeAmount: string | null | undefined;
      readonly formattedGrandFinalPrizeAmount: string | null | undefined;
      readonly id: string;
      readonly numberOfGrandPrizeWinners: number | null | undefined;
      readonly prizeType: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "RoziVudideHint_customer";
};
export type RoziVudideHint_customer$key = {
  readonly " $data"?: RoziVudideHint_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"RoziVudideHint_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "RoziVudideHint_customer",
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
              "name": "prizeType",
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
              "name": "numberOfGrandPrizeWinners",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "formattedGrandFinalPrizeAmount",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "3dc11878559c7f1b6fe0c1020d33ed3c";

export default node;
