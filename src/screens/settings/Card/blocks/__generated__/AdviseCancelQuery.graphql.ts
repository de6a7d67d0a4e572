/**
 * @generated SignedSource<<ef0bd57ba7b6943b9240295a12c36c45>>
 * @relayHash 2191b3277f7c3236a3e7fdb7b4209e23
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 36051430176c8210003decd65ae239b4f99e9942876d3335ae153d7e8b80de36

import { ConcreteRequest } from 'relay-runtime';
export type AdviseCancelQuery$variables = {
  id?: string | null | undefined;
};
export type AdviseCancelQuery$data = {
  readonly card: {
    readonly cancelledAt: string | null | undefined;
    readonly cardId: string;
    readonly id: string;
    readonly isVirtual: boolean | null | undefined;
    readonly panSuffix: string | null | undefined;
    readonly variant: string | null | undefined;
    readonly variantLabel: string | null | undefined;
  };
  readonly customer: {
    readonly hasEnabledDigitalByDefault: boolean | null | undefined;
    readonly id: string;
  } | null | undefined;
};
export type AdviseCancelQuery = {
  response: AdviseCancelQuery$data;
  variables: AdviseCancelQuery$variables;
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
v2 = {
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
      "kind": "ScalarField",
      "name": "hasEnabledDigitalByDefault",
      "storageKey": null
    },
    (v1/*:: as any*/)
  ],
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": [
    {
      "kind": "Variable",
      "name": "id",
      "variableName": "id"
    }
  ],
  "concreteType": "Card",
  "kind": "LinkedField",
  "name": "card",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "cardId",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "variantLabel",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "panSuffix",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "variant",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "isVirtual",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "cancelledAt",
      "storageKey": null
    },
    (v1/*:: as any*/)
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "AdviseCancelQuery",
    "selections": [
      (v2/*:: as any*/),
      {
        "kind": "RequiredField",
        "field": (v3/*:: as any*/),
        "action": "THROW"
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "AdviseCancelQuery",
    "selections": [
      (v2/*:: as any*/),
      (v3/*:: as any*/)
    ]
  },
  "params": {
    "id": "36051430176c8210003decd65ae239b4f99e9942876d3335ae153d7e8b80de36",
    "metadata": {},
    "name": "AdviseCancelQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "759521b16eff48d15682232133c517b4";

export default node;
