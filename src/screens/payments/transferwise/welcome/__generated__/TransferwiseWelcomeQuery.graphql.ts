/**
 * @generated SignedSource<<6755b36ed60d9765560eeec66a81058e>>
 * @relayHash 511841bbef408944a2bbf081cd21b251
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 2bda1da21b803b604e3e8d282a10cab8e6939407deb7ccdee35cb98adea7084d

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TransferwiseWelcomeQuery$variables = Record<PropertyKey, never>;
export type TransferwiseWelcomeQuery$data = {
  readonly customer: {
    readonly " $fragmentSpreads": FragmentRefs<"TransferwiseWelcomeScreen_customer">;
  } | null | undefined;
};
export type TransferwiseWelcomeQuery = {
  response: TransferwiseWelcomeQuery$data;
  variables: TransferwiseWelcomeQuery$variables;
};

const node: ConcreteRequest = {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "TransferwiseWelcomeQuery",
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
            "name": "TransferwiseWelcomeScreen_customer"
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
    "name": "TransferwiseWelcomeQuery",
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
            "concreteType": "Transferwise",
            "kind": "LinkedField",
            "name": "transferwise",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "email",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "currencyCount",
                "storageKey": null
              }
            ],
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
    "id": "2bda1da21b803b604e3e8d282a10cab8e6939407deb7ccdee35cb98adea7084d",
    "metadata": {},
    "name": "TransferwiseWelcomeQuery",
    "operationKind": "query",
    "text": null
  }
};

(node as any).hash = "974cd66ba0103c1df92f24825533da80";

export default node;
