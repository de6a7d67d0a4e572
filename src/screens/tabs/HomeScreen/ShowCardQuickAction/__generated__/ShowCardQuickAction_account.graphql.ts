/**
 * @generated SignedSource<<f3b17e5ffcad2644f478311445112830>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ShowCardQuickAction_account$data = {
  readonly cards?: {
    readonly disabled: boolean | null | undefined;
    readonly quickActionCardVariant: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "ShowCardQuickAction_account";
};
export type ShowCardQuickAction_account$key = {
  readonly " $data"?: ShowCardQuickAction_account$data;
  readonly " $fragmentSpreads": FragmentRefs<"ShowCardQuickAction_account">;
};

const node: ReaderFragment = (function(){
var v0 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Literal",
        "name": "skipCaching",
        "value": false
      }
    ],
    "concreteType": "Cards",
    "kind": "LinkedField",
    "name": "cards",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "quickActionCardVariant",
        "storageKey": null
      },
      {
        "alias": "disabled",
        "args": null,
        "kind": "ScalarField",
        "name": "quickActionDisabled",
        "storageKey": null
      }
    ],
    "storageKey": "cards(skipCaching:false)"
  }
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ShowCardQuickAction_account",
  "selections": [
    {
      "kind": "InlineFragment",
      "selections": (v0/*:: as any*/),
      "type": "Customer",
      "abstractKey": null
    },
    {
      "kind": "InlineFragment",
      "selections": (v0/*:: as any*/),
      "type": "JointAccount",
      "abstractKey": null
    }
  ],
  "type": "Node",
  "abstractKey": "__isNode"
};
})();

(node as any).hash = "4ad9f9853d35c9a8d526b7c4e52b0f14";

export default node;
