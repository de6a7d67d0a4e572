/**
 * @generated SignedSource<<0cfc366846154e276b57240e99657cfc>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ContactHeader_contact$data = {
  readonly name: string;
  readonly relatedCustomer: {
    readonly username: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"Kovaname_relatedCustomer">;
  } | null | undefined;
  readonly traits: ReadonlyArray<string> | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"ContactHeaderCircle_contact">;
  readonly " $fragmentType": "ContactHeader_contact";
};
export type ContactHeader_contact$key = {
  readonly " $data"?: ContactHeader_contact$data;
  readonly " $fragmentSpreads": FragmentRefs<"ContactHeader_contact">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ContactHeader_contact",
  "selections": [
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
      "name": "traits",
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ContactHeaderCircle_contact"
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "RelatedCustomer",
      "kind": "LinkedField",
      "name": "relatedCustomer",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "username",
          "storageKey": null
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "Kovaname_relatedCustomer"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Contact",
  "abstractKey": null
};

(node as any).hash = "bc3e3de7bbf5b7ea7c8652d85b3089de";

export default node;
