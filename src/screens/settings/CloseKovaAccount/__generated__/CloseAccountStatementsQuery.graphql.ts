/**
 * @generated SignedSource<<d78c919c590a0922746f7964e1d8d5b2>>
 * @relayHash d133bbcedc0a85fa57e80715cea436c3
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID f6361145f0c1d467ad249b49973f01a9f1e68a612f2ec00325cbb1aa6101ae84

import { ConcreteRequest } from 'relay-runtime';
export type CloseAccountStatementsQuery$variables = Record<PropertyKey, never>;
export type CloseAccountStatementsQuery$data = {
  readonly customer: {
    readonly email: string | null | undefined;
    readonly id: string;
    readonly surveys: {
      readonly accountClosuresExitSurvey: {
        readonly survey: {
          readonly completed: boolean;
          readonly id: string;
        } | null | undefined;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
};
export type CloseAccountStatementsQuery = {
  response: CloseAccountStatementsQuery$data;
  variables: CloseAccountStatementsQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = [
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
        "name": "email",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "CustomerSurveys",
        "kind": "LinkedField",
        "name": "surveys",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "ExitSurvey",
            "kind": "LinkedField",
            "name": "accountClosuresExitSurvey",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "SurveyResponse",
                "kind": "LinkedField",
                "name": "survey",
                "plural": false,
                "selections": [
                  (v0/*:: as any*/),
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "completed",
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
      },
      (v0/*:: as any*/)
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [],
    "kind": "Fragment",
    "metadata": null,
    "name": "CloseAccountStatementsQuery",
    "selections": (v1/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [],
    "kind": "Operation",
    "name": "CloseAccountStatementsQuery",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "f6361145f0c1d467ad249b49973f01a9f1e68a612f2ec00325cbb1aa6101ae84",
    "metadata": {},
    "name": "CloseAccountStatementsQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "b3d90723eed53fd1440da307c5714dc9";

export default node;
