/**
 * @generated SignedSource<<9ad81aabe9029f7120b3653e01d290c2>>
 * @relayHash d24e051b570dd750329ded0a4c84bf39
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 52068885a084304e8ab1c963edd13370829524bed0e63be41cbfe98973b0dedb

import { ConcreteRequest } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type UpdateNotificationPreferencesInput = {
  hintsAndTips?: boolean | null | undefined;
  openBankingActivity?: boolean | null | undefined;
  openBankingJointAccountPartnerActivity?: boolean | null | undefined;
  promotions?: boolean | null | undefined;
  pushNotificationJointAccountPartnerTransactions?: boolean | null | undefined;
  pushNotificationUpcomings?: boolean | null | undefined;
  showBalance?: boolean | null | undefined;
  surveys?: boolean | null | undefined;
  transactions?: boolean | null | undefined;
  updates?: boolean | null | undefined;
  weeklySummary?: boolean | null | undefined;
};
export type UpdateNotificationPreferencesMutation$variables = {
  input: UpdateNotificationPreferencesInput;
};
export type UpdateNotificationPreferencesMutation$data = {
  readonly updateNotificationPreferences: {
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly notificationPreferences: {
      readonly " $fragmentSpreads": FragmentRefs<"NotificationsScreen_notificationPreferences">;
    } | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type UpdateNotificationPreferencesMutation = {
  response: UpdateNotificationPreferencesMutation$data;
  variables: UpdateNotificationPreferencesMutation$variables;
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
  "name": "status",
  "storageKey": null
},
v3 = {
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
    "name": "UpdateNotificationPreferencesMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "UpdateNotificationPreferencesPayload",
        "kind": "LinkedField",
        "name": "updateNotificationPreferences",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "NotificationPreferences",
            "kind": "LinkedField",
            "name": "notificationPreferences",
            "plural": false,
            "selections": [
              {
                "args": null,
                "kind": "FragmentSpread",
                "name": "NotificationsScreen_notificationPreferences"
              }
            ],
            "storageKey": null
          },
          (v3/*:: as any*/)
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
    "name": "UpdateNotificationPreferencesMutation",
    "selections": [
      {
        "alias": null,
        "args": (v1/*:: as any*/),
        "concreteType": "UpdateNotificationPreferencesPayload",
        "kind": "LinkedField",
        "name": "updateNotificationPreferences",
        "plural": false,
        "selections": [
          (v2/*:: as any*/),
          {
            "alias": null,
            "args": null,
            "concreteType": "NotificationPreferences",
            "kind": "LinkedField",
            "name": "notificationPreferences",
            "plural": false,
            "selections": [
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "hintsAndTips",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "openBankingActivity",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "openBankingJointAccountPartnerActivity",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "promotions",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "pushNotificationJointAccountPartnerTransactions",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "pushNotificationUpcomings",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "showBalance",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "surveys",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "transactions",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "updates",
                "storageKey": null
              },
              {
                "alias": null,
                "args": null,
                "kind": "ScalarField",
                "name": "weeklySummary",
                "storageKey": null
              }
            ],
            "storageKey": null
          },
          (v3/*:: as any*/)
        ],
        "storageKey": null
      }
    ]
  },
  "params": {
    "id": "52068885a084304e8ab1c963edd13370829524bed0e63be41cbfe98973b0dedb",
    "metadata": {},
    "name": "UpdateNotificationPreferencesMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "a6c213001dfa6e19e3847e1a314d53ab";

export default node;
