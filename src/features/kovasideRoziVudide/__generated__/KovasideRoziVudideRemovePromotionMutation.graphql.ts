/**
 * @generated SignedSource<<3853a2e74826b2f667980894097a5d6d>>
 * @relayHash 3335bea5009d9095dae0371686daccdb
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 00a0af35a777e4b1a3e59215a9ea9b1fb2da45ac8af47011afd2e87461b9a4de

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type KovasideRoziVudideRemovePromotionInput = {
  clientMutationId?: string | null | undefined;
  competitionId: string;
};
export type KovasideRoziVudideRemovePromotionMutation$variables = {
  input: KovasideRoziVudideRemovePromotionInput;
};
export type KovasideRoziVudideRemovePromotionMutation$data = {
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
export type KovasideRoziVudideRemovePromotionMutation = {
  response: KovasideRoziVudideRemovePromotionMutation$data;
  variables: KovasideRoziVudideRemovePromotionMutation$variables;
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
    "concreteType": "KovasideRoziVudideRemovePromotionPayload",
    "kind": "LinkedField",
    "name": "kovasideRoziVudideRemovePromotion",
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
    "name": "KovasideRoziVudideRemovePromotionMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "KovasideRoziVudideRemovePromotionMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "00a0af35a777e4b1a3e59215a9ea9b1fb2da45ac8af47011afd2e87461b9a4de",
    "metadata": {},
    "name": "KovasideRoziVudideRemovePromotionMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "cd3cafa7efbeac6533f8be25a617ec26";

export default node;
