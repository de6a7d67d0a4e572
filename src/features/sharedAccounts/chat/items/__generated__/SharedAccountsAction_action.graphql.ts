/**
 * @generated SignedSource<<97e0c7c1cb5edd4ce7227b143e0a5024>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SharedAccountsAction_action$data = {
  readonly createdAt: string | null | undefined;
  readonly summary: {
    readonly accessibilityLabel: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"RichText_richText">;
  } | null | undefined;
  readonly " $fragmentType": "SharedAccountsAction_action";
};
export type SharedAccountsAction_action$key = {
  readonly " $data"?: SharedAccountsAction_action$data;
  readonly " $fragmentSpreads": FragmentRefs<"SharedAccountsAction_action">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SharedAccountsAction_action",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "createdAt",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "RichText",
      "kind": "LinkedField",
      "name": "summary",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "accessibilityLabel",
          "storageKey": null
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "RichText_richText"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "SharedAccountsAction",
  "abstractKey": null
};

(node as any).hash = "c82f64afd1930d09e74ff456f5d735f7";

export default node;
