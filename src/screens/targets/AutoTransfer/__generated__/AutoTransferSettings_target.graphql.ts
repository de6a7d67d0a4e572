/**
 * @generated SignedSource<<ad75097522d1c2d6f860b418ae19e9b0>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AutoTransferSettings_target$data = {
  readonly accountType: string | null | undefined;
  readonly balanceInCents: number | null | undefined;
  readonly goalAmountInCents: number | null | undefined;
  readonly id: string;
  readonly locked: boolean | null | undefined;
  readonly uuid: string | null | undefined;
  readonly " $fragmentType": "AutoTransferSettings_target";
};
export type AutoTransferSettings_target$key = {
  readonly " $data"?: AutoTransferSettings_target$data;
  readonly " $fragmentSpreads": FragmentRefs<"AutoTransferSettings_target">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AutoTransferSettings_target",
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
      "name": "uuid",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "accountType",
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
      "name": "goalAmountInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "locked",
      "storageKey": null
    }
  ],
  "type": "Target",
  "abstractKey": null
};

(node as any).hash = "4901ddc14fccd5b777e28cfb4a06618d";

export default node;
