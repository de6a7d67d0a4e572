/**
 * @generated SignedSource<<dd4e085615cf573d08cf04d9b2815c73>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MemberRow_sharedAccount$data = {
  readonly currentSettlement: {
    readonly id: string;
    readonly status: string | null | undefined;
    readonly summary: {
      readonly viewingCustomerPosition: {
        readonly balanceInCents: number | null | undefined;
      } | null | undefined;
    } | null | undefined;
    readonly viewingCustomerStatus: string | null | undefined;
  } | null | undefined;
  readonly id: string;
  readonly name: string | null | undefined;
  readonly owner: {
    readonly customerId: number;
  } | null | undefined;
  readonly paymentThread: {
    readonly id: string;
  } | null | undefined;
  readonly " $fragmentType": "MemberRow_sharedAccount";
};
export type MemberRow_sharedAccount$key = {
  readonly " $data"?: MemberRow_sharedAccount$data;
  readonly " $fragmentSpreads": FragmentRefs<"MemberRow_sharedAccount">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "MemberRow_sharedAccount",
  "selections": [
    (v0/*:: as any*/),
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
      "concreteType": null,
      "kind": "LinkedField",
      "name": "paymentThread",
      "plural": false,
      "selections": [
        (v0/*:: as any*/)
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "RelatedCustomer",
      "kind": "LinkedField",
      "name": "owner",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "customerId",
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
      "name": "currentSettlement",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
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
          "kind": "ScalarField",
          "name": "viewingCustomerStatus",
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
        }
      ],
      "storageKey": null
    }
  ],
  "type": "SharedAccountsGroup",
  "abstractKey": null
};
})();

(node as any).hash = "cc4544ae0d1e204daa5f971afc51d1e8";

export default node;
