/**
 * @generated SignedSource<<55d273eb843271fc801e8df8f79833a2>>
 * @relayHash 1b392e03b51047bcec36b4edf74fe66c
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 502b34849a06763bcfe87f350b14335d81b855bb97038c3a1a39991b3096a66a

import { ConcreteRequest } from 'relay-runtime';
export type AnniversaryScreenQuery$variables = Record<PropertyKey, never>;
export type AnniversaryScreenQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly latestAnniversary: {
      readonly id: string;
      readonly image: {
        readonly original: string | null | undefined;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type AnniversaryScreenQuery = {
  response: AnniversaryScreenQuery$data;
  variables: AnniversaryScreenQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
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
        "args": null,
        "concreteType": "Anniversary",
        "kind": "LinkedField",
        "name": "latestAnniversary",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "Image",
            "kind": "LinkedField",
            "name": "image",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "original",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          (v0/*:: as any*/)
        ],
        "storageKey": null
      },
      (v0/*:: as any*/)
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "AnniversaryScreenQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "AnniversaryScreenQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "502b34849a06763bcfe87f350b14335d81b855bb97038c3a1a39991b3096a66a",
    "metadata": {},
    "name": "AnniversaryScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "b749527ba9cd86b8bbab18bdf3b0c046";

export default node;
