/**
 * @generated SignedSource<<7aa87f1940b9a2f29695aa3e402761cd>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PaymentIndexSharedAccountItem_contact$data = {
  readonly archived: boolean | null | undefined;
  readonly id: string;
  readonly lastItemSummary: {
    readonly plainText: string;
    readonly " $fragmentSpreads": FragmentRefs<"RichText_richText">;
  } | null | undefined;
  readonly name: string;
  readonly relatedCustomer: {
    readonly customerGraphqlId: string | null | undefined;
    readonly username: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"Kovaname_relatedCustomer">;
  } | null | undefined;
  readonly sharedAccountsGroup: {
    readonly currentSettlement: {
      readonly summary: {
        readonly viewingCustomerPosition: {
          readonly balanceInCents: number | null | undefined;
        } | null | undefined;
      } | null | undefined;
      readonly viewingCustomerStatus: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly traits: ReadonlyArray<string> | null | undefined;
  readonly unreadByCustomer: boolean | null | undefined;
  readonly updatedAt: string | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentIndexItemIcon_contact">;
  readonly " $fragmentType": "PaymentIndexSharedAccountItem_contact";
};
export type PaymentIndexSharedAccountItem_contact$key = {
  readonly " $data"?: PaymentIndexSharedAccountItem_contact$data;
  readonly " $fragmentSpreads": FragmentRefs<"PaymentIndexSharedAccountItem_contact">;
};

import PaymentIndexSharedAccountItemRefetchQuery_graphql from './PaymentIndexSharedAccountItemRefetchQuery.graphql';

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": {
    "refetch": {
      "connection": null,
      "fragmentPathInResult": [
        "node"
      ],
      "operation": PaymentIndexSharedAccountItemRefetchQuery_graphql,
      "identifierInfo": {
        "identifierField": "id",
        "identifierQueryVariableName": "id"
      }
    }
  },
  "name": "PaymentIndexSharedAccountItem_contact",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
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
      "name": "name",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "traits",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "updatedAt",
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
        {
          "alias": null,
          "args": null,
          "concreteType": "SharedAccountsSettlement",
          "kind": "LinkedField",
          "name": "currentSettlement",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "viewingCustomerStatus",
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
                  "args": null,
                  "concreteType": "SharedAccountsSettlementPosition",
                  "kind": "LinkedField",
                  "name": "viewingCustomerPosition",
                  "plural": false,
                  "selections": [
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "balanceInCents",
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
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "unreadByCustomer",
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
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "customerGraphqlId",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "username",
          "storageKey": null
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "Kovaname_relatedCustomer"
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "RichText",
      "kind": "LinkedField",
      "name": "lastItemSummary",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "plainText",
          "storageKey": null
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "RichText_richText"
        }
      ],
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "PaymentIndexItemIcon_contact"
    }
  ],
  "type": "PaymentThreadInterface",
  "abstractKey": "__isPaymentThreadInterface"
};

(node as any).hash = "a2272d8974b25c018cdbd2488f34af7a";

export default node;
