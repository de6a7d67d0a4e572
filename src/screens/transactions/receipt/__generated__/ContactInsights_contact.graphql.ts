/**
 * @generated SignedSource<<19e3ef8506049117d6de3669eecbb78b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ContactInsights_contact$data = {
  readonly keyInsights: ReadonlyArray<{
    readonly label: string | null | undefined;
    readonly valueInCents: number | null | undefined;
  }> | null | undefined;
  readonly " $fragmentType": "ContactInsights_contact";
};
export type ContactInsights_contact$key = {
  readonly " $data"?: ContactInsights_contact$data;
  readonly " $fragmentSpreads": FragmentRefs<"ContactInsights_contact">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ContactInsights_contact",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "ContactInsight",
      "kind": "LinkedField",
      "name": "keyInsights",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "label",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "valueInCents",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Contact",
  "abstractKey": null
};

(node as any).hash = "5c8cb90dc6276ca8878077bda64332f1";

export default node;
