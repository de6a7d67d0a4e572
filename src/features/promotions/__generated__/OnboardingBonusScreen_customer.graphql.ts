/**
 * @generated SignedSource<<0c4039eedf20ac9b4a183456d4d59214>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type OnboardingBonusScreen_customer$data = {
  readonly fundedAccount: boolean | null | undefined;
  readonly onboardingBonusProgram: {
    readonly bonusesOfferedCount: number | null | undefined;
    readonly bonusesPaidCount: number | null | undefined;
    readonly splashText: string | null | undefined;
    readonly splashTitle: string | null | undefined;
    readonly splashUrl: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"AccountDetailsContent_account">;
  readonly " $fragmentType": "OnboardingBonusScreen_customer";
};
export type OnboardingBonusScreen_customer$key = {
  readonly " $data"?: OnboardingBonusScreen_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"OnboardingBonusScreen_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "OnboardingBonusScreen_customer",
  "selections": [
    {
      "kind": "InlineFragment",
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "AccountDetailsContent_account"
        }
      ],
      "type": "BankAccountInterface",
      "abstractKey": "__isBankAccountInterface"
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "fundedAccount",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "OnboardingBonusProgram",
      "kind": "LinkedField",
      "name": "onboardingBonusProgram",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "bonusesOfferedCount",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "bonusesPaidCount",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "splashText",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "splashTitle",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "splashUrl",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "9e9c6678aa44a523d04b64368f27b113";

export default node;
