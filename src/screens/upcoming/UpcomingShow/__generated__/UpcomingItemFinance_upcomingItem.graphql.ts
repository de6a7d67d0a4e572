/**
 * @generated SignedSource<<aaec752467a1598ab897527ec5312879>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type UpcomingItemFinance_upcomingItem$data = {
  readonly afterpayOrder: {
    readonly paidInstallmentCount: number | null | undefined;
    readonly totalInstallmentCount: number | null | undefined;
  } | null | undefined;
  readonly type: string | null | undefined;
  readonly " $fragmentType": "UpcomingItemFinance_upcomingItem";
};
export type UpcomingItemFinance_upcomingItem$key = {
  readonly " $data"?: UpcomingItemFinance_upcomingItem$data;
  readonly " $fragmentSpreads": FragmentRefs<"UpcomingItemFinance_upcomingItem">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "UpcomingItemFinance_upcomingItem",
  "selections": [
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
      "concreteType": "AfterpayOrder",
      "kind": "LinkedField",
      "name": "afterpayOrder",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "totalInstallmentCount",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "paidInstallmentCount",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "UpcomingItem",
  "abstractKey": null
};

(node as any).hash = "a7c03856d6c7e770c0682dbe9cf47645";

export default node;
