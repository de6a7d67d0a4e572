/**
 * @generated SignedSource<<3a8dbefbdcc8d8b3c41b89a54ae548b2>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type Feature_features$data = {
  readonly comingSoon: boolean | null | undefined;
  readonly deepLink: {
    readonly path: string | null | undefined;
    readonly text: string | null | undefined;
  } | null | undefined;
  readonly detailText: string | null | undefined;
  readonly imageUrl: string | null | undefined;
  readonly titleText: string | null | undefined;
  readonly " $fragmentType": "Feature_features";
};
export type Feature_features$key = {
  readonly " $data"?: Feature_features$data;
  readonly " $fragmentSpreads": FragmentRefs<"Feature_features">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "Feature_features",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "titleText",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "detailText",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "imageUrl",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "comingSoon",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "KovaHighFeatureDeepLink",
      "kind": "LinkedField",
      "name": "deepLink",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "text",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "path",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "KovaHighFeature",
  "abstractKey": null
};

(node as any).hash = "b7a3b7bdc2d142ecfaf35bcc66ad87a4";

export default node;
