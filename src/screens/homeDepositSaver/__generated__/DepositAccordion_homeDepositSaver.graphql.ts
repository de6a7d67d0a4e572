/**
 * @generated SignedSource<<2673fd37b45f653b6f7db67229f204d5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type DepositAccordion_homeDepositSaver$data = {
  readonly depositAmountInCents: string | null | undefined;
  readonly depositPercentage: number | null | undefined;
  readonly externalAssets: ReadonlyArray<{
    readonly amountInCents: number | null | undefined;
    readonly name: string | null | undefined;
  }> | null | undefined;
  readonly externalSavingsInCents: string | null | undefined;
  readonly id: string;
  readonly propertyPriceInCents: string | null | undefined;
  readonly remainingGoalAmountInCents: string | null | undefined;
  readonly upfrontCosts: {
    readonly totalInCents: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "DepositAccordion_homeDepositSaver";
};
export type DepositAccordion_homeDepositSaver$key = {
  readonly " $data"?: DepositAccordion_homeDepositSaver$data;
  readonly " $fragmentSpreads": FragmentRefs<"DepositAccordion_homeDepositSaver">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "DepositAccordion_homeDepositSaver",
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
      "name": "propertyPriceInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "depositPercentage",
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
      "concreteType": "HomeDepositExternalAsset",
      "kind": "LinkedField",
      "name": "externalAssets",
      "plural": true,
      "selections": [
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
          "name": "amountInCents",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "externalSavingsInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "remainingGoalAmountInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "UpfrontCosts",
      "kind": "LinkedField",
      "name": "upfrontCosts",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "totalInCents",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "HomeDepositSaver",
  "abstractKey": null
};

(node as any).hash = "d4c6954046d70ade83f1d39903546c41";

export default node;
