/**
 * @generated SignedSource<<a3fc41785e776706c981a43ee4eab920>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PaymentThreadContainer_contact$data = {
  readonly employer: string | null | undefined;
  readonly hasMerchant: boolean | null | undefined;
  readonly id: string;
  readonly name: string;
  readonly traits: ReadonlyArray<string> | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"ContactActionSheet_contact" | "ContactDetails_data" | "ContactHeader_contact" | "UnidentifiedPrompt_contact">;
  readonly " $fragmentType": "PaymentThreadContainer_contact";
};
export type PaymentThreadContainer_contact$key = {
  readonly " $data"?: PaymentThreadContainer_contact$data;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentThreadContainer_contact">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PaymentThreadContainer_contact",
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
      "name": "traits",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "hasMerchant",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "name",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "employer",
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ContactHeader_contact"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ContactActionSheet_contact"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ContactDetails_data"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "UnidentifiedPrompt_contact"
    }
  ],
  "type": "Contact",
  "abstractKey": null
};

(node as any).hash = "c0bea9d500b38652b98b94f390da7601";

export default node;
