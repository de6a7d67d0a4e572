/**
 * @generated SignedSource<<97559161ae75ea214211b0a50c0b9ebe>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CardOwnership_cards$data = {
  readonly activatablePhysicalCard: {
    readonly cardId: string;
    readonly id: string;
    readonly variant: string | null | undefined;
  } | null | undefined;
  readonly currentActiveEssentialsSaverCard: {
    readonly cardId: string;
    readonly id: string;
    readonly variant: string | null | undefined;
  } | null | undefined;
  readonly currentActivePhysicalCard: {
    readonly cardId: string;
    readonly id: string;
    readonly variant: string | null | undefined;
  } | null | undefined;
  readonly currentActiveVirtualCard: {
    readonly cardId: string;
    readonly id: string;
    readonly variant: string | null | undefined;
  } | null | undefined;
  readonly id: string;
  readonly " $fragmentType": "CardOwnership_cards";
};
export type CardOwnership_cards$key = {
  readonly " $data"?: CardOwnership_cards$data;
  readonly " $fragmentSpreads": FragmentRefs<"CardOwnership_cards">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = [
  (v0/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "cardId",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "variant",
    "storageKey": null
  }
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "CardOwnership_cards",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "Card",
      "kind": "LinkedField",
      "name": "currentActivePhysicalCard",
      "plural": false,
      "selections": (v1/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Card",
      "kind": "LinkedField",
      "name": "currentActiveVirtualCard",
      "plural": false,
      "selections": (v1/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Card",
      "kind": "LinkedField",
      "name": "currentActiveEssentialsSaverCard",
      "plural": false,
      "selections": (v1/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Card",
      "kind": "LinkedField",
      "name": "activatablePhysicalCard",
      "plural": false,
      "selections": (v1/*:: as any*/),
      "storageKey": null
    }
  ],
  "type": "Cards",
  "abstractKey": null
};
})();

(node as any).hash = "20bb9b0fa64bd36c81b78b8f86cb5d48";

export default node;
