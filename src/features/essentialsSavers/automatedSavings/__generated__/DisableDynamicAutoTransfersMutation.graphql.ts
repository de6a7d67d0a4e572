/**
 * @generated SignedSource<<9bb60455dd5925505f03ba447893e586>>
 * @relayHash d203b45bee98c1dbdfe1ca97dfd76302
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID ebd630bdd9790c99e9f0cb32d0070f2bc0ac5231f2c45364c2ff70ab188ada89

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type DisableDynamicAutoTransfersInput = {
  accountId: string;
};
export type DisableDynamicAutoTransfersMutation$variables = {
  input: DisableDynamicAutoTransfersInput;
};
export type DisableDynamicAutoTransfersMutation$data = {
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
export type DisableDynamicAutoTransfersMutation = {
  response: DisableDynamicAutoTransfersMutation$data;
  variables: DisableDynamicAutoTransfersMutation$variables;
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
    "name": "DisableDynamicAutoTransfersMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v1/*:: as any*/),
        "concreteType": "DynamicAutoTransfersPayload",
        "kind": "LinkedField",
        "name": "disableDynamicAutoTransfers",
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
    "name": "DisableDynamicAutoTransfersMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v1/*:: as any*/),
        "concreteType": "DynamicAutoTransfersPayload",
        "kind": "LinkedField",
        "name": "disableDynamicAutoTransfers",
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
    "id": "ebd630bdd9790c99e9f0cb32d0070f2bc0ac5231f2c45364c2ff70ab188ada89",
    "metadata": {},
    "name": "DisableDynamicAutoTransfersMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "4939733f11b8c0ac8bd4a9b8a265bdcd";

export default node;
