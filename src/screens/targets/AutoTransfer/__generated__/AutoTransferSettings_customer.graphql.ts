/**
 * @generated SignedSource<<ca2d05dc1ed51c90edeb525759d82e29>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AutoTransferSettings_customer$data = {
  readonly balanceInCents: number | null | undefined;
  readonly jointAccount: {
    readonly balanceInCents: number | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "AutoTransferSettings_customer";
};
export type AutoTransferSettings_customer$key = {
  readonly " $data"?: AutoTransferSettings_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"AutoTransferSettings_customer">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "balanceInCents",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AutoTransferSettings_customer",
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

(node as any).hash = "488f15732a1e433f444095a0b4857139";

export default node;
