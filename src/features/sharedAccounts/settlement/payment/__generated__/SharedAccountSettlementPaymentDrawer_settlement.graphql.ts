/**
 * @generated SignedSource<<962d908003e3eca493d17e25d6a5e26f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type PaymentMethodType = "BANK_DETAILS" | "BPAY" | "CUSTOMER_TO_CUSTOMER" | "PAY_ID" | "TRANSFERWISE" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type SharedAccountSettlementPaymentDrawer_settlement$data = {
  readonly id: string;
  readonly summary: {
    readonly allPositions: ReadonlyArray<{
      readonly paidStatus: string | null | undefined;
    }> | null | undefined;
  } | null | undefined;
  readonly viewingCustomerPayments: ReadonlyArray<{
    readonly amountInCents: number | null | undefined;
    readonly id: string;
    readonly relatedCustomer: {
      readonly contact: {
        readonly defaultPaymentMethod: {
          readonly accountNumber: string | null | undefined;
          readonly accountType: string | null | undefined;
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
          readonly transferwiseRecipientId: string | null | undefined;
          readonly username: string | null | undefined;
        } | null | undefined;
        readonly id: string;
        readonly name: string;
      } | null | undefined;
      readonly generatedPayId: string | null | undefined;
      readonly generatedUsername: string | null | undefined;
      readonly image: string | null | undefined;
      readonly legalName: string | null | undefined;
      readonly name: string;
      readonly payeeDigest: string | null | undefined;
      readonly username: string | null | undefined;
    } | null | undefined;
    readonly status: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"SharedAccountSettlementPayments_payments">;
  }> | null | undefined;
  readonly " $fragmentType": "SharedAccountSettlementPaymentDrawer_settlement";
};
export type SharedAccountSettlementPaymentDrawer_settlement$key = {
  readonly " $data"?: SharedAccountSettlementPaymentDrawer_settlement$data;
  readonly " $fragmentSpreads": FragmentRefs<"SharedAccountSettlementPaymentDrawer_settlement">;
};

import SharedAccountSettlementPaymentDrawerRefetchQuery_graphql from './SharedAccountSettlementPaymentDrawerRefetchQuery.graphql';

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
  "name": "payeeDigest",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "username",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": {
    "refetch": {
      "connection": null,
      "fragmentPathInResult": [
        "node"
      ],
      "operation": SharedAccountSettlementPaymentDrawerRefetchQuery_graphql,
      "identifierInfo": {
        "identifierField": "id",
        "identifierQueryVariableName": "id"
      }
    }
  },
  "name": "SharedAccountSettlementPaymentDrawer_settlement",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "SharedAccountsSettlementPayment",
      "kind": "LinkedField",
      "name": "viewingCustomerPayments",
      "plural": true,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "status",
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
          "concreteType": "RelatedCustomer",
          "kind": "LinkedField",
          "name": "relatedCustomer",
          "plural": false,
          "selections": [
            (v1/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "legalName",
              "storageKey": null
            },
            (v2/*:: as any*/),
            (v3/*:: as any*/),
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
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "image",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "concreteType": "Contact",
              "kind": "LinkedField",
              "name": "contact",
              "plural": false,
              "selections": [
                (v0/*:: as any*/),
                (v1/*:: as any*/),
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
                    (v2/*:: as any*/),
                    (v3/*:: as any*/),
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
          "name": "SharedAccountSettlementPayments_payments"
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "SharedAccountsSettlementSummary",
      "kind": "LinkedField",
      "name": "summary",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": [
            {
              "kind": "Literal",
              "name": "onlyPositive",
              "value": true
            }
          ],
          "concreteType": "SharedAccountsSettlementPosition",
          "kind": "LinkedField",
          "name": "allPositions",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "paidStatus",
              "storageKey": null
            }
          ],
          "storageKey": "allPositions(onlyPositive:true)"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "SharedAccountsSettlement",
  "abstractKey": null
};
})();

(node as any).hash = "8fb9572be3ff162a7ffee3a01ce59bf3";

export default node;
