/**
 * @generated SignedSource<<5d4e9bbf08817c1e3e155d42d9bb9b90>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type UpcomingItemHomeLoan_upcomingItem$data = {
  readonly homeLoan: {
    readonly accountName: string | null | undefined;
    readonly avatar: {
      readonly __typename: "SaverIcon";
      readonly emojiName: string | null | undefined;
    } | {
      // This will never be '%other', but we need some
      // value in case none of the concrete values match.
      readonly __typename: "%other";
    } | null | undefined;
    readonly id: string;
  } | null | undefined;
  readonly " $fragmentType": "UpcomingItemHomeLoan_upcomingItem";
};
export type UpcomingItemHomeLoan_upcomingItem$key = {
  readonly " $data"?: UpcomingItemHomeLoan_upcomingItem$data;
  readonly " $fragmentSpreads": FragmentRefs<"UpcomingItemHomeLoan_upcomingItem">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "UpcomingItemHomeLoan_upcomingItem",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "HomeLoan",
      "kind": "LinkedField",
      "name": "homeLoan",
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
          "name": "accountName",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": null,
          "kind": "LinkedField",
          "name": "avatar",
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
      "storageKey": null
    }
  ],
  "type": "UpcomingItem",
  "abstractKey": null
};

(node as any).hash = "1394dfb77b71205464c826098dd32712";

export default node;
