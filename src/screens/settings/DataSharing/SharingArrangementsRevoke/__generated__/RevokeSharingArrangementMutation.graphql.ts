/**
 * @generated SignedSource<<2e3bd2948cf9744786712f5482814fe5>>
 * @relayHash 48f0bde74bdc6fd9310542a97452bc18
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID c8121d613c3374f5b6606fa4dc9bf4c6977b6da449604f902ac7136c9a47a1cc

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type StepUpMethod = "BIOMETRIC_SIGNATURE" | "SECRET" | "TOKEN" | "%future added value";
export type RevokeOpenBankingSharingArrangementInput = {
  clientMutationId?: string | null | undefined;
  sharingArrangementId: string;
  stepUp: StepUpInput;
};
export type StepUpInput = {
  credential: string;
  method: StepUpMethod;
};
export type RevokeSharingArrangementMutation$variables = {
  input: RevokeOpenBankingSharingArrangementInput;
};
export type RevokeSharingArrangementMutation$data = {
  readonly response: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly sharingArrangement: {
      readonly displayNote: string | null | undefined;
      readonly displayStatus: string | null | undefined;
      readonly id: string;
      readonly statusLastUpdatedDescription: string | null | undefined;
      readonly " $fragmentSpreads": FragmentRefs<"KeyDates_sharingArrangement">;
    } | null | undefined;
    readonly status: string | null | undefined;
  } | null | undefined;
};
export type RevokeSharingArrangementMutation = {
  response: RevokeSharingArrangementMutation$data;
  variables: RevokeSharingArrangementMutation$variables;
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
    "kind": "Variable",
    "name": "input",
    "variableName": "input"
  }
],
v2 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "displayStatus",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "statusLastUpdatedDescription",
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "displayNote",
  "storageKey": null
},
v6 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "status",
  "storageKey": null
},
v7 = {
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
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "RevokeSharingArrangementMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v1/*:: as any*/),
        "concreteType": "RevokeOpenBankingSharingArrangementPayload",
        "kind": "LinkedField",
        "name": "revokeOpenBankingSharingArrangement",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "OpenBankingSharingArrangement",
            "kind": "LinkedField",
            "name": "sharingArrangement",
            "plural": false,
            "selections": [
              (v2/*:: as any*/),
              (v3/*:: as any*/),
              (v4/*:: as any*/),
              (v5/*:: as any*/),
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "KeyDates_sharingArrangement"
              }
            ],
            "storageKey": null
          },
          (v6/*:: as any*/),
          (v7/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "RevokeSharingArrangementMutation",
    "selections": [
      {
        "alias": "response",
        "args": (v1/*:: as any*/),
        "concreteType": "RevokeOpenBankingSharingArrangementPayload",
        "kind": "LinkedField",
        "name": "revokeOpenBankingSharingArrangement",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "OpenBankingSharingArrangement",
            "kind": "LinkedField",
            "name": "sharingArrangement",
            "plural": false,
            "selections": [
              (v2/*:: as any*/),
              (v3/*:: as any*/),
              (v4/*:: as any*/),
              (v5/*:: as any*/),
              {
                "alias": null,
                "args": [
                  {
                    "kind": "Literal",
                    "name": "first",
                    "value": 1
                  }
                ],
                "concreteType": "SharingArrangementAmendmentConnection",
                "kind": "LinkedField",
                "name": "amendedArrangements",
                "plural": false,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "fieldChanges",
                    "storageKey": null
                  }
                ],
                "storageKey": "amendedArrangements(first:1)"
              },
              {
                "alias": null,
                "args": null,
                "concreteType": "LabelValue",
                "kind": "LinkedField",
                "name": "keyDates",
                "plural": true,
                "selections": [
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "label",
                    "storageKey": null
                  },
                  {
                    "alias": null,
                    "args": null,
                    "kind": "ScalarField",
                    "name": "value",
                    "storageKey": null
                  }
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          (v6/*:: as any*/),
          (v7/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "c8121d613c3374f5b6606fa4dc9bf4c6977b6da449604f902ac7136c9a47a1cc",
    "metadata": {},
    "name": "RevokeSharingArrangementMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "4b4dfbcb734e9493e6e54341daeaa52b";

export default node;
