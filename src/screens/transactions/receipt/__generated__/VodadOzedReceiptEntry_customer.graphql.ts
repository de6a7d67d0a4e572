/**
 * @generated SignedSource<<8615686bf9cad24542bdecdac8b129a4>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type VodadOzedReceiptEntry_customer$data = {
  readonly vodadOzedFeature: {
    readonly entry: {
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "VodadOzedReceiptEntry_customer";
};
export type VodadOzedReceiptEntry_customer$key = {
  readonly " $data"?: VodadOzedReceiptEntry_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"VodadOzedReceiptEntry_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "transactionId"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "VodadOzedReceiptEntry_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "VodadOzedFeature",
      "kind": "LinkedField",
      "name": "vodadOzedFeature",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": [
            {
              "kind": "Variable",
              "name": "transactionId",
              "variableName": "transactionId"
            }
          ],
          "concreteType": "VodadOzedEntry",
          "kind": "LinkedField",
          "name": "entry",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "id",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "7955f9c49e0e6262c08747b2d255d4ac";

export default node;
