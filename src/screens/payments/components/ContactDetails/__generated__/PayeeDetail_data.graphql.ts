/**
 * @generated SignedSource<<953cc4ab7bdab1bbe234004c6111df8d>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PayeeDetail_data$data = {
  readonly contactTypeLabel: string | null | undefined;
  readonly name: string;
  readonly possibleContactTypes: ReadonlyArray<{
    readonly value: string | null | undefined;
  }> | null | undefined;
  readonly relatedCustomer: {
    readonly username: string | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"Kovaname_relatedCustomer">;
  } | null | undefined;
  readonly " $fragmentType": "PayeeDetail_data";
};
export type PayeeDetail_data$key = {
  readonly " $data"?: PayeeDetail_data$data;
  readonly " $fragmentSpreads": FragmentRefs<"PayeeDetail_data">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PayeeDetail_data",
  "selections": [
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
      "name": "contactTypeLabel",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "LabelValue",
      "kind": "LinkedField",
      "name": "possibleContactTypes",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "value",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "RelatedCustomer",
      "kind": "LinkedField",
      "name": "relatedCustomer",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "username",
          "storageKey": null
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "Kovaname_relatedCustomer"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Contact",
  "abstractKey": null
};

(node as any).hash = "ddc6491cbbf1e8b4a72fed6da6b4f4aa";

export default node;
