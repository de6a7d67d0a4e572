/**
 * @generated SignedSource<<7e4759b15dfbe9f3b96a5beaaebac597>>
 * @relayHash f236e9b1b56a039e3ddc437004c695ba
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 78c18541b513706513f9695d31c34795f2171588a096f46334a5c20e39855f54

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type settingsHintsTestQuery$variables = Record<PropertyKey, never>;
export type settingsHintsTestQuery$data = {
  readonly customer: {
    readonly " $fragmentSpreads": FragmentRefs<"SettingsHints_customer">;
  } | null | undefined;
  readonly taggedReleases: {
    readonly " $fragmentSpreads": FragmentRefs<"SettingsHints_taggedReleases">;
  } | null | undefined;
};
export type settingsHintsTestQuery = {
  response: settingsHintsTestQuery$data;
  variables: settingsHintsTestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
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
    "name": "settingsHintsTestQuery",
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
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "TaggedRelease",
        "kind": "LinkedField",
        "name": "taggedReleases",
        "plural": false,
        "selections": [
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "SettingsHints_taggedReleases"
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
    "name": "settingsHintsTestQuery",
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
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "TaggedRelease",
        "kind": "LinkedField",
        "name": "taggedReleases",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "Release",
            "kind": "LinkedField",
            "name": "latest",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "buildNumber",
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "78c18541b513706513f9695d31c34795f2171588a096f46334a5c20e39855f54",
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
        "customer.isGeneratedUsername": (v0/*:: as any*/),
        "customer.recoveryCodeReminderDue": (v0/*:: as any*/),
        "customer.unverifiedEmail": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "String"
        },
        "taggedReleases": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "TaggedRelease"
        },
        "taggedReleases.latest": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Release"
        },
        "taggedReleases.latest.buildNumber": {
          "enumValues": null,
          "nullable": true,
          "plural": false,
          "type": "Int"
        }
      }
    },
    "name": "settingsHintsTestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "99808e46cecad391c88ee220943b51a1";

export default node;
