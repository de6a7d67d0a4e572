/**
 * @generated SignedSource<<500ed06a2fe2a0e92f2a0b0729875117>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type OnboardingBonusProgramHint_customer$data = {
  readonly onboardingBonusProgram: {
    readonly bonusesOfferedCount: number | null | undefined;
    readonly bonusesPaidCount: number | null | undefined;
    readonly hasMembership: boolean | null | undefined;
    readonly hintText: string | null | undefined;
    readonly membershipCompleted: boolean | null | undefined;
    readonly membershipCompletedRecently: boolean | null | undefined;
    readonly membershipExpired: boolean | null | undefined;
    readonly promotionDaysRemaining: number | null | undefined;
  } | null | undefined;
  readonly tours: {
    readonly onboardingBonusCompletedHint: boolean | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "OnboardingBonusProgramHint_customer";
};
export type OnboardingBonusProgramHint_customer$key = {
  readonly " $data"?: OnboardingBonusProgramHint_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"OnboardingBonusProgramHint_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "OnboardingBonusProgramHint_customer",
  "selections": [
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
          "name": "hasMembership",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "hintText",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "membershipCompleted",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "membershipCompletedRecently",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "membershipExpired",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "promotionDaysRemaining",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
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
          "name": "onboardingBonusCompletedHint",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "a13657f2941dba3d0cf50b313e638cbd";

export default node;
