/**
 * @generated SignedSource<<84d1abf5c57c8b63dbc844a28fa984c9>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type Reaction_reaction$data = {
  readonly emoji: string;
  readonly relatedCustomer: {
    readonly listAvatar: {
      readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "Reaction_reaction";
};
export type Reaction_reaction$key = {
  readonly " $data"?: Reaction_reaction$data;
  readonly " $fragmentSpreads": FragmentRefs<"Reaction_reaction">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "Reaction_reaction",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "emoji",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "RelatedCustomer",
      "kind": "LinkedField",
      "name": "relatedCustomer",
      "plural": false,
      "selections": [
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
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Reaction",
  "abstractKey": null
};

(node as any).hash = "3df6c2e71207f75cc630b49f3e29d9a5";

export default node;
