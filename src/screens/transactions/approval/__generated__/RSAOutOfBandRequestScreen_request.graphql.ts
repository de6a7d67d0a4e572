/**
 * @generated SignedSource<<6c56699b0d0bebcb7118bb77f477417f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RSAOutOfBandRequestScreen_request$data = {
  readonly amount: string | null | undefined;
  readonly currency: string | null | undefined;
  readonly formattedMerchantName: string | null | undefined;
  readonly id: string;
  readonly isIdentified: boolean | null | undefined;
  readonly merchantCountryCode: string | null | undefined;
  readonly merchantLogo: {
    readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
  } | null | undefined;
  readonly merchantUrl: string | null | undefined;
  readonly timeOfRequest: string | null | undefined;
  readonly " $fragmentType": "RSAOutOfBandRequestScreen_request";
};
export type RSAOutOfBandRequestScreen_request$key = {
  readonly " $data"?: RSAOutOfBandRequestScreen_request$data;
  readonly " $fragmentSpreads": FragmentRefs<"RSAOutOfBandRequestScreen_request">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "RSAOutOfBandRequestScreen_request",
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
      "name": "amount",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "currency",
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
      "name": "merchantCountryCode",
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
      "name": "timeOfRequest",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "isIdentified",
      "storageKey": null
    }
  ],
  "type": "RSAOutOfBandRequest",
  "abstractKey": null
};

(node as any).hash = "a010bc511637a09de9767c224504e3f5";

export default node;
