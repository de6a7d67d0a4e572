/**
 * @generated SignedSource<<40a052bef46c22493bc057f408610cf9>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type HomeLoanShowScreen_customer$data = {
  readonly id: string;
  readonly jointAccount: {
    readonly id: string;
  } | null | undefined;
  readonly " $fragmentType": "HomeLoanShowScreen_customer";
};
export type HomeLoanShowScreen_customer$key = {
  readonly " $data"?: HomeLoanShowScreen_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"HomeLoanShowScreen_customer">;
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
  "name": "HomeLoanShowScreen_customer",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "JointAccount",
      "kind": "LinkedField",
      "name": "jointAccount",
      "plural": false,
      "selections": [
        (v0/*:: as any*/)
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};
})();

(node as any).hash = "7d0033be96388ace3c6887f8eb9bc2af";

export default node;
