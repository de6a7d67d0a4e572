/**
 * @generated SignedSource<<fe45cc3d5a824ba664739cb133dba3cd>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TransferAmount_amount$data = {
  readonly amountInCents: number | null | undefined;
  readonly id: string;
  readonly percentageOfLevel: number | null | undefined;
  readonly " $fragmentType": "TransferAmount_amount";
};
export type TransferAmount_amount$key = {
  readonly " $data"?: TransferAmount_amount$data;
  readonly " $fragmentSpreads": FragmentRefs<"TransferAmount_amount">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "TransferAmount_amount",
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
      "name": "amountInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "percentageOfLevel",
      "storageKey": null
    }
  ],
  "type": "SaveKovaChallengeAmount",
  "abstractKey": null
};

(node as any).hash = "be22a3302f056033f5ed3d0761bf0889";

export default node;
