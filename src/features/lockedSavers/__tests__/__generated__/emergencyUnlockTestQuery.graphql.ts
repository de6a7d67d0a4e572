/**
 * @generated SignedSource<<71afad4d01beaf73ee4eea0df61815a9>>
 * @relayHash 9e7f56bf093fdfbbf67260baa8415a0d
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID a5b9cb69f4213b272fd58c736a4f656fd9c29c5bb4e5c2950b54d01353fa367e

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type emergencyUnlockTestQuery$variables = Record<PropertyKey, never>;
export type emergencyUnlockTestQuery$data = {
  readonly customer: {
    readonly target: {
      readonly lockConfiguration: {
        readonly " $fragmentSpreads": FragmentRefs<"EmergencyUnlock_targetLockConfiguration">;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type emergencyUnlockTestQuery = {
  response: emergencyUnlockTestQuery$data;
  variables: emergencyUnlockTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "Literal",
    "name": "uuid",
    "value": "uuid-1"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = {
  "enumValues": null,
  "nullable": false,
  "plural": false,
  "type": "ID"
},
v3 = {
  "enumValues": null,
  "nullable": true,
  "plural": false,
  "type": "String"
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "emergencyUnlockTestQuery",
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
            "args": (v0/*:: as any*/),
            "concreteType": "Target",
            "kind": "LinkedField",
            "name": "target",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "TargetLockConfiguration",
                "kind": "LinkedField",
                "name": "lockConfiguration",
                "plural": false,
                "selections": [
                  {
                    "args": null,
                    "kind": "FragmentSpread",
                    "name": "EmergencyUnlock_targetLockConfiguration"
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": "target(uuid:\"uuid-1\")"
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
    "name": "emergencyUnlockTestQuery",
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
            "args": (v0/*:: as any*/),
            "concreteType": "Target",
            "kind": "LinkedField",
            "name": "target",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "TargetLockConfiguration",
                "kind": "LinkedField",
                "name": "lockConfiguration",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "RelatedCustomer",
                    "kind": "LinkedField",
                    "name": "emergencyCustomer",
                    "plural": false,
                    "selections": [
                      {
                        "alias": null,
                        "args": null,
                        "kind": "ScalarField",
                        "name": "customerId",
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
                        "name": "username",
                        "storageKey": null
                      },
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
                        "concreteType": "ProfileIcon",
                        "kind": "LinkedField",
                        "name": "profileIcon",
                        "plural": false,
                        "selections": [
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
                      },
                      (v1/*:: as any*/)
                    ],
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "emergencyCustomerUnlockRequestSent",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              (v1/*:: as any*/)
            ],
            "storageKey": "target(uuid:\"uuid-1\")"
          },
          (v1/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "a5b9cb69f4213b272fd58c736a4f656fd9c29c5bb4e5c2950b54d01353fa367e",
    "metadata": {
      "relayTestingSelectionTypeInfo": {
        "customer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Customer"
        },
        "customer.id": (v2/*:: as any*/),
        "customer.target": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Target"
        },
        "customer.target.id": (v2/*:: as any*/),
        "customer.target.lockConfiguration": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "TargetLockConfiguration"
        },
        "customer.target.lockConfiguration.emergencyCustomer": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "RelatedCustomer"
        },
        "customer.target.lockConfiguration.emergencyCustomer.customerId": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "Int"
        },
        "customer.target.lockConfiguration.emergencyCustomer.id": (v2/*:: as any*/),
        "customer.target.lockConfiguration.emergencyCustomer.name": {
          "enumValues": null,
          "nullable": false,
          "plural": false,
          "type": "String"
        },
        "customer.target.lockConfiguration.emergencyCustomer.profileIcon": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "ProfileIcon"
        },
        "customer.target.lockConfiguration.emergencyCustomer.profileIcon.image": (v3/*:: as any*/),
        "customer.target.lockConfiguration.emergencyCustomer.profileIcon.initials": (v3/*:: as any*/),
        "customer.target.lockConfiguration.emergencyCustomer.swirlVariant": (v3/*:: as any*/),
        "customer.target.lockConfiguration.emergencyCustomer.username": (v3/*:: as any*/),
        "customer.target.lockConfiguration.emergencyCustomerUnlockRequestSent": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Boolean"
        }
      }
    },
    "name": "emergencyUnlockTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "ed2cc9089ccfac1ee524f7722a2b4705";

export default node;
