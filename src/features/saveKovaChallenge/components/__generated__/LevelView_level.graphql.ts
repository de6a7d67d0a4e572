/**
 * @generated SignedSource<<ef47ae9bafa9eb8bf5191b0156a3e19c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type LevelView_level$data = {
  readonly amounts: ReadonlyArray<{
    readonly amountInCents: number | null | undefined;
    readonly complete: boolean | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"TransferAmount_amount">;
  } | null | undefined> | null | undefined;
  readonly complete: boolean | null | undefined;
  readonly levelNumber: number | null | undefined;
  readonly percentageComplete: number | null | undefined;
  readonly state: string | null | undefined;
  readonly " $fragmentType": "LevelView_level";
};
export type LevelView_level$key = {
  readonly " $data"?: LevelView_level$data;
  readonly " $fragmentSpreads": FragmentRefs<"LevelView_level">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "complete",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "LevelView_level",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "levelNumber",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "state",
      "storageKey": null
    },
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "percentageComplete",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "SaveKovaChallengeAmount",
      "kind": "LinkedField",
      "name": "amounts",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "amountInCents",
          "storageKey": null
        },
        (v0/*:: as any*/),
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "TransferAmount_amount"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "SaveKovaChallengeLevel",
  "abstractKey": null
};
})();

(node as any).hash = "8ff07de587885d7227916d62288e27b9";

export default node;
