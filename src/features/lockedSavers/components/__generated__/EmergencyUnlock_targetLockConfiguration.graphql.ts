/**
 * @generated SignedSource<<1727fa5824447ccaa7ceae8cea82814f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type EmergencyUnlock_targetLockConfiguration$data = {
  readonly emergencyCustomer: {
    readonly customerId: number;
    readonly name: string;
    readonly profileIcon: {
      readonly image: string | null | undefined;
      readonly initials: string | null | undefined;
    } | null | undefined;
    readonly swirlVariant: string | null | undefined;
    readonly username: string | null | undefined;
  } | null | undefined;
  readonly emergencyCustomerUnlockRequestSent: boolean | null | undefined;
  readonly " $fragmentType": "EmergencyUnlock_targetLockConfiguration";
};
export type EmergencyUnlock_targetLockConfiguration$key = {
  readonly " $data"?: EmergencyUnlock_targetLockConfiguration$data;
  readonly " $fragmentSpreads": FragmentRefs<"EmergencyUnlock_targetLockConfiguration">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "EmergencyUnlock_targetLockConfiguration",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "RelatedCustomer",
      "kind": "LinkedField",
      "name": "emergencyCustomer",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "customerId",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "name",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "username",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "swirlVariant",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "ProfileIcon",
          "kind": "LinkedField",
          "name": "profileIcon",
          "plural": false,
          "selections": [
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "initials",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "image",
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
      "kind": "ScalarField",
      "name": "emergencyCustomerUnlockRequestSent",
      "storageKey": null
    }
  ],
  "type": "TargetLockConfiguration",
  "abstractKey": null
};

(node as any).hash = "eea4a347c88066626e4607e3d0218400";

export default node;
