/**
 * @generated SignedSource<<e9ed61797e2863b00eaef201c81fcf19>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type Timeline_timeline$data = {
  readonly accessibilityLabel: string | null | undefined;
  readonly amountBetweenPointsInCents: number | null | undefined;
  readonly points: ReadonlyArray<{
    readonly amountInCents: number;
    readonly formattedDate: string | null | undefined;
    readonly type: string | null | undefined;
  }> | null | undefined;
  readonly " $fragmentType": "Timeline_timeline";
};
export type Timeline_timeline$key = {
  readonly " $data"?: Timeline_timeline$data;
  readonly " $fragmentSpreads": FragmentRefs<"Timeline_timeline">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "Timeline_timeline",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "accessibilityLabel",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "amountBetweenPointsInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "TimelinePoint",
      "kind": "LinkedField",
      "name": "points",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "formattedDate",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "amountInCents",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "type",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Timeline",
  "abstractKey": null
};

(node as any).hash = "b0c1ca2e930c502dacc19aaaa2932c69";

export default node;
