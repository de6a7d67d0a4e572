/**
 * @generated SignedSource<<8c59715dcc7f1f766f60f3c17440bc94>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SharedAccountsGif_giphyVideo$data = {
  readonly createdAt: string | null | undefined;
  readonly giphyVideo: {
    readonly description: string | null | undefined;
    readonly gifUrl: string | null | undefined;
    readonly giphyId: string;
    readonly height: number;
    readonly imageUrl: string | null | undefined;
    readonly url: string;
    readonly width: number;
  } | null | undefined;
  readonly relatedCustomer: {
    readonly name: string;
  } | null | undefined;
  readonly sentBy: string | null | undefined;
  readonly " $fragmentType": "SharedAccountsGif_giphyVideo";
};
export type SharedAccountsGif_giphyVideo$key = {
  readonly " $data"?: SharedAccountsGif_giphyVideo$data;
  readonly " $fragmentSpreads": FragmentRefs<"SharedAccountsGif_giphyVideo">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SharedAccountsGif_giphyVideo",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "GiphyVideo",
      "kind": "LinkedField",
      "name": "giphyVideo",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "giphyId",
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
          "name": "gifUrl",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "imageUrl",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "description",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "height",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "width",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "createdAt",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "sentBy",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "RelatedCustomer",
      "kind": "LinkedField",
      "name": "relatedCustomer",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "name",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "SharedAccountsMedia",
  "abstractKey": null
};

(node as any).hash = "cc73fd2493566fc938d6da3abfc822a9";

export default node;
