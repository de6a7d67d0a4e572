/**
 * @generated SignedSource<<4171ade3b602cf17ad0b9e3758bb1a4a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type EphemeralHints_customer$data = {
  readonly ephemeralHints: ReadonlyArray<{
    readonly detail: string | null | undefined;
    readonly icon: string | null | undefined;
    readonly id: string;
    readonly screen: string | null | undefined;
    readonly title: string;
  } | null | undefined> | null | undefined;
  readonly " $fragmentType": "EphemeralHints_customer";
};
export type EphemeralHints_customer$key = {
  readonly " $data"?: EphemeralHints_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"EphemeralHints_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "screen"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "EphemeralHints_customer",
  "selections": [
    {
      "alias": null,
      "args": [
        {
          "kind": "Variable",
          "name": "screen",
          "variableName": "screen"
        }
      ],
      "concreteType": "EphemeralHint",
      "kind": "LinkedField",
      "name": "ephemeralHints",
      "plural": true,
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
          "name": "title",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "detail",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "icon",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "screen",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "d9189bdf9a06cad0de78d4ffd0b7a343";

export default node;
