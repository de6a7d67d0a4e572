/**
 * @generated SignedSource<<f354c03997f3a3a2d2c74259080d7f8a>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type IDVerificationRequiredHint_customer$data = {
  readonly idVerificationRequest: {
    readonly " $fragmentSpreads": FragmentRefs<"IDVerificationRequiredHint_request">;
  } | null | undefined;
  readonly traits: {
    readonly requiresIdVerification: boolean | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "IDVerificationRequiredHint_customer";
};
export type IDVerificationRequiredHint_customer$key = {
  readonly " $data"?: IDVerificationRequiredHint_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"IDVerificationRequiredHint_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "IDVerificationRequiredHint_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "IdVerificationRequest",
      "kind": "LinkedField",
      "name": "idVerificationRequest",
      "plural": false,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "IDVerificationRequiredHint_request"
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "CustomerTraits",
      "kind": "LinkedField",
      "name": "traits",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "requiresIdVerification",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "09b293fef4bbe0957bf67d54619819e4";

export default node;
