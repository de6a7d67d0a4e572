/**
 * @generated SignedSource<<141b4fdce39e49d31eaa53900e121bab>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SharedAccountsLeaderboardList_splitPurchase$data = {
  readonly paymentRequests: ReadonlyArray<{
    readonly amountInCents: number | null | undefined;
    readonly requestee: {
      readonly customerId: number;
      readonly name: string;
      readonly " $fragmentSpreads": FragmentRefs<"SharedAccountsLeaderboardList_relatedCustomer">;
    } | null | undefined;
    readonly status: string | null | undefined;
  }> | null | undefined;
  readonly requester: {
    readonly customerId: number;
    readonly name: string;
    readonly " $fragmentSpreads": FragmentRefs<"SharedAccountsLeaderboardList_relatedCustomer">;
  } | null | undefined;
  readonly requesterAmountInCents: number | null | undefined;
  readonly settlement: {
    readonly sharedAccount: {
      readonly members: ReadonlyArray<{
        readonly customerId: number;
        readonly name: string;
        readonly " $fragmentSpreads": FragmentRefs<"SharedAccountsLeaderboardList_relatedCustomer">;
      }> | null | undefined;
    } | null | undefined;
    readonly status: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "SharedAccountsLeaderboardList_splitPurchase";
};
export type SharedAccountsLeaderboardList_splitPurchase$key = {
  readonly " $data"?: SharedAccountsLeaderboardList_splitPurchase$data;
  readonly " $fragmentSpreads": FragmentRefs<"SharedAccountsLeaderboardList_splitPurchase">;
};

const node: ReaderFragment = (function(){
var v0 = [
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
    "name": "name",
    "storageKey": null
  },
  {
    "args": null,
    "kind": "FragmentSpread",
    "name": "SharedAccountsLeaderboardList_relatedCustomer"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "status",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SharedAccountsLeaderboardList_splitPurchase",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "requesterAmountInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "RelatedCustomer",
      "kind": "LinkedField",
      "name": "requester",
      "plural": false,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "SharedAccountPaymentRequest",
      "kind": "LinkedField",
      "name": "paymentRequests",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "amountInCents",
          "storageKey": null
        },
        (v1/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "concreteType": "RelatedCustomer",
          "kind": "LinkedField",
          "name": "requestee",
          "plural": false,
          "selections": (v0/*:: as any*/),
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "SharedAccountsSettlement",
      "kind": "LinkedField",
      "name": "settlement",
      "plural": false,
      "selections": [
        (v1/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "concreteType": "SharedAccountsGroup",
          "kind": "LinkedField",
          "name": "sharedAccount",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "RelatedCustomer",
              "kind": "LinkedField",
              "name": "members",
              "plural": true,
              "selections": (v0/*:: as any*/),
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "SharedAccountsSplitPurchase",
  "abstractKey": null
};
})();

(node as any).hash = "d1ebfd5aa3e82ebfbc3e16e83a654462";

export default node;
