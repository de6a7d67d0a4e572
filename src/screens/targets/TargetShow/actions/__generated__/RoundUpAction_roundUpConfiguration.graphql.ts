/**
 * @generated SignedSource<<cdaea608eeb99168594b9fab00c0b3c0>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RoundUpAction_roundUpConfiguration$data = {
  readonly boostAmountInCents: number | null | undefined;
  readonly boostEnabled: boolean | null | undefined;
  readonly enabled: boolean | null | undefined;
  readonly evenDollarsEnabled: boolean | null | undefined;
  readonly toAccount: {
    readonly iconType?: string | null | undefined;
    readonly id: string;
    readonly name: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "RoundUpAction_roundUpConfiguration";
};
export type RoundUpAction_roundUpConfiguration$key = {
  readonly " $data"?: RoundUpAction_roundUpConfiguration$data;
  readonly " $fragmentSpreads": FragmentRefs<"RoundUpAction_roundUpConfiguration">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "RoundUpAction_roundUpConfiguration",
  "selections": [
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
          "kind": "InlineFragment",
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "iconType",
              "storageKey": null
            }
          ],
          "type": "Target",
          "abstractKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "RoundUpConfiguration",
  "abstractKey": null
};

(node as any).hash = "753a6ca3589ada601d844421d99c88e7";

export default node;
