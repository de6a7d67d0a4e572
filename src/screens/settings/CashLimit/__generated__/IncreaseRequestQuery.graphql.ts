/**
 * @generated SignedSource<<ae8c3222f8a2dfaf24ef61243fbe547f>>
 * @relayHash 29999afb6ebb390d6e35171d15d7e690
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 08c93131fda3b759d044c020e72ef225f5a5902a8a46d1ad69427f43147641fb

import { ConcreteRequest } from 'relay-runtime';
export type IncreaseRequestQuery$variables = {
  cardId: string;
};
export type IncreaseRequestQuery$data = {
  readonly card: {
    readonly cardId: string;
    readonly currentAtmLimitInCents: number | null | undefined;
    readonly defaultAtmLimitInCents: number | null | undefined;
    readonly id: string;
    readonly maxAtmLimitInCents: number | null | undefined;
    readonly variant: string | null | undefined;
  } | null | undefined;
};
export type IncreaseRequestQuery = {
  response: IncreaseRequestQuery$data;
  variables: IncreaseRequestQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "cardId"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "id",
        "variableName": "cardId"
      }
    ],
    "concreteType": "Card",
    "kind": "LinkedField",
    "name": "card",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "cardId",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "defaultAtmLimitInCents",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "maxAtmLimitInCents",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "currentAtmLimitInCents",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "variant",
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
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "IncreaseRequestQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "IncreaseRequestQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "08c93131fda3b759d044c020e72ef225f5a5902a8a46d1ad69427f43147641fb",
    "metadata": {},
    "name": "IncreaseRequestQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "da7c90d3004acf35beae13247dfb7884";

export default node;
