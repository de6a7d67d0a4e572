/**
 * @generated SignedSource<<6324e28bf1c7cbc8c90a284a76af0d59>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SharingArrangementsShow_sharingArrangement$data = {
  readonly amendedArrangements: {
    readonly fieldChanges: ReadonlyArray<string> | null | undefined;
  } | null | undefined;
  readonly clientName: string | null | undefined;
  readonly displayNote: string | null | undefined;
  readonly displayStatus: string | null | undefined;
  readonly id: string;
  readonly isRevokable: boolean | null | undefined;
  readonly sharingArrangementAccounts: ReadonlyArray<{
    readonly id: string;
  }> | null | undefined;
  readonly uri: string | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"ApprovedByCustomer_sharingArrangement" | "KeyDates_sharingArrangement" | "SelectedAccounts_sharingArrangement" | "SharedData_sharingArrangement" | "SharingArrangementLogo_sharingArrangement" | "SharingHistory_sharingArrangement">;
  readonly " $fragmentType": "SharingArrangementsShow_sharingArrangement";
};
export type SharingArrangementsShow_sharingArrangement$key = {
  readonly " $data"?: SharingArrangementsShow_sharingArrangement$data;
  readonly " $fragmentSpreads": FragmentRefs<"SharingArrangementsShow_sharingArrangement">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SharingArrangementsShow_sharingArrangement",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "displayStatus",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "clientName",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "uri",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "displayNote",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "isRevokable",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "OpenBankingSharingArrangementAccount",
      "kind": "LinkedField",
      "name": "sharingArrangementAccounts",
      "plural": true,
      "selections": [
        (v0/*:: as any*/)
      ],
      "storageKey": null
    },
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
      "args": null,
      "kind": "FragmentSpread",
      "name": "SharingArrangementLogo_sharingArrangement"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ApprovedByCustomer_sharingArrangement"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "KeyDates_sharingArrangement"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "SharedData_sharingArrangement"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "SelectedAccounts_sharingArrangement"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "SharingHistory_sharingArrangement"
    }
  ],
  "type": "OpenBankingSharingArrangement",
  "abstractKey": null
};
})();

(node as any).hash = "dc4361d0c0244dac6bc6f33e3a357ab2";

export default node;
