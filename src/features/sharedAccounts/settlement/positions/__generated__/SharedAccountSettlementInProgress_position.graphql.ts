/**
 * @generated SignedSource<<f0042ae4fdfb1c670ab3ccf4902dc3bf>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SharedAccountSettlementInProgress_position$data = {
  readonly paidStatus: string | null | undefined;
  readonly relatedCustomer: {
    readonly displayName: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"Kovaname_relatedCustomer">;
  } | null | undefined;
  readonly totalAmountInCents: number | null | undefined;
  readonly " $fragmentType": "SharedAccountSettlementInProgress_position";
};
export type SharedAccountSettlementInProgress_position$key = {
  readonly " $data"?: SharedAccountSettlementInProgress_position$data;
  readonly " $fragmentSpreads": FragmentRefs<"SharedAccountSettlementInProgress_position">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SharedAccountSettlementInProgress_position",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "totalAmountInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "paidStatus",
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
          "name": "displayName",
          "storageKey": null
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "Kovaname_relatedCustomer"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "SharedAccountsSettlementPosition",
  "abstractKey": null
};

(node as any).hash = "263112e80fccbb37492a999baa7efeba";

export default node;
