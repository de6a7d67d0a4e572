/**
 * @generated SignedSource<<45dbc408fd492ad4a9d92bc287118e38>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CancelCardCopiedFields$data = {
  readonly available: boolean | null | undefined;
  readonly count: number | null | undefined;
  readonly currentActiveVirtualCard: {
    readonly __typename: "Card";
    readonly __id: string;
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"CancelCard_card">;
  } | null | undefined;
  readonly hasRecentlyCancelledVirtualCard: boolean | null | undefined;
  readonly id: string;
  readonly quickActionCardVariant: string | null | undefined;
  readonly quickActionDisabled: boolean | null | undefined;
  readonly " $fragmentType": "CancelCardCopiedFields";
};
export type CancelCardCopiedFields$key = {
  readonly " $data"?: CancelCardCopiedFields$data;
  readonly " $fragmentSpreads": FragmentRefs<"CancelCardCopiedFields">;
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
  "name": "CancelCardCopiedFields",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "quickActionCardVariant",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "quickActionDisabled",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "available",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "count",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "hasRecentlyCancelledVirtualCard",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Card",
      "kind": "LinkedField",
      "name": "currentActiveVirtualCard",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "__typename",
          "storageKey": null
        },
        (v0/*:: as any*/),
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "CancelCard_card"
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "__id",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Cards",
  "abstractKey": null
};
})();

(node as any).hash = "34df7eddb8b0982cc3558cceae377c29";

export default node;
