/**
 * @generated SignedSource<<967c2ec3036ea9c6a9658cdc215d5558>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TravelCurrencyPill_customer$data = {
  readonly travelConfiguration: {
    readonly currency: {
      readonly emoji: string | null | undefined;
    } | null | undefined;
    readonly currencyConversionRateStaleDate: string | null | undefined;
    readonly enabled: boolean | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "TravelCurrencyPill_customer";
};
export type TravelCurrencyPill_customer$key = {
  readonly " $data"?: TravelCurrencyPill_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"TravelCurrencyPill_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "TravelCurrencyPill_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "TravelConfiguration",
      "kind": "LinkedField",
      "name": "travelConfiguration",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "enabled",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "currencyConversionRateStaleDate",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "Currency",
          "kind": "LinkedField",
          "name": "currency",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "emoji",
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

(node as any).hash = "c8b138b770c7d7a55ac86d2c4b128bb5";

export default node;
