/**
 * @generated SignedSource<<778fc9aca6f01a051cd4bae324976e43>>
 * @relayHash 34da26785a7c2f6ee9fc296674ed1cd7
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID fef7a9e531ea2a5f01e8d3221f506670b7f3cbfc956a6432d3572940dc4501c3

import { ConcreteRequest } from 'relay-runtime';
export type IncreaseSubmittedQuery$variables = {
  id: string;
};
export type IncreaseSubmittedQuery$data = {
  readonly cashLimitIncrease: {
    readonly chat: {
      readonly id: string;
    } | null | undefined;
    readonly id: string;
    readonly submittedSubtitle: string | null | undefined;
    readonly submittedTitle: string | null | undefined;
  } | null | undefined;
};
export type IncreaseSubmittedQuery = {
  response: IncreaseSubmittedQuery$data;
  variables: IncreaseSubmittedQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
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
    "args": [
      {
        "kind": "Variable",
        "name": "id",
        "variableName": "id"
      }
    ],
    "concreteType": "CashIncreaseRequest",
    "kind": "LinkedField",
    "name": "cashLimitIncrease",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "submittedTitle",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "submittedSubtitle",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Chat",
        "kind": "LinkedField",
        "name": "chat",
        "plural": false,
        "selections": [
          (v1/*:: as any*/)
        ],
        "storageKey": null
      },
      (v1/*:: as any*/)
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "IncreaseSubmittedQuery",
    "selections": (v2/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "IncreaseSubmittedQuery",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "fef7a9e531ea2a5f01e8d3221f506670b7f3cbfc956a6432d3572940dc4501c3",
    "metadata": {},
    "name": "IncreaseSubmittedQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "f7915f48dd529f7403eb542c18819e9e";

export default node;
