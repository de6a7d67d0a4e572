/**
 * @generated SignedSource<<392d274b74aa3c2b52ae81291c4851a5>>
 * @relayHash bbc0a0c3aa6c69c60013569252ae3435
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 545753c684e545e898afeedf5aed303d8d0a50d599ffd5d4c0dfad1a22a15241

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ConvertToManualTagInput = {
  clientMutationId?: string | null | undefined;
  tagId: string;
};
export type ConvertToManualTagMutation$variables = {
  input: ConvertToManualTagInput;
};
export type ConvertToManualTagMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: string | null | undefined;
    readonly tag: {
      readonly autoTag: boolean | null | undefined;
      readonly autoTaggable: boolean | null | undefined;
      readonly " $fragmentSpreads": FragmentRefs<"AutoTagHint_tag">;
    } | null | undefined;
  } | null | undefined;
};
export type ConvertToManualTagMutation = {
  response: ConvertToManualTagMutation$data;
  variables: ConvertToManualTagMutation$variables;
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
  "name": "autoTag",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "autoTaggable",
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "ConvertToManualTagMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v1/*:: as any*/),
        "concreteType": "ConvertToManualTagPayload",
        "kind": "LinkedField",
        "name": "convertToManualTag",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "Tag",
            "kind": "LinkedField",
            "name": "tag",
            "plural": false,
            "selections": [
              (v4/*:: as any*/),
              (v5/*:: as any*/),
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "AutoTagHint_tag"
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
    "name": "ConvertToManualTagMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v1/*:: as any*/),
        "concreteType": "ConvertToManualTagPayload",
        "kind": "LinkedField",
        "name": "convertToManualTag",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          (v3/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "Tag",
            "kind": "LinkedField",
            "name": "tag",
            "plural": false,
            "selections": [
              (v4/*:: as any*/),
              (v5/*:: as any*/),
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
    ]
  },
  "params": {
    "id": "545753c684e545e898afeedf5aed303d8d0a50d599ffd5d4c0dfad1a22a15241",
    "metadata": {},
    "name": "ConvertToManualTagMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "af72901b55208597c0765f1c5f7731ce";

export default node;
