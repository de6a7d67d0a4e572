/**
 * @generated SignedSource<<b79a09a66fde0e10f51dacc5d4bf893a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SplitPurchaseRequest_item$data = {
  readonly avatar: {
    readonly image?: {
      readonly scaled: string | null | undefined;
    } | null | undefined;
    readonly initials?: string | null | undefined;
  } | null | undefined;
  readonly relatedCustomerId: number | null | undefined;
  readonly relatedCustomerUsername: string | null | undefined;
  readonly title: string;
  readonly traits: ReadonlyArray<string | null | undefined> | null | undefined;
  readonly " $fragmentType": "SplitPurchaseRequest_item";
};
export type SplitPurchaseRequest_item$key = {
  readonly " $data"?: SplitPurchaseRequest_item$data;
  readonly " $fragmentSpreads": FragmentRefs<"SplitPurchaseRequest_item">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SplitPurchaseRequest_item",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": null,
      "kind": "LinkedField",
      "name": "avatar",
      "plural": false,
      "selections": [
        {
          "kind": "InlineFragment",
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
              "concreteType": "Image",
              "kind": "LinkedField",
              "name": "image",
              "plural": false,
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "scaled",
                  "storageKey": null
                }
              ],
              "storageKey": null
            }
          ],
          "type": "ContactIcon",
          "abstractKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "relatedCustomerId",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "relatedCustomerUsername",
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
      "name": "traits",
      "storageKey": null
    }
  ],
  "type": "Activity",
  "abstractKey": null
};

(node as any).hash = "52fd0a2627abe11a6d23e72279b2c250";

export default node;
