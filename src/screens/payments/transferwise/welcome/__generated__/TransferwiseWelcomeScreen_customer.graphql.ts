/**
 * @generated SignedSource<<6b3beaf0d3204ac704fe900e0024412b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TransferwiseWelcomeScreen_customer$data = {
  readonly transferwise: {
    readonly currencyCount: number | null | undefined;
    readonly email: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "TransferwiseWelcomeScreen_customer";
};
export type TransferwiseWelcomeScreen_customer$key = {
  readonly " $data"?: TransferwiseWelcomeScreen_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"TransferwiseWelcomeScreen_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "TransferwiseWelcomeScreen_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "Transferwise",
      "kind": "LinkedField",
      "name": "transferwise",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "email",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "currencyCount",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "2eb9697ab44a1baf7b9719e47eaea9bf";

export default node;
