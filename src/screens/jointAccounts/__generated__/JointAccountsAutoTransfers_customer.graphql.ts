/**
 * @generated SignedSource<<ddcb0c7db2a6669c87036516c093c1a9>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type JointAccountsAutoTransfers_customer$data = {
  readonly autoTransfers: ReadonlyArray<{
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
  }> | null | undefined;
  readonly id: string;
  readonly isGeneratedUsername: boolean | null | undefined;
  readonly koviteId: number | null | undefined;
  readonly preferredName: string | null | undefined;
  readonly profileIcon: {
    readonly image: string | null | undefined;
    readonly initials: string | null | undefined;
  } | null | undefined;
  readonly swirlVariant: string | null | undefined;
  readonly username: string | null | undefined;
  readonly " $fragmentType": "JointAccountsAutoTransfers_customer";
};
export type JointAccountsAutoTransfers_customer$key = {
  readonly " $data"?: JointAccountsAutoTransfers_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"JointAccountsAutoTransfers_customer">;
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
  "name": "JointAccountsAutoTransfers_customer",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "preferredName",
      "storageKey": null
    },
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
      "name": "isGeneratedUsername",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "koviteId",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "swirlVariant",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "ProfileIcon",
      "kind": "LinkedField",
      "name": "profileIcon",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "initials",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "image",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "AutoTransfer",
      "kind": "LinkedField",
      "name": "autoTransfers",
      "plural": true,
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
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};
})();

(node as any).hash = "b44316d94b0f572a17ee333057189009";

export default node;
