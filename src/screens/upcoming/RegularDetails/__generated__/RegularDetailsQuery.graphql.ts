/**
 * @generated SignedSource<<e2dd1cf69d63e1bcf37b0c1e3e35c691>>
 * @relayHash 04440ec4ef57a33a9f45f991bcac2626
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID a404ea77eae456c66abd5ad02eb13b320b34895bc6d7764ed3c19f8025c3c4df

import { ConcreteRequest } from 'relay-runtime';
export type RegularDetailsQuery$variables = {
  accountCustomerType?: string | null | undefined;
};
export type RegularDetailsQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly regularSourceAccountsForAccountCustomerType: ReadonlyArray<{
      readonly accountName: string | null | undefined;
      readonly accountType: string | null | undefined;
      readonly id: string;
    }> | null | undefined;
  } | null | undefined;
};
export type RegularDetailsQuery = {
  response: RegularDetailsQuery$data;
  variables: RegularDetailsQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "accountCustomerType"
  }
],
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
      (v1/*:: as any*/),
      {
        "alias": null,
        "args": [
          {
            "kind": "Variable",
            "name": "accountCustomerType",
            "variableName": "accountCustomerType"
          }
        ],
        "concreteType": "RegularSourceAccount",
        "kind": "LinkedField",
        "name": "regularSourceAccountsForAccountCustomerType",
        "plural": true,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "accountName",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "accountType",
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "RegularDetailsQuery",
    "selections": (v2/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "RegularDetailsQuery",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "a404ea77eae456c66abd5ad02eb13b320b34895bc6d7764ed3c19f8025c3c4df",
    "metadata": {},
    "name": "RegularDetailsQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "bae3bd0cb3e01afeb1c7f8678d539181";

export default node;
