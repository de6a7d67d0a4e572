/**
 * @generated SignedSource<<252bbe1e7e39f3d4d70e98bc75fb1dee>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type InviteEligibilityCriteria_eligibility$data = {
  readonly criteria: ReadonlyArray<{
    readonly complete: boolean;
    readonly name: string;
    readonly subtitle: string | null | undefined;
    readonly title: string;
  }>;
  readonly " $fragmentType": "InviteEligibilityCriteria_eligibility";
};
export type InviteEligibilityCriteria_eligibility$key = {
  readonly " $data"?: InviteEligibilityCriteria_eligibility$data;
  readonly " $fragmentSpreads": FragmentRefs<"InviteEligibilityCriteria_eligibility">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "InviteEligibilityCriteria_eligibility",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "ReferralEligibilityCriterion",
      "kind": "LinkedField",
      "name": "criteria",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "name",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "title",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "subtitle",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "complete",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "ReferralEligibility",
  "abstractKey": null
};

(node as any).hash = "f2693675da2b9646d96a4884b6b97d9d";

export default node;
