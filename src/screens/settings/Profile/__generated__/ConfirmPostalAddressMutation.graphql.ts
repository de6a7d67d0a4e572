/**
 * @generated SignedSource<<c3a4e1a75f1abfa7f2b91f8b0408b532>>
 * @relayHash c4e4ef6b63a734824f3fd3b2267d6acd
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 3c7baf34e705f7acc08cdbde9d21ae99575625f278f8e35b08b527aec7f147e3

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type ConfirmPostalAddressInput = {
  clientMutationId?: string | null | undefined;
};
export type ConfirmPostalAddressMutation$variables = {
  input: ConfirmPostalAddressInput;
};
export type ConfirmPostalAddressMutation$data = {
  readonly response: {
    readonly customer: {
      readonly cards: {
        readonly id: string;
        readonly showExpiringPhysicalCardHint: boolean | null | undefined;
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
export type ConfirmPostalAddressMutation = {
  response: ConfirmPostalAddressMutation$data;
  variables: ConfirmPostalAddressMutation$variables;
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
    "concreteType": "ConfirmPostalAddressPayload",
    "kind": "LinkedField",
    "name": "confirmPostalAddress",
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
          {
            "alias": null,
            "args": null,
            "concreteType": "Cards",
            "kind": "LinkedField",
            "name": "cards",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "showExpiringPhysicalCardHint",
                "storageKey": null
              },
              (v1/*:: as any*/)
            ],
            "storageKey": null
          },
          (v1/*:: as any*/)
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
    "name": "ConfirmPostalAddressMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ConfirmPostalAddressMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "3c7baf34e705f7acc08cdbde9d21ae99575625f278f8e35b08b527aec7f147e3",
    "metadata": {},
    "name": "ConfirmPostalAddressMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "874870f27dd52c4a2813ecc2139501e9";

export default node;
