/**
 * @generated SignedSource<<c0b50c48c1ebdd0a43305c074f8e7f70>>
 * @relayHash 59d9ea526dcd99e9bf0e22fccaf57ff2
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 73363101f888e93741df7b1a189c7205a1b668441a3d78b62905959547dcaf9c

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
export type GooglePayInAppVerificationAppQuery$variables = {
  buildNumber: string;
  capabilities: ClientCapabilities;
  platform: string;
};
export type GooglePayInAppVerificationAppQuery$data = {
  readonly appConfig: {
    readonly appState: AppState;
    readonly circuitBreakers: {
      readonly cardControls: boolean;
    };
  };
  readonly optionalCustomer: {
    readonly id: string;
    readonly uuid: string;
  } | null | undefined;
};
export type GooglePayInAppVerificationAppQuery = {
  response: GooglePayInAppVerificationAppQuery$data;
  variables: GooglePayInAppVerificationAppQuery$variables;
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
v3 = [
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
        "concreteType": "CircuitBreakers",
        "kind": "LinkedField",
        "name": "circuitBreakers",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "cardControls",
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
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "id",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "uuid",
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
    "name": "GooglePayInAppVerificationAppQuery",
    "selections": (v3/*:: as any*/),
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
    "name": "GooglePayInAppVerificationAppQuery",
    "selections": (v3/*:: as any*/)
  },
  "params": {
    "id": "73363101f888e93741df7b1a189c7205a1b668441a3d78b62905959547dcaf9c",
    "metadata": {},
    "name": "GooglePayInAppVerificationAppQuery",
    "operationKind": "query",
    "text": null
  }
};
})();

(node as any).hash = "25b2d48d66b88667a9b31ba958649b67";

export default node;
