/**
 * @generated SignedSource<<89d2385f71cbfceb2977b4e23129d1cf>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TicTocDisclaimer_customer$data = {
  readonly disclaimer: {
    readonly content: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "TicTocDisclaimer_customer";
};
export type TicTocDisclaimer_customer$key = {
  readonly " $data"?: TicTocDisclaimer_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"TicTocDisclaimer_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "TicTocDisclaimer_customer",
  "selections": [
    {
      "alias": "disclaimer",
      "args": [
        {
          "kind": "Literal",
          "name": "identifier",
          "value": "preapprovalTicTocDisclaimer"
        }
      ],
      "concreteType": "GenericMarkdownContentType",
      "kind": "LinkedField",
      "name": "markdownContent",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "content",
          "storageKey": null
        }
      ],
      "storageKey": "markdownContent(identifier:\"preapprovalTicTocDisclaimer\")"
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "2f52b8f62a9925e53426c31bfe4f76d2";

export default node;
