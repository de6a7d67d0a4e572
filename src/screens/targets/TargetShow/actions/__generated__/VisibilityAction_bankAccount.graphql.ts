/**
 * @generated SignedSource<<063cbc3c31ddbf350e8ed9935b727837>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type VisibilityAction_bankAccount$data = {
  readonly id: string;
  readonly visible: boolean | null | undefined;
  readonly " $fragmentType": "VisibilityAction_bankAccount";
};
export type VisibilityAction_bankAccount$key = {
  readonly " $data"?: VisibilityAction_bankAccount$data;
  readonly " $fragmentSpreads": FragmentRefs<"VisibilityAction_bankAccount">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "VisibilityAction_bankAccount",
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
      "name": "visible",
      "storageKey": null
    }
  ],
  "type": "BankAccountInterface",
  "abstractKey": "__isBankAccountInterface"
};

(node as any).hash = "81f42fba5181b3ba14976c52726a5bca";

export default node;
