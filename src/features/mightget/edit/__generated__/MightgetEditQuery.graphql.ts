/**
 * @generated SignedSource<<d060707da4ca23a829a6b37a976a1f68>>
 * @relayHash e0df72568d51caadf2af28ea8cf1573a
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 9d9c6e6256c880c1247c8c1035f4a3ec344849f3bb1d825b8da5c647774b0a0f

import { ConcreteRequest } from 'relay-runtime';
export type MightgetEditQuery$variables = {
  id: string;
};
export type MightgetEditQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly mightget: {
      readonly id: string;
      readonly image: {
        readonly scaled: string | null | undefined;
      } | null | undefined;
      readonly installmentFrequency: string | null | undefined;
      readonly name: string | null | undefined;
      readonly nextScheduledAt: string | null | undefined;
      readonly priceInCents: number | null | undefined;
      readonly remainingInstallments: number | null | undefined;
      readonly url: string | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type MightgetEditQuery = {
  response: MightgetEditQuery$data;
  variables: MightgetEditQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "id"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = [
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
            "name": "id",
            "variableName": "id"
          }
        ],
        "concreteType": "Mightget",
        "kind": "LinkedField",
        "name": "mightget",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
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
                "name": "scaled",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "installmentFrequency",
            "storageKey": null
          },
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
            "name": "nextScheduledAt",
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
            "name": "remainingInstallments",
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
      },
      (v1/*:: as any*/)
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "MightgetEditQuery",
    "selections": (v2/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "MightgetEditQuery",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "9d9c6e6256c880c1247c8c1035f4a3ec344849f3bb1d825b8da5c647774b0a0f",
    "metadata": {},
    "name": "MightgetEditQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "8dad991e921beff1f66c2395daecd9db";

export default node;
