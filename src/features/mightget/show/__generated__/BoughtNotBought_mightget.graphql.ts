/**
 * @generated SignedSource<<cb833e206d096374724f9c2c668c0d64>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type BoughtNotBought_mightget$data = {
  readonly id: string;
  readonly name: string | null | undefined;
  readonly shareImage: {
    readonly original: string | null | undefined;
  } | null | undefined;
  readonly shareableMessage: string | null | undefined;
  readonly status: string | null | undefined;
  readonly " $fragmentType": "BoughtNotBought_mightget";
};
export type BoughtNotBought_mightget$key = {
  readonly " $data"?: BoughtNotBought_mightget$data;
  readonly " $fragmentSpreads": FragmentRefs<"BoughtNotBought_mightget">;
};

import BoughtNotBoughtRefetchQuery_graphql from './BoughtNotBoughtRefetchQuery.graphql';

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": {
    "refetch": {
      "connection": null,
      "fragmentPathInResult": [
        "node"
      ],
      "operation": BoughtNotBoughtRefetchQuery_graphql,
      "identifierInfo": {
        "identifierField": "id",
        "identifierQueryVariableName": "id"
      }
    }
  },
  "name": "BoughtNotBought_mightget",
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
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "status",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Image",
      "kind": "LinkedField",
      "name": "shareImage",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "original",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "shareableMessage",
      "storageKey": null
    }
  ],
  "type": "Mightget",
  "abstractKey": null
};

(node as any).hash = "89e6f251941ced9feda0bbe83f056dd3";

export default node;
