/**
 * @generated SignedSource<<88f3550546641b6ab1851e0d86de3628>>
 * @relayHash c5cdb0828fa8ed51fce613558ac0c88b
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 8955c0e302256fa50d57c0b8e75c747023714cb6430c888715d3891a91d155c9

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type EnableDynamicAutoTransfersInput = {
  accountId: string;
  frequency: string;
  nextScheduledAt: string;
};
export type EnableDynamicAutoTransfersMutation$variables = {
  input: EnableDynamicAutoTransfersInput;
};
export type EnableDynamicAutoTransfersMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly essentialsSaver: {
      readonly id: string;
      readonly " $fragmentSpreads": FragmentRefs<"AutomatedSavingsScreen_essentialsSaver">;
    } | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type EnableDynamicAutoTransfersMutation = {
  response: EnableDynamicAutoTransfersMutation$data;
  variables: EnableDynamicAutoTransfersMutation$variables;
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
    "kind": "Variable",
    "name": "input",
    "variableName": "input"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "status",
  "storageKey": null
},
v3 = {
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
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "EnableDynamicAutoTransfersMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v1/*:: as any*/),
        "concreteType": "DynamicAutoTransfersPayload",
        "kind": "LinkedField",
        "name": "enableDynamicAutoTransfers",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "EssentialsSaver",
            "kind": "LinkedField",
            "name": "essentialsSaver",
            "plural": false,
            "selections": [
              (v4/*:: as any*/),
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "AutomatedSavingsScreen_essentialsSaver"
              }
            ],
            "storageKey": null
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "EnableDynamicAutoTransfersMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v1/*:: as any*/),
        "concreteType": "DynamicAutoTransfersPayload",
        "kind": "LinkedField",
        "name": "enableDynamicAutoTransfers",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "EssentialsSaver",
            "kind": "LinkedField",
            "name": "essentialsSaver",
            "plural": false,
            "selections": [
              (v4/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "accountType",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "AutomatedSavings",
                "kind": "LinkedField",
                "name": "automatedSavings",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "actionSubtitle",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "actionTitle",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "transferMethod",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "title",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "AutoTransfer",
                "kind": "LinkedField",
                "name": "manualAutoTransfer",
                "plural": false,
                "selections": [
                  (v4/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "amountInCents",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "frequency",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "nextScheduledAt",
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
    ]
  },
  "params": {
    "id": "8955c0e302256fa50d57c0b8e75c747023714cb6430c888715d3891a91d155c9",
    "metadata": {},
    "name": "EnableDynamicAutoTransfersMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "553ac8013174664626dced6032aeb89f";

export default node;
