/**
 * @generated SignedSource<<59c86ed60be8ecd7a0eff238eae3a2ec>>
 * @relayHash 57159971ed1532750b2488d62e8dfbc6
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 84f55621e2b03ef75f17d73f7902c56656e2d864735e53698ce91a8aa8cef839

import { ConcreteRequest } from 'relay-runtime';
export type StepUpMethod = "BIOMETRIC_SIGNATURE" | "SECRET" | "TOKEN" | "%future added value";
export type DeleteMerchantRuleInput = {
  clientMutationId?: string | null | undefined;
  id: string;
  stepUp?: StepUpInput | null | undefined;
};
export type StepUpInput = {
  credential: string;
  method: StepUpMethod;
};
export type DeleteMerchantRuleMutation$variables = {
  input: DeleteMerchantRuleInput;
};
export type DeleteMerchantRuleMutation$data = {
  readonly response: {
    readonly deletedMerchantRuleId: string | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: string | null | undefined;
  } | null | undefined;
};
export type DeleteMerchantRuleMutation = {
  response: DeleteMerchantRuleMutation$data;
  variables: DeleteMerchantRuleMutation$variables;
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
    "concreteType": "DeleteMerchantRulePayload",
    "kind": "LinkedField",
    "name": "deleteMerchantRule",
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
        "kind": "ScalarField",
        "name": "deletedMerchantRuleId",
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
    "name": "DeleteMerchantRuleMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "DeleteMerchantRuleMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "84f55621e2b03ef75f17d73f7902c56656e2d864735e53698ce91a8aa8cef839",
    "metadata": {},
    "name": "DeleteMerchantRuleMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "95928699905e8e58ee836a0f881b343e";

export default node;
