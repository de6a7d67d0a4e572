/**
 * @generated SignedSource<<b1cdad7475d9eb0efb4486045356a1ca>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type InviteSettingsItem_customer$data = {
  readonly jointAccount: {
    readonly id: string;
  } | null | undefined;
  readonly jointAccountActiveClosure: {
    readonly id: string;
  } | null | undefined;
  readonly jointAccountInvite: {
    readonly expiresIn: string | null | undefined;
    readonly isSender: boolean | null | undefined;
    readonly otherCustomer: {
      readonly customerId: number;
      readonly id: string;
      readonly legalName: string | null | undefined;
      readonly username: string | null | undefined;
    } | null | undefined;
    readonly state: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "InviteSettingsItem_customer";
};
export type InviteSettingsItem_customer$key = {
  readonly " $data"?: InviteSettingsItem_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"InviteSettingsItem_customer">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = [
  (v0/*:: as any*/)
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "InviteSettingsItem_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "JointAccount",
      "kind": "LinkedField",
      "name": "jointAccount",
      "plural": false,
      "selections": (v1/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "JointAccountClosure",
      "kind": "LinkedField",
      "name": "jointAccountActiveClosure",
      "plural": false,
      "selections": (v1/*:: as any*/),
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
          "name": "isSender",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "expiresIn",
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
            (v0/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "customerId",
              "storageKey": null
            },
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
              "name": "legalName",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};
})();

(node as any).hash = "caaae3f604936b662da738cde96ea295";

export default node;
