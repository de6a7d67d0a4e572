/**
 * @generated SignedSource<<dce3e8a6c6b4e6ee9c8fe5b9c50fe6b5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MightgetGroupRow_bankAccounts$data = {
  readonly edges: ReadonlyArray<{
    readonly node: {
      readonly accountType: string | null | undefined;
      readonly balanceInCents: number | null | undefined;
      readonly goalAmountInCents?: number | null | undefined;
    } | null | undefined;
  } | null | undefined> | null | undefined;
  readonly " $fragmentType": "MightgetGroupRow_bankAccounts";
};
export type MightgetGroupRow_bankAccounts$key = {
  readonly " $data"?: MightgetGroupRow_bankAccounts$data;
  readonly " $fragmentSpreads": FragmentRefs<"MightgetGroupRow_bankAccounts">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "MightgetGroupRow_bankAccounts",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "BankAccountEdge",
      "kind": "LinkedField",
      "name": "edges",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": null,
          "kind": "LinkedField",
          "name": "node",
          "plural": false,
          "selections": [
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
              "kind": "InlineFragment",
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "goalAmountInCents",
                  "storageKey": null
                }
              ],
              "type": "Target",
              "abstractKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "BankAccountConnection",
  "abstractKey": null
};

(node as any).hash = "a313c2c486a5d67d215a96f27c5e13e7";

export default node;
