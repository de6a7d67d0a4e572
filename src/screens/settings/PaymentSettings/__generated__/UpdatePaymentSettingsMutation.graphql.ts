/**
 * @generated SignedSource<<3ec3da1af525dfc64b1e84f6adfb9363>>
 * @relayHash 06da3a49ce1a43b6bcc06ecc76480e45
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 7cf83fef7f8f41ce8bde9da5afa3ede0d4cc73986a84725ca08919fca7c458bf

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type UpdatePaymentSettingsInput = {
  clientMutationId?: string | null | undefined;
  protectedMode?: boolean | null | undefined;
  visibleToContacts?: boolean | null | undefined;
};
export type UpdatePaymentSettingsMutation$variables = {
  input: UpdatePaymentSettingsInput;
};
export type UpdatePaymentSettingsMutation$data = {
  readonly response: {
    readonly customer: {
      readonly id: string;
      readonly protectedMode: boolean | null | undefined;
      readonly visibleToContacts: boolean | null | undefined;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type UpdatePaymentSettingsMutation$rawResponse = {
  readonly response: {
    readonly customer: {
      readonly id: string;
      readonly protectedMode: boolean | null | undefined;
      readonly visibleToContacts: boolean | null | undefined;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type UpdatePaymentSettingsMutation = {
  rawResponse: UpdatePaymentSettingsMutation$rawResponse;
  response: UpdatePaymentSettingsMutation$data;
  variables: UpdatePaymentSettingsMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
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
      }
    ],
    "concreteType": "UpdatePaymentSettingsPayload",
    "kind": "LinkedField",
    "name": "updatePaymentSettings",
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
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "visibleToContacts",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "protectedMode",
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
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "UpdatePaymentSettingsMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "UpdatePaymentSettingsMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "7cf83fef7f8f41ce8bde9da5afa3ede0d4cc73986a84725ca08919fca7c458bf",
    "metadata": {},
    "name": "UpdatePaymentSettingsMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "8e85830bf12bf572b8ed7fde1cb97b04";

export default node;
