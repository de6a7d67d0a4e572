/**
 * @generated SignedSource<<2986297019286828daf90d070f8fc4d7>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AccountDetailsModal_account$data = {
  readonly __typename: string;
  readonly accountNumber: string | null | undefined;
  readonly bsb: string | null | undefined;
  readonly generatedPayId?: string | null | undefined;
  readonly name: string | null | undefined;
  readonly usernamePayId?: string | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"AccountDetailsContent_account">;
  readonly " $fragmentType": "AccountDetailsModal_account";
};
export type AccountDetailsModal_account$key = {
  readonly " $data"?: AccountDetailsModal_account$data;
  readonly " $fragmentSpreads": FragmentRefs<"AccountDetailsModal_account">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AccountDetailsModal_account",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "__typename",
      "storageKey": null
    },
    {
      "kind": "InlineFragment",
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "usernamePayId",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "generatedPayId",
          "storageKey": null
        }
      ],
      "type": "Customer",
      "abstractKey": null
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
      "name": "accountNumber",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "bsb",
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "AccountDetailsContent_account"
    }
  ],
  "type": "BankAccountInterface",
  "abstractKey": "__isBankAccountInterface"
};

(node as any).hash = "3518ff25330a4952cfa046f655d80d42";

export default node;
