/**
 * @generated SignedSource<<d7bf1d29fd89fed6838628802a9d613f>>
 * @relayHash 4afee1d765705922a0c5b820de57a585
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 889af044d0adcbc04b43e4bb6581e94db73e7414de89576ac51b5ce984f3f68d

import { ConcreteRequest } from 'relay-runtime';
export type FinancesHomeQuery$variables = Record<PropertyKey, never>;
export type FinancesHomeQuery$data = {
  readonly customer: {
    readonly currentHomeLoanPreapprovalApplication: {
      readonly financesDebtsSectionComplete: boolean;
      readonly financesExpensesSectionComplete: boolean;
      readonly financesIncomeSectionComplete: boolean;
      readonly id: string;
      readonly jointApplication: boolean;
    };
    readonly id: string;
  } | null | undefined;
};
export type FinancesHomeQuery = {
  response: FinancesHomeQuery$data;
  variables: FinancesHomeQuery$variables;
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
      "name": "jointApplication",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "financesIncomeSectionComplete",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "financesExpensesSectionComplete",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "financesDebtsSectionComplete",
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
    "name": "FinancesHomeQuery",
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
    "name": "FinancesHomeQuery",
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
    "id": "889af044d0adcbc04b43e4bb6581e94db73e7414de89576ac51b5ce984f3f68d",
    "metadata": {},
    "name": "FinancesHomeQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "899b942aed003687698f524a00ef4286";

export default node;
