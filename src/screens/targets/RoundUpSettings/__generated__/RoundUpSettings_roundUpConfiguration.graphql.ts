/**
 * @generated SignedSource<<7db771e7ce9da3c8a780f7bba320fadd>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RoundUpSettings_roundUpConfiguration$data = {
  readonly boostAmountInCents: number | null | undefined;
  readonly boostEnabled: boolean | null | undefined;
  readonly enabled: boolean | null | undefined;
  readonly estimate: {
    readonly evenDollarPurchasesEnabledValueInCents: number | null | undefined;
    readonly roundUpsEnabledValueInCents: number | null | undefined;
    readonly totalTransactionCount: number | null | undefined;
  } | null | undefined;
  readonly evenDollarsEnabled: boolean | null | undefined;
  readonly id: string;
  readonly toAccount: {
    readonly __typename: string;
    readonly id: string;
    readonly name?: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "RoundUpSettings_roundUpConfiguration";
};
export type RoundUpSettings_roundUpConfiguration$key = {
  readonly " $data"?: RoundUpSettings_roundUpConfiguration$data;
  readonly " $fragmentSpreads": FragmentRefs<"RoundUpSettings_roundUpConfiguration">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "RoundUpSettings_roundUpConfiguration",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "enabled",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "evenDollarsEnabled",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "boostEnabled",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "boostAmountInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": null,
      "kind": "LinkedField",
      "name": "toAccount",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "__typename",
          "storageKey": null
        },
        (v0/*:: as any*/),
        {
          "kind": "InlineFragment",
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "name",
              "storageKey": null
            }
          ],
          "type": "Target",
          "abstractKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "RoundUpEstimate",
      "kind": "LinkedField",
      "name": "estimate",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "totalTransactionCount",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "roundUpsEnabledValueInCents",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "evenDollarPurchasesEnabledValueInCents",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "RoundUpConfiguration",
  "abstractKey": null
};
})();

(node as any).hash = "c0b7767efcb454801c6cf20c7657ee94";

export default node;
