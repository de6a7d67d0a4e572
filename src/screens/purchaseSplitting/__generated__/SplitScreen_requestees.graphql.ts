/**
 * @generated SignedSource<<27deea53eab28d2c9235c774161445ef>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SplitScreen_requestees$data = ReadonlyArray<{
  readonly customerId: number;
  readonly listAvatar: {
    readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
  } | null | undefined;
  readonly name: string;
  readonly username: string | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"SplitAmountsSummary_requestees">;
  readonly " $fragmentType": "SplitScreen_requestees";
}>;
export type SplitScreen_requestees$key = ReadonlyArray<{
  readonly " $data"?: SplitScreen_requestees$data;
  readonly " $fragmentSpreads": FragmentRefs<"SplitScreen_requestees">;
}>;

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": {
    "plural": true
  },
  "name": "SplitScreen_requestees",
  "selections": [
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
      "name": "username",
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
      "concreteType": null,
      "kind": "LinkedField",
      "name": "listAvatar",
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
      "args": null,
      "kind": "FragmentSpread",
      "name": "SplitAmountsSummary_requestees"
    }
  ],
  "type": "RelatedCustomer",
  "abstractKey": null
};

(node as any).hash = "e9e062f52818053a7bfe532ba28c542f";

export default node;
