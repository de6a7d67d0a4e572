/**
 * @generated SignedSource<<469b915a20dc85b2c1eced9dda597a2d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CatchUpTransferDrawer_customer$data = {
  readonly accountName: string | null | undefined;
  readonly id: string;
  readonly jointAccount?: {
    readonly accountName: string | null | undefined;
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"AccountDetailsContent_account">;
  } | null | undefined;
  readonly transferSources: ReadonlyArray<{
    readonly accountName: string | null | undefined;
    readonly balanceInCents: number | null | undefined;
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"AccountSelector_accounts" | "AccountSelector_selectedAccount">;
  }> | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"AccountDetailsContent_account">;
  readonly " $fragmentType": "CatchUpTransferDrawer_customer";
};
export type CatchUpTransferDrawer_customer$key = {
  readonly " $data"?: CatchUpTransferDrawer_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"CatchUpTransferDrawer_customer">;
};

import CatchUpTransferDrawerRefetchQuery_graphql from './CatchUpTransferDrawerRefetchQuery.graphql';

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
  "argumentDefinitions": [
    {
      "defaultValue": false,
      "kind": "LocalArgument",
      "name": "jointAccount"
    }
  ],
  "kind": "Fragment",
  "metadata": {
    "refetch": {
      "connection": null,
      "fragmentPathInResult": [
        "node"
      ],
      "operation": CatchUpTransferDrawerRefetchQuery_graphql,
      "identifierInfo": {
        "identifierField": "id",
        "identifierQueryVariableName": "id"
      }
    }
  },
  "name": "CatchUpTransferDrawer_customer",
  "selections": [
    (v0/*:: as any*/),
    (v1/*:: as any*/),
    (v2/*:: as any*/),
    {
      "condition": "jointAccount",
      "kind": "Condition",
      "passingValue": true,
      "selections": [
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
        }
      ]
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
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};
})();

(node as any).hash = "4c387684eadc82c679bb344af209542d";

export default node;
