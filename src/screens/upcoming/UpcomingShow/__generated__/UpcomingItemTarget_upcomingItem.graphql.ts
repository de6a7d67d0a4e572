/**
 * @generated SignedSource<<d1270c10f98fc21bf9dac6afa9b15c30>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type UpcomingItemTarget_upcomingItem$data = {
  readonly essentialsSaver: {
    readonly id: string;
  } | null | undefined;
  readonly target: {
    readonly uuid: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "UpcomingItemTarget_upcomingItem";
};
export type UpcomingItemTarget_upcomingItem$key = {
  readonly " $data"?: UpcomingItemTarget_upcomingItem$data;
  readonly " $fragmentSpreads": FragmentRefs<"UpcomingItemTarget_upcomingItem">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "UpcomingItemTarget_upcomingItem",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "EssentialsSaver",
      "kind": "LinkedField",
      "name": "essentialsSaver",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "id",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Target",
      "kind": "LinkedField",
      "name": "target",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "uuid",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "UpcomingItem",
  "abstractKey": null
};

(node as any).hash = "3eb5fcc508876bd2e8b9fb7f287ea343";

export default node;
