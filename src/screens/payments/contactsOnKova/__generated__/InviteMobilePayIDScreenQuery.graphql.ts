/**
 * @generated SignedSource<<acc13fc2f87134c887baec97cdb7043f>>
 * @relayHash d0a7f861ac0abb39b7ab204226807705
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID de1b76f0195df8f2e7dc28a5a7eeae20cde146ddcc4a1a63756b0accd835372c

import { ConcreteRequest } from 'relay-runtime';
export type InviteMobilePayIDScreenQuery$variables = Record<PropertyKey, never>;
export type InviteMobilePayIDScreenQuery$data = {
  readonly customer: {
    readonly referral: {
      readonly eligibleForReferralsAt: string | null | undefined;
      readonly referralMaxAmountInCents: number | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type InviteMobilePayIDScreenQuery = {
  response: InviteMobilePayIDScreenQuery$data;
  variables: InviteMobilePayIDScreenQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "concreteType": "Referral",
  "kind": "LinkedField",
  "name": "referral",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "eligibleForReferralsAt",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "referralMaxAmountInCents",
      "storageKey": null
    }
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "InviteMobilePayIDScreenQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          (v0/*:: as any*/)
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
    "name": "InviteMobilePayIDScreenQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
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
    "id": "de1b76f0195df8f2e7dc28a5a7eeae20cde146ddcc4a1a63756b0accd835372c",
    "metadata": {},
    "name": "InviteMobilePayIDScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "739a35035a8e31333f183a828b11eaaa";

export default node;
