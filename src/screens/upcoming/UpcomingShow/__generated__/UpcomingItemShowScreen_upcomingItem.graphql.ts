/**
 * @generated SignedSource<<af63a6288866c0c06387637da9da01ba>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type UpcomingItemShowScreen_upcomingItem$data = {
  readonly amountInCents: number | null | undefined;
  readonly avatar: {
    readonly scaled?: string | null | undefined;
  } | null | undefined;
  readonly essentialsSaver: {
    readonly accountType: string | null | undefined;
    readonly id: string;
  } | null | undefined;
  readonly header: string | null | undefined;
  readonly id: string;
  readonly payment: {
    readonly forcedDelay: boolean | null | undefined;
    readonly id: string;
    readonly status: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"ScheduledPaymentDetailsDrawer_scheduledPayment">;
  } | null | undefined;
  readonly regular: {
    readonly accountCustomerType: string | null | undefined;
    readonly frequency: string | null | undefined;
    readonly fromAccount: {
      readonly accountId: string | null | undefined;
    } | null | undefined;
    readonly id: string;
    readonly nextOccurrenceDate: string | null | undefined;
  } | null | undefined;
  readonly subtitle: string | null | undefined;
  readonly title: string | null | undefined;
  readonly type: string | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"UpcomingItemDetailsFooter_upcomingItem" | "UpcomingItemDetailsHeader_upcomingItem" | "UpcomingItemDetails_upcomingItem" | "UpcomingItemEssentialsReservation_upcomingItem" | "UpcomingItemFinance_upcomingItem" | "UpcomingItemHomeLoan_upcomingItem" | "UpcomingItemPaymentThread_upcomingItem" | "UpcomingItemSmartReceipt_upcomingItem" | "UpcomingItemSpendableInclusionModal_upcomingItem" | "UpcomingItemSpendableReservation_upcomingItem" | "UpcomingItemTarget_upcomingItem" | "UpcomingItemTransactions_upcomingItem">;
  readonly " $fragmentType": "UpcomingItemShowScreen_upcomingItem";
};
export type UpcomingItemShowScreen_upcomingItem$key = {
  readonly " $data"?: UpcomingItemShowScreen_upcomingItem$data;
  readonly " $fragmentSpreads": FragmentRefs<"UpcomingItemShowScreen_upcomingItem">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "UpcomingItemShowScreen_upcomingItem",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "type",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "title",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "subtitle",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "header",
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
      "name": "avatar",
      "plural": false,
      "selections": [
        {
          "kind": "InlineFragment",
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "scaled",
              "storageKey": null
            }
          ],
          "type": "Image",
          "abstractKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "EssentialsSaver",
      "kind": "LinkedField",
      "name": "essentialsSaver",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "accountType",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Regular",
      "kind": "LinkedField",
      "name": "regular",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "accountCustomerType",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "frequency",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "nextOccurrenceDate",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "BankAccountRecord",
          "kind": "LinkedField",
          "name": "fromAccount",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "accountId",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "Payment",
      "kind": "LinkedField",
      "name": "payment",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "forcedDelay",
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
          "args": null,
          "kind": "FragmentSpread",
          "name": "ScheduledPaymentDetailsDrawer_scheduledPayment"
        }
      ],
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "UpcomingItemEssentialsReservation_upcomingItem"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "UpcomingItemDetailsHeader_upcomingItem"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "UpcomingItemDetails_upcomingItem"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "UpcomingItemDetailsFooter_upcomingItem"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "UpcomingItemFinance_upcomingItem"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "UpcomingItemTransactions_upcomingItem"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "UpcomingItemSmartReceipt_upcomingItem"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "UpcomingItemPaymentThread_upcomingItem"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "UpcomingItemTarget_upcomingItem"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "UpcomingItemHomeLoan_upcomingItem"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "UpcomingItemSpendableReservation_upcomingItem"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "UpcomingItemSpendableInclusionModal_upcomingItem"
    }
  ],
  "type": "UpcomingItem",
  "abstractKey": null
};
})();

(node as any).hash = "6ce0e4c6142173a2eac3c600586a3cd3";

export default node;
