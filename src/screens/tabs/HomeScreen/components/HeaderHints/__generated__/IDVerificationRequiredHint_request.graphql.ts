/**
 * @generated SignedSource<<1c7647b809f423e501dd798a2df58b79>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type IDVerificationRequiredHint_request$data = {
  readonly hasInitialRestrictions: boolean | null | undefined;
  readonly id: string;
  readonly retryOf: {
    readonly " $fragmentSpreads": FragmentRefs<"Rejection_idVerificationRequest">;
  } | null | undefined;
  readonly state: string | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"Intro_idVerificationRequest" | "Overview_idVerificationRequest">;
  readonly " $fragmentType": "IDVerificationRequiredHint_request";
};
export type IDVerificationRequiredHint_request$key = {
  readonly " $data"?: IDVerificationRequiredHint_request$data;
  readonly " $fragmentSpreads": FragmentRefs<"IDVerificationRequiredHint_request">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "IDVerificationRequiredHint_request",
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
      "name": "state",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "hasInitialRestrictions",
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "Intro_idVerificationRequest"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "Overview_idVerificationRequest"
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "IdVerificationRequest",
      "kind": "LinkedField",
      "name": "retryOf",
      "plural": false,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "Rejection_idVerificationRequest"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "IdVerificationRequest",
  "abstractKey": null
};

(node as any).hash = "524a4dd64e0f50de1bdc5475d4e88623";

export default node;
