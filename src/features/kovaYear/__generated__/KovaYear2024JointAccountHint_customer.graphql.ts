/**
 * @generated SignedSource<<8350761d2f696a272c85bcf5af43da53>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type KovaYear2024JointAccountHint_customer$data = {
  readonly annualReport: {
    readonly spendings: {
      readonly creditsInCents: number | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly tours: {
    readonly openedKovaYear2024HintJointAccount: boolean | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "KovaYear2024JointAccountHint_customer";
};
export type KovaYear2024JointAccountHint_customer$key = {
  readonly " $data"?: KovaYear2024JointAccountHint_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"KovaYear2024JointAccountHint_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "KovaYear2024JointAccountHint_customer",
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
          "name": "openedKovaYear2024HintJointAccount",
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

(node as any).hash = "6cb76bef9bb93fdabc3435c5a513d494";

export default node;
