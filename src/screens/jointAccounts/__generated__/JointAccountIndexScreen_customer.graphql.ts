/**
 * @generated SignedSource<<05cdca6ee5dbc357500c2fdda2311e7d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type JointAccountIndexScreen_customer$data = {
  readonly activatedFirstCard: boolean | null | undefined;
  readonly hasEnabledDigitalByDefault: boolean | null | undefined;
  readonly id: string;
  readonly tours: {
    readonly quickActionsHint: boolean | null | undefined;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"EphemeralHints_customer" | "QuickSaveBalanceHeader_customer" | "UpcomingActivityPanel_customer">;
  readonly " $fragmentType": "JointAccountIndexScreen_customer";
};
export type JointAccountIndexScreen_customer$key = {
  readonly " $data"?: JointAccountIndexScreen_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"JointAccountIndexScreen_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "JointAccountIndexScreen_customer",
  "selections": [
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
      "name": "activatedFirstCard",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "hasEnabledDigitalByDefault",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Tours",
      "kind": "LinkedField",
      "name": "tours",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "quickActionsHint",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "UpcomingActivityPanel_customer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "QuickSaveBalanceHeader_customer"
    },
    {
      "args": [
        {
          "kind": "Literal",
          "name": "screen",
          "value": "joint_account"
        }
      ],
      "kind": "FragmentSpread",
      "name": "EphemeralHints_customer"
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "1fead944d1183ba23862c28047e0a95a";

export default node;
