/**
 * @generated SignedSource<<ef17ab289f80caf7c633b88c8fa392fb>>
 * @relayHash 6b08f1b48e1320304d2773414633a86c
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID d81a31bdf80e1c92f2c2142aa8a69e7aeb2c583181d93d7ea28c15d71e20fcb4

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SettingsHintsRefetchCustomerEmailQuery$variables = Record<PropertyKey, never>;
export type SettingsHintsRefetchCustomerEmailQuery$data = {
  readonly customer: {
    readonly " $fragmentSpreads": FragmentRefs<"SettingsHints_customer">;
  } | null | undefined;
};
export type SettingsHintsRefetchCustomerEmailQuery = {
  response: SettingsHintsRefetchCustomerEmailQuery$data;
  variables: SettingsHintsRefetchCustomerEmailQuery$variables;
};

const node: ConcreteRequest = {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "SettingsHintsRefetchCustomerEmailQuery",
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
            "name": "SettingsHints_customer"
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
    "name": "SettingsHintsRefetchCustomerEmailQuery",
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
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "recoveryCodeReminderDue",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "unverifiedEmail",
            "storageKey": null
          },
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
            "kind": "ScalarField",
            "name": "id",
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "d81a31bdf80e1c92f2c2142aa8a69e7aeb2c583181d93d7ea28c15d71e20fcb4",
    "metadata": {},
    "name": "SettingsHintsRefetchCustomerEmailQuery",
    "operationKind": "query",
    "text": null
  }
};

(node as any).hash = "3c4c504c0bbffa6339402302f7eeee33";

export default node;
