/**
 * @generated SignedSource<<f4d5b85d4ab3af07e9ee7fc8c534cd58>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type BuyingJourneyScreen_target$data = {
  readonly autoTransfer: {
    readonly id: string;
    readonly state: string | null | undefined;
    readonly summary: string | null | undefined;
  } | null | undefined;
  readonly balanceInCents: number | null | undefined;
  readonly goalAmountInCents: number | null | undefined;
  readonly iconType: string | null | undefined;
  readonly id: string;
  readonly name: string | null | undefined;
  readonly roundUpsEnabled: boolean | null | undefined;
  readonly uuid: string | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"AdditionalSavingsAccordion_target">;
  readonly " $fragmentType": "BuyingJourneyScreen_target";
};
export type BuyingJourneyScreen_target$key = {
  readonly " $data"?: BuyingJourneyScreen_target$data;
  readonly " $fragmentSpreads": FragmentRefs<"BuyingJourneyScreen_target">;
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
  "name": "BuyingJourneyScreen_target",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "uuid",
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
      "name": "iconType",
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
      "name": "goalAmountInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "roundUpsEnabled",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "AutoTransfer",
      "kind": "LinkedField",
      "name": "autoTransfer",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "summary",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "state",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "AdditionalSavingsAccordion_target"
    }
  ],
  "type": "Target",
  "abstractKey": null
};
})();

(node as any).hash = "c03cd1f2ecf2680abff693a84a6d5cb8";

export default node;
