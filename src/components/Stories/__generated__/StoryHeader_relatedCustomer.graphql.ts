/**
 * @generated SignedSource<<382c3d054e02acf6aba41c63cccd5a10>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type StoryHeader_relatedCustomer$data = {
  readonly customerId: number;
  readonly name: string;
  readonly profileIcon: {
    readonly image: string | null | undefined;
    readonly initials: string | null | undefined;
  } | null | undefined;
  readonly swirlVariant: string | null | undefined;
  readonly username: string | null | undefined;
  readonly " $fragmentType": "StoryHeader_relatedCustomer";
};
export type StoryHeader_relatedCustomer$key = {
  readonly " $data"?: StoryHeader_relatedCustomer$data;
  readonly " $fragmentSpreads": FragmentRefs<"StoryHeader_relatedCustomer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "StoryHeader_relatedCustomer",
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
      "name": "username",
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
      "name": "swirlVariant",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "ProfileIcon",
      "kind": "LinkedField",
      "name": "profileIcon",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "initials",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "image",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "RelatedCustomer",
  "abstractKey": null
};

(node as any).hash = "23b4d3707edb231e9fae9f88047b52ae";

export default node;
