/**
 * @generated SignedSource<<c320dedab846bd976d645fadb330f343>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type KeyDates_sharingArrangement$data = {
  readonly amendedArrangements: {
    readonly fieldChanges: ReadonlyArray<string> | null | undefined;
  } | null | undefined;
  readonly keyDates: ReadonlyArray<{
    readonly label: string | null | undefined;
    readonly value: string | null | undefined;
  }> | null | undefined;
  readonly " $fragmentType": "KeyDates_sharingArrangement";
};
export type KeyDates_sharingArrangement$key = {
  readonly " $data"?: KeyDates_sharingArrangement$data;
  readonly " $fragmentSpreads": FragmentRefs<"KeyDates_sharingArrangement">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "KeyDates_sharingArrangement",
  "selections": [
    {
      "alias": null,
      "args": [
        {
          "kind": "Literal",
          "name": "first",
          "value": 1
        }
      ],
      "concreteType": "SharingArrangementAmendmentConnection",
      "kind": "LinkedField",
      "name": "amendedArrangements",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "fieldChanges",
          "storageKey": null
        }
      ],
      "storageKey": "amendedArrangements(first:1)"
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "LabelValue",
      "kind": "LinkedField",
      "name": "keyDates",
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
          "name": "value",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "OpenBankingSharingArrangement",
  "abstractKey": null
};

(node as any).hash = "baa2b557ea68c011a1177603c13887dc";

export default node;
