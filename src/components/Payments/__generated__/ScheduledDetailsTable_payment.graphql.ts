/**
 * @generated SignedSource<<6d3bbff8f9c3fb6544b4f4b2fd32f875>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ScheduledDetailsTable_payment$data = {
  readonly frequency: string | null | undefined;
  readonly scheduledAt: string | null | undefined;
  readonly " $fragmentType": "ScheduledDetailsTable_payment";
};
export type ScheduledDetailsTable_payment$key = {
  readonly " $data"?: ScheduledDetailsTable_payment$data;
  readonly " $fragmentSpreads": FragmentRefs<"ScheduledDetailsTable_payment">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ScheduledDetailsTable_payment",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "scheduledAt",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "frequency",
      "storageKey": null
    }
  ],
  "type": "Payment",
  "abstractKey": null
};

(node as any).hash = "2adcdf38071bd410a4c6bee792002eef";

export default node;
