/**
 * @generated SignedSource<<087feb0799ff27be93c8d570d25f5bf6>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type RichText_richText$data = {
  readonly accessibilityLabel: string | null | undefined;
  readonly plainText: string;
  readonly tokens: ReadonlyArray<{
    readonly __typename: "RichTextHighlightToken";
    readonly endAt: number | null | undefined;
    readonly highlightedText: string;
    readonly startAt: number | null | undefined;
  } | {
    readonly __typename: "RichTextKovanameToken";
    readonly customerId: number;
    readonly endAt: number | null | undefined;
    readonly name: string;
    readonly startAt: number | null | undefined;
    readonly username: string | null | undefined;
  } | {
    readonly __typename: "RichTextMoneyToken";
    readonly amountInCents: number;
    readonly credit: boolean;
    readonly endAt: number | null | undefined;
    readonly startAt: number | null | undefined;
  } | {
    // This will never be '%other', but we need some
    // value in case none of the concrete values match.
    readonly __typename: "%other";
  }>;
  readonly " $fragmentType": "RichText_richText";
};
export type RichText_richText$key = {
  readonly " $data"?: RichText_richText$data;
  readonly " $fragmentSpreads": FragmentRefs<"RichText_richText">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "startAt",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "endAt",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "RichText_richText",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "plainText",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "accessibilityLabel",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": null,
      "kind": "LinkedField",
      "name": "tokens",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "__typename",
          "storageKey": null
        },
        {
          "kind": "InlineFragment",
          "selections": [
            (v0/*:: as any*/),
            (v1/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "amountInCents",
              "storageKey": null
            },
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "credit",
              "storageKey": null
            }
          ],
          "type": "RichTextMoneyToken",
          "abstractKey": null
        },
        {
          "kind": "InlineFragment",
          "selections": [
            (v0/*:: as any*/),
            (v1/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "customerId",
              "storageKey": null
            },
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
              "name": "name",
              "storageKey": null
            }
          ],
          "type": "RichTextKovanameToken",
          "abstractKey": null
        },
        {
          "kind": "InlineFragment",
          "selections": [
            (v0/*:: as any*/),
            (v1/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "highlightedText",
              "storageKey": null
            }
          ],
          "type": "RichTextHighlightToken",
          "abstractKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "RichText",
  "abstractKey": null
};
})();

(node as any).hash = "c655c1a8348aab82df40337bc5b8b733";

export default node;
