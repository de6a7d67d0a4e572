/**
 * @generated SignedSource<<64a5ebde8af2d0987460bbeb08091362>>
 * @relayHash f865286e1e434b9d0a282e95b8a11fef
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 7c548261e47bd3d73d15b4c5443ce7513d8f1123eae0ec18d1aa331a246db0db

import { ConcreteRequest } from 'relay-runtime';
export type searchAddressQuery$variables = {
  term: string;
};
export type searchAddressQuery$data = {
  readonly addressSearch: ReadonlyArray<{
    readonly line1: string;
    readonly postcode: string;
    readonly state: string;
    readonly suburb: string;
  }>;
};
export type searchAddressQuery = {
  response: searchAddressQuery$data;
  variables: searchAddressQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "term"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "term",
        "variableName": "term"
      }
    ],
    "concreteType": "AddressSearchResult",
    "kind": "LinkedField",
    "name": "addressSearch",
    "plural": true,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "line1",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "suburb",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "state",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "postcode",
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
    "name": "searchAddressQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "searchAddressQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "7c548261e47bd3d73d15b4c5443ce7513d8f1123eae0ec18d1aa331a246db0db",
    "metadata": {},
    "name": "searchAddressQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "b4505869d8d06ff63224bed754dcff8b";

export default node;
