/**
 * @generated SignedSource<<46874a914d0f64ac779d3f735b1173e9>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type ContactType = "BILLER" | "BUSINESS" | "FUNDING" | "PERSON" | "SALARY" | "SHARED_ACCOUNT" | "UNIDENTIFIED" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type PaymentsIndexScreen_paymentThread$data = ReadonlyArray<{
  readonly __typename: string;
  readonly archived: boolean | null | undefined;
  readonly contactType: ContactType | null | undefined;
  readonly deleted: boolean | null | undefined;
  readonly id: string;
  readonly sharedAccountsGroup: {
    readonly id: string;
  } | null | undefined;
  readonly updatedAt: string | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentIndexItem_contact">;
  readonly " $fragmentType": "PaymentsIndexScreen_paymentThread";
}>;
export type PaymentsIndexScreen_paymentThread$key = ReadonlyArray<{
  readonly " $data"?: PaymentsIndexScreen_paymentThread$data;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentsIndexScreen_paymentThread">;
}>;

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
  "metadata": {
    "plural": true
  },
  "name": "PaymentsIndexScreen_paymentThread",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "__typename",
      "storageKey": null
    },
    (v0/*:: as any*/),
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "PaymentIndexItem_contact"
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "deleted",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "archived",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "contactType",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "SharedAccountsGroup",
      "kind": "LinkedField",
      "name": "sharedAccountsGroup",
      "plural": false,
      "selections": [
        (v0/*:: as any*/)
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "updatedAt",
      "storageKey": null
    }
  ],
  "type": "PaymentThreadInterface",
  "abstractKey": "__isPaymentThreadInterface"
};
})();

(node as any).hash = "df607d101905d9783bf120ddd5fc460a";

export default node;
