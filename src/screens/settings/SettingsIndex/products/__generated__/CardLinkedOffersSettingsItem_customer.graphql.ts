/**
 * @generated SignedSource<<82b996e0103ddc90cf08b984aecf370b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CardLinkedOffersSettingsItem_customer$data = {
  readonly cardLinkedOffers: {
    readonly id: string;
  } | null | undefined;
  readonly " $fragmentType": "CardLinkedOffersSettingsItem_customer";
};
export type CardLinkedOffersSettingsItem_customer$key = {
  readonly " $data"?: CardLinkedOffersSettingsItem_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"CardLinkedOffersSettingsItem_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "CardLinkedOffersSettingsItem_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "CardLinkedOffers",
      "kind": "LinkedField",
      "name": "cardLinkedOffers",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "id",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "843c14b68f2be3a012ef06de1aa1395f";

export default node;
