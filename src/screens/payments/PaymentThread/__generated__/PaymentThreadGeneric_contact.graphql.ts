/**
 * @generated SignedSource<<6f1715f9637dd0cb542dc303bf021fe1>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type PaymentMethodType = "BANK_DETAILS" | "BPAY" | "CUSTOMER_TO_CUSTOMER" | "PAY_ID" | "TRANSFERWISE" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type PaymentThreadGeneric_contact$data = {
  readonly archived: boolean | null | undefined;
  readonly blocked: boolean | null | undefined;
  readonly blockedBySelf: boolean | null | undefined;
  readonly defaultPaymentMethod: {
    readonly accountNumber: string | null | undefined;
    readonly accountType: string | null | undefined;
    readonly authorised: boolean | null | undefined;
    readonly billerCode: string | null | undefined;
    readonly bsb: string | null | undefined;
    readonly customerReferenceNumber: string | null | undefined;
    readonly id: string;
    readonly payIdType: string | null | undefined;
    readonly payIdValue: string | null | undefined;
    readonly payIdValueForDisplay: string | null | undefined;
    readonly payeeDigest: string | null | undefined;
    readonly payeeName: string | null | undefined;
    readonly paymentMethodType: PaymentMethodType | null | undefined;
    readonly transferwiseRecipient: {
      readonly activeProfile: boolean | null | undefined;
      readonly address: string | null | undefined;
      readonly currency: string | null | undefined;
      readonly id: string;
      readonly name: string | null | undefined;
      readonly rawId: string | null | undefined;
      readonly requiresAddressTranslation: boolean | null | undefined;
      readonly requiresNameTranslation: boolean | null | undefined;
    } | null | undefined;
    readonly transferwiseRecipientId: string | null | undefined;
    readonly username: string | null | undefined;
  } | null | undefined;
  readonly id: string;
  readonly name: string;
  readonly relatedCustomer: {
    readonly customerGraphqlId: string | null | undefined;
    readonly customerId: number;
    readonly generatedPayId: string | null | undefined;
    readonly generatedUsername: string | null | undefined;
    readonly legalName: string | null | undefined;
    readonly username: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"KoviteFace_customer">;
  } | null | undefined;
  readonly retryPayment: {
    readonly amountInCents: number | null | undefined;
    readonly id: string;
    readonly message: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"AcceptPaymentRequestDrawer_contact" | "PaymentDetailsForm_contact" | "PaymentThreadContainer_contact" | "PaymentThreadList_contact">;
  readonly " $fragmentType": "PaymentThreadGeneric_contact";
};
export type PaymentThreadGeneric_contact$key = {
  readonly " $data"?: PaymentThreadGeneric_contact$data;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentThreadGeneric_contact">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "customerId",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "legalName",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "username",
  "storageKey": null
};
return {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "count"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "cursor"
    },
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "retryPaymentId"
    }
  ],
  "kind": "Fragment",
  "metadata": null,
  "name": "PaymentThreadGeneric_contact",
  "selections": [
    (v0/*:: as any*/),
    (v1/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "blocked",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "blockedBySelf",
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
      "concreteType": "RelatedCustomer",
      "kind": "LinkedField",
      "name": "relatedCustomer",
      "plural": false,
      "selections": [
        (v2/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "customerGraphqlId",
          "storageKey": null
        },
        (v3/*:: as any*/),
        (v4/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "generatedUsername",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "generatedPayId",
          "storageKey": null
        },
        {
          "kind": "InlineDataFragmentSpread",
          "name": "KoviteFace_customer",
          "selections": [
            (v2/*:: as any*/),
            (v1/*:: as any*/),
            (v3/*:: as any*/),
            (v4/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "swirlVariant",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "joinedAt",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "ProfileIcon",
              "kind": "LinkedField",
              "name": "profileIcon",
              "plural": false,
              "selections": [
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "__typename",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "initials",
                  "storageKey": null
                },
                {
                  "alias": null,
                  "args": null,
                  "kind": "ScalarField",
                  "name": "image",
                  "storageKey": null
                }
              ],
              "storageKey": null
            }
          ],
          "args": null,
          "argumentDefinitions": []
        }
      ],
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
          "name": "payeeName",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "payeeDigest",
          "storageKey": null
        },
        (v4/*:: as any*/),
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
          "name": "payIdValueForDisplay",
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
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "accountType",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "billerCode",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "customerReferenceNumber",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "transferwiseRecipientId",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "authorised",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "TransferwiseRecipient",
          "kind": "LinkedField",
          "name": "transferwiseRecipient",
          "plural": false,
          "selections": [
            (v0/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "rawId",
              "storageKey": null
            },
            (v1/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "currency",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "address",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "requiresNameTranslation",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "requiresAddressTranslation",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "activeProfile",
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": "retryPayment",
      "args": [
        {
          "kind": "Variable",
          "name": "id",
          "variableName": "retryPaymentId"
        }
      ],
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
          "name": "amountInCents",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "message",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "PaymentDetailsForm_contact"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "PaymentThreadContainer_contact"
    },
    {
      "args": [
        {
          "kind": "Variable",
          "name": "count",
          "variableName": "count"
        },
        {
          "kind": "Variable",
          "name": "cursor",
          "variableName": "cursor"
        }
      ],
      "kind": "FragmentSpread",
      "name": "PaymentThreadList_contact"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "AcceptPaymentRequestDrawer_contact"
    }
  ],
  "type": "Contact",
  "abstractKey": null
};
})();

(node as any).hash = "fdc92ae66cf1e3a0a3f5d4cf8328d1c0";

export default node;
