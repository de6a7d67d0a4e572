/**
 * @generated SignedSource<<0651ff15099a65e96e3dae32ce7e7554>>
 * @relayHash a3cf274fdce4653de4176805d163c6de
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 197958c725d0201de7cf274c49b05b28d73b60761f8d717e0541bf1e81fb0bc4

import { ConcreteRequest } from 'relay-runtime';
export type ExistingHomeQuery$variables = Record<PropertyKey, never>;
export type ExistingHomeQuery$data = {
  readonly customer: {
    readonly currentHomeLoanPreapprovalApplication: {
      readonly financesDebtsSectionComplete: boolean;
      readonly financesDebtsSectionRequiresReview: boolean;
      readonly id: string;
    };
    readonly id: string;
  } | null | undefined;
};
export type ExistingHomeQuery = {
  response: ExistingHomeQuery$data;
  variables: ExistingHomeQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "concreteType": "HomeLoanPreapprovalApplication",
  "kind": "LinkedField",
  "name": "currentHomeLoanPreapprovalApplication",
  "plural": false,
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "financesDebtsSectionComplete",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "financesDebtsSectionRequiresReview",
      "storageKey": null
    }
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "ExistingHomeQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          {
            "kind": "RequiredField",
            "field": (v1/*:: as any*/),
            "action": "THROW"
          }
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "ExistingHomeQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          (v0/*:: as any*/),
          (v1/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "197958c725d0201de7cf274c49b05b28d73b60761f8d717e0541bf1e81fb0bc4",
    "metadata": {},
    "name": "ExistingHomeQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "fbcb10941366e11f6816536725be1692";

export default node;
