/**
 * @generated SignedSource<<fc7aa4177a6d2e6339380b9d4e67cd1a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type UnidirectionalTransferDrawer_accounts$data = ReadonlyArray<{
  readonly id: string;
  readonly " $fragmentSpreads": FragmentRefs<"AccountSelector_accounts" | "AccountSelector_selectedAccount">;
  readonly " $fragmentType": "UnidirectionalTransferDrawer_accounts";
}>;
export type UnidirectionalTransferDrawer_accounts$key = ReadonlyArray<{
  readonly " $data"?: UnidirectionalTransferDrawer_accounts$data;
  readonly " $fragmentSpreads": FragmentRefs<"UnidirectionalTransferDrawer_accounts">;
}>;

const node: ReaderFragment = (function(){
var v0 = [
  {
    "kind": "Variable",
    "name": "withoutBalance",
    "variableName": "withoutBalance"
  }
];
return {
  "argumentDefinitions": [
    {
      "defaultValue": false,
      "kind": "LocalArgument",
      "name": "withoutBalance"
    }
  ],
  "kind": "Fragment",
  "metadata": {
    "plural": true
  },
  "name": "UnidirectionalTransferDrawer_accounts",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    },
    {
      "args": (v0/*:: as any*/),
      "kind": "FragmentSpread",
      "name": "AccountSelector_accounts"
    },
    {
      "args": (v0/*:: as any*/),
      "kind": "FragmentSpread",
      "name": "AccountSelector_selectedAccount"
    }
  ],
  "type": "BankAccountInterface",
  "abstractKey": "__isBankAccountInterface"
};
})();

(node as any).hash = "b997135090f9571982a169ead4cbca05";

export default node;
