/**
 * @generated SignedSource<<f62899648d14b96c46c3fe5dabdf517c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type useAllowedRepaymentAccounts_homeLoan$data = {
  readonly accountName: string | null | undefined;
  readonly accountType: string | null | undefined;
  readonly autoRepayment: {
    readonly state: string | null | undefined;
  } | null | undefined;
  readonly avatar: {
    readonly emojiName?: string | null | undefined;
  } | null | undefined;
  readonly id: string;
  readonly nextRepaymentAmountInCents: number | null | undefined;
  readonly repaymentFrequency: string | null | undefined;
  readonly " $fragmentType": "useAllowedRepaymentAccounts_homeLoan";
};
export type useAllowedRepaymentAccounts_homeLoan$key = {
  readonly " $data"?: useAllowedRepaymentAccounts_homeLoan$data;
  readonly " $fragmentSpreads": FragmentRefs<"useAllowedRepaymentAccounts_homeLoan">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "useAllowedRepaymentAccounts_homeLoan",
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
      "concreteType": null,
      "kind": "LinkedField",
      "name": "avatar",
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
      "name": "nextRepaymentAmountInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "repaymentFrequency",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "AutoTransfer",
      "kind": "LinkedField",
      "name": "autoRepayment",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "state",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "HomeLoan",
  "abstractKey": null
};

(node as any).hash = "e38a0571b78018f7dfd2af865da19bf5";

export default node;
