/**
 * @generated SignedSource<<176d0a64674c404e51716b4efd8ef2d7>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type KeyringHint_customer$data = {
  readonly kovaHighKeyring: {
    readonly id: string;
  } | null | undefined;
  readonly " $fragmentType": "KeyringHint_customer";
};
export type KeyringHint_customer$key = {
  readonly " $data"?: KeyringHint_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"KeyringHint_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "KeyringHint_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "NfcTagType",
      "kind": "LinkedField",
      "name": "kovaHighKeyring",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "id",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "67e070fd5fe61275b7bdb01f7a7ffa25";

export default node;
