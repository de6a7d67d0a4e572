/**
 * @generated SignedSource<<aaf6395bde5f9a23aed3710789bb8f59>>
 * @relayHash de1006b20267e09b366370d264e1253c
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID f2a5d450cbcb96289a69f32014824aa979af114e269a3d2e17daf1577b77d450

import { ConcreteRequest } from 'relay-runtime';
export type FinancialWellbeingUpcomingQuery$variables = Record<PropertyKey, never>;
export type FinancialWellbeingUpcomingQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly jointAccount: {
      readonly id: string;
      readonly upcoming: {
        readonly occurrences: ReadonlyArray<{
          readonly paymentStatus: string | null | undefined;
          readonly upcomingItemId: string | null | undefined;
        }> | null | undefined;
      } | null | undefined;
    } | null | undefined;
    readonly upcoming: {
      readonly occurrences: ReadonlyArray<{
        readonly paymentStatus: string | null | undefined;
        readonly upcomingItemId: string | null | undefined;
      }> | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type FinancialWellbeingUpcomingQuery = {
  response: FinancialWellbeingUpcomingQuery$data;
  variables: FinancialWellbeingUpcomingQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "concreteType": "Upcoming",
  "kind": "LinkedField",
  "name": "upcoming",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "UpcomingItemOccurrence",
      "kind": "LinkedField",
      "name": "occurrences",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "paymentStatus",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "upcomingItemId",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = [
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
        "concreteType": "JointAccount",
        "kind": "LinkedField",
        "name": "jointAccount",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          (v1/*:: as any*/)
        ],
        "storageKey": null
      },
      (v0/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "FinancialWellbeingUpcomingQuery",
    "selections": (v2/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "FinancialWellbeingUpcomingQuery",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "f2a5d450cbcb96289a69f32014824aa979af114e269a3d2e17daf1577b77d450",
    "metadata": {},
    "name": "FinancialWellbeingUpcomingQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "a77d23ea0ff40ca40934a9d35dda8226";

export default node;
