/**
 * @generated SignedSource<<df1ea5c707d2362701bc449248227be3>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type OutageSubscription_outage$data = {
  readonly closed: boolean;
  readonly id: string;
  readonly subscribed: boolean | null | undefined;
  readonly " $fragmentType": "OutageSubscription_outage";
};
export type OutageSubscription_outage$key = {
  readonly " $data"?: OutageSubscription_outage$data;
  readonly " $fragmentSpreads": FragmentRefs<"OutageSubscription_outage">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "OutageSubscription_outage",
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
      "name": "closed",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "subscribed",
      "storageKey": null
    }
  ],
  "type": "Outage",
  "abstractKey": null
};

(node as any).hash = "c1c965307765f15133eaefcc029aa72a";

export default node;
