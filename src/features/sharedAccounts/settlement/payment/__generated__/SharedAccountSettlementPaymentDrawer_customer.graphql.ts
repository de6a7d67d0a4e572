/**
 * @generated SignedSource<<af76ab81511e03b1088c6cda492317d4>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SharedAccountSettlementPaymentDrawer_customer$data = {
  readonly balanceInCents: number | null | undefined;
  readonly paymentDailyLimitRemainingInCents: number | null | undefined;
  readonly paymentOskoDailyLimitRemainingInCents: number | null | undefined;
  readonly paymentSources: ReadonlyArray<{
    readonly __typename: string;
    readonly accountName: string | null | undefined;
    readonly balanceInCents: number | null | undefined;
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"AccountSelector_accounts" | "AccountSelector_selectedAccount">;
  }> | null | undefined;
  readonly " $fragmentType": "SharedAccountSettlementPaymentDrawer_customer";
};
export type SharedAccountSettlementPaymentDrawer_customer$key = {
  readonly " $data"?: SharedAccountSettlementPaymentDrawer_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"SharedAccountSettlementPaymentDrawer_customer">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "balanceInCents",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SharedAccountSettlementPaymentDrawer_customer",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "paymentDailyLimitRemainingInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "paymentOskoDailyLimitRemainingInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": null,
      "kind": "LinkedField",
      "name": "paymentSources",
      "plural": true,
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
          "name": "id",
          "storageKey": null
        },
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "accountName",
          "storageKey": null
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "AccountSelector_selectedAccount"
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "AccountSelector_accounts"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};
})();

(node as any).hash = "c750d2f9b76fc6fe0de0208ff1584870";

export default node;
