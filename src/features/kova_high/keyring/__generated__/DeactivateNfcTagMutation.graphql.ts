/**
 * @generated SignedSource<<47054067f841be99d40d8f15c47bd285>>
 * @relayHash e5038ee37fbca8a90e7a02d98a5200be
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID bbdbf6d938be001a860ea10b29708f5165697bd30731851a7581c742836308ae

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type DeactivateNfcTagInput = {
  id: string;
};
export type DeactivateNfcTagMutation$variables = {
  input: DeactivateNfcTagInput;
};
export type DeactivateNfcTagMutation$data = {
  readonly response: {
    readonly customer: {
      readonly id: string;
      readonly kovaHighKeyring: {
        readonly activeFunctionality: string | null | undefined;
        readonly id: string;
      } | null | undefined;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type DeactivateNfcTagMutation = {
  response: DeactivateNfcTagMutation$data;
  variables: DeactivateNfcTagMutation$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "input"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v2 = [
  {
    "alias": "response",
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "DeactivateNfcTagPayload",
    "kind": "LinkedField",
    "name": "deactivateNfcTag",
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
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "NfcTagType",
            "kind": "LinkedField",
            "name": "kovaHighKeyring",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "activeFunctionality",
                "storageKey": null
              },
              (v1/*:: as any*/)
            ],
            "storageKey": null
          },
          (v1/*:: as any*/)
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
    "name": "DeactivateNfcTagMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "DeactivateNfcTagMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "bbdbf6d938be001a860ea10b29708f5165697bd30731851a7581c742836308ae",
    "metadata": {},
    "name": "DeactivateNfcTagMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "3b6c766daa96275be2197042bd2141fe";

export default node;
