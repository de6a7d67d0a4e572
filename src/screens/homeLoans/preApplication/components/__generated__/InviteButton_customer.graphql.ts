/**
 * @generated SignedSource<<4ac7d5f37f9e756e8864a1f4a8ac23e5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type InviteButton_customer$data = {
  readonly homeLoanApplicationInvite: {
    readonly isSender: boolean | null | undefined;
    readonly otherCustomer: {
      readonly customerId: number;
      readonly displayName: string | null | undefined;
      readonly name: string;
      readonly username: string | null | undefined;
    } | null | undefined;
    readonly status: string | null | undefined;
  } | null | undefined;
  readonly ticTocHomeLoanApplication: {
    readonly id: string;
  } | null | undefined;
  readonly " $fragmentType": "InviteButton_customer";
};
export type InviteButton_customer$key = {
  readonly " $data"?: InviteButton_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"InviteButton_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "InviteButton_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "HomeLoanApplicationInvite",
      "kind": "LinkedField",
      "name": "homeLoanApplicationInvite",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "isSender",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "RelatedCustomer",
          "kind": "LinkedField",
          "name": "otherCustomer",
          "plural": false,
          "selections": [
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
              "name": "displayName",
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
              "name": "username",
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "status",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "TicTocHomeLoanApplication",
      "kind": "LinkedField",
      "name": "ticTocHomeLoanApplication",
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
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "118d54056aad68d0e95ae2e1e97b5441";

export default node;
