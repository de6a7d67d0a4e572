/**
 * @generated SignedSource<<18620c41ec9ef8f41795320213c11079>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type ContactType = "BILLER" | "BUSINESS" | "FUNDING" | "PERSON" | "SALARY" | "SHARED_ACCOUNT" | "UNIDENTIFIED" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type ContactTypeEditScreen_contact$data = {
  readonly contactType: ContactType | null | undefined;
  readonly id: string;
  readonly possibleContactTypes: ReadonlyArray<{
    readonly label: string | null | undefined;
    readonly value: string | null | undefined;
  }> | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"ContactHeader_contact">;
  readonly " $fragmentType": "ContactTypeEditScreen_contact";
};
export type ContactTypeEditScreen_contact$key = {
  readonly " $data"?: ContactTypeEditScreen_contact$data;
  readonly " $fragmentSpreads": FragmentRefs<"ContactTypeEditScreen_contact">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ContactTypeEditScreen_contact",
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
      "name": "contactType",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "LabelValue",
      "kind": "LinkedField",
      "name": "possibleContactTypes",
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
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ContactHeader_contact"
    }
  ],
  "type": "Contact",
  "abstractKey": null
};

(node as any).hash = "564e65975f018531bcaabc2e87f778a5";

export default node;
