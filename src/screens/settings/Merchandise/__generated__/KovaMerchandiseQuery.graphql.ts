/**
 * @generated SignedSource<<cd0ee05eaa4eac8f4dd658b6d4ef9bd4>>
 * @relayHash 00fd86402ab7c1d8575b7fa42edda65f
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID b1a69c81e534b3690902d2cc7ba1aac878c4f221c477ee24285bf8684aa9e689

import { ConcreteRequest } from 'relay-runtime';
export type KovaMerchandiseQuery$variables = Record<PropertyKey, never>;
export type KovaMerchandiseQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly merchandise: {
      readonly merchandisePromotion: {
        readonly buttonText: string | null | undefined;
        readonly description: string | null | undefined;
        readonly title: string | null | undefined;
        readonly url: string | null | undefined;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type KovaMerchandiseQuery = {
  response: KovaMerchandiseQuery$data;
  variables: KovaMerchandiseQuery$variables;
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
        "alias": null,
        "args": null,
        "concreteType": "Merchandise",
        "kind": "LinkedField",
        "name": "merchandise",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "MerchandisePromotion",
            "kind": "LinkedField",
            "name": "merchandisePromotion",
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
                "name": "description",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "buttonText",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "url",
                "storageKey": null
              }
            ],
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
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "KovaMerchandiseQuery",
    "selections": (v0/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "KovaMerchandiseQuery",
    "selections": (v0/*:: as any*/)
  },
  "params": {
    "id": "b1a69c81e534b3690902d2cc7ba1aac878c4f221c477ee24285bf8684aa9e689",
    "metadata": {},
    "name": "KovaMerchandiseQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "a681bcf0c955e858ca5b9e582bdad49b";

export default node;
