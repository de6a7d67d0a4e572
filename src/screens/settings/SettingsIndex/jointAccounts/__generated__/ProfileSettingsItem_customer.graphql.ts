/**
 * @generated SignedSource<<37de6c2784bc37a1fe85a18dd29e2b4e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ProfileSettingsItem_customer$data = {
  readonly jointAccount: {
    readonly createdAt: string | null | undefined;
    readonly otherCustomer: {
      readonly customerId: number;
      readonly name: string;
      readonly username: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly jointAccountInvite: {
    readonly actionedAt: string | null | undefined;
    readonly otherCustomer: {
      readonly customerId: number;
      readonly name: string;
      readonly username: string | null | undefined;
    } | null | undefined;
    readonly state: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "ProfileSettingsItem_customer";
};
export type ProfileSettingsItem_customer$key = {
  readonly " $data"?: ProfileSettingsItem_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"ProfileSettingsItem_customer">;
};

const node: ReaderFragment = (function(){
var v0 = {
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
      "name": "username",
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
      "name": "customerId",
      "storageKey": null
    }
  ],
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ProfileSettingsItem_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "JointAccount",
      "kind": "LinkedField",
      "name": "jointAccount",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "createdAt",
          "storageKey": null
        },
        (v0/*:: as any*/)
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "JointAccountInvite",
      "kind": "LinkedField",
      "name": "jointAccountInvite",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "state",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "actionedAt",
          "storageKey": null
        },
        (v0/*:: as any*/)
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};
})();

(node as any).hash = "3c636d8dce0d2a9a0ef8efe13f528c29";

export default node;
