/**
 * @generated SignedSource<<a451da4c47fcd687f5972514f763f716>>
 * @relayHash 39e9bbba977cf62e9fe19672803ddcca
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID a9d60a3c629dda38582c3f60b24d3f2cef89c0c2da409eabf8f88bffdb973eff

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type settingsItemsTestQuery$variables = Record<PropertyKey, never>;
export type settingsItemsTestQuery$data = {
  readonly customer: {
    readonly " $fragmentSpreads": FragmentRefs<"CardLinkedOffersSettingsItem_customer" | "CopyAccountDetails_bankAccount" | "InviteSettingsItem_customer" | "JointAccountsSettingsItems_customer" | "KovaUsername_customer" | "ProfileSettingsItem_customer">;
  } | null | undefined;
};
export type settingsItemsTestQuery = {
  response: settingsItemsTestQuery$data;
  variables: settingsItemsTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "username",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "customerId",
  "storageKey": null
},
v4 = [
  (v2/*:: as any*/)
],
v5 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "String"
},
v6 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
},
v7 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v8 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Boolean"
},
v9 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "RelatedCustomer"
},
v10 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "Int"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "settingsItemsTestQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "CopyAccountDetails_bankAccount"
          },
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "KovaUsername_customer"
          },
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "InviteSettingsItem_customer"
          },
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "ProfileSettingsItem_customer"
          },
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "JointAccountsSettingsItems_customer"
          },
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "CardLinkedOffersSettingsItem_customer"
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "settingsItemsTestQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          {
            "kind": "InlineFragment",
            "selections": [
              (v0/*:: as any*/),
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
                "name": "bsb",
                "storageKey": null
              }
            ],
            "type": "BankAccountInterface",
            "abstractKey": "__isBankAccountInterface"
          },
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "isGeneratedUsername",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "KovaHighSubscription",
            "kind": "LinkedField",
            "name": "kovaHighSubscription",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "active",
                "storageKey": null
              },
              (v2/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "JointAccount",
            "kind": "LinkedField",
            "name": "jointAccount",
            "plural": false,
            "selections": [
              (v2/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "createdAt",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "RelatedCustomer",
                "kind": "LinkedField",
                "name": "otherCustomer",
                "plural": false,
                "selections": [
                  (v1/*:: as any*/),
                  (v0/*:: as any*/),
                  (v3/*:: as any*/),
                  (v2/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "JointAccountClosure",
            "kind": "LinkedField",
            "name": "jointAccountActiveClosure",
            "plural": false,
            "selections": (v4/*:: as any*/),
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "JointAccountInvite",
            "kind": "LinkedField",
            "name": "jointAccountInvite",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "state",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "isSender",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "expiresIn",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "RelatedCustomer",
                "kind": "LinkedField",
                "name": "otherCustomer",
                "plural": false,
                "selections": [
                  (v2/*:: as any*/),
                  (v3/*:: as any*/),
                  (v1/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "legalName",
                    "storageKey": null
                  },
                  (v0/*:: as any*/)
                ],
                "storageKey": null
              },
              (v2/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "actionedAt",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "CardLinkedOffers",
            "kind": "LinkedField",
            "name": "cardLinkedOffers",
            "plural": false,
            "selections": (v4/*:: as any*/),
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "a9d60a3c629dda38582c3f60b24d3f2cef89c0c2da409eabf8f88bffdb973eff",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "customer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Customer"
        },
        "customer.__isBankAccountInterface": (v5/*:: as any*/),
        "customer.accountNumber": (v6/*:: as any*/),
        "customer.bsb": (v6/*:: as any*/),
        "customer.cardLinkedOffers": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "CardLinkedOffers"
        },
        "customer.cardLinkedOffers.id": (v7/*:: as any*/),
        "customer.id": (v7/*:: as any*/),
        "customer.isGeneratedUsername": (v8/*:: as any*/),
        "customer.jointAccount": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "JointAccount"
        },
        "customer.jointAccount.createdAt": (v6/*:: as any*/),
        "customer.jointAccount.id": (v7/*:: as any*/),
        "customer.jointAccount.otherCustomer": (v9/*:: as any*/),
        "customer.jointAccount.otherCustomer.customerId": (v10/*:: as any*/),
        "customer.jointAccount.otherCustomer.id": (v7/*:: as any*/),
        "customer.jointAccount.otherCustomer.name": (v5/*:: as any*/),
        "customer.jointAccount.otherCustomer.username": (v6/*:: as any*/),
        "customer.jointAccountActiveClosure": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "JointAccountClosure"
        },
        "customer.jointAccountActiveClosure.id": (v7/*:: as any*/),
        "customer.jointAccountInvite": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "JointAccountInvite"
        },
        "customer.jointAccountInvite.actionedAt": (v6/*:: as any*/),
        "customer.jointAccountInvite.expiresIn": (v6/*:: as any*/),
        "customer.jointAccountInvite.id": (v7/*:: as any*/),
        "customer.jointAccountInvite.isSender": (v8/*:: as any*/),
        "customer.jointAccountInvite.otherCustomer": (v9/*:: as any*/),
        "customer.jointAccountInvite.otherCustomer.customerId": (v10/*:: as any*/),
        "customer.jointAccountInvite.otherCustomer.id": (v7/*:: as any*/),
        "customer.jointAccountInvite.otherCustomer.legalName": (v6/*:: as any*/),
        "customer.jointAccountInvite.otherCustomer.name": (v5/*:: as any*/),
        "customer.jointAccountInvite.otherCustomer.username": (v6/*:: as any*/),
        "customer.jointAccountInvite.state": (v6/*:: as any*/),
        "customer.kovaHighSubscription": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "KovaHighSubscription"
        },
        "customer.kovaHighSubscription.active": (v8/*:: as any*/),
        "customer.kovaHighSubscription.id": (v7/*:: as any*/),
        "customer.name": (v6/*:: as any*/),
        "customer.username": (v6/*:: as any*/)
      }
    },
    "name": "settingsItemsTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "a713087794d64763c37939174bb8a532";

export default node;
