/**
 * @generated SignedSource<<9e2bb49b31ede6b4b3103ac69d084e8d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type OnboardingBonus_transaction$data = {
  readonly onboardingBonus: {
    readonly amountInCents: number | null | undefined;
    readonly bonusNumber: number | null | undefined;
    readonly bonusesOfferedCount: number | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "OnboardingBonus_transaction";
};
export type OnboardingBonus_transaction$key = {
  readonly " $data"?: OnboardingBonus_transaction$data;
  readonly " $fragmentSpreads": FragmentRefs<"OnboardingBonus_transaction">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "OnboardingBonus_transaction",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "TransactionOnboardingBonus",
      "kind": "LinkedField",
      "name": "onboardingBonus",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "amountInCents",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "bonusNumber",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "bonusesOfferedCount",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "TransactionInterface",
  "abstractKey": "__isTransactionInterface"
};

(node as any).hash = "3741c3c4994d3a7ba204bd5e455cf6f1";

export default node;
