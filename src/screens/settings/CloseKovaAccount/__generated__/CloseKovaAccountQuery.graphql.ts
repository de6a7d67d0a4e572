/**
 * @generated SignedSource<<a9c7d2cf5ea8ca15d3e51a5a538eaa55>>
 * @relayHash 19b936c4234ad45abf367f140f79e323
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 8af4a03389cce05ef00c8f9c1e310f14a18126ba8cbf94ecab4e9c1289d22dc4

import { ConcreteRequest } from 'relay-runtime';
export type CloseKovaAccountQuery$variables = Record<PropertyKey, never>;
export type CloseKovaAccountQuery$data = {
  readonly customer: {
    readonly accountClosureRequest: {
      readonly confirmedOrForced: boolean | null | undefined;
      readonly id: string;
      readonly noBalance: boolean | null | undefined;
      readonly noHomeLoan: boolean | null | undefined;
      readonly noJointAccount: boolean | null | undefined;
      readonly readyToClose: boolean | null | undefined;
    } | null | undefined;
    readonly email: string | null | undefined;
    readonly id: string;
  } | null | undefined;
};
export type CloseKovaAccountQuery = {
  response: CloseKovaAccountQuery$data;
  variables: CloseKovaAccountQuery$variables;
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
        "args": null,
        "kind": "ScalarField",
        "name": "email",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "AccountClosureRequest",
        "kind": "LinkedField",
        "name": "accountClosureRequest",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "readyToClose",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "noBalance",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "noJointAccount",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "noHomeLoan",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "confirmedOrForced",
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
    "name": "CloseKovaAccountQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "CloseKovaAccountQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "8af4a03389cce05ef00c8f9c1e310f14a18126ba8cbf94ecab4e9c1289d22dc4",
    "metadata": {},
    "name": "CloseKovaAccountQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "47c91387c79d51a1b9603b3ff13017f9";

export default node;
