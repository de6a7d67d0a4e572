/**
 * @generated SignedSource<<f7008b94f6fe35695efbe7c77c475d9c>>
 * @relayHash 53077a45a002d1963c4d1828036d6dc4
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID dd8164b5d10ae9622a4f05490138ec34be4b1c1153f42128feffe100a987a7af

import { ConcreteRequest } from 'relay-runtime';
export type AppState = "ACTIVE" | "AWAITING_ACTIVATION" | "BACKOFFICE_KYC_INCOMPLETE" | "BACKOFFICE_KYC_PENDING" | "BACKOFFICE_KYC_REJECTED" | "ERROR" | "ERROR_TIMESTAMP_INVALID" | "INITIALIZING" | "INSECURE_NETWORK" | "LOCKED" | "PENDING_KYC" | "PREREGISTRATION" | "RECOVERY_INCOMPLETE_RETRY" | "RECOVERY_PENDING" | "RECOVERY_REJECTED" | "SECURITY_ALERT" | "SUNSETTED" | "UNKNOWN_DEVICE" | "%future added value";
export type ClientCapabilities = {
  afterpay?: boolean | null | undefined;
  authorisePaymentMethodOnFirstUse?: boolean | null | undefined;
  backofficeKyc?: boolean | null | undefined;
  bonusInterestV2?: boolean | null | undefined;
  bonusPayments?: boolean | null | undefined;
  cloudMessagingKeyAug2020?: boolean | null | undefined;
  createRegularsFromSubscriptions?: boolean | null | undefined;
  dateOfBirthLoginChallenge?: boolean | null | undefined;
  displayChatGifs?: boolean | null | undefined;
  enhancedNotificationsFormat?: boolean | null | undefined;
  expiredInvites?: boolean | null | undefined;
  generatedPayId?: boolean | null | undefined;
  jointCoversExcludingRoundUps?: boolean | null | undefined;
  openBanking?: boolean | null | undefined;
  paymentsForAll?: boolean | null | undefined;
  paymentsSalaryIdentification?: boolean | null | undefined;
  perkKova?: boolean | null | undefined;
  reduceMotion?: boolean | null | undefined;
  referralBonuses?: boolean | null | undefined;
  returningKycSetPasscodeHandling?: boolean | null | undefined;
  screenReader?: boolean | null | undefined;
  silentPushNotifications?: boolean | null | undefined;
  softLimits?: boolean | null | undefined;
  surveys?: boolean | null | undefined;
};
export type AppQuery$variables = {
  buildNumber: string;
  capabilities: ClientCapabilities;
  platform: string;
};
export type AppQuery$data = {
  readonly appConfig: {
    readonly appState: AppState;
    readonly appUnavailableMessage: string | null | undefined;
    readonly appUnavailableTitle: string | null | undefined;
    readonly circuitBreakers: {
      readonly cardControls: boolean;
      readonly inviteFriends: boolean;
      readonly medicareKycSelfie: boolean;
      readonly osko: boolean;
    };
    readonly disabledFeatureFlags: ReadonlyArray<string>;
    readonly launchPath: string | null | undefined;
  };
  readonly optionalCustomer: {
    readonly accountClosurePending: boolean | null | undefined;
    readonly id: string;
    readonly jointAccount: {
      readonly id: string;
    } | null | undefined;
    readonly passcodeLength: number | null | undefined;
    readonly preferences: {
      readonly initialTabIsJointAccount: boolean | null | undefined;
    } | null | undefined;
    readonly uuid: string;
  } | null | undefined;
};
export type AppQuery = {
  response: AppQuery$data;
  variables: AppQuery$variables;
};

const node: ConcreteRequest = (function(){
var v0 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "buildNumber"
},
v1 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "capabilities"
},
v2 = {
  "defaultValue": null,
  "kind": "LocalArgument",
  "name": "platform"
},
v3 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v4 = [
  {
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "buildNumber",
        "variableName": "buildNumber"
      },
      {
        "kind": "Variable",
        "name": "capabilities",
        "variableName": "capabilities"
      },
      {
        "kind": "Variable",
        "name": "platform",
        "variableName": "platform"
      }
    ],
    "concreteType": "AppConfigType",
    "kind": "LinkedField",
    "name": "appConfig",
    "plural": false,
    "selections": [
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "appState",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "appUnavailableTitle",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "appUnavailableMessage",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "launchPath",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "disabledFeatureFlags",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "CircuitBreakers",
        "kind": "LinkedField",
        "name": "circuitBreakers",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "inviteFriends",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "cardControls",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "osko",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "medicareKycSelfie",
            "storageKey": null
          }
        ],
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
    "name": "optionalCustomer",
    "plural": false,
    "selections": [
      (v3/*:: as any*/),
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "uuid",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "passcodeLength",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "CustomerPreferences",
        "kind": "LinkedField",
        "name": "preferences",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "initialTabIsJointAccount",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "JointAccount",
        "kind": "LinkedField",
        "name": "jointAccount",
        "plural": false,
        "selections": [
          (v3/*:: as any*/)
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "accountClosurePending",
        "storageKey": null
      }
    ],
    "storageKey": null
  }
];
return {
  "fragment": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v1/*:: as any*/),
      (v2/*:: as any*/)
    ],
    "kind": "Fragment",
    "metadata": null,
    "name": "AppQuery",
    "selections": (v4/*:: as any*/),
    "type": "Query",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": [
      (v0/*:: as any*/),
      (v2/*:: as any*/),
      (v1/*:: as any*/)
    ],
    "kind": "Operation",
    "name": "AppQuery",
    "selections": (v4/*:: as any*/)
  },
  "params": {
    "id": "dd8164b5d10ae9622a4f05490138ec34be4b1c1153f42128feffe100a987a7af",
    "metadata": {},
    "name": "AppQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "695aebdd8f51a505d3f8131f74cebdcc";

export default node;
