/**
 * @generated SignedSource<<2b2b65ba8ee0c0c2cbd7f0d0e78233d9>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ShippingInformation_KovaHighEarlyAccessTier$data = {
  readonly preorderInfo: string | null | undefined;
  readonly shipping: {
    readonly duration: string | null | undefined;
    readonly info: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "ShippingInformation_KovaHighEarlyAccessTier";
};
export type ShippingInformation_KovaHighEarlyAccessTier$key = {
  readonly " $data"?: ShippingInformation_KovaHighEarlyAccessTier$data;
  readonly " $fragmentSpreads": FragmentRefs<"ShippingInformation_KovaHighEarlyAccessTier">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ShippingInformation_KovaHighEarlyAccessTier",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "preorderInfo",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "EarlyAccessTierShippingType",
      "kind": "LinkedField",
      "name": "shipping",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "duration",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "info",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "KovaHighEarlyAccessTier",
  "abstractKey": null
};

(node as any).hash = "56fbff2c383d98cebc08e9b9593b6c0b";

export default node;
