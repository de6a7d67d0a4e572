/**
 * @generated SignedSource<<1f151aa9937ab9afe191577d734e2db7>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type KovaYear24Hint_customer$data = {
  readonly annualReport: {
    readonly spendings: {
      readonly creditsInCents: number | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly tours: {
    readonly openedKovaYear2024HintIndividual: boolean | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "KovaYear24Hint_customer";
};
export type KovaYear24Hint_customer$key = {
  readonly " $data"?: KovaYear24Hint_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"KovaYear24Hint_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "KovaYear24Hint_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "Tours",
      "kind": "LinkedField",
      "name": "tours",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "openedKovaYear2024HintIndividual",
          "storageKey": null
        }
      ],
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
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "creditsInCents",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": "annualReport(year:2024)"
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "94fc75e0538a2f6ec5de48598194ad3d";

export default node;
