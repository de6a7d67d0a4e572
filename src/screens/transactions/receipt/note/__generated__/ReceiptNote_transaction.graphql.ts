/**
 * @generated SignedSource<<ac5b4d3302357501c6a4c5618539baad>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ReceiptNote_transaction$data = {
  readonly customerTransactionAttachment: {
    readonly modifiable: boolean | null | undefined;
    readonly thumbnail: {
      readonly scaled: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly customerTransactionNote: {
    readonly modifiable: boolean | null | undefined;
    readonly text: string | null | undefined;
    readonly unmodifiableReason: {
      readonly description: string | null | undefined;
      readonly title: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "ReceiptNote_transaction";
};
export type ReceiptNote_transaction$key = {
  readonly " $data"?: ReceiptNote_transaction$data;
  readonly " $fragmentSpreads": FragmentRefs<"ReceiptNote_transaction">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "modifiable",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ReceiptNote_transaction",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "CustomerTransactionNote",
      "kind": "LinkedField",
      "name": "customerTransactionNote",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "text",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "UnmodifiableReason",
          "kind": "LinkedField",
          "name": "unmodifiableReason",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "title",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "description",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "CustomerTransactionAttachment",
      "kind": "LinkedField",
      "name": "customerTransactionAttachment",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "concreteType": "Image",
          "kind": "LinkedField",
          "name": "thumbnail",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "scaled",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "TransactionInterface",
  "abstractKey": "__isTransactionInterface"
};
})();

(node as any).hash = "42f81c7ade630d2604fa7ee16650318b";

export default node;
