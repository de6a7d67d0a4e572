/**
 * @generated SignedSource<<e3bc5489f58299c445f2d767ce4f19cf>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SharedAccountsMessage_message$data = {
  readonly createdAt: string | null | undefined;
  readonly relatedCustomer: {
    readonly name: string;
  } | null | undefined;
  readonly sentBy: string | null | undefined;
  readonly text: string | null | undefined;
  readonly " $fragmentType": "SharedAccountsMessage_message";
};
export type SharedAccountsMessage_message$key = {
  readonly " $data"?: SharedAccountsMessage_message$data;
  readonly " $fragmentSpreads": FragmentRefs<"SharedAccountsMessage_message">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SharedAccountsMessage_message",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "text",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "sentBy",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "createdAt",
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
          "name": "name",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "SharedAccountsMessage",
  "abstractKey": null
};

(node as any).hash = "10138d38ee7a7cfa3f3290babce6d971";

export default node;
