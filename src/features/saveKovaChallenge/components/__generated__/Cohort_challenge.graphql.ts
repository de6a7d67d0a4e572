/**
 * @generated SignedSource<<39674d50f620dce9df49fe52816cb264>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type Cohort_challenge$data = {
  readonly cohort: {
    readonly completedParticipantCount: number | null | undefined;
    readonly remainingParticipantCount: number | null | undefined;
    readonly startingParticipantCount: number | null | undefined;
    readonly week: number | null | undefined;
    readonly year: number | null | undefined;
  } | null | undefined;
  readonly percentageComplete: number | null | undefined;
  readonly " $fragmentType": "Cohort_challenge";
};
export type Cohort_challenge$key = {
  readonly " $data"?: Cohort_challenge$data;
  readonly " $fragmentSpreads": FragmentRefs<"Cohort_challenge">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "Cohort_challenge",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "SaveKovaChallengeCohort",
      "kind": "LinkedField",
      "name": "cohort",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "week",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "year",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "startingParticipantCount",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "remainingParticipantCount",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "completedParticipantCount",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "percentageComplete",
      "storageKey": null
    }
  ],
  "type": "SaveKovaChallenge",
  "abstractKey": null
};

(node as any).hash = "076e51cdd5be0bc2793f58ebc052a0d0";

export default node;
