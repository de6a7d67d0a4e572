/**
 * @generated SignedSource<<4fa0d93a73d3ddc13df5d4b53194ad78>>
 * @relayHash 38f781eb5fa8cdcb4926113c2ff44900
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 3132c8ffc7aeb75478351ae39fd93fa58027bfc990a681358b82c78165d268f5

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type UploadPhoneContactsInput = {
  contacts: ReadonlyArray<UploadedPhoneContactInput>;
};
export type UploadedPhoneContactInput = {
  email?: string | null | undefined;
  mobileNumber: string;
  name: string;
  recordId: string;
};
export type UploadPhoneContactsMutation$variables = {
  input: UploadPhoneContactsInput;
};
export type UploadPhoneContactsMutation$data = {
  readonly response: {
    readonly customer: {
      readonly id: string;
      readonly phoneContacts: {
        readonly totalCount: number;
      } | null | undefined;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type UploadPhoneContactsMutation = {
  response: UploadPhoneContactsMutation$data;
  variables: UploadPhoneContactsMutation$variables;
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
    "concreteType": "UploadPhoneContactsPayload",
    "kind": "LinkedField",
    "name": "uploadPhoneContacts",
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
            "kind": "ScalarField",
            "name": "id",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "concreteType": "PhoneContactConnection",
            "kind": "LinkedField",
            "name": "phoneContacts",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "totalCount",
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
];
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "UploadPhoneContactsMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "UploadPhoneContactsMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "3132c8ffc7aeb75478351ae39fd93fa58027bfc990a681358b82c78165d268f5",
    "metadata": {},
    "name": "UploadPhoneContactsMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "af1b7604db629187ffe5ab6800784967";

export default node;
