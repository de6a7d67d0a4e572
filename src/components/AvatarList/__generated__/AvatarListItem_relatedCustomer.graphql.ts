/**
 * @generated SignedSource<<2afda1202a46b9004e986196cfd9f984>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AvatarListItem_relatedCustomer$data = {
  readonly customerId: number;
  readonly listAvatar: {
    readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
  } | null | undefined;
  readonly name: string;
  readonly username: string | null | undefined;
  readonly " $fragmentType": "AvatarListItem_relatedCustomer";
};
export type AvatarListItem_relatedCustomer$key = {
  readonly " $data"?: AvatarListItem_relatedCustomer$data;
  readonly " $fragmentSpreads": FragmentRefs<"AvatarListItem_relatedCustomer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AvatarListItem_relatedCustomer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "customerId",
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
      "name": "username",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": null,
      "kind": "LinkedField",
      "name": "listAvatar",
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
  "type": "RelatedCustomer",
  "abstractKey": null
};

(node as any).hash = "1a13ac635a56661cb9a5185ba8402f38";

export default node;
