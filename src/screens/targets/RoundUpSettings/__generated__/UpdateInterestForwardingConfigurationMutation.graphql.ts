/**
 * @generated SignedSource<<be12b7a9119a64f0b1ca1973ec388245>>
 * @relayHash b058942b1995b7b09a9608145a32a712
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 743b3722903b10daeed81c99c6c71c7a97a0d6c2c2651db63a728ec7249bdcd4

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type UpdateInterestForwardingConfigurationInput = {
  enabled: boolean;
  id: string;
};
export type UpdateInterestForwardingConfigurationMutation$variables = {
  input: UpdateInterestForwardingConfigurationInput;
};
export type UpdateInterestForwardingConfigurationMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly interestForwardingConfiguration: {
      readonly enabled: boolean | null | undefined;
      readonly id: string;
    } | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type UpdateInterestForwardingConfigurationMutation$rawResponse = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly interestForwardingConfiguration: {
      readonly enabled: boolean | null | undefined;
      readonly id: string;
    } | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type UpdateInterestForwardingConfigurationMutation = {
  rawResponse: UpdateInterestForwardingConfigurationMutation$rawResponse;
  response: UpdateInterestForwardingConfigurationMutation$data;
  variables: UpdateInterestForwardingConfigurationMutation$variables;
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
    "concreteType": "UpdateInterestForwardingConfigurationPayload",
    "kind": "LinkedField",
    "name": "updateInterestForwardingConfiguration",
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
        "concreteType": "InterestForwardingConfiguration",
        "kind": "LinkedField",
        "name": "interestForwardingConfiguration",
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
            "name": "enabled",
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
    "name": "UpdateInterestForwardingConfigurationMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "UpdateInterestForwardingConfigurationMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "743b3722903b10daeed81c99c6c71c7a97a0d6c2c2651db63a728ec7249bdcd4",
    "metadata": {},
    "name": "UpdateInterestForwardingConfigurationMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "bc70e0d4da624ad989d6e8b69b5f3eee";

export default node;
