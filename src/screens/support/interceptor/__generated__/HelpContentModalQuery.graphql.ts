/**
 * @generated SignedSource<<d610341c818cb4879b6e64280aa89980>>
 * @relayHash 6d507e36514da2e1e78bc0a677b1f673
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 6f4bd24e36a59cc49751b33f40bc57526e891267eb331bf978da1492051173f7

import { ConcreteRequest } from 'relay-runtime';
export type HelpContentModalQuery$variables = {
  id: string;
};
export type HelpContentModalQuery$data = {
  readonly helpContent: {
    readonly body: string;
    readonly id: string;
    readonly title: string;
  } | null | undefined;
};
export type HelpContentModalQuery = {
  response: HelpContentModalQuery$data;
  variables: HelpContentModalQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
  }
],
v1 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "id",
        "variableName": "id"
      }
    ],
    "concreteType": "HelpContent",
    "kind": "LinkedField",
    "name": "helpContent",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "title",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "body",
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
    "name": "HelpContentModalQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "HelpContentModalQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "6f4bd24e36a59cc49751b33f40bc57526e891267eb331bf978da1492051173f7",
    "metadata": {},
    "name": "HelpContentModalQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "f81e3ba1aa014e4a87642656aa01e1b1";

export default node;
