/**
 * @generated SignedSource<<e8994f1c659e7e21178cee1cc93a378a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FlowGrowTargetHeader_bankAccounts$data = {
  readonly edges: ReadonlyArray<{
    readonly node: {
      readonly __typename: string;
      readonly accountCustomerType: string | null | undefined;
      readonly balanceInCents: number | null | undefined;
      readonly visible?: boolean | null | undefined;
    } | null | undefined;
  } | null | undefined> | null | undefined;
  readonly " $fragmentType": "FlowGrowTargetHeader_bankAccounts";
};
export type FlowGrowTargetHeader_bankAccounts$key = {
  readonly " $data"?: FlowGrowTargetHeader_bankAccounts$data;
  readonly " $fragmentSpreads": FragmentRefs<"FlowGrowTargetHeader_bankAccounts">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "FlowGrowTargetHeader_bankAccounts",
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
                  "name": "visible",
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

(node as any).hash = "b385568620b20cdb13a5290a6c35e42d";

export default node;
