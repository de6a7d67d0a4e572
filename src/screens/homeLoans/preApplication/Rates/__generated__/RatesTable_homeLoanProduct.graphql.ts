/**
 * @generated SignedSource<<8c711ba04cceb256757e39c1378fcfce>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RatesTable_homeLoanProduct$data = {
  readonly currentRates: {
    readonly rates: ReadonlyArray<{
      readonly comparisonRate: string;
      readonly description: string;
      readonly rate: string;
      readonly rateType: string | null | undefined;
    }> | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "RatesTable_homeLoanProduct";
};
export type RatesTable_homeLoanProduct$key = {
  readonly " $data"?: RatesTable_homeLoanProduct$data;
  readonly " $fragmentSpreads": FragmentRefs<"RatesTable_homeLoanProduct">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "RatesTable_homeLoanProduct",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "CurrentRates",
      "kind": "LinkedField",
      "name": "currentRates",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "Rate",
          "kind": "LinkedField",
          "name": "rates",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "comparisonRate",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "description",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "rate",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "rateType",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "HomeLoanProduct",
  "abstractKey": null
};

(node as any).hash = "79a351ca8d25fe78b3f30d9e267fd996";

export default node;
