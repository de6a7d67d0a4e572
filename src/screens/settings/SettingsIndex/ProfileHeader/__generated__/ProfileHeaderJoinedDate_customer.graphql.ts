/**
 * @generated SignedSource<<47cba93fd344b5f4c4bbd2ce82870753>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ProfileHeaderJoinedDate_customer$data = {
  readonly kovaHighSubscription: {
    readonly active: boolean | null | undefined;
    readonly earlyAccessSubscriberNumber: number | null | undefined;
  } | null | undefined;
  readonly koviteAt: string | null | undefined;
  readonly " $fragmentType": "ProfileHeaderJoinedDate_customer";
};
export type ProfileHeaderJoinedDate_customer$key = {
  readonly " $data"?: ProfileHeaderJoinedDate_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"ProfileHeaderJoinedDate_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ProfileHeaderJoinedDate_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "KovaHighSubscription",
      "kind": "LinkedField",
      "name": "kovaHighSubscription",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "active",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "earlyAccessSubscriberNumber",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "koviteAt",
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "cb259279242708db10460ce89b058a04";

export default node;
