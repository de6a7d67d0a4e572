/**
 * @generated SignedSource<<620e6cb29b7756a38f0b708f6afc59d7>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type JointAccountsSettingsItems_customer$data = {
  readonly id: string;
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
  readonly " $fragmentSpreads": FragmentRefs<"ProfileSettingsItem_customer">;
  readonly " $fragmentType": "JointAccountsSettingsItems_customer";
};
export type JointAccountsSettingsItems_customer$key = {
  readonly " $data"?: JointAccountsSettingsItems_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"JointAccountsSettingsItems_customer">;
};

import JointAccountsSettingsItemsRefetchQuery_graphql from './JointAccountsSettingsItemsRefetchQuery.graphql';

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
  "metadata": {
    "refetch": {
      "connection": null,
      "fragmentPathInResult": [
        "node"
      ],
      "operation": JointAccountsSettingsItemsRefetchQuery_graphql,
      "identifierInfo": {
        "identifierField": "id",
        "identifierQueryVariableName": "id"
      }
    }
  },
  "name": "JointAccountsSettingsItems_customer",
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
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ProfileSettingsItem_customer"
    },
    (v0/*:: as any*/)
  ],
  "type": "Customer",
  "abstractKey": null
};
})();

(node as any).hash = "53cff80fd325a888705b7f4a8e7a88d8";

export default node;
