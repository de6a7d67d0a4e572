/**
 * @generated SignedSource<<0ab3d86713e5c6a41024efd3562a82b1>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type UpcomingItemShowScreen_customer$data = {
  readonly calculatedSpendableBalanceInCents: number | null | undefined;
  readonly customSummaryCycle: {
    readonly smoothingEnabled: boolean | null | undefined;
  } | null | undefined;
  readonly jointAccount: {
    readonly calculatedSpendableBalanceInCents: number | null | undefined;
    readonly customSummaryCycle: {
      readonly smoothingEnabled: boolean | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"ScheduledPaymentDetailsDrawer_customer">;
  readonly " $fragmentType": "UpcomingItemShowScreen_customer";
};
export type UpcomingItemShowScreen_customer$key = {
  readonly " $data"?: UpcomingItemShowScreen_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"UpcomingItemShowScreen_customer">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "calculatedSpendableBalanceInCents",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "concreteType": "CustomSummaryCycle",
  "kind": "LinkedField",
  "name": "customSummaryCycle",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "smoothingEnabled",
      "storageKey": null
    }
  ],
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "UpcomingItemShowScreen_customer",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "ScheduledPaymentDetailsDrawer_customer"
    },
    (v0/*:: as any*/),
    (v1/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "JointAccount",
      "kind": "LinkedField",
      "name": "jointAccount",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        (v1/*:: as any*/)
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};
})();

(node as any).hash = "021ad6205a76249ccec9ace14b5efeda";

export default node;
