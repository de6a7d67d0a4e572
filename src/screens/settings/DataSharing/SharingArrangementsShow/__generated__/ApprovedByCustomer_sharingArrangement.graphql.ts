/**
 * @generated SignedSource<<bfe95b49335097b76486ee5d645ef531>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ApprovedByCustomer_sharingArrangement$data = {
  readonly approvedByCustomer: {
    readonly customerId: number;
    readonly name: string;
    readonly username: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "ApprovedByCustomer_sharingArrangement";
};
export type ApprovedByCustomer_sharingArrangement$key = {
  readonly " $data"?: ApprovedByCustomer_sharingArrangement$data;
  readonly " $fragmentSpreads": FragmentRefs<"ApprovedByCustomer_sharingArrangement">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ApprovedByCustomer_sharingArrangement",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "RelatedCustomer",
      "kind": "LinkedField",
      "name": "approvedByCustomer",
      "plural": false,
      "selections": [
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
          "name": "customerId",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "username",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "OpenBankingSharingArrangement",
  "abstractKey": null
};

(node as any).hash = "f0d41cb4f30940096259f9d28394d993";

export default node;
