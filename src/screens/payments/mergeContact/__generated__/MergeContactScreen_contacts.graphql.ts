/**
 * @generated SignedSource<<a3b24196ac57617f8a9f96e171e94790>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MergeContactScreen_contacts$data = {
  readonly edges: ReadonlyArray<{
    readonly node: {
      readonly id: string;
      readonly name: string;
    } | null | undefined;
  } | null | undefined> | null | undefined;
  readonly " $fragmentType": "MergeContactScreen_contacts";
};
export type MergeContactScreen_contacts$key = {
  readonly " $data"?: MergeContactScreen_contacts$data;
  readonly " $fragmentSpreads": FragmentRefs<"MergeContactScreen_contacts">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "MergeContactScreen_contacts",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "ContactEdge",
      "kind": "LinkedField",
      "name": "edges",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "Contact",
          "kind": "LinkedField",
          "name": "node",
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
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "ContactConnection",
  "abstractKey": null
};

(node as any).hash = "ab456635b442f2e8b017a79c6940ae79";

export default node;
