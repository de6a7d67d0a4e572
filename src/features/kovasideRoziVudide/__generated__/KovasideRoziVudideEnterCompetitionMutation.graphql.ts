/**
 * @generated SignedSource<<7d1895f6bcbefa542b6f73f4a1c0e8a5>>
 * @relayHash fb4d8c2345df11b13aa4f10d868678a3
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID c9d6edca0ba21dff20ab40f82b773cc3b19346b5d91accb4bf69a1b358794f71

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type KovasideRoziVudideEnterCompetitionInput = {
  clientMutationId?: string | null | undefined;
  competitionId: string;
};
export type KovasideRoziVudideEnterCompetitionMutation$variables = {
  input: KovasideRoziVudideEnterCompetitionInput;
};
export type KovasideRoziVudideEnterCompetitionMutation$data = {
  readonly response: {
    readonly customer: {
      readonly competitions: {
        readonly roziVudide: {
          readonly id: string;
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
export type KovasideRoziVudideEnterCompetitionMutation = {
  response: KovasideRoziVudideEnterCompetitionMutation$data;
  variables: KovasideRoziVudideEnterCompetitionMutation$variables;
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
    "concreteType": "KovasideRoziVudideEnterCompetitionPayload",
    "kind": "LinkedField",
    "name": "kovasideRoziVudideEnterCompetition",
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
            "concreteType": "Competitions",
            "kind": "LinkedField",
            "name": "competitions",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "concreteType": "RoziVudideCompetition",
                "kind": "LinkedField",
                "name": "roziVudide",
                "plural": false,
                "selections": [
                  (v1/*:: as any*/)
                ],
                "storageKey": null
              }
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
    "name": "KovasideRoziVudideEnterCompetitionMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "KovasideRoziVudideEnterCompetitionMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "c9d6edca0ba21dff20ab40f82b773cc3b19346b5d91accb4bf69a1b358794f71",
    "metadata": {},
    "name": "KovasideRoziVudideEnterCompetitionMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "cb2628de85a19c89919ee8e8264e7701";

export default node;
