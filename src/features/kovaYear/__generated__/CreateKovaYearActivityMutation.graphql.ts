/**
 * @generated SignedSource<<42070262cfafe1ee70abd18b7127464c>>
 * @relayHash b9dd6fdefa5a5993418d9d95e3a4200e
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 5ed407d94b0b049e7d7cfc38a84f501f69ad121ec571961b10f90c3f5ba011f6

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type CreateKovaYearActivityInput = {
  jointAccount?: boolean | null | undefined;
  year: number;
};
export type CreateKovaYearActivityMutation$variables = {
  input: CreateKovaYearActivityInput;
};
export type CreateKovaYearActivityMutation$data = {
  readonly response: {
    readonly customer: {
      readonly annualReport: {
        readonly spendings: {
          readonly creditsInCents: number | null | undefined;
        } | null | undefined;
      } | null | undefined;
      readonly id: string;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type CreateKovaYearActivityMutation = {
  response: CreateKovaYearActivityMutation$data;
  variables: CreateKovaYearActivityMutation$variables;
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
    "concreteType": "CreateKovaYearActivityPayload",
    "kind": "LinkedField",
    "name": "createKovaYearActivity",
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
            "args": [
              {
                "kind": "Literal",
                "name": "year",
                "value": 2024
              }
            ],
            "concreteType": "AnnualReport",
            "kind": "LinkedField",
            "name": "annualReport",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "AnnualReportSpendings",
                "kind": "LinkedField",
                "name": "spendings",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "creditsInCents",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": "annualReport(year:2024)"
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
    "name": "CreateKovaYearActivityMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "CreateKovaYearActivityMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "5ed407d94b0b049e7d7cfc38a84f501f69ad121ec571961b10f90c3f5ba011f6",
    "metadata": {},
    "name": "CreateKovaYearActivityMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "2c34397f6b523c2566c6c1d8278a3999";

export default node;
