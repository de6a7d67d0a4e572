/**
 * @generated SignedSource<<a9bc8fd644eaf29949f4b906fa931df4>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CompletedSaving_mightget$data = {
  readonly accountCustomerType: string | null | undefined;
  readonly allowedTransferDestinations: ReadonlyArray<{
    readonly accountName: string | null | undefined;
    readonly id: string;
  }> | null | undefined;
  readonly balanceInCents: number | null | undefined;
  readonly id: string;
  readonly image: {
    readonly scaled: string | null | undefined;
  } | null | undefined;
  readonly name: string | null | undefined;
  readonly priceInCents: number | null | undefined;
  readonly shareImage: {
    readonly original: string | null | undefined;
  } | null | undefined;
  readonly url: string | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"BuyItDrawer_mightget" | "DontBuyItDrawer_mightget">;
  readonly " $fragmentType": "CompletedSaving_mightget";
};
export type CompletedSaving_mightget$key = {
  readonly " $data"?: CompletedSaving_mightget$data;
  readonly " $fragmentSpreads": FragmentRefs<"CompletedSaving_mightget">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "CompletedSaving_mightget",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "accountCustomerType",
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
      "name": "url",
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
      "name": "priceInCents",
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
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Image",
      "kind": "LinkedField",
      "name": "shareImage",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "original",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": null,
      "kind": "LinkedField",
      "name": "allowedTransferDestinations",
      "plural": true,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "accountName",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "BuyItDrawer_mightget"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "DontBuyItDrawer_mightget"
    }
  ],
  "type": "Mightget",
  "abstractKey": null
};
})();

(node as any).hash = "51e64e6f1e87d5dbaeb437eee70e781b";

export default node;
