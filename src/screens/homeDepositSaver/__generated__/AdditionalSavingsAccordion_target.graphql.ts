/**
 * @generated SignedSource<<c30e14cc9a51d221f253da5d043b306e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AdditionalSavingsAccordion_target$data = {
  readonly autoTransfer: {
    readonly state: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "AdditionalSavingsAccordion_target";
};
export type AdditionalSavingsAccordion_target$key = {
  readonly " $data"?: AdditionalSavingsAccordion_target$data;
  readonly " $fragmentSpreads": FragmentRefs<"AdditionalSavingsAccordion_target">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AdditionalSavingsAccordion_target",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "AutoTransfer",
      "kind": "LinkedField",
      "name": "autoTransfer",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "state",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Target",
  "abstractKey": null
};

(node as any).hash = "8056b1aa9f2b4002ee92beb5c44d51e8";

export default node;
