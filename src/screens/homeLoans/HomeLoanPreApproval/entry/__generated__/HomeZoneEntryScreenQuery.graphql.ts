/**
 * @generated SignedSource<<a8579fe046daab4d75dbfc51fd79d085>>
 * @relayHash 13820ca533739252d89fd3ea6b930354
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 63811da1215076dd26d9431f1fd3b297435e77aa04e47e1c83a2d1cf42f5907f

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type HomeZoneEntryScreenQuery$variables = Record<PropertyKey, never>;
export type HomeZoneEntryScreenQuery$data = {
  readonly customer: {
    readonly homeZoneEntry: {
      readonly content: string | null | undefined;
    } | null | undefined;
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"TicTocDisclaimer_customer">;
  } | null | undefined;
};
export type HomeZoneEntryScreenQuery = {
  response: HomeZoneEntryScreenQuery$data;
  variables: HomeZoneEntryScreenQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "content",
    "storageKey": null
  }
],
v1 = {
  "alias": "homeZoneEntry",
  "args": [
    {
      "kind": "Literal",
      "name": "identifier",
      "value": "preapprovalHomeZoneEntry"
    }
  ],
  "concreteType": "GenericMarkdownContentType",
  "kind": "LinkedField",
  "name": "markdownContent",
  "plural": false,
  "selections": (v0/*:: as any*/),
  "storageKey": "markdownContent(identifier:\"preapprovalHomeZoneEntry\")"
},
v2 = {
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
    "name": "HomeZoneEntryScreenQuery",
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
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "TicTocDisclaimer_customer"
          },
          (v2/*:: as any*/)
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
    "name": "HomeZoneEntryScreenQuery",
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
          {
            "alias": "disclaimer",
            "args": [
              {
                "kind": "Literal",
                "name": "identifier",
                "value": "preapprovalTicTocDisclaimer"
              }
            ],
            "concreteType": "GenericMarkdownContentType",
            "kind": "LinkedField",
            "name": "markdownContent",
            "plural": false,
            "selections": (v0/*:: as any*/),
            "storageKey": "markdownContent(identifier:\"preapprovalTicTocDisclaimer\")"
          },
          (v2/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "63811da1215076dd26d9431f1fd3b297435e77aa04e47e1c83a2d1cf42f5907f",
    "metadata": {},
    "name": "HomeZoneEntryScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "9b35b38375f7392ef922f6be8141f691";

export default node;
