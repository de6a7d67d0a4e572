/**
 * @generated SignedSource<<681408aa780dbe9647199b4542cce8eb>>
 * @relayHash b288a50b26fb946c13694cb01d6012f7
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 026d3595041cc62c10cf29000b1806798312b7c524a4a1da6f8b54997cac1c2a

import { ConcreteRequest } from 'relay-runtime';
export type ApplicationBeingAssessedQuery$variables = Record<PropertyKey, never>;
export type ApplicationBeingAssessedQuery$data = {
  readonly customer: {
    readonly applicationBeingAssessedBottom: {
      readonly content: string | null | undefined;
    };
    readonly applicationBeingAssessedTop: {
      readonly content: string | null | undefined;
      readonly title: string | null | undefined;
    };
    readonly id: string;
  } | null | undefined;
};
export type ApplicationBeingAssessedQuery = {
  response: ApplicationBeingAssessedQuery$data;
  variables: ApplicationBeingAssessedQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "content",
  "storageKey": null
},
v1 = {
  "alias": "applicationBeingAssessedTop",
  "args": [
    {
      "kind": "Literal",
      "name": "identifier",
      "value": "applicationBeingAssessedTop"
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
    (v0/*:: as any*/)
  ],
  "storageKey": "markdownContent(identifier:\"applicationBeingAssessedTop\")"
},
v2 = {
  "alias": "applicationBeingAssessedBottom",
  "args": [
    {
      "kind": "Literal",
      "name": "identifier",
      "value": "applicationBeingAssessedBottom"
    }
  ],
  "concreteType": "GenericMarkdownContentType",
  "kind": "LinkedField",
  "name": "markdownContent",
  "plural": false,
  "selections": [
    (v0/*:: as any*/)
  ],
  "storageKey": "markdownContent(identifier:\"applicationBeingAssessedBottom\")"
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "ApplicationBeingAssessedQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          {
            "kind": "RequiredField",
            "field": (v1/*:: as any*/),
            "action": "THROW"
          },
          {
            "kind": "RequiredField",
            "field": (v2/*:: as any*/),
            "action": "THROW"
          },
          (v3/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "ApplicationBeingAssessedQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          (v2/*:: as any*/),
          (v3/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "026d3595041cc62c10cf29000b1806798312b7c524a4a1da6f8b54997cac1c2a",
    "metadata": {},
    "name": "ApplicationBeingAssessedQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "c97a541c9597a291bef21853c05cdc71";

export default node;
