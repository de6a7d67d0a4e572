/**
 * @generated SignedSource<<39cfbe7593d7bf2b7976e20a0924d6b4>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TargetRateIndicator_bankAccount$data = {
  readonly interestRateDefinition: {
    readonly color: string | null | undefined;
    readonly titleMarkdown: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "TargetRateIndicator_bankAccount";
};
export type TargetRateIndicator_bankAccount$key = {
  readonly " $data"?: TargetRateIndicator_bankAccount$data;
  readonly " $fragmentSpreads": FragmentRefs<"TargetRateIndicator_bankAccount">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "TargetRateIndicator_bankAccount",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "SaversInterestOverviewRateDefinition",
      "kind": "LinkedField",
      "name": "interestRateDefinition",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "titleMarkdown",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "color",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "BankAccountInterface",
  "abstractKey": "__isBankAccountInterface"
};

(node as any).hash = "40f188952be2f04b4413a40afaeb2eef";

export default node;
