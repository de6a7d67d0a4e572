/**
 * @generated SignedSource<<1c1ea9c926043f7a8b1eb6d60fac61a0>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type Agreement_payToAgreement$data = {
  readonly deductedFrom: string | null | undefined;
  readonly description: string | null | undefined;
  readonly endingAt: string | null | undefined;
  readonly firstPaymentDueAt: string | null | undefined;
  readonly formattedAmount: string | null | undefined;
  readonly formattedMerchantName: string | null | undefined;
  readonly formattedPaymentInitiatorName: string | null | undefined;
  readonly frequency: string | null | undefined;
  readonly id: string;
  readonly isIdentified: boolean | null | undefined;
  readonly merchantLogo: {
    readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
  } | null | undefined;
  readonly merchantUrl: string | null | undefined;
  readonly purpose: string | null | undefined;
  readonly startingAt: string | null | undefined;
  readonly status: string | null | undefined;
  readonly " $fragmentType": "Agreement_payToAgreement";
};
export type Agreement_payToAgreement$key = {
  readonly " $data"?: Agreement_payToAgreement$data;
  readonly " $fragmentSpreads": FragmentRefs<"Agreement_payToAgreement">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "Agreement_payToAgreement",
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
      "concreteType": null,
      "kind": "LinkedField",
      "name": "merchantLogo",
      "plural": false,
      "selections": [
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "Avatar_avatar"
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "merchantUrl",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "formattedMerchantName",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "formattedPaymentInitiatorName",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "isIdentified",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "description",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "purpose",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "formattedAmount",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "frequency",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "deductedFrom",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "startingAt",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "endingAt",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "firstPaymentDueAt",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "status",
      "storageKey": null
    }
  ],
  "type": "PayToAgreement",
  "abstractKey": null
};

(node as any).hash = "493328478604dfaeb7aff3703a46aa3b";

export default node;
