/**
 * @generated SignedSource<<7c30211340fd40f049e37ba736f67413>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CoverForwardAccountItem_account$data = {
  readonly __typename: string;
  readonly accountCustomerType: string | null | undefined;
  readonly accountName: string | null | undefined;
  readonly accountType: string | null | undefined;
  readonly balanceInCents: number | null | undefined;
  readonly icon: {
    readonly emojiName?: string | null | undefined;
  } | null | undefined;
  readonly id: string;
  readonly locked?: boolean | null | undefined;
  readonly " $fragmentType": "CoverForwardAccountItem_account";
};
export type CoverForwardAccountItem_account$key = {
  readonly " $data"?: CoverForwardAccountItem_account$data;
  readonly " $fragmentSpreads": FragmentRefs<"CoverForwardAccountItem_account">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "CoverForwardAccountItem_account",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "__typename",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "accountCustomerType",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "accountName",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "accountType",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "balanceInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": null,
      "kind": "LinkedField",
      "name": "icon",
      "plural": false,
      "selections": [
        {
          "kind": "InlineFragment",
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "emojiName",
              "storageKey": null
            }
          ],
          "type": "SaverIcon",
          "abstractKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    },
    {
      "kind": "InlineFragment",
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "locked",
          "storageKey": null
        }
      ],
      "type": "Target",
      "abstractKey": null
    }
  ],
  "type": "BankAccountInterface",
  "abstractKey": "__isBankAccountInterface"
};

(node as any).hash = "7026445b405d34695b5dce2fe39197c6";

export default node;
