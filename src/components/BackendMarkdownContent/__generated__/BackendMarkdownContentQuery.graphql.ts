/**
 * @generated SignedSource<<eba4a2576ca02cbc6a8a0ea5f4efbe5a>>
 * @relayHash 9565affbbe7dcbf95f3fa4f7a5eabf90
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 7dfb24419dbe2ff827d796b8b24cbbe943fffdc3ddc9347b11bfed04b13e1f7f

import { ConcreteRequest } from 'relay-runtime';
export type BackendMarkdownContentQuery$variables = {
  identifier: string;
};
export type BackendMarkdownContentQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly markdownContent: {
      readonly content: string | null | undefined;
      readonly title: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type BackendMarkdownContentQuery = {
  response: BackendMarkdownContentQuery$data;
  variables: BackendMarkdownContentQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "identifier"
  }
],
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
        "args": [
          {
            "kind": "Variable",
            "name": "identifier",
            "variableName": "identifier"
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
            "name": "title",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "content",
            "storageKey": null
          }
        ],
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
    "name": "BackendMarkdownContentQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "BackendMarkdownContentQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "7dfb24419dbe2ff827d796b8b24cbbe943fffdc3ddc9347b11bfed04b13e1f7f",
    "metadata": {},
    "name": "BackendMarkdownContentQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "7526a62c38dc24a94522d7f79535516f";

export default node;
