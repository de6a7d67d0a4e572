/**
 * @generated SignedSource<<f261e3d6da726d5542b397efba5210e4>>
 * @relayHash 6429b43bb25c154ac9334d624dbeb0af
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 88b2ca962ebe7461905552d6622de4e3ba0b4730f12eecbf7a3385ac7d26ec90

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type VerifyDeviceRegistrationInput = {
  capabilities: ClientCapabilities;
  deviceAdvertisingIdentifier?: string | null | undefined;
  deviceFriendlyName: string;
  deviceModel: string;
  deviceOS: string;
  deviceRegistrationRequestUUID: string;
  login?: boolean | null | undefined;
  mobileCountryCode?: string | null | undefined;
  mobileNetworkCode?: string | null | undefined;
  publicKey: string;
  verificationCode: string;
};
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
export type SendVerificationCodeMutation$variables = {
  input: VerifyDeviceRegistrationInput;
};
export type SendVerificationCodeMutation$data = {
  readonly verifyDeviceRegistration: {
    readonly customerUuid: string | null | undefined;
    readonly deviceRegistrationStatus: string | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly inviteQualifiedBonusInCents: number | null | undefined;
    readonly inviteSignupBonusInCents: number | null | undefined;
    readonly invitedBy: string | null | undefined;
    readonly passcodeLength: number | null | undefined;
    readonly status: MutationStatus;
  } | null | undefined;
};
export type SendVerificationCodeMutation = {
  response: SendVerificationCodeMutation$data;
  variables: SendVerificationCodeMutation$variables;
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
    "alias": null,
    "args": [
      {
        "kind": "Variable",
        "name": "input",
        "variableName": "input"
      }
    ],
    "concreteType": "VerifyDeviceRegistrationPayload",
    "kind": "LinkedField",
    "name": "verifyDeviceRegistration",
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
        "kind": "ScalarField",
        "name": "deviceRegistrationStatus",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "invitedBy",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "inviteSignupBonusInCents",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "inviteQualifiedBonusInCents",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "customerUuid",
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
    "name": "SendVerificationCodeMutation",
    "selections": (v1/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "SendVerificationCodeMutation",
    "selections": (v1/*:: as any*/)
  },
  "params": {
    "id": "88b2ca962ebe7461905552d6622de4e3ba0b4730f12eecbf7a3385ac7d26ec90",
    "metadata": {},
    "name": "SendVerificationCodeMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "6830dc38bfccaa666d3504f55e640048";

export default node;
