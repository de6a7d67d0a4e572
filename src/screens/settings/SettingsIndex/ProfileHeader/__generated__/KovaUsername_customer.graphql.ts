/**
 * @generated SignedSource<<054f86c8c72f08c99825785806f39384>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type KovaUsername_customer$data = {
  readonly isGeneratedUsername: boolean | null | undefined;
  readonly kovaHighSubscription: {
    readonly active: boolean | null | undefined;
  } | null | undefined;
  readonly username: string | null | undefined;
  readonly " $fragmentType": "KovaUsername_customer";
};
export type KovaUsername_customer$key = {
  readonly " $data"?: KovaUsername_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"KovaUsername_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "KovaUsername_customer",
  "selections": [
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
      "name": "isGeneratedUsername",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "KovaHighSubscription",
      "kind": "LinkedField",
      "name": "kovaHighSubscription",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "active",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "496d2e59d04340afeaf4235a71786e86";

export default node;
