/**
 * @generated SignedSource<<efbbff4cd65f3cd421ce85954311c1ed>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SuggestedRegular_item$data = {
  readonly merchant: {
    readonly hasLogo: boolean | null | undefined;
    readonly listImage: {
      readonly scaled: string | null | undefined;
    } | null | undefined;
    readonly name: string | null | undefined;
  } | null | undefined;
  readonly purchase: {
    readonly amountInCents: number | null | undefined;
    readonly effectiveAt: string | null | undefined;
    readonly id: string;
    readonly subtitle: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "SuggestedRegular_item";
};
export type SuggestedRegular_item$key = {
  readonly " $data"?: SuggestedRegular_item$data;
  readonly " $fragmentSpreads": FragmentRefs<"SuggestedRegular_item">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SuggestedRegular_item",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "Purchase",
      "kind": "LinkedField",
      "name": "purchase",
      "plural": false,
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
          "name": "amountInCents",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "effectiveAt",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "subtitle",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Merchant",
      "kind": "LinkedField",
      "name": "merchant",
      "plural": false,
      "selections": [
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
          "name": "hasLogo",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "Image",
          "kind": "LinkedField",
          "name": "listImage",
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
      "storageKey": null
    }
  ],
  "type": "SuggestedMerchantAction",
  "abstractKey": null
};

(node as any).hash = "4c5eb7ad9a391fa857c279032591ee63";

export default node;
