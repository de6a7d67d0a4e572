/**
 * @generated SignedSource<<928c24a8cec2eddbe5654bc5c9a3388b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SuburbSelect_query$data = {
  readonly suburbSearch: ReadonlyArray<{
    readonly postcode: string;
    readonly state: string;
    readonly suburb: string;
  }>;
  readonly " $fragmentType": "SuburbSelect_query";
};
export type SuburbSelect_query$key = {
  readonly " $data"?: SuburbSelect_query$data;
  readonly " $fragmentSpreads": FragmentRefs<"SuburbSelect_query">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [
    {
      "defaultValue": "",
      "kind": "LocalArgument",
      "name": "term"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "SuburbSelect_query",
  "selections": [
    {
      "alias": null,
      "args": [
        {
          "kind": "Variable",
          "name": "term",
          "variableName": "term"
        }
      ],
      "concreteType": "SuburbSearchResult",
      "kind": "LinkedField",
      "name": "suburbSearch",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "suburb",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "postcode",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "state",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Query",
  "abstractKey": null
};

(node as any).hash = "785e1aee9d02ce0240262c45d8a23812";

export default node;
