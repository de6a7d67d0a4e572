/**
 * @generated SignedSource<<031372ab4ed77acd2ffe54ed25199bff>>
 * @relayHash e92b998d89e3753e5f58319658e60f64
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID e7be035157e65e98a7132005564ec1e776da58f35fff1e3f811670191c194499

import { ConcreteRequest } from 'relay-runtime';
export type UpdateMightgetInput = {
  imageBase64Data?: string | null | undefined;
  installmentFrequency: string;
  installmentsRemaining: number;
  mightgetId: string;
  name: string;
  nextScheduledAt?: string | null | undefined;
  priceInCents: number;
  url: string;
};
export type updateMightgetMutation$variables = {
  input: UpdateMightgetInput;
  scale?: number | null | undefined;
};
export type updateMightgetMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    } | null | undefined> | null | undefined;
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
    readonly status: string | null | undefined;
  } | null | undefined;
};
export type updateMightgetMutation = {
  response: updateMightgetMutation$data;
  variables: updateMightgetMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "scale"
  }
],
v1 = [
  {
    "alias": "response",
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      },
      {
        "kind": "Variable",
        "name": "scale",
        "variableName": "scale"
      }
    ],
    "concreteType": "MightgetPayload",
    "kind": "LinkedField",
    "name": "updateMightget",
    "plural": false,
    "selections": [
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
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Mightget",
        "kind": "LinkedField",
        "name": "mightget",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "id",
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
            "name": "url",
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
            "name": "installmentFrequency",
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
    "name": "updateMightgetMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "updateMightgetMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "e7be035157e65e98a7132005564ec1e776da58f35fff1e3f811670191c194499",
    "metadata": {},
    "name": "updateMightgetMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "7a0c9e43c02946476a0aba1344894a0b";

export default node;
