/**
 * @generated SignedSource<<f8f0a955c5757bbdea5c647b4cb066bb>>
 * @relayHash 12782623832ea4e85587059b37031ebb
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 86fbc5376c84058bcbc5bb7a504d82e22d1693a2373d3511cbc15421d7ba9ab8

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type UpdateHomeDepositSaverInput = {
  depositPercentage?: number | null | undefined;
  externalAssets?: ReadonlyArray<HomeDepositExternalAssetInput> | null | undefined;
  firstHome?: boolean | null | undefined;
  id: string;
  includeStampDutyInCosts?: boolean | null | undefined;
  propertyPriceInCents?: string | null | undefined;
  propertyType?: string | null | undefined;
  state?: string | null | undefined;
};
export type HomeDepositExternalAssetInput = {
  amountInCents: number;
  name: string;
};
export type updateHomeDepositSaverMutation$variables = {
  input: UpdateHomeDepositSaverInput;
};
export type updateHomeDepositSaverMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly homeDepositSaver: {
      readonly depositPercentage: number | null | undefined;
      readonly externalAssets: ReadonlyArray<{
        readonly amountInCents: number | null | undefined;
        readonly name: string | null | undefined;
      }> | null | undefined;
      readonly id: string;
      readonly propertyPriceInCents: string | null | undefined;
    } | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type updateHomeDepositSaverMutation = {
  response: updateHomeDepositSaverMutation$data;
  variables: updateHomeDepositSaverMutation$variables;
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
    "concreteType": "UpdateHomeDepositSaverPayload",
    "kind": "LinkedField",
    "name": "updateHomeDepositSaver",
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
        "concreteType": "HomeDepositSaver",
        "kind": "LinkedField",
        "name": "homeDepositSaver",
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
            "name": "depositPercentage",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "propertyPriceInCents",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "HomeDepositExternalAsset",
            "kind": "LinkedField",
            "name": "externalAssets",
            "plural": true,
            "selections": [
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
                "name": "amountInCents",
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
    "name": "updateHomeDepositSaverMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "updateHomeDepositSaverMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "86fbc5376c84058bcbc5bb7a504d82e22d1693a2373d3511cbc15421d7ba9ab8",
    "metadata": {},
    "name": "updateHomeDepositSaverMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "00c46de863119931dd4d246b841d5035";

export default node;
