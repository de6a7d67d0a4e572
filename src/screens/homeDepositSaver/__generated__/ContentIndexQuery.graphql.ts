/**
 * @generated SignedSource<<a10b129a667935a8ad13a049f7179c5c>>
 * @relayHash 05549d5b451f556ce058f577aa81bbb9
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 0475cecdbc968f6f2213bfd6c381cafc6acc99ec16fc67f7fe6a23efc29a6393

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ContentIndexQuery$variables = Record<PropertyKey, never>;
export type ContentIndexQuery$data = {
  readonly homeBuyingGuides: ReadonlyArray<{
    readonly id: string;
    readonly slug: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"ContentItem_guide">;
  }> | null | undefined;
};
export type ContentIndexQuery = {
  response: ContentIndexQuery$data;
  variables: ContentIndexQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "slug",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "ContentIndexQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "BuyingGuideContent",
        "kind": "LinkedField",
        "name": "homeBuyingGuides",
        "plural": true,
        "selections": [
          (v0/*:: as any*/),
          (v1/*:: as any*/),
          {
            "args": null,
            "kind": "FragmentSpread",
            "name": "ContentItem_guide"
          }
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
    "name": "ContentIndexQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "BuyingGuideContent",
        "kind": "LinkedField",
        "name": "homeBuyingGuides",
        "plural": true,
        "selections": [
          (v0/*:: as any*/),
          (v1/*:: as any*/),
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
            "name": "readingTime",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "comingSoon",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "image",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "intro",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "body",
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "0475cecdbc968f6f2213bfd6c381cafc6acc99ec16fc67f7fe6a23efc29a6393",
    "metadata": {},
    "name": "ContentIndexQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "07058b3d562b5de07cf03c1580776bc0";

export default node;
