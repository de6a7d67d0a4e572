/**
 * @generated SignedSource<<2d2903136b59860b6509c411a796dd5f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type Contact_contact$data = {
  readonly defaultPaymentMethod: {
    readonly methodForDisplay: string | null | undefined;
    readonly summaryForDisplay: string | null | undefined;
  } | null | undefined;
  readonly id: string;
  readonly listAvatar: {
    readonly " $fragmentSpreads": FragmentRefs<"ContactRow_avatar">;
  } | null | undefined;
  readonly name: string;
  readonly relatedCustomer: {
    readonly generatedUsername: string | null | undefined;
    readonly username: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"Kovaname_relatedCustomer">;
  } | null | undefined;
  readonly " $fragmentType": "Contact_contact";
};
export type Contact_contact$key = {
  readonly " $data"?: Contact_contact$data;
  readonly " $fragmentSpreads": FragmentRefs<"Contact_contact">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "Contact_contact",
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
      "name": "name",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": null,
      "kind": "LinkedField",
      "name": "listAvatar",
      "plural": false,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "ContactRow_avatar"
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "ContactPaymentMethod",
      "kind": "LinkedField",
      "name": "defaultPaymentMethod",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "summaryForDisplay",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "methodForDisplay",
          "storageKey": null
        }
      ],
      "storageKey": null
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
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "generatedUsername",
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

(node as any).hash = "29c1973d380f9f92933b144907c2504b";

export default node;
