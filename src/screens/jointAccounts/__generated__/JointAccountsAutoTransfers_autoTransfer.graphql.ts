/**
 * @generated SignedSource<<0806ea0e8d0bb28b7589b702eef4a2d0>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type JointAccountsAutoTransfers_autoTransfer$data = {
  readonly amountInCents: number | null | undefined;
  readonly cancelledAt: string | null | undefined;
  readonly cancelledReason: string | null | undefined;
  readonly frequency: string | null | undefined;
  readonly fromAccount: {
    readonly __typename: string;
    readonly id: string;
  } | null | undefined;
  readonly id: string;
  readonly intoSaver: boolean | null | undefined;
  readonly lastScheduledAt: string | null | undefined;
  readonly nextScheduledAt: string | null | undefined;
  readonly pausedSummary: string | null | undefined;
  readonly state: string | null | undefined;
  readonly stopAtGoal: boolean | null | undefined;
  readonly summary: string | null | undefined;
  readonly toAccount: {
    readonly __typename: string;
    readonly id: string;
  } | null | undefined;
  readonly " $fragmentType": "JointAccountsAutoTransfers_autoTransfer";
};
export type JointAccountsAutoTransfers_autoTransfer$key = {
  readonly " $data"?: JointAccountsAutoTransfers_autoTransfer$data;
  readonly " $fragmentSpreads": FragmentRefs<"JointAccountsAutoTransfers_autoTransfer">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "__typename",
    "storageKey": null
  },
  (v0/*:: as any*/)
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "JointAccountsAutoTransfers_autoTransfer",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "amountInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "cancelledAt",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "cancelledReason",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "frequency",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "lastScheduledAt",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "nextScheduledAt",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "pausedSummary",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "summary",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "state",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "intoSaver",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "stopAtGoal",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": null,
      "kind": "LinkedField",
      "name": "toAccount",
      "plural": false,
      "selections": (v1/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": null,
      "kind": "LinkedField",
      "name": "fromAccount",
      "plural": false,
      "selections": (v1/*:: as any*/),
      "storageKey": null
    }
  ],
  "type": "AutoTransfer",
  "abstractKey": null
};
})();

(node as any).hash = "0ac6f0005a1c306ed76997b00a98e885";

export default node;
