/**
 * @generated SignedSource<<45bc89a422d2b5d12a27d11c0ae72e17>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PhoneContact_contact$data = {
  readonly id: string;
  readonly invited: boolean;
  readonly listAvatar: {
    readonly " $fragmentSpreads": FragmentRefs<"ContactRow_avatar">;
  } | null | undefined;
  readonly mobileNumber: string;
  readonly name: string;
  readonly relatedCustomer: {
    readonly generatedUsername: string | null | undefined;
    readonly username: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"Kovaname_relatedCustomer">;
  } | null | undefined;
  readonly " $fragmentType": "PhoneContact_contact";
};
export type PhoneContact_contact$key = {
  readonly " $data"?: PhoneContact_contact$data;
  readonly " $fragmentSpreads": FragmentRefs<"PhoneContact_contact">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PhoneContact_contact",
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
      "kind": "ScalarField",
      "name": "mobileNumber",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "invited",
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
  "type": "PhoneContact",
  "abstractKey": null
};

(node as any).hash = "5acfa78b96c5113d7d5c62c6d290d932";

export default node;
