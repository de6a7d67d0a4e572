/**
 * @generated SignedSource<<eeb5f827b8f70e7363afbbda352695f8>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RecipientRow_recipient$data = {
  readonly accountSummary: string | null | undefined;
  readonly address: string | null | undefined;
  readonly country: string | null | undefined;
  readonly id: string;
  readonly listAvatar: {
    readonly " $fragmentSpreads": FragmentRefs<"ContactRow_avatar">;
  } | null | undefined;
  readonly name: string | null | undefined;
  readonly ownedByCustomer: boolean | null | undefined;
  readonly rawId: string | null | undefined;
  readonly requiresAddressTranslation: boolean | null | undefined;
  readonly requiresNameTranslation: boolean | null | undefined;
  readonly " $fragmentType": "RecipientRow_recipient";
};
export type RecipientRow_recipient$key = {
  readonly " $data"?: RecipientRow_recipient$data;
  readonly " $fragmentSpreads": FragmentRefs<"RecipientRow_recipient">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "RecipientRow_recipient",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "accountSummary",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "address",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "country",
      "storageKey": null
    },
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
      "kind": "ScalarField",
      "name": "name",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "ownedByCustomer",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "rawId",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "requiresAddressTranslation",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "requiresNameTranslation",
      "storageKey": null
    }
  ],
  "type": "TransferwiseRecipient",
  "abstractKey": null
};

(node as any).hash = "27c8006591af2f46d163f8c121742b80";

export default node;
