/**
 * @generated SignedSource<<7a9f13c5cc35a83b3b64c0041682199c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AccountSelector_accountInfo$data = {
  readonly accountType: string | null | undefined;
  readonly balanceInCents?: number | null | undefined;
  readonly icon: {
    readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
  } | null | undefined;
  readonly listAvatar?: {
    readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
  } | null | undefined;
  readonly locked?: boolean | null | undefined;
  readonly mightget?: {
    readonly listImage: {
      readonly __typename: "Image";
      readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
    } | null | undefined;
  } | null | undefined;
  readonly mightgetSaver?: boolean | null | undefined;
  readonly visible: boolean | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"AccountSelector_accountName">;
  readonly " $fragmentType": "AccountSelector_accountInfo";
};
export type AccountSelector_accountInfo$key = {
  readonly " $data"?: AccountSelector_accountInfo$data;
  readonly " $fragmentSpreads": FragmentRefs<"AccountSelector_accountInfo">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "args": null,
  "kind": "FragmentSpread",
  "name": "Avatar_avatar"
},
v1 = [
  (v0/*:: as any*/)
],
v2 = [
  {
    "alias": null,
    "args": null,
    "concreteType": null,
    "kind": "LinkedField",
    "name": "listAvatar",
    "plural": false,
    "selections": (v1/*:: as any*/),
    "storageKey": null
  }
];
return {
  "argumentDefinitions": [
    {
      "defaultValue": false,
      "kind": "LocalArgument",
      "name": "withoutBalance"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "AccountSelector_accountInfo",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "accountType",
      "storageKey": null
    },
    {
      "condition": "withoutBalance",
      "kind": "Condition",
      "passingValue": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "balanceInCents",
          "storageKey": null
        }
      ]
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "visible",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": null,
      "kind": "LinkedField",
      "name": "icon",
      "plural": false,
      "selections": (v1/*:: as any*/),
      "storageKey": null
    },
    {
      "kind": "InlineFragment",
      "selections": (v2/*:: as any*/),
      "type": "Customer",
      "abstractKey": null
    },
    {
      "kind": "InlineFragment",
      "selections": (v2/*:: as any*/),
      "type": "RelatedCustomerAccount",
      "abstractKey": null
    },
    {
      "kind": "InlineFragment",
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "locked",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "mightgetSaver",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "Mightget",
          "kind": "LinkedField",
          "name": "mightget",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "Image",
              "kind": "LinkedField",
              "name": "listImage",
              "plural": false,
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "__typename",
                  "storageKey": null
                },
                (v0/*:: as any*/)
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "type": "Target",
      "abstractKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "AccountSelector_accountName"
    }
  ],
  "type": "BankAccountInterface",
  "abstractKey": "__isBankAccountInterface"
};
})();

(node as any).hash = "a5ebb1b1c804d37af7879f87fbb5d177";

export default node;
