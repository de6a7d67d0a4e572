/**
 * @generated SignedSource<<21359ccc00e034312057741aa18c3405>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type Details_activeCards$data = {
  readonly currentActiveEssentialsSaverCard: {
    readonly cardId: string;
    readonly isPinSettable: boolean | null | undefined;
    readonly nameOnCard: string | null | undefined;
  } | null | undefined;
  readonly currentActivePhysicalCard: {
    readonly cardId: string;
    readonly isPinSettable: boolean | null | undefined;
    readonly nameOnCard: string | null | undefined;
  } | null | undefined;
  readonly currentActiveVirtualCard: {
    readonly cardId: string;
    readonly isPinSettable: boolean | null | undefined;
    readonly nameOnCard: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "Details_activeCards";
};
export type Details_activeCards$key = {
  readonly " $data"?: Details_activeCards$data;
  readonly " $fragmentSpreads": FragmentRefs<"Details_activeCards">;
};

const node: ReaderFragment = (function(){
var v0 = [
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
    "name": "nameOnCard",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "isPinSettable",
    "storageKey": null
  }
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "Details_activeCards",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "Card",
      "kind": "LinkedField",
      "name": "currentActivePhysicalCard",
      "plural": false,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Card",
      "kind": "LinkedField",
      "name": "currentActiveVirtualCard",
      "plural": false,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Card",
      "kind": "LinkedField",
      "name": "currentActiveEssentialsSaverCard",
      "plural": false,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    }
  ],
  "type": "Cards",
  "abstractKey": null
};
})();

(node as any).hash = "07a51d64a6455570024e9bf9645e95d2";

export default node;
