/**
 * @generated SignedSource<<7cf03a192fc5f82d16af35f02839ed51>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type UnidentifiedPrompt_customer$data = {
  readonly contacts: {
    readonly totalCount: number;
  } | null | undefined;
  readonly name: string | null | undefined;
  readonly " $fragmentType": "UnidentifiedPrompt_customer";
};
export type UnidentifiedPrompt_customer$key = {
  readonly " $data"?: UnidentifiedPrompt_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"UnidentifiedPrompt_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "UnidentifiedPrompt_customer",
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
      "args": [
        {
          "kind": "Literal",
          "name": "assignable",
          "value": true
        }
      ],
      "concreteType": "ContactConnection",
      "kind": "LinkedField",
      "name": "contacts",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "totalCount",
          "storageKey": null
        }
      ],
      "storageKey": "contacts(assignable:true)"
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "5063f86eb4ad1523477d58ffee4de973";

export default node;
