/**
 * @generated SignedSource<<1d02dd5582c2ba5cc964419e51d01da9>>
 * @relayHash 45a2a55571558ff10f58f31e74bd109c
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 94c8cd153358953e94c8744eee5986b3f20c3568da02128f9b0a6a36aef24ecf

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type AddHomeDepositDetailsInput = {
  clientMutationId?: string | null | undefined;
  externalAssets?: ReadonlyArray<HomeDepositExternalAssetInput> | null | undefined;
  propertyPriceInCents?: string | null | undefined;
  targetId: string;
};
export type HomeDepositExternalAssetInput = {
  amountInCents: number;
  name: string;
};
export type addHomeDepositDetailsMutation$variables = {
  input: AddHomeDepositDetailsInput;
};
export type addHomeDepositDetailsMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type addHomeDepositDetailsMutation = {
  response: addHomeDepositDetailsMutation$data;
  variables: addHomeDepositDetailsMutation$variables;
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
    "concreteType": "AddHomeDepositDetailsPayload",
    "kind": "LinkedField",
    "name": "addHomeDepositDetails",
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
    "name": "addHomeDepositDetailsMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "addHomeDepositDetailsMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "94c8cd153358953e94c8744eee5986b3f20c3568da02128f9b0a6a36aef24ecf",
    "metadata": {},
    "name": "addHomeDepositDetailsMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "4a07090dfabc6ee18713e6da977da1ef";

export default node;
