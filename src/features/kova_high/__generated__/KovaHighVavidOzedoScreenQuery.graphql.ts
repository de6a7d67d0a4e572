/**
 * @generated SignedSource<<f0bd7bd5e4cdddf1ab1f9b24796578c0>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ConcreteRequest } from 'relay-runtime';
export type KovaHighVavidOzedoScreenQuery$variables = Record<PropertyKey, never>;
export type KovaHighVavidOzedoScreenQuery$data = {
  readonly kovaHighProduct: {
    readonly vavidOzedo: {
      readonly descriptionText: string | null | undefined;
      readonly disclaimerText: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type KovaHighVavidOzedoScreenQuery = {
  response: KovaHighVavidOzedoScreenQuery$data;
  variables: KovaHighVavidOzedoScreenQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "kind": "ClientExtension",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "KovaHighProduct",
        "kind": "LinkedField",
        "name": "kovaHighProduct",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "VavidOzedo",
            "kind": "LinkedField",
            "name": "vavidOzedo",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "descriptionText",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "disclaimerText",
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ]
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "KovaHighVavidOzedoScreenQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "KovaHighVavidOzedoScreenQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "cacheID": "0808210cd26a9b1073229772852f5243",
    "id": null,
    "metadata": {},
    "name": "KovaHighVavidOzedoScreenQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "6a62f6bd2e24c4073d5577e301fa1aa9";

export default node;
