/**
 * @generated SignedSource<<469f398a07a8e924d55334da60bf3f80>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PaymentSplittingScreen_contact$data = {
  readonly id: string;
  readonly jointAccountPaymentSplitting: {
    readonly enabled: boolean | null | undefined;
    readonly preferences: ReadonlyArray<{
      readonly account: {
        readonly id: string;
        readonly " $fragmentSpreads": FragmentRefs<"FixedAmountDrawer_accounts">;
      } | null | undefined;
      readonly amountInCents: number | null | undefined;
      readonly percentage: number | null | undefined;
      readonly " $fragmentSpreads": FragmentRefs<"FixedAmountDrawer_preferences">;
    }> | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"PaymentSplittingForm_paymentSplitting">;
  } | null | undefined;
  readonly name: string;
  readonly paymentSplitting: {
    readonly enabled: boolean | null | undefined;
    readonly preferences: ReadonlyArray<{
      readonly account: {
        readonly id: string;
        readonly " $fragmentSpreads": FragmentRefs<"FixedAmountDrawer_accounts">;
      } | null | undefined;
      readonly amountInCents: number | null | undefined;
      readonly percentage: number | null | undefined;
      readonly " $fragmentSpreads": FragmentRefs<"FixedAmountDrawer_preferences">;
    }> | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"PaymentSplittingForm_paymentSplitting">;
  } | null | undefined;
  readonly receiptAvatar: {
    readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
  } | null | undefined;
  readonly " $fragmentType": "PaymentSplittingScreen_contact";
};
export type PaymentSplittingScreen_contact$key = {
  readonly " $data"?: PaymentSplittingScreen_contact$data;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentSplittingScreen_contact">;
};

import PaymentSplittingScreenRefetchQuery_graphql from './PaymentSplittingScreenRefetchQuery.graphql';

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "enabled",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "concreteType": "PaymentSplittingPreference",
    "kind": "LinkedField",
    "name": "preferences",
    "plural": true,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "percentage",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "amountInCents",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": null,
        "kind": "LinkedField",
        "name": "account",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "FixedAmountDrawer_accounts"
          }
        ],
        "storageKey": null
      },
      {
        "args": null,
        "kind": "FragmentSpread",
        "name": "FixedAmountDrawer_preferences"
      }
    ],
    "storageKey": null
  },
  {
    "args": null,
    "kind": "FragmentSpread",
    "name": "PaymentSplittingForm_paymentSplitting"
  }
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
      "operation": PaymentSplittingScreenRefetchQuery_graphql,
      "identifierInfo": {
        "identifierField": "id",
        "identifierQueryVariableName": "id"
      }
    }
  },
  "name": "PaymentSplittingScreen_contact",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": null,
      "kind": "LinkedField",
      "name": "receiptAvatar",
      "plural": false,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "Avatar_avatar"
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
      "concreteType": "PaymentSplitting",
      "kind": "LinkedField",
      "name": "paymentSplitting",
      "plural": false,
      "selections": (v1/*:: as any*/),
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "PaymentSplitting",
      "kind": "LinkedField",
      "name": "jointAccountPaymentSplitting",
      "plural": false,
      "selections": (v1/*:: as any*/),
      "storageKey": null
    }
  ],
  "type": "Contact",
  "abstractKey": null
};
})();

(node as any).hash = "71dae240dcda4d9e87336791dced8282";

export default node;
