/**
 * @generated SignedSource<<2e3b0f420eaa8f661186c1d9f8270a78>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type LockedAction_target$data = {
  readonly accountCustomerType: string | null | undefined;
  readonly locked: boolean | null | undefined;
  readonly unlockDelayInMinutes: number | null | undefined;
  readonly uuid: string | null | undefined;
  readonly " $fragmentType": "LockedAction_target";
};
export type LockedAction_target$key = {
  readonly " $data"?: LockedAction_target$data;
  readonly " $fragmentSpreads": FragmentRefs<"LockedAction_target">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "LockedAction_target",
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
      "name": "locked",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "unlockDelayInMinutes",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "uuid",
      "storageKey": null
    }
  ],
  "type": "Target",
  "abstractKey": null
};

(node as any).hash = "7f5cd25cdd4b8f3cc3e92f5b30593df1";

export default node;
