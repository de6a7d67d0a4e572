/**
 * @generated SignedSource<<2b01f6e3c319600283be33dfd1c1f65c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type InviteStatus = "JOINED" | "PENDING" | "QUALIFIED" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type Invite_invite$data = {
  readonly bonusAmountInCents: number | null | undefined;
  readonly createdAt: string | null | undefined;
  readonly id: string;
  readonly joinedAt: string | null | undefined;
  readonly listAvatar: {
    readonly " $fragmentSpreads": FragmentRefs<"ContactRow_avatar">;
  } | null | undefined;
  readonly mobileNumber: string;
  readonly name: string;
  readonly qualifiedAt: string | null | undefined;
  readonly status: InviteStatus | null | undefined;
  readonly username: string | null | undefined;
  readonly " $fragmentType": "Invite_invite";
};
export type Invite_invite$key = {
  readonly " $data"?: Invite_invite$data;
  readonly " $fragmentSpreads": FragmentRefs<"Invite_invite">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "Invite_invite",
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
      "name": "status",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "bonusAmountInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "createdAt",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "joinedAt",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "qualifiedAt",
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
      "name": "username",
      "storageKey": null
    }
  ],
  "type": "Invite",
  "abstractKey": null
};

(node as any).hash = "873b659b7ed0b524c6f6ccf825458c5b";

export default node;
