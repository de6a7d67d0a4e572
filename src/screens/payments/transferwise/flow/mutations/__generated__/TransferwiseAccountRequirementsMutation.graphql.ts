/**
 * @generated SignedSource<<a61f16df9fc2c5ceb23efd302cbfa20e>>
 * @relayHash 63d77c356c2ee6be25a080cd3a46c53a
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 6b111fb3e699783c834ae4b24520bb6ad3f5f475e8b49a0fddf80a2cdbfd44a7

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type TransferwiseAccountRequirementsInput = {
  details?: any | null | undefined;
  quoteId: string;
  type?: string | null | undefined;
};
export type TransferwiseAccountRequirementsMutation$variables = {
  input: TransferwiseAccountRequirementsInput;
};
export type TransferwiseAccountRequirementsMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly requirements: ReadonlyArray<{
      readonly fields: ReadonlyArray<{
        readonly " $fragmentSpreads": FragmentRefs<"transferwiseFields_field">;
      }> | null | undefined;
      readonly title: string | null | undefined;
      readonly type: string;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type TransferwiseAccountRequirementsMutation = {
  response: TransferwiseAccountRequirementsMutation$data;
  variables: TransferwiseAccountRequirementsMutation$variables;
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
  "name": "type",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "title",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "name",
  "storageKey": null
},
v7 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "key",
  "storageKey": null
},
v8 = [
  (v6/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "longName",
    "storageKey": null
  },
  (v7/*:: as any*/),
  (v4/*:: as any*/),
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "example",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "concreteType": "KeyValue",
    "kind": "LinkedField",
    "name": "valuesAllowed",
    "plural": true,
    "selections": [
      (v7/*:: as any*/),
      (v6/*:: as any*/)
    ],
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "refreshRequirementsOnChange",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "required",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "displayFormat",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "minLength",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "maxLength",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "validationRegexp",
    "storageKey": null
  },
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "inputProps",
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "TransferwiseAccountRequirementsMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v1/*:: as any*/),
        "concreteType": "TransferwiseAccountRequirementsPayload",
        "kind": "LinkedField",
        "name": "transferwiseAccountRequirements",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "TransferwiseAccountRequirements",
            "kind": "LinkedField",
            "name": "requirements",
            "plural": true,
            "selections": [
              (v4/*:: as any*/),
              (v5/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "TransferwiseField",
                "kind": "LinkedField",
                "name": "fields",
                "plural": true,
                "selections": [
                  {
                    "kind": "InlineDataFragmentSpread",
                    "name": "transferwiseFields_field",
                    "selections": (v8/*:: as any*/),
                    "args": null,
                    "argumentDefinitions": []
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
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "TransferwiseAccountRequirementsMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v1/*:: as any*/),
        "concreteType": "TransferwiseAccountRequirementsPayload",
        "kind": "LinkedField",
        "name": "transferwiseAccountRequirements",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "TransferwiseAccountRequirements",
            "kind": "LinkedField",
            "name": "requirements",
            "plural": true,
            "selections": [
              (v4/*:: as any*/),
              (v5/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "TransferwiseField",
                "kind": "LinkedField",
                "name": "fields",
                "plural": true,
                "selections": (v8/*:: as any*/),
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
    "id": "6b111fb3e699783c834ae4b24520bb6ad3f5f475e8b49a0fddf80a2cdbfd44a7",
    "metadata": {},
    "name": "TransferwiseAccountRequirementsMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "a55215fa9b3b327c34c630d3e3c28820";

export default node;
