/**
 * @generated SignedSource<<7dda346fdd949554225af3c368225e39>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SharedAccountChat_customer$data = {
  readonly id: string;
  readonly sharedAccounts: {
    readonly account: {
      readonly currentInvitation: {
        readonly status: string | null | undefined;
      } | null | undefined;
      readonly currentSettlement: {
        readonly id: string;
        readonly status: string | null | undefined;
        readonly " $fragmentSpreads": FragmentRefs<"SharedAccountSettlementPaymentDrawer_settlement" | "SharedAccountsFooter_settlement" | "SharedAccountsSettlementSheet_settlement">;
      } | null | undefined;
      readonly membershipRole: string | null | undefined;
      readonly paymentThread: {
        readonly id: string;
        readonly unreadByCustomer: boolean | null | undefined;
        readonly " $fragmentSpreads": FragmentRefs<"PaymentIndexItem_contact" | "SharedAccountsHeader_paymentThread" | "SharedAccountsPaymentThread_paymentThread">;
      };
      readonly " $fragmentSpreads": FragmentRefs<"SharedAccountSettlementPaymentDrawer_sharedAccount">;
    };
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"SharedAccountSettlementPaymentDrawer_customer" | "SharedAccountsSettlementSheet_customer">;
  readonly " $fragmentType": "SharedAccountChat_customer";
};
export type SharedAccountChat_customer$key = {
  readonly " $data"?: SharedAccountChat_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"SharedAccountChat_customer">;
};

import SharedAccountChatRefetchQuery_graphql from './SharedAccountChatRefetchQuery.graphql';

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
  "name": "status",
  "storageKey": null
};
return {
  "argumentDefinitions": [
    {
      "defaultValue": null,
      "kind": "LocalArgument",
      "name": "accountId"
    }
  ],
  "kind": "Fragment",
  "metadata": {
    "refetch": {
      "connection": null,
      "fragmentPathInResult": [
        "node"
      ],
      "operation": SharedAccountChatRefetchQuery_graphql,
      "identifierInfo": {
        "identifierField": "id",
        "identifierQueryVariableName": "id"
      }
    }
  },
  "name": "SharedAccountChat_customer",
  "selections": [
    (v0/*:: as any*/),
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "SharedAccountsSettlementSheet_customer"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "SharedAccountSettlementPaymentDrawer_customer"
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "SharedAccounts",
      "kind": "LinkedField",
      "name": "sharedAccounts",
      "plural": false,
      "selections": [
        {
          "kind": "RequiredField",
          "field": {
            "alias": null,
            "args": [
              {
                "kind": "Variable",
                "name": "id",
                "variableName": "accountId"
              }
            ],
            "concreteType": "SharedAccountsGroup",
            "kind": "LinkedField",
            "name": "account",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "membershipRole",
                "storageKey": null
              },
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "SharedAccountSettlementPaymentDrawer_sharedAccount"
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "SharedAccountsInvitation",
                "kind": "LinkedField",
                "name": "currentInvitation",
                "plural": false,
                "selections": [
                  (v1/*:: as any*/)
                ],
                "storageKey": null
              },
              {
                "kind": "RequiredField",
                "field": {
                  "alias": null,
                  "args": null,
                  "concreteType": null,
                  "kind": "LinkedField",
                  "name": "paymentThread",
                  "plural": false,
                  "selections": [
                    (v0/*:: as any*/),
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "unreadByCustomer",
                      "storageKey": null
                    },
                    {
                      "args": null,
                      "kind": "FragmentSpread",
                      "name": "PaymentIndexItem_contact"
                    },
                    {
                      "args": null,
                      "kind": "FragmentSpread",
                      "name": "SharedAccountsHeader_paymentThread"
                    },
                    {
                      "args": null,
                      "kind": "FragmentSpread",
                      "name": "SharedAccountsPaymentThread_paymentThread"
                    }
                  ],
                  "storageKey": null
                },
                "action": "THROW"
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "SharedAccountsSettlement",
                "kind": "LinkedField",
                "name": "currentSettlement",
                "plural": false,
                "selections": [
                  (v0/*:: as any*/),
                  (v1/*:: as any*/),
                  {
                    "args": null,
                    "kind": "FragmentSpread",
                    "name": "SharedAccountsFooter_settlement"
                  },
                  {
                    "args": null,
                    "kind": "FragmentSpread",
                    "name": "SharedAccountsSettlementSheet_settlement"
                  },
                  {
                    "args": null,
                    "kind": "FragmentSpread",
                    "name": "SharedAccountSettlementPaymentDrawer_settlement"
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          "action": "THROW"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};
})();

(node as any).hash = "ca063e92efaf394571f8f7aa0f9c5370";

export default node;
