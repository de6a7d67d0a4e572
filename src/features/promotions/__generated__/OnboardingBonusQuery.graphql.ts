/**
 * @generated SignedSource<<a4902aa7ef1fc4d9d385f1b4cfcf74fc>>
 * @relayHash af59124a0ba69e7eea3dd6ff6aaa4622
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 38d344e0c0b3da62b80806e8d46211127fab119a3a70b19a62ab9a3d7deb56e3

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type OnboardingBonusQuery$variables = Record<PropertyKey, never>;
export type OnboardingBonusQuery$data = {
  readonly customer: {
    readonly " $fragmentSpreads": FragmentRefs<"OnboardingBonusScreen_customer">;
  } | null | undefined;
};
export type OnboardingBonusQuery = {
  response: OnboardingBonusQuery$data;
  variables: OnboardingBonusQuery$variables;
};

const node: ConcreteRequest = {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "OnboardingBonusQuery",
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
            "name": "OnboardingBonusScreen_customer"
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
    "name": "OnboardingBonusQuery",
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
            "type": "BankAccountInterface",
            "abstractKey": "__isBankAccountInterface"
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "fundedAccount",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "OnboardingBonusProgram",
            "kind": "LinkedField",
            "name": "onboardingBonusProgram",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "bonusesOfferedCount",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "bonusesPaidCount",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "splashText",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "splashTitle",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "splashUrl",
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
    "id": "38d344e0c0b3da62b80806e8d46211127fab119a3a70b19a62ab9a3d7deb56e3",
    "metadata": {},
    "name": "OnboardingBonusQuery",
    "operationKind": "query",
    "text": null
  }
};

(node as any).hash = "f7fe580102c0621737c19fbbdbf256f9";

export default node;
