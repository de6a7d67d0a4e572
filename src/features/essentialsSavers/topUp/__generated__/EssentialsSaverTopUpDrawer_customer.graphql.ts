/**
 * @generated SignedSource<<7f59b2212674906d05e47674d79f7a3f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type EssentialsSaverTopUpDrawer_customer$data = {
  readonly accountCustomerType: string | null | undefined;
  readonly accountName: string | null | undefined;
  readonly id: string;
  readonly jointAccount: {
    readonly accountName: string | null | undefined;
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"AccountDetailsContent_account">;
  } | null | undefined;
  readonly transferSources: ReadonlyArray<{
    readonly accountName: string | null | undefined;
    readonly balanceInCents: number | null | undefined;
    readonly id: string;
    readonly locked?: boolean | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"AccountSelector_accounts" | "AccountSelector_selectedAccount">;
  }> | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"AccountDetailsContent_account">;
  readonly " $fragmentType": "EssentialsSaverTopUpDrawer_customer";
};
export type EssentialsSaverTopUpDrawer_customer$key = {
  readonly " $data"?: EssentialsSaverTopUpDrawer_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"EssentialsSaverTopUpDrawer_customer">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "accountName",
  "storageKey": null
},
v2 = {
  "args": null,
  "kind": "FragmentSpread",
  "name": "AccountDetailsContent_account"
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "EssentialsSaverTopUpDrawer_customer",
  "selections": [
    (v0/*:: as any*/),
    (v1/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "accountCustomerType",
      "storageKey": null
    },
    (v2/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "JointAccount",
      "kind": "LinkedField",
      "name": "jointAccount",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        (v1/*:: as any*/),
        (v2/*:: as any*/)
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": null,
      "kind": "LinkedField",
      "name": "transferSources",
      "plural": true,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "AccountSelector_accounts"
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "AccountSelector_selectedAccount"
        },
        (v1/*:: as any*/),
        (v0/*:: as any*/),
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
              "name": "locked",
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
  "type": "Customer",
  "abstractKey": null
};
})();

(node as any).hash = "ec2a73dd90c46c9939cb9980238d3358";

export default node;
