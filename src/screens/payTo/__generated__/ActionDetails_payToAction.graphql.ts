/**
 * @generated SignedSource<<ad913c5d33088a7158254deedf297eeb>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ActionDetails_payToAction$data = {
  readonly agreement: {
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
    readonly merchantHasLogo: boolean | null | undefined;
    readonly merchantLogo: {
      readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
    } | null | undefined;
    readonly merchantUrl: string | null | undefined;
    readonly purpose: string | null | undefined;
    readonly startingAt: string | null | undefined;
  } | null | undefined;
  readonly amendment: {
    readonly updatedFormattedAmount: string | null | undefined;
    readonly updatedFormattedEndingAt: string | null | undefined;
    readonly updatedFormattedFirstPaymentAt: string | null | undefined;
    readonly updatedFrequency: string | null | undefined;
  } | null | undefined;
  readonly expiresAt: string | null | undefined;
  readonly id: string;
  readonly status: string | null | undefined;
  readonly " $fragmentType": "ActionDetails_payToAction";
};
export type ActionDetails_payToAction$key = {
  readonly " $data"?: ActionDetails_payToAction$data;
  readonly " $fragmentSpreads": FragmentRefs<"ActionDetails_payToAction">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ActionDetails_payToAction",
  "selections": [
    (v0/*:: as any*/),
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
      "name": "expiresAt",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "PayToAmendment",
      "kind": "LinkedField",
      "name": "amendment",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "updatedFormattedAmount",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "updatedFrequency",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "updatedFormattedEndingAt",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "updatedFormattedFirstPaymentAt",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "PayToAgreement",
      "kind": "LinkedField",
      "name": "agreement",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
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
          "name": "endingAt",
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
          "name": "merchantHasLogo",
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
          "name": "deductedFrom",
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
          "name": "description",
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
          "name": "firstPaymentDueAt",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "PayToAction",
  "abstractKey": null
};
})();

(node as any).hash = "2fde706664496d826c89d69604952706";

export default node;
