/**
 * @generated SignedSource<<554cc8edb72bda928918a413625f5df3>>
 * @relayHash 8eb56dae60782f7106354ba9f8e9fcf4
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 390c17486620f2a58b09ba82fe19d1f92f866e851924e29d3474fb6163861fed

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AutomateSaverPromptQuery$variables = {
  accountCustomerType?: string | null | undefined;
};
export type AutomateSaverPromptQuery$data = {
  readonly customer: {
    readonly id: string;
    readonly paySplittingContact: {
      readonly id: string;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"checkPaySplittingGoalDate_query">;
};
export type AutomateSaverPromptQuery = {
  response: AutomateSaverPromptQuery$data;
  variables: AutomateSaverPromptQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = [
  {
    "defaultValue": null,
    "kind": "LocalArgument",
    "name": "accountCustomerType"
  }
],
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "nextStartDate",
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "concreteType": "CustomSummaryCycle",
  "kind": "LinkedField",
  "name": "customSummaryCycle",
  "plural": false,
  "selections": [
    (v1/*:: as any*/)
  ],
  "storageKey": null
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v4 = {
  "alias": null,
  "args": [
    {
      "kind": "Variable",
      "name": "accountCustomerType",
      "variableName": "accountCustomerType"
    }
  ],
  "concreteType": "Contact",
  "kind": "LinkedField",
  "name": "paySplittingContact",
  "plural": false,
  "selections": [
    (v3/*:: as any*/)
  ],
  "storageKey": null
},
v5 = {
  "alias": null,
  "args": null,
  "concreteType": "CustomSummaryCycle",
  "kind": "LinkedField",
  "name": "customSummaryCycle",
  "plural": false,
  "selections": [
    (v1/*:: as any*/),
    (v3/*:: as any*/)
  ],
  "storageKey": null
};
return {
  "fragment": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Fragment",
    "metadata": null,
    "name": "AutomateSaverPromptQuery",
    "selections": [
      {
        "kind": "InlineDataFragmentSpread",
        "name": "checkPaySplittingGoalDate_query",
        "selections": [
          {
            "alias": null,
            "args": null,
            "concreteType": "Customer",
            "kind": "LinkedField",
            "name": "customer",
            "plural": false,
            "selections": [
              (v2/*:: as any*/),
              {
                "alias": null,
                "args": null,
                "concreteType": "JointAccount",
                "kind": "LinkedField",
                "name": "jointAccount",
                "plural": false,
                "selections": [
                  (v2/*:: as any*/)
                ],
                "storageKey": null
              }
            ],
            "storageKey": null
          }
        ],
        "args": null,
        "argumentDefinitions": []
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          (v4/*:: as any*/),
          (v3/*:: as any*/)
        ],
        "storageKey": null
      }
    ],
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "AutomateSaverPromptQuery",
    "selections": [
      {
        "alias": null,
        "args": null,
        "concreteType": "Customer",
        "kind": "LinkedField",
        "name": "customer",
        "plural": false,
        "selections": [
          (v5/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "JointAccount",
            "kind": "LinkedField",
            "name": "jointAccount",
            "plural": false,
            "selections": [
              (v5/*:: as any*/),
              (v3/*:: as any*/)
            ],
            "storageKey": null
          },
          (v3/*:: as any*/),
          (v4/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "390c17486620f2a58b09ba82fe19d1f92f866e851924e29d3474fb6163861fed",
    "metadata": {},
    "name": "AutomateSaverPromptQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "409f41cf1fb77364797eabeb6a9b58c7";

export default node;
