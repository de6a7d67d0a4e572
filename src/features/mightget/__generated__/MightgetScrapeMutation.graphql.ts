/**
 * @generated SignedSource<<dcef626fd48ba714d7ec86301825bde8>>
 * @relayHash 50f0ae8b5a2ab53b2c4720275f9fabd1
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 2e418a6c8a94eecc423338ccaf57c045c7b207b88feaadb484d9545efc7fe20a

import { ConcreteRequest } from 'relay-runtime';
export type MightgetScrapeInput = {
  html: string;
  url: string;
};
export type MightgetScrapeMutation$variables = {
  input: MightgetScrapeInput;
};
export type MightgetScrapeMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    } | null | undefined> | null | undefined;
    readonly result: {
      readonly imageUrl: string | null | undefined;
      readonly name: string | null | undefined;
      readonly priceInCents: number | null | undefined;
      readonly url: string | null | undefined;
    } | null | undefined;
    readonly status: string | null | undefined;
  } | null | undefined;
};
export type MightgetScrapeMutation = {
  response: MightgetScrapeMutation$data;
  variables: MightgetScrapeMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = [
  {
    "alias": "response",
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "MightgetScrapePayload",
    "kind": "LinkedField",
    "name": "mightgetScrape",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "MightgetScrapeResult",
        "kind": "LinkedField",
        "name": "result",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "name",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "priceInCents",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "url",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "imageUrl",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "status",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Error",
        "kind": "LinkedField",
        "name": "errors",
        "plural": true,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "field",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "message",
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
    "name": "MightgetScrapeMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "MightgetScrapeMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "2e418a6c8a94eecc423338ccaf57c045c7b207b88feaadb484d9545efc7fe20a",
    "metadata": {},
    "name": "MightgetScrapeMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "96696e1a066ae1d2057815967a43604d";

export default node;
