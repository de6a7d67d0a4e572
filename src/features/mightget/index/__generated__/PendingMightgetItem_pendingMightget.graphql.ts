/**
 * @generated SignedSource<<69f83c3de4a9896d2c3f81d1e8dfb2e3>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PendingMightgetItem_pendingMightget$data = {
  readonly displayImage: {
    readonly scaled: string | null | undefined;
  } | null | undefined;
  readonly displayName: string | null | undefined;
  readonly id: string;
  readonly image: {
    readonly scaled: string | null | undefined;
  } | null | undefined;
  readonly isOwned: boolean | null | undefined;
  readonly name: string | null | undefined;
  readonly priceInCents: number | null | undefined;
  readonly secondaryAvatar: {
    readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
  } | null | undefined;
  readonly url: string | null | undefined;
  readonly " $fragmentType": "PendingMightgetItem_pendingMightget";
};
export type PendingMightgetItem_pendingMightget$key = {
  readonly " $data"?: PendingMightgetItem_pendingMightget$data;
  readonly " $fragmentSpreads": FragmentRefs<"PendingMightgetItem_pendingMightget">;
};

const node: ReaderFragment = (function(){
var v0 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "scaled",
    "storageKey": null
  }
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PendingMightgetItem_pendingMightget",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    },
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
      "name": "displayName",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "url",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "priceInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Image",
      "kind": "LinkedField",
      "name": "image",
      "plural": false,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Image",
      "kind": "LinkedField",
      "name": "displayImage",
      "plural": false,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "isOwned",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": null,
      "kind": "LinkedField",
      "name": "secondaryAvatar",
      "plural": false,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "Avatar_avatar"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "PendingMightget",
  "abstractKey": null
};
})();

(node as any).hash = "68b93b36af193753493b8c57cff892b5";

export default node;
