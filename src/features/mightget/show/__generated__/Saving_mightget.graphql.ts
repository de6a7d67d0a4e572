/**
 * @generated SignedSource<<774215bac6e3e530dd35d01ec80c8fc2>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type Saving_mightget$data = {
  readonly completedInstallments: number | null | undefined;
  readonly createdAt: string | null | undefined;
  readonly id: string;
  readonly image: {
    readonly scaled: string | null | undefined;
  } | null | undefined;
  readonly installmentAmountInCents: number | null | undefined;
  readonly installmentFrequency: string | null | undefined;
  readonly installments: number | null | undefined;
  readonly interestInCents: number | null | undefined;
  readonly name: string | null | undefined;
  readonly priceInCents: number | null | undefined;
  readonly status: string | null | undefined;
  readonly target: {
    readonly id: string;
  } | null | undefined;
  readonly transfers: ReadonlyArray<{
    readonly amountInCents: number | null | undefined;
    readonly completed: boolean | null | undefined;
    readonly dateTime: string | null | undefined;
    readonly missed: boolean | null | undefined;
    readonly runningBalanceInCents: number | null | undefined;
  }> | null | undefined;
  readonly url: string | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"UpcomingItemSpendableInclusionModal_upcomingItem" | "UpcomingItemSpendableReservation_upcomingItem">;
  readonly " $fragmentType": "Saving_mightget";
};
export type Saving_mightget$key = {
  readonly " $data"?: Saving_mightget$data;
  readonly " $fragmentSpreads": FragmentRefs<"Saving_mightget">;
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
  "name": "Saving_mightget",
  "selections": [
    (v0/*:: as any*/),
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
      "kind": "ScalarField",
      "name": "status",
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
      "name": "createdAt",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "installments",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "completedInstallments",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "installmentFrequency",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "interestInCents",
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
      "kind": "ScalarField",
      "name": "installmentAmountInCents",
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "UpcomingItemSpendableReservation_upcomingItem"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "UpcomingItemSpendableInclusionModal_upcomingItem"
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "MightgetTransfer",
      "kind": "LinkedField",
      "name": "transfers",
      "plural": true,
      "selections": [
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
          "name": "completed",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "dateTime",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "runningBalanceInCents",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "missed",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Target",
      "kind": "LinkedField",
      "name": "target",
      "plural": false,
      "selections": [
        (v0/*:: as any*/)
      ],
      "storageKey": null
    }
  ],
  "type": "Mightget",
  "abstractKey": null
};
})();

(node as any).hash = "e9f0a24d723f4ccdec73c699875a8b43";

export default node;
