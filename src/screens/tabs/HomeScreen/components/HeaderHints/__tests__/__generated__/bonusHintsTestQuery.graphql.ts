/**
 * @generated SignedSource<<50e1c0677b1a9556f7f0176942bd5130>>
 * @relayHash cdac02d41b8ba23318c7281ba7702201
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 5be6c41cf9a54aec392b91d46f0b956b583f057c1e57c6ef60c3c3970124d413

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type bonusHintsTestQuery$variables = Record<PropertyKey, never>;
export type bonusHintsTestQuery$data = {
  readonly customer: {
    readonly " $fragmentSpreads": FragmentRefs<"OnboardingBonusProgramHint_customer">;
  } | null | undefined;
};
export type bonusHintsTestQuery = {
  response: bonusHintsTestQuery$data;
  variables: bonusHintsTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Int"
},
v1 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "Boolean"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "bonusHintsTestQuery",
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
            "name": "OnboardingBonusProgramHint_customer"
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
    "name": "bonusHintsTestQuery",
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
                "name": "hasMembership",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "hintText",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "membershipCompleted",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "membershipCompletedRecently",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "membershipExpired",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "promotionDaysRemaining",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "Tours",
            "kind": "LinkedField",
            "name": "tours",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "onboardingBonusCompletedHint",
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
    "id": "5be6c41cf9a54aec392b91d46f0b956b583f057c1e57c6ef60c3c3970124d413",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "customer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Customer"
        },
        "customer.id": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "ID"
        },
        "customer.onboardingBonusProgram": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "OnboardingBonusProgram"
        },
        "customer.onboardingBonusProgram.bonusesOfferedCount": (v0/*:: as any*/),
        "customer.onboardingBonusProgram.bonusesPaidCount": (v0/*:: as any*/),
        "customer.onboardingBonusProgram.hasMembership": (v1/*:: as any*/),
        "customer.onboardingBonusProgram.hintText": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "String"
        },
        "customer.onboardingBonusProgram.membershipCompleted": (v1/*:: as any*/),
        "customer.onboardingBonusProgram.membershipCompletedRecently": (v1/*:: as any*/),
        "customer.onboardingBonusProgram.membershipExpired": (v1/*:: as any*/),
        "customer.onboardingBonusProgram.promotionDaysRemaining": (v0/*:: as any*/),
        "customer.tours": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Tours"
        },
        "customer.tours.onboardingBonusCompletedHint": (v1/*:: as any*/)
      }
    },
    "name": "bonusHintsTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "ba79882e63a21283ade15b2c7b56cfdf";

export default node;
