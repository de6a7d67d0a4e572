/**
 * @generated SignedSource<<a633eb6c6110b38261d8f6be9ec65623>>
 * @relayHash 1bb2d376152ac4553fd0810ac75daffb
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 4325de22a0016f05ec31571bc517300e183f65ebe52639b7a178812b9090c2a0

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type StepUpMethod = "BIOMETRIC_SIGNATURE" | "SECRET" | "TOKEN" | "%future added value";
export type UpdatePostalAddressInput = {
  postalAddress: AddressInput;
  profile?: boolean | null | undefined;
  stepUp?: StepUpInput | null | undefined;
  updateJointAccount: boolean;
};
export type AddressInput = {
  addressLine1: string;
  addressLine2: string;
  postcode: string;
  state: string;
  suburb: string;
};
export type StepUpInput = {
  credential: string;
  method: StepUpMethod;
};
export type UpdatePostalAddressMutation$variables = {
  input: UpdatePostalAddressInput;
};
export type UpdatePostalAddressMutation$data = {
  readonly response: {
    readonly customer: {
      readonly id: string;
      readonly jointAccount: {
        readonly cards: {
          readonly deliveryAddress: {
            readonly line1: string | null | undefined;
            readonly line2: string | null | undefined;
            readonly postcode: string | null | undefined;
            readonly state: string | null | undefined;
            readonly suburb: string | null | undefined;
          } | null | undefined;
          readonly id: string;
        } | null | undefined;
        readonly id: string;
      } | null | undefined;
      readonly postalAddress: {
        readonly line1: string;
        readonly line2: string | null | undefined;
        readonly postcode: string;
        readonly state: string;
        readonly suburb: string;
      } | null | undefined;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type UpdatePostalAddressMutation = {
  response: UpdatePostalAddressMutation$data;
  variables: UpdatePostalAddressMutation$variables;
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
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "line1",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "line2",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "suburb",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "postcode",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "state",
  "storageKey": null
},
v7 = [
  {
    "alias": "response",
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "UpdatePostalAddressPayload",
    "kind": "LinkedField",
    "name": "updatePostalAddress",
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
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          (v1/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "CustomerAddress",
            "kind": "LinkedField",
            "name": "postalAddress",
            "plural": false,
            "selections": [
              (v2/*:: as any*/),
              (v3/*:: as any*/),
              (v4/*:: as any*/),
              (v5/*:: as any*/),
              (v6/*:: as any*/)
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "JointAccount",
            "kind": "LinkedField",
            "name": "jointAccount",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "Cards",
                "kind": "LinkedField",
                "name": "cards",
                "plural": false,
                "selections": [
                  (v1/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "concreteType": "DeliveryAddress",
                    "kind": "LinkedField",
                    "name": "deliveryAddress",
                    "plural": false,
                    "selections": [
                      (v2/*:: as any*/),
                      (v3/*:: as any*/),
                      (v4/*:: as any*/),
                      (v6/*:: as any*/),
                      (v5/*:: as any*/)
                    ],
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
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "UpdatePostalAddressMutation",
    "selections": (v7/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "UpdatePostalAddressMutation",
    "selections": (v7/*:: as any*/)
  },
  "params": {
    "id": "4325de22a0016f05ec31571bc517300e183f65ebe52639b7a178812b9090c2a0",
    "metadata": {},
    "name": "UpdatePostalAddressMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "5f5fd17fa686e2cbb6048f188129d234";

export default node;
