/**
 * @generated SignedSource<<dedcdbe0d1f2eeae91c87d4c9d00364f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SharedAccountsSettlementPosition_position$data = {
  readonly balanceInCents: number | null | undefined;
  readonly relatedCustomer: {
    readonly customerId: number;
    readonly name: string;
    readonly username: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"AvatarListItem_relatedCustomer">;
  } | null | undefined;
  readonly " $fragmentType": "SharedAccountsSettlementPosition_position";
};
export type SharedAccountsSettlementPosition_position$key = {
  readonly " $data"?: SharedAccountsSettlementPosition_position$data;
  readonly " $fragmentSpreads": FragmentRefs<"SharedAccountsSettlementPosition_position">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SharedAccountsSettlementPosition_position",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "balanceInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "RelatedCustomer",
      "kind": "LinkedField",
      "name": "relatedCustomer",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "username",
          "storageKey": null
        },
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
          "name": "AvatarListItem_relatedCustomer"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "SharedAccountsSettlementPosition",
  "abstractKey": null
};

(node as any).hash = "2f286a3a30ae9c5056704cd97558c036";

export default node;
