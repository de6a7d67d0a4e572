/**
 * @generated SignedSource<<d31cd60ba0f06ce95f822b70cffe1695>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type VodadOzedReceiptEntry_transaction$data = {
  readonly id: string;
  readonly relatedActivities: ReadonlyArray<{
    readonly hasVodadOzedEntry: boolean | null | undefined;
  }> | null | undefined;
  readonly " $fragmentType": "VodadOzedReceiptEntry_transaction";
};
export type VodadOzedReceiptEntry_transaction$key = {
  readonly " $data"?: VodadOzedReceiptEntry_transaction$data;
  readonly " $fragmentSpreads": FragmentRefs<"VodadOzedReceiptEntry_transaction">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "VodadOzedReceiptEntry_transaction",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Activity",
      "kind": "LinkedField",
      "name": "relatedActivities",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "hasVodadOzedEntry",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Purchase",
  "abstractKey": null
};

(node as any).hash = "ef03bd2f242c7d745252d80b4d0035b6";

export default node;
