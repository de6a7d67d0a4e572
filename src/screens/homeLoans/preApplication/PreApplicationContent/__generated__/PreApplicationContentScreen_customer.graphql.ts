/**
 * @generated SignedSource<<f610198d5553d888cdab5b8f3491ae1c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PreApplicationContentScreen_customer$data = {
  readonly homeLoanPreApplication: {
    readonly id: string;
  } | null | undefined;
  readonly jointAccount: {
    readonly id: string;
  } | null | undefined;
  readonly ticTocHomeLoanApplication: {
    readonly id: string;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"ApplyButton_customer">;
  readonly " $fragmentType": "PreApplicationContentScreen_customer";
};
export type PreApplicationContentScreen_customer$key = {
  readonly " $data"?: PreApplicationContentScreen_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"PreApplicationContentScreen_customer">;
};

const node: ReaderFragment = (function(){
var v0 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "id",
    "storageKey": null
  }
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PreApplicationContentScreen_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "HomeLoanPreApplication",
      "kind": "LinkedField",
      "name": "homeLoanPreApplication",
      "plural": false,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "JointAccount",
      "kind": "LinkedField",
      "name": "jointAccount",
      "plural": false,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "TicTocHomeLoanApplication",
      "kind": "LinkedField",
      "name": "ticTocHomeLoanApplication",
      "plural": false,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ApplyButton_customer"
    }
  ],
  "type": "Customer",
  "abstractKey": null
};
})();

(node as any).hash = "3dae3009191036e7e0680a214bd64a8a";

export default node;
