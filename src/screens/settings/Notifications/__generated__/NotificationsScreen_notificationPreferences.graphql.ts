/**
 * @generated SignedSource<<6970adfbb6539055ff36061d6c5c6c5c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type NotificationsScreen_notificationPreferences$data = {
  readonly hintsAndTips: boolean | null | undefined;
  readonly openBankingActivity: boolean | null | undefined;
  readonly openBankingJointAccountPartnerActivity: boolean | null | undefined;
  readonly promotions: boolean | null | undefined;
  readonly pushNotificationJointAccountPartnerTransactions: boolean | null | undefined;
  readonly pushNotificationUpcomings: boolean | null | undefined;
  readonly showBalance: boolean | null | undefined;
  readonly surveys: boolean | null | undefined;
  readonly transactions: boolean | null | undefined;
  readonly updates: boolean | null | undefined;
  readonly weeklySummary: boolean | null | undefined;
  readonly " $fragmentType": "NotificationsScreen_notificationPreferences";
};
export type NotificationsScreen_notificationPreferences$key = {
  readonly " $data"?: NotificationsScreen_notificationPreferences$data;
  readonly " $fragmentSpreads": FragmentRefs<"NotificationsScreen_notificationPreferences">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "NotificationsScreen_notificationPreferences",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "hintsAndTips",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "openBankingActivity",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "openBankingJointAccountPartnerActivity",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "promotions",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "pushNotificationJointAccountPartnerTransactions",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "pushNotificationUpcomings",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "showBalance",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "surveys",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "transactions",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "updates",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "weeklySummary",
      "storageKey": null
    }
  ],
  "type": "NotificationPreferences",
  "abstractKey": null
};

(node as any).hash = "6e6a6a314f772d19b2333c0d34e63959";

export default node;
