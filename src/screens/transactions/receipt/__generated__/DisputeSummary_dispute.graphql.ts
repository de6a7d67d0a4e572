/**
 * @generated SignedSource<<59915cd57dd8c01bda548327cff1308c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type DisputeSummary_dispute$data = {
  readonly completedAt: string | null | undefined;
  readonly id: string;
  readonly status: string | null | undefined;
  readonly transaction: {
    readonly id: string;
  } | null | undefined;
  readonly " $fragmentType": "DisputeSummary_dispute";
};
export type DisputeSummary_dispute$key = {
  readonly " $data"?: DisputeSummary_dispute$data;
  readonly " $fragmentSpreads": FragmentRefs<"DisputeSummary_dispute">;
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
  "name": "DisputeSummary_dispute",
  "selections": [
    (v0/*:: as any*/),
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
      "name": "completedAt",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": null,
      "kind": "LinkedField",
      "name": "transaction",
      "plural": false,
      "selections": [
        (v0/*:: as any*/)
      ],
      "storageKey": null
    }
  ],
  "type": "Dispute",
  "abstractKey": null
};
})();

(node as any).hash = "008563e379775a3df1672fa6498455b5";

export default node;
