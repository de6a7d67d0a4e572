/**
 * @generated SignedSource<<5a7fc6284eb9abee4b2ba6f38234f241>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type Challenge_customer$data = {
  readonly balanceInCents: number | null | undefined;
  readonly saveKovaChallenge: {
    readonly canSkipThisWeek: boolean | null | undefined;
    readonly complete: boolean | null | undefined;
    readonly completedThisWeek: boolean | null | undefined;
    readonly id: string;
    readonly levels: ReadonlyArray<{
      readonly amounts: ReadonlyArray<{
        readonly id: string;
      } | null | undefined> | null | undefined;
      readonly complete: boolean | null | undefined;
      readonly levelNumber: number | null | undefined;
      readonly shareImage: {
        readonly original: string | null | undefined;
      } | null | undefined;
      readonly state: string | null | undefined;
      readonly " $fragmentSpreads": FragmentRefs<"LevelView_level">;
    } | null | undefined> | null | undefined;
    readonly megaShareImage: {
      readonly original: string | null | undefined;
    } | null | undefined;
    readonly percentageComplete: number | null | undefined;
    readonly showInstruction: boolean | null | undefined;
    readonly skipsRemaining: number | null | undefined;
    readonly socialSharingEnabled: boolean | null | undefined;
    readonly totalSavedInCents: number | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"CloseChallenge_challenge" | "Cohort_challenge" | "Socials_challenge" | "Stats_stats">;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"CloseChallenge_customer">;
  readonly " $fragmentType": "Challenge_customer";
};
export type Challenge_customer$key = {
  readonly " $data"?: Challenge_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"Challenge_customer">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "complete",
  "storageKey": null
},
v2 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "original",
    "storageKey": null
  }
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "Challenge_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "balanceInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "SaveKovaChallenge",
      "kind": "LinkedField",
      "name": "saveKovaChallenge",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "showInstruction",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "completedThisWeek",
          "storageKey": null
        },
        (v1/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "percentageComplete",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "skipsRemaining",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "canSkipThisWeek",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "totalSavedInCents",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "socialSharingEnabled",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "SaveKovaChallengeLevel",
          "kind": "LinkedField",
          "name": "levels",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "state",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "levelNumber",
              "storageKey": null
            },
            (v1/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "concreteType": "SaveKovaChallengeAmount",
              "kind": "LinkedField",
              "name": "amounts",
              "plural": true,
              "selections": [
                (v0/*:: as any*/)
              ],
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "Image",
              "kind": "LinkedField",
              "name": "shareImage",
              "plural": false,
              "selections": (v2/*:: as any*/),
              "storageKey": null
            },
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "LevelView_level"
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "Image",
          "kind": "LinkedField",
          "name": "megaShareImage",
          "plural": false,
          "selections": (v2/*:: as any*/),
          "storageKey": null
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "CloseChallenge_challenge"
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "Cohort_challenge"
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "Stats_stats"
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "Socials_challenge"
        }
      ],
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "CloseChallenge_customer"
    }
  ],
  "type": "Customer",
  "abstractKey": null
};
})();

(node as any).hash = "7cb3a7592be5d2e33d58a9d27a90522d";

export default node;
