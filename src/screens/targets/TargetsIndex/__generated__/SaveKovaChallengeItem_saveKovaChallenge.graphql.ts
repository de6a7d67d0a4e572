/**
 * @generated SignedSource<<3a3058ab1ef4cfd577914b10f2f6e308>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SaveKovaChallengeItem_saveKovaChallenge$data = {
  readonly levels: ReadonlyArray<{
    readonly levelNumber: number | null | undefined;
    readonly state: string | null | undefined;
  } | null | undefined> | null | undefined;
  readonly percentageComplete: number | null | undefined;
  readonly streak: number | null | undefined;
  readonly " $fragmentType": "SaveKovaChallengeItem_saveKovaChallenge";
};
export type SaveKovaChallengeItem_saveKovaChallenge$key = {
  readonly " $data"?: SaveKovaChallengeItem_saveKovaChallenge$data;
  readonly " $fragmentSpreads": FragmentRefs<"SaveKovaChallengeItem_saveKovaChallenge">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SaveKovaChallengeItem_saveKovaChallenge",
  "selections": [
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
      "concreteType": "SaveKovaChallengeLevel",
      "kind": "LinkedField",
      "name": "levels",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "levelNumber",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "state",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "streak",
      "storageKey": null
    }
  ],
  "type": "SaveKovaChallenge",
  "abstractKey": null
};

(node as any).hash = "a991a5c9132d95347a91c8c9d0fa8892";

export default node;
