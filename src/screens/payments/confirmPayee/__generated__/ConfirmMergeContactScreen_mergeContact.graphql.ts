/**
 * @generated SignedSource<<8334fb1cdd82c6e6031e639b8a36a863>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type ContactType = "BILLER" | "BUSINESS" | "FUNDING" | "PERSON" | "SALARY" | "SHARED_ACCOUNT" | "UNIDENTIFIED" | "%future added value";
export type PaymentMethodType = "BANK_DETAILS" | "BPAY" | "CUSTOMER_TO_CUSTOMER" | "PAY_ID" | "TRANSFERWISE" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type ConfirmMergeContactScreen_mergeContact$data = {
  readonly contactType: ContactType | null | undefined;
  readonly defaultPaymentMethod: {
    readonly bsbDetails: {
      readonly bankIdentifier: string | null | undefined;
    } | null | undefined;
    readonly payeeName: string | null | undefined;
  } | null | undefined;
  readonly id: string;
  readonly name: string;
  readonly paymentMethods: {
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly accountNumber: string | null | undefined;
        readonly bsb: string | null | undefined;
        readonly id: string;
        readonly payIdType: string | null | undefined;
        readonly payIdValue: string | null | undefined;
        readonly paymentMethodType: PaymentMethodType | null | undefined;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"ContactHeader_contact">;
  readonly " $fragmentType": "ConfirmMergeContactScreen_mergeContact";
};
export type ConfirmMergeContactScreen_mergeContact$key = {
  readonly " $data"?: ConfirmMergeContactScreen_mergeContact$data;
  readonly " $fragmentSpreads": FragmentRefs<"ConfirmMergeContactScreen_mergeContact">;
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
  "name": "ConfirmMergeContactScreen_mergeContact",
  "selections": [
    (v0/*:: as any*/),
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
      "name": "contactType",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "ContactPaymentMethod",
      "kind": "LinkedField",
      "name": "defaultPaymentMethod",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "payeeName",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "BsbDetails",
          "kind": "LinkedField",
          "name": "bsbDetails",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "bankIdentifier",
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
      "concreteType": "ContactPaymentMethodConnection",
      "kind": "LinkedField",
      "name": "paymentMethods",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "ContactPaymentMethodEdge",
          "kind": "LinkedField",
          "name": "edges",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "ContactPaymentMethod",
              "kind": "LinkedField",
              "name": "node",
              "plural": false,
              "selections": [
                (v0/*:: as any*/),
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "paymentMethodType",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "payIdType",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "payIdValue",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "bsb",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "accountNumber",
                  "storageKey": null
                }
              ],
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
      "name": "ContactHeader_contact"
    }
  ],
  "type": "Contact",
  "abstractKey": null
};
})();

(node as any).hash = "bf90d515890e1d61e1eff61836a156db";

export default node;
