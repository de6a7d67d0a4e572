/**
 * @generated SignedSource<<7a1bed3874e0895f2415457e419041d6>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TargetItem_target$data = {
  readonly accountCustomerType: string | null | undefined;
  readonly autoTransferEnabled: boolean | null | undefined;
  readonly avatar: {
    readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
  } | null | undefined;
  readonly balanceInCents: number | null | undefined;
  readonly goalAmountInCents: number | null | undefined;
  readonly homeDepositSaver: {
    readonly externalSavingsInCents: string | null | undefined;
    readonly totalSavingsInCents: string | null | undefined;
  } | null | undefined;
  readonly iconType: string | null | undefined;
  readonly id: string;
  readonly locked: boolean | null | undefined;
  readonly name: string | null | undefined;
  readonly roundUpsEnabled: boolean | null | undefined;
  readonly secondaryAvatar: {
    readonly " $fragmentSpreads": FragmentRefs<"Avatar_bubbleAvatar">;
  } | null | undefined;
  readonly uuid: string | null | undefined;
  readonly visible: boolean | null | undefined;
  readonly " $fragmentType": "TargetItem_target";
};
export type TargetItem_target$key = {
  readonly " $data"?: TargetItem_target$data;
  readonly " $fragmentSpreads": FragmentRefs<"TargetItem_target">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "TargetItem_target",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "accountCustomerType",
      "storageKey": null
    },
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
      "kind": "ScalarField",
      "name": "iconType",
      "storageKey": null
    },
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
      "name": "name",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "goalAmountInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "visible",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "uuid",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "roundUpsEnabled",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "autoTransferEnabled",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "locked",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": null,
      "kind": "LinkedField",
      "name": "avatar",
      "plural": false,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "Avatar_avatar"
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": null,
      "kind": "LinkedField",
      "name": "secondaryAvatar",
      "plural": false,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "Avatar_bubbleAvatar"
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "HomeDepositSaver",
      "kind": "LinkedField",
      "name": "homeDepositSaver",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "totalSavingsInCents",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "externalSavingsInCents",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Target",
  "abstractKey": null
};

(node as any).hash = "25c4de5429351f324af52c7a4e827282";

export default node;
