/**
 * @generated SignedSource<<0e96db7594ebfa7cab58b2a280d402e8>>
 * @relayHash 92d5983318b81eb7af1ce397e63d8c8b
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID bfa172c48186d0077c4e81b5881e038111a47d9f526bbdec2c588f481e8c7a3c

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type IdVerificationRequiredQuery$variables = Record<PropertyKey, never>;
export type IdVerificationRequiredQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly idVerificationRequest: {
      readonly hasInitialRestrictions: boolean | null | undefined;
      readonly id: string;
      readonly state: string | null | undefined;
      readonly " $fragmentSpreads": FragmentRefs<"Intro_idVerificationRequest">;
    } | null | undefined;
  } | null | undefined;
};
export type IdVerificationRequiredQuery = {
  response: IdVerificationRequiredQuery$data;
  variables: IdVerificationRequiredQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "state",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "hasInitialRestrictions",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "IdVerificationRequiredQuery",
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
            "concreteType": "IdVerificationRequest",
            "kind": "LinkedField",
            "name": "idVerificationRequest",
            "plural": false,
            "selections": [
              (v0/*:: as any*/),
              (v1/*:: as any*/),
              (v2/*:: as any*/),
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "Intro_idVerificationRequest"
              }
            ],
            "storageKey": null
          },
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
    "name": "IdVerificationRequiredQuery",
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
            "concreteType": "IdVerificationRequest",
            "kind": "LinkedField",
            "name": "idVerificationRequest",
            "plural": false,
            "selections": [
              (v0/*:: as any*/),
              (v1/*:: as any*/),
              (v2/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "accountBlocked",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "restrictionsMessage",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "submissionPermittedFromClientDevice",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "IdVerificationDevice",
                "kind": "LinkedField",
                "name": "submissionRestrictedToDevice",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "displayLabel",
                    "storageKey": null
                  },
                  (v0/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          (v0/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "bfa172c48186d0077c4e81b5881e038111a47d9f526bbdec2c588f481e8c7a3c",
    "metadata": {},
    "name": "IdVerificationRequiredQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "f22b69b0ed950525553e8898ccedba53";

export default node;
