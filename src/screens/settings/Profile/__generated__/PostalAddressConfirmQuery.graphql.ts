/**
 * @generated SignedSource<<d365d75a67f1c727e5e8d80fc3cfd1f0>>
 * @relayHash 27939f946cdfb37ebd5584b22a8c0fcf
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID f66a49dbe2e04e4b0e04153124991fd553c11bc218cc44c66399258b642fe5b6

import { ConcreteRequest } from 'relay-runtime';
export type PostalAddressConfirmQuery$variables = Record<PropertyKey, never>;
export type PostalAddressConfirmQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly jointAccount: {
      readonly __typename: "JointAccount";
      readonly addressChangeAllowed: boolean | null | undefined;
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
};
export type PostalAddressConfirmQuery = {
  response: PostalAddressConfirmQuery$data;
  variables: PostalAddressConfirmQuery$variables;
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
        "concreteType": "JointAccount",
        "kind": "LinkedField",
        "name": "jointAccount",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "addressChangeAllowed",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "__typename",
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
    "name": "PostalAddressConfirmQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "PostalAddressConfirmQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "f66a49dbe2e04e4b0e04153124991fd553c11bc218cc44c66399258b642fe5b6",
    "metadata": {},
    "name": "PostalAddressConfirmQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "bbdf1452ce10e9235208599d61c71d18";

export default node;
