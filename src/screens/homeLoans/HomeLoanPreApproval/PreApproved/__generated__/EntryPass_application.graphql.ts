/**
 * @generated SignedSource<<a269eacf77181953f72d0c0ed7f0f65c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type EntryPass_application$data = {
  readonly expiresAt: string;
  readonly primaryApplicant: {
    readonly relatedCustomer: {
      readonly customerId: number;
      readonly listAvatar: {
        readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
      } | null | undefined;
      readonly name: string;
      readonly username: string | null | undefined;
    };
  };
  readonly purchasingCapacity: {
    readonly loanAmountInDollars: number;
    readonly propertyValueInDollars: number;
    readonly totalSavingsInCents: string;
    readonly upfrontCosts: {
      readonly totalInCents: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly secondaryApplicant: {
    readonly relatedCustomer: {
      readonly customerId: number;
      readonly listAvatar: {
        readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
      } | null | undefined;
      readonly name: string;
      readonly username: string | null | undefined;
    };
  } | null | undefined;
  readonly " $fragmentType": "EntryPass_application";
};
export type EntryPass_application$key = {
  readonly " $data"?: EntryPass_application$data;
  readonly " $fragmentSpreads": FragmentRefs<"EntryPass_application">;
};

const node: ReaderFragment = (function(){
var v0 = [
  {
    "kind": "RequiredField",
    "field": {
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
          "name": "name",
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
          "name": "customerId",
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
              "name": "Avatar_avatar"
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    "action": "THROW"
  }
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "EntryPass_application",
  "selections": [
    {
      "kind": "RequiredField",
      "field": {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "expiresAt",
        "storageKey": null
      },
      "action": "THROW"
    },
    {
      "kind": "RequiredField",
      "field": {
        "alias": null,
        "args": null,
        "concreteType": "HomeLoanPreapprovalApplicant",
        "kind": "LinkedField",
        "name": "primaryApplicant",
        "plural": false,
        "selections": (v0/*:: as any*/),
        "storageKey": null
      },
      "action": "THROW"
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "HomeLoanPreapprovalApplicant",
      "kind": "LinkedField",
      "name": "secondaryApplicant",
      "plural": false,
      "selections": (v0/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "PurchasingCapacity",
      "kind": "LinkedField",
      "name": "purchasingCapacity",
      "plural": false,
      "selections": [
        {
          "kind": "RequiredField",
          "field": {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "loanAmountInDollars",
            "storageKey": null
          },
          "action": "THROW"
        },
        {
          "kind": "RequiredField",
          "field": {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "propertyValueInDollars",
            "storageKey": null
          },
          "action": "THROW"
        },
        {
          "kind": "RequiredField",
          "field": {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "totalSavingsInCents",
            "storageKey": null
          },
          "action": "THROW"
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "UpfrontCosts",
          "kind": "LinkedField",
          "name": "upfrontCosts",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "totalInCents",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "HomeLoanPreapprovalApplication",
  "abstractKey": null
};
})();

(node as any).hash = "b4d2467bd65dbd0776564008e16f9e37";

export default node;
