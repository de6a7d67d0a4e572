/**
 * @generated SignedSource<<49bb0547d6831abcdfae7084a6608e14>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TopicThreadNavbarHeader_topicThread$data = {
  readonly monochromeIcon: {
    readonly scaled: string | null | undefined;
  } | null | undefined;
  readonly receiveNotifications: boolean;
  readonly subject: string;
  readonly " $fragmentType": "TopicThreadNavbarHeader_topicThread";
};
export type TopicThreadNavbarHeader_topicThread$key = {
  readonly " $data"?: TopicThreadNavbarHeader_topicThread$data;
  readonly " $fragmentSpreads": FragmentRefs<"TopicThreadNavbarHeader_topicThread">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "TopicThreadNavbarHeader_topicThread",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "Image",
      "kind": "LinkedField",
      "name": "monochromeIcon",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "scaled",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "subject",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "receiveNotifications",
      "storageKey": null
    }
  ],
  "type": "TopicThread",
  "abstractKey": null
};

(node as any).hash = "d93ec7e40a13b771de168f943da8b21a";

export default node;
