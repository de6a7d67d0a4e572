/**
 * @generated SignedSource<<3bae882379ceb92831422d0fca3b8b2c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ReferToWinPage_referral$data = {
  readonly referToWin: {
    readonly termsText: string | null | undefined;
    readonly termsUrl: string | null | undefined;
    readonly title: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "ReferToWinPage_referral";
};
export type ReferToWinPage_referral$key = {
  readonly " $data"?: ReferToWinPage_referral$data;
  readonly " $fragmentSpreads": FragmentRefs<"ReferToWinPage_referral">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ReferToWinPage_referral",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "ReferToWin",
      "kind": "LinkedField",
      "name": "referToWin",
      "plural": false,
      "selections": [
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
          "name": "termsText",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "termsUrl",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Referral",
  "abstractKey": null
};

(node as any).hash = "ab9b14a7ab59f77fccc6c764768e80d8";

export default node;
