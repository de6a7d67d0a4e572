/**
 * @generated SignedSource<<bdba084af1e3eec0084abf7757117ce6>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type EssentialsSaverUpcomingEmptyState_essentialsSaver$data = {
  readonly migratableOccurrences: ReadonlyArray<{
    readonly id: string;
  }> | null | undefined;
  readonly " $fragmentType": "EssentialsSaverUpcomingEmptyState_essentialsSaver";
};
export type EssentialsSaverUpcomingEmptyState_essentialsSaver$key = {
  readonly " $data"?: EssentialsSaverUpcomingEmptyState_essentialsSaver$data;
  readonly " $fragmentSpreads": FragmentRefs<"EssentialsSaverUpcomingEmptyState_essentialsSaver">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "EssentialsSaverUpcomingEmptyState_essentialsSaver",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "MigratableOccurrences",
      "kind": "LinkedField",
      "name": "migratableOccurrences",
      "plural": true,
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
    }
  ],
  "type": "EssentialsSaver",
  "abstractKey": null
};

(node as any).hash = "22e2577106456bf9146630844de120f7";

export default node;
