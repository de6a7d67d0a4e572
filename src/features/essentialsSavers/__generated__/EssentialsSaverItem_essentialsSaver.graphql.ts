/**
 * @generated SignedSource<<33bbf9d4f4df5b99cc208c74664bee10>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type EssentialsSaverItem_essentialsSaver$data = {
  readonly avatar: {
    readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
  } | null | undefined;
  readonly balanceInCents: number | null | undefined;
  readonly id: string;
  readonly name: string | null | undefined;
  readonly secondaryAvatar: {
    readonly " $fragmentSpreads": FragmentRefs<"Avatar_bubbleAvatar">;
  } | null | undefined;
  readonly visible: boolean | null | undefined;
  readonly " $fragmentType": "EssentialsSaverItem_essentialsSaver";
};
export type EssentialsSaverItem_essentialsSaver$key = {
  readonly " $data"?: EssentialsSaverItem_essentialsSaver$data;
  readonly " $fragmentSpreads": FragmentRefs<"EssentialsSaverItem_essentialsSaver">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "EssentialsSaverItem_essentialsSaver",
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
      "name": "balanceInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "visible",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": null,
      "kind": "LinkedField",
      "name": "avatar",
      "plural": false,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "Avatar_avatar"
        }
      ],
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
          "name": "Avatar_bubbleAvatar"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "EssentialsSaver",
  "abstractKey": null
};

(node as any).hash = "95487f0267916e7966a9c0fd51ca662d";

export default node;
