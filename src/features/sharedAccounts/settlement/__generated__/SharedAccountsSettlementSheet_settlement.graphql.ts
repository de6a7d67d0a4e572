/**
 * @generated SignedSource<<d97dca716e5ef44827a4e52b01f623a6>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SharedAccountsSettlementSheet_settlement$data = {
  readonly id: string;
  readonly status: string | null | undefined;
  readonly summary: {
    readonly viewingCustomerPosition: {
      readonly balanceInCents: number | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"SharedAccountSettlementInProgressFooter_settlement" | "SharedAccountSettlementInProgress_settlement" | "SharedAccountSettlementPendingFooter_settlement" | "SharedAccountSettlementPending_settlement">;
  readonly " $fragmentType": "SharedAccountsSettlementSheet_settlement";
};
export type SharedAccountsSettlementSheet_settlement$key = {
  readonly " $data"?: SharedAccountsSettlementSheet_settlement$data;
  readonly " $fragmentSpreads": FragmentRefs<"SharedAccountsSettlementSheet_settlement">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SharedAccountsSettlementSheet_settlement",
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
      "name": "status",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "SharedAccountsSettlementSummary",
      "kind": "LinkedField",
      "name": "summary",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "SharedAccountsSettlementPosition",
          "kind": "LinkedField",
          "name": "viewingCustomerPosition",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "balanceInCents",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "SharedAccountSettlementPending_settlement"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "SharedAccountSettlementPendingFooter_settlement"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "SharedAccountSettlementInProgress_settlement"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "SharedAccountSettlementInProgressFooter_settlement"
    }
  ],
  "type": "SharedAccountsSettlement",
  "abstractKey": null
};

(node as any).hash = "67e8fbd6ead7900425da1d932216b259";

export default node;
