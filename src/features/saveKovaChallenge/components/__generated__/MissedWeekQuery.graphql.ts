/**
 * @generated SignedSource<<15b1eeaa94984528a59de9d43204da7b>>
 * @relayHash e7e1508166f83f0c7813f615b7319980
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID aeeff07050b6bf42ff387fb3cf11f0b3ed0b2ada6e275fae2710d0a47e91ab9a

import { ConcreteRequest } from 'relay-runtime';
export type MissedWeekQuery$variables = Record<PropertyKey, never>;
export type MissedWeekQuery$data = {
  readonly customer: {
    readonly ephemeralHints: ReadonlyArray<{
      readonly id: string;
    } | null | undefined> | null | undefined;
    readonly id: string;
    readonly saveKovaChallenge: {
      readonly cohort: {
        readonly week: number | null | undefined;
      } | null | undefined;
      readonly completionDate: string | null | undefined;
      readonly id: string;
      readonly skipsRemaining: number | null | undefined;
      readonly streak: number | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type MissedWeekQuery = {
  response: MissedWeekQuery$data;
  variables: MissedWeekQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = [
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
        "args": [
          {
            "kind": "Literal",
            "name": "screen",
            "value": "SaveKovaChallenge#show"
          }
        ],
        "concreteType": "EphemeralHint",
        "kind": "LinkedField",
        "name": "ephemeralHints",
        "plural": true,
        "selections": [
          (v0/*:: as any*/)
        ],
        "storageKey": "ephemeralHints(screen:\"SaveKovaChallenge#show\")"
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "SaveKovaChallenge",
        "kind": "LinkedField",
        "name": "saveKovaChallenge",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "skipsRemaining",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "streak",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "completionDate",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "SaveKovaChallengeCohort",
            "kind": "LinkedField",
            "name": "cohort",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "week",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          (v0/*:: as any*/)
        ],
        "storageKey": null
      },
      (v0/*:: as any*/)
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "MissedWeekQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "MissedWeekQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "aeeff07050b6bf42ff387fb3cf11f0b3ed0b2ada6e275fae2710d0a47e91ab9a",
    "metadata": {},
    "name": "MissedWeekQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "4656175af2b30357ad533636c3677504";

export default node;
