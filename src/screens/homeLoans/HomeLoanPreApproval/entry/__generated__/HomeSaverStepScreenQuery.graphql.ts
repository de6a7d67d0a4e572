/**
 * @generated SignedSource<<3d3bc31002f5a9794a55e1b652d6a4fc>>
 * @relayHash d57d65455a090f834b9059aaa7642b8f
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID dac264c1cf78dd4c88671cbf8274e52f0c399cd79333d9d79022230d68a6fc1e

import { ConcreteRequest } from 'relay-runtime';
export type HomeSaverStepScreenQuery$variables = Record<PropertyKey, never>;
export type HomeSaverStepScreenQuery$data = {
  readonly customer: {
    readonly homeSaverStep: {
      readonly content: string | null | undefined;
    } | null | undefined;
    readonly id: string;
  } | null | undefined;
};
export type HomeSaverStepScreenQuery = {
  response: HomeSaverStepScreenQuery$data;
  variables: HomeSaverStepScreenQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "alias": null,
    "args": null,
    "concreteType": "Customer",
    "kind": "LinkedField",
    "name": "customer",
    "plural": false,
    "selections": [
      {
        "alias": "homeSaverStep",
        "args": [
          {
            "kind": "Literal",
            "name": "identifier",
            "value": "preapprovalHomeSaverStep"
          }
        ],
        "concreteType": "GenericMarkdownContentType",
        "kind": "LinkedField",
        "name": "markdownContent",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "content",
            "storageKey": null
          }
        ],
        "storageKey": "markdownContent(identifier:\"preapprovalHomeSaverStep\")"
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
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "HomeSaverStepScreenQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "HomeSaverStepScreenQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "id": "dac264c1cf78dd4c88671cbf8274e52f0c399cd79333d9d79022230d68a6fc1e",
    "metadata": {},
    "name": "HomeSaverStepScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "a5e7423364f99d6c96c20a5a614b4ebe";

export default node;
