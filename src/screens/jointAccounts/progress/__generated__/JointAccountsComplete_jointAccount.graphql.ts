/**
 * @generated SignedSource<<62a29da4ddd8a2c37ae343ab49e9e6b8>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type JointAccountsComplete_jointAccount$data = {
  readonly invite: {
    readonly isSender: boolean | null | undefined;
  } | null | undefined;
  readonly otherCustomer: {
    readonly legalName: string | null | undefined;
    readonly name: string;
  } | null | undefined;
  readonly " $fragmentType": "JointAccountsComplete_jointAccount";
};
export type JointAccountsComplete_jointAccount$key = {
  readonly " $data"?: JointAccountsComplete_jointAccount$data;
  readonly " $fragmentSpreads": FragmentRefs<"JointAccountsComplete_jointAccount">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "JointAccountsComplete_jointAccount",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "JointAccountInvite",
      "kind": "LinkedField",
      "name": "invite",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "isSender",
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
      "name": "otherCustomer",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "legalName",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "name",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "JointAccount",
  "abstractKey": null
};

(node as any).hash = "1b887538ccfa9dd311e880a2b9019da3";

export default node;
