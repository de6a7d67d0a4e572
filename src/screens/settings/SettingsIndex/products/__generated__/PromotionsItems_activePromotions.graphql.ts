/**
 * @generated SignedSource<<96b29c4c23d6cb4c03d1c82fdd04b425>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PromotionsItems_activePromotions$data = ReadonlyArray<{
  readonly additionalContent: string | null | undefined;
  readonly subtitle: string | null | undefined;
  readonly title: string;
  readonly type: string;
  readonly " $fragmentType": "PromotionsItems_activePromotions";
}>;
export type PromotionsItems_activePromotions$key = ReadonlyArray<{
  readonly " $data"?: PromotionsItems_activePromotions$data;
  readonly " $fragmentSpreads": FragmentRefs<"PromotionsItems_activePromotions">;
}>;

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": {
    "plural": true
  },
  "name": "PromotionsItems_activePromotions",
  "selections": [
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
      "name": "title",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "type",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "additionalContent",
      "storageKey": null
    }
  ],
  "type": "Promotion",
  "abstractKey": null
};

(node as any).hash = "5c1f300624bd761d7a539601e0555c26";

export default node;
