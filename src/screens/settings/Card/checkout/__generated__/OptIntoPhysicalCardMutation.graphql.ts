/**
 * @generated SignedSource<<0ba71f8d04a393f1ddde5e77a45f4e94>>
 * @relayHash f03163b0e3222a8f638586a96ab26b09
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID f3141a5f4845b3a426652a46d01b020f41549fe0a22aa45fe205a9563c04ebe6

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type StepUpMethod = "BIOMETRIC_SIGNATURE" | "SECRET" | "TOKEN" | "%future added value";
export type OptIntoPhysicalCardInput = {
  cardType?: string | null | undefined;
  clientMutationId?: string | null | undefined;
  paymentAccountId?: string | null | undefined;
  stepUp?: StepUpInput | null | undefined;
};
export type StepUpInput = {
  credential: string;
  method: StepUpMethod;
};
export type OptIntoPhysicalCardMutation$variables = {
  input: OptIntoPhysicalCardInput;
};
export type OptIntoPhysicalCardMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly physicalCard: {
      readonly cardId: string;
      readonly id: string;
    } | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type OptIntoPhysicalCardMutation = {
  response: OptIntoPhysicalCardMutation$data;
  variables: OptIntoPhysicalCardMutation$variables;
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
    "concreteType": "OptIntoPhysicalCardPayload",
    "kind": "LinkedField",
    "name": "optIntoPhysicalCard",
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
        "concreteType": "Card",
        "kind": "LinkedField",
        "name": "physicalCard",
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
            "name": "cardId",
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
    "name": "OptIntoPhysicalCardMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "OptIntoPhysicalCardMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "f3141a5f4845b3a426652a46d01b020f41549fe0a22aa45fe205a9563c04ebe6",
    "metadata": {},
    "name": "OptIntoPhysicalCardMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "190a96e533034eaf9fbe066e0a8f5663";

export default node;
