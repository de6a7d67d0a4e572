/**
 * @generated SignedSource<<aad47ecdaec2f24f496b7b8e83179545>>
 * @relayHash 3a4efe781051bf9c81e25ae8925d7ee1
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

// @relayRequestID 4dc2b8d89ad465b094d40589b1a9d13d8cb3eb5e45aa1e57a2ac281cad7d2e7d

import { ConcreteRequest } from 'relay-runtime';
export type MutationStatus = "ERROR" | "OK" | "%future added value";
export type VerifyIdentityInput = {
  address?: AddressInput | null | undefined;
  dateOfBirth?: string | null | undefined;
  firstName?: string | null | undefined;
  firstSubmission: boolean;
  foreignTaxIdentifiers?: ReadonlyArray<ForeignTaxIdentifierInput> | null | undefined;
  lastName?: string | null | undefined;
  licenseCardNumber?: string | null | undefined;
  licenseExpiry?: string | null | undefined;
  licenseNumber?: string | null | undefined;
  licenseState?: string | null | undefined;
  medicareColor?: string | null | undefined;
  medicareExpiry?: string | null | undefined;
  medicareMiddleName?: string | null | undefined;
  medicareNumber?: string | null | undefined;
  medicareReference?: string | null | undefined;
  middleName?: string | null | undefined;
  newDocuments: ReadonlyArray<string>;
  occupationCode?: string | null | undefined;
  passportCountry?: string | null | undefined;
  passportExpiry?: string | null | undefined;
  passportNumber?: string | null | undefined;
  passportTaxResidency?: string | null | undefined;
  previousAddress?: AddressInput | null | undefined;
  previousAddressSkipped?: boolean | null | undefined;
  sendCardTo?: string | null | undefined;
  update: boolean;
  updatedFields: ReadonlyArray<string>;
};
export type AddressInput = {
  addressLine1: string;
  addressLine2: string;
  postcode: string;
  state: string;
  suburb: string;
};
export type ForeignTaxIdentifierInput = {
  country: string;
  identifier: string;
};
export type VerifyIdentityMutation$variables = {
  input: VerifyIdentityInput;
};
export type VerifyIdentityMutation$data = {
  readonly response: {
    readonly backofficeVerification: boolean | null | undefined;
    readonly customer: {
      readonly id: string;
      readonly receivedBonusPayment: boolean | null | undefined;
    } | null | undefined;
    readonly errors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly offline: {
      readonly body: string | null | undefined;
      readonly title: string | null | undefined;
    } | null | undefined;
    readonly status: MutationStatus;
    readonly usernameRegistrationErrors: ReadonlyArray<{
      readonly field: string | null | undefined;
      readonly message: string | null | undefined;
    }> | null | undefined;
    readonly usernameRegistrationStatus: string | null | undefined;
    readonly verified: boolean | null | undefined;
  } | null | undefined;
};
export type VerifyIdentityMutation = {
  response: VerifyIdentityMutation$data;
  variables: VerifyIdentityMutation$variables;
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
    "concreteType": "VerifyIdentityPayload",
    "kind": "LinkedField",
    "name": "verifyIdentity",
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
        "selections": (v1/*:: as any*/),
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
            "kind": "ScalarField",
            "name": "id",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "receivedBonusPayment",
            "storageKey": null
          }
        ],
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "verified",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "backofficeVerification",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "kind": "ScalarField",
        "name": "usernameRegistrationStatus",
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "Error",
        "kind": "LinkedField",
        "name": "usernameRegistrationErrors",
        "plural": true,
        "selections": (v1/*:: as any*/),
        "storageKey": null
      },
      {
        "alias": null,
        "args": null,
        "concreteType": "KycOffline",
        "kind": "LinkedField",
        "name": "offline",
        "plural": false,
        "selections": [
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "title",
            "storageKey": null
          },
          {
            "alias": null,
            "args": null,
            "kind": "ScalarField",
            "name": "body",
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
    "name": "VerifyIdentityMutation",
    "selections": (v2/*:: as any*/),
    "type": "Mutation",
    "abstractKey": null
  },
  "kind": "Request",
  "operation": {
    "argumentDefinitions": (v0/*:: as any*/),
    "kind": "Operation",
    "name": "VerifyIdentityMutation",
    "selections": (v2/*:: as any*/)
  },
  "params": {
    "id": "4dc2b8d89ad465b094d40589b1a9d13d8cb3eb5e45aa1e57a2ac281cad7d2e7d",
    "metadata": {},
    "name": "VerifyIdentityMutation",
    "operationKind": "mutation",
    "text": null
  }
};
})();

(node as any).hash = "2086931cac96080c492d57e3da940e35";

export default node;
