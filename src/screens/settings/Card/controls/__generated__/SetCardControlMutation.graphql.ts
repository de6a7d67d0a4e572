/**
 * @generated SignedSource<<01224581e6e7951756c589ddda935f06>>
 * @relayHash 9f2e4f36a60d6dc1fd96e821901ca2fc
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID db07e5932f1cdbf9d37107d4594065996aaf7c1869c8180833cc8f237a12230b

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type StepUpMethod = "BIOMETRIC_SIGNATURE" | "SECRET" | "TOKEN" | "%future added value";
export type SetCardControlInput = {
  cardId: string;
  enabled: boolean;
  stepUp?: StepUpInput | null | undefined;
  type: string;
};
export type StepUpInput = {
  credential: string;
  method: StepUpMethod;
};
export type SetCardControlMutation$variables = {
  input: SetCardControlInput;
};
export type SetCardControlMutation$data = {
  readonly setCardControl: {
    readonly card: {
      readonly atmBlocked: boolean | null | undefined;
      readonly ausInStoreBlocked: boolean | null | undefined;
      readonly ausOnlineBlocked: boolean | null | undefined;
      readonly contactlessBlocked: boolean | null | undefined;
      readonly id: string;
      readonly internationalInStoreBlocked: boolean | null | undefined;
      readonly internationalOnlineBlocked: boolean | null | undefined;
      readonly isBlocked: boolean | null | undefined;
      readonly isBlockedForCustomerTransactionReview: boolean | null | undefined;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type SetCardControlMutation = {
  response: SetCardControlMutation$data;
  variables: SetCardControlMutation$variables;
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
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "SetCardControlPayload",
    "kind": "LinkedField",
    "name": "setCardControl",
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
        "name": "card",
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
            "name": "isBlocked",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "isBlockedForCustomerTransactionReview",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "atmBlocked",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "contactlessBlocked",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "ausInStoreBlocked",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "internationalInStoreBlocked",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "ausOnlineBlocked",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "internationalOnlineBlocked",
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
    "name": "SetCardControlMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "SetCardControlMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "db07e5932f1cdbf9d37107d4594065996aaf7c1869c8180833cc8f237a12230b",
    "metadata": {},
    "name": "SetCardControlMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "949abc66171999d352a5c7fcb8a0b7dc";

export default node;
