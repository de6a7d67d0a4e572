/**
 * @generated SignedSource<<364399a8c885d7ef0942151da5db826c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PayerName_data$data = {
  readonly id: string;
  readonly name: string | null | undefined;
  readonly paymentType: string | null | undefined;
  readonly payments: {
    readonly totalCount: number;
  } | null | undefined;
  readonly " $fragmentType": "PayerName_data";
};
export type PayerName_data$key = {
  readonly " $data"?: PayerName_data$data;
  readonly " $fragmentSpreads": FragmentRefs<"PayerName_data">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PayerName_data",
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
      "kind": "ScalarField",
      "name": "name",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "paymentType",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "PayerPaymentConnection",
      "kind": "LinkedField",
      "name": "payments",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "totalCount",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Payer",
  "abstractKey": null
};

(node as any).hash = "be7770f14ce50c73623471ac7997940a";

export default node;
