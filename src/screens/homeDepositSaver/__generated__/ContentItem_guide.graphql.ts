/**
 * @generated SignedSource<<b56a43e38785f87aca9b7155dfe83f6a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ContentItem_guide$data = {
  readonly body: string | null | undefined;
  readonly comingSoon: boolean | null | undefined;
  readonly id: string;
  readonly image: string | null | undefined;
  readonly intro: string | null | undefined;
  readonly readingTime: string | null | undefined;
  readonly slug: string | null | undefined;
  readonly title: string | null | undefined;
  readonly " $fragmentType": "ContentItem_guide";
};
export type ContentItem_guide$key = {
  readonly " $data"?: ContentItem_guide$data;
  readonly " $fragmentSpreads": FragmentRefs<"ContentItem_guide">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ContentItem_guide",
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
      "name": "slug",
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
      "name": "readingTime",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "comingSoon",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "image",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "intro",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "body",
      "storageKey": null
    }
  ],
  "type": "BuyingGuideContent",
  "abstractKey": null
};

(node as any).hash = "6231ec666b0e236bae1fc67a4b13dcc3";

export default node;
