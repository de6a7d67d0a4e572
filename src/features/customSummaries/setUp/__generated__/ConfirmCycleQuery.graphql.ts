/**
 * @generated SignedSource<<09d015bd8922ebdd61cee22f2db9a1f2>>
 * @relayHash 182b90fb7636c65067bf05493ddf3956
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 9b31449c74afd1de6fd3911704daa7b1bf3015253b03e5c5f1b0f5a971e8f8c1

import { ConcreteRequest } from 'relay-runtime';
export type ConfirmCycleQuery$variables = {
  contactId: string;
  withContact: boolean;
};
export type ConfirmCycleQuery$data = {
  readonly customer: {
    readonly contact?: {
      readonly id: string;
      readonly name: string;
    } | null | undefined;
    readonly id: string;
  } | null | undefined;
};
export type ConfirmCycleQuery = {
  response: ConfirmCycleQuery$data;
  variables: ConfirmCycleQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "contactId"
  },
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "withContact"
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
    "alias": null,
    "args": null,
    "concreteType": "Customer",
    "kind": "LinkedField",
    "name": "customer",
    "plural": false,
    "selections": [
      (v1/*:: as any*/),
      {
        "condition": "withContact",
        "kind": "Condition",
        "passingValue": true,
        "selections": [
          {
            "alias": null,
            "args": [
              {
                "kind": "Variable",
                "name": "id",
                "variableName": "contactId"
              }
            ],
            "concreteType": "Contact",
            "kind": "LinkedField",
            "name": "contact",
            "plural": false,
            "selections": [
              (v1/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "name",
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ]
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
    "name": "ConfirmCycleQuery",
    "selections": (v2/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "ConfirmCycleQuery",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "9b31449c74afd1de6fd3911704daa7b1bf3015253b03e5c5f1b0f5a971e8f8c1",
    "metadata": {},
    "name": "ConfirmCycleQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "bce38fdd9eb77de7ac8448e860ba62a9";

export default node;
