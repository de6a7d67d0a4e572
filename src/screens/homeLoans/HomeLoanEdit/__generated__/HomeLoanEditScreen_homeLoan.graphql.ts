/**
 * @generated SignedSource<<5afc73c96dcd7e4459fa84278c90ab8d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type HomeLoanEditScreen_homeLoan$data = {
  readonly accountName: string | null | undefined;
  readonly icon: {
    readonly __typename: "SaverIcon";
    readonly emojiName: string | null | undefined;
  } | {
    // This will never be '%other', but we need some
    // value in case none of the concrete values match.
    readonly __typename: "%other";
  } | null | undefined;
  readonly id: string;
  readonly " $fragmentType": "HomeLoanEditScreen_homeLoan";
};
export type HomeLoanEditScreen_homeLoan$key = {
  readonly " $data"?: HomeLoanEditScreen_homeLoan$data;
  readonly " $fragmentSpreads": FragmentRefs<"HomeLoanEditScreen_homeLoan">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "HomeLoanEditScreen_homeLoan",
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
      "name": "accountName",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": null,
      "kind": "LinkedField",
      "name": "icon",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "__typename",
          "storageKey": null
        },
        {
          "kind": "InlineFragment",
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "emojiName",
              "storageKey": null
            }
          ],
          "type": "SaverIcon",
          "abstractKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "HomeLoan",
  "abstractKey": null
};

(node as any).hash = "a7d17c8ae8994f0666f824d5e4d9b06a";

export default node;
