/**
 * @generated SignedSource<<2ddca5598ae28c47c54fd6f6eb7a628f>>
 * @relayHash 6c3ead5152a2ca906e255464f222ee09
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID f194ee6012e44f46f1f63b12a284632953e2c38b9c06c28784f08519812fb52a

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type ResolveBillerCodeInput = {
  billerCode: string;
};
export type ResolveBillerCodeMutation$variables = {
  input: ResolveBillerCodeInput;
};
export type ResolveBillerCodeMutation$data = {
  readonly response: {
    readonly billerDetails: {
      readonly billerCode: string | null | undefined;
      readonly fixedCRN: boolean | null | undefined;
      readonly id: string;
      readonly image: {
        readonly scaled: string | null | undefined;
      } | null | undefined;
      readonly payeeDigest: string | null | undefined;
      readonly shortName: string | null | undefined;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type ResolveBillerCodeMutation = {
  response: ResolveBillerCodeMutation$data;
  variables: ResolveBillerCodeMutation$variables;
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
    "concreteType": "ResolveBillerCodePayload",
    "kind": "LinkedField",
    "name": "resolveBillerCode",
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
        "concreteType": "ResolvedBiller",
        "kind": "LinkedField",
        "name": "billerDetails",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "shortName",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "billerCode",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "Image",
            "kind": "LinkedField",
            "name": "image",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "scaled",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "fixedCRN",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "payeeDigest",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "id",
            "storageKey": null
          }
        ],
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
    "name": "ResolveBillerCodeMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ResolveBillerCodeMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "f194ee6012e44f46f1f63b12a284632953e2c38b9c06c28784f08519812fb52a",
    "metadata": {},
    "name": "ResolveBillerCodeMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "94fb8894d0e23b45f3ffafd9a7f8b06f";

export default node;
