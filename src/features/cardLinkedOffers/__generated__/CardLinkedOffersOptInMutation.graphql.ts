/**
 * @generated SignedSource<<d09811e032cdec31f1ae1e5a61fc42ab>>
 * @relayHash 6c97859c196b48c50b364391900d8182
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 810553b91c03aa35b86b6cb4c8de837e1720bce73c71003130ebdba57d12d444

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type CardLinkedOffersOptInInput = {
  clientMutationId?: string | null | undefined;
};
export type CardLinkedOffersOptInMutation$variables = {
  input: CardLinkedOffersOptInInput;
};
export type CardLinkedOffersOptInMutation$data = {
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
export type CardLinkedOffersOptInMutation = {
  response: CardLinkedOffersOptInMutation$data;
  variables: CardLinkedOffersOptInMutation$variables;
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
    "concreteType": "CardLinkedOffersOptInPayload",
    "kind": "LinkedField",
    "name": "cardLinkedOffersOptIn",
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
    "name": "CardLinkedOffersOptInMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CardLinkedOffersOptInMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "810553b91c03aa35b86b6cb4c8de837e1720bce73c71003130ebdba57d12d444",
    "metadata": {},
    "name": "CardLinkedOffersOptInMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "f5c817567d11faccd6186bfd6cd763ab";

export default node;
