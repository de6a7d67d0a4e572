/**
 * @generated SignedSource<<d91a4fcba857c51c19f415af8700a366>>
 * @relayHash fcf9ef23e352a71b28e27e66a04abde7
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 8710e75a9d0deec8f4efd526371161a0027a0491d24783fef73a7c6b48effe4d

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type CardLinkedOffersOptOutInput = {
  clientMutationId?: string | null | undefined;
};
export type CardLinkedOffersOptOutMutation$variables = {
  input: CardLinkedOffersOptOutInput;
};
export type CardLinkedOffersOptOutMutation$data = {
  readonly response: {
    readonly customer: {
      readonly cardLinkedOffers: {
        readonly id: string;
      } | null | undefined;
      readonly id: string;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type CardLinkedOffersOptOutMutation = {
  response: CardLinkedOffersOptOutMutation$data;
  variables: CardLinkedOffersOptOutMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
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
    "alias": "response",
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "CardLinkedOffersOptOutPayload",
    "kind": "LinkedField",
    "name": "cardLinkedOffersOptOut",
    "plural": false,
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
            "alias": null,
            "args": null,
            "concreteType": "CardLinkedOffers",
            "kind": "LinkedField",
            "name": "cardLinkedOffers",
            "plural": false,
            "selections": [
              (v1/*:: as any*/)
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
        "name": "status",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Error",
        "kind": "LinkedField",
        "name": "errors",
        "plural": true,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "field",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "message",
            "storageKey": null
          }
        ],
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
    "name": "CardLinkedOffersOptOutMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CardLinkedOffersOptOutMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "8710e75a9d0deec8f4efd526371161a0027a0491d24783fef73a7c6b48effe4d",
    "metadata": {},
    "name": "CardLinkedOffersOptOutMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "68598963f751c85f6b67007da59bbf68";

export default node;
