/**
 * @generated SignedSource<<9a2860d181129ecb2bd43ec9eca52917>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderInlineDataFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type transferwiseFields_quote$data = {
  readonly estimatedDelivery: string | null | undefined;
  readonly expiresAt: string | null | undefined;
  readonly feeInCents: number | null | undefined;
  readonly id: string;
  readonly notices: ReadonlyArray<{
    readonly link: string | null | undefined;
    readonly text: string | null | undefined;
    readonly type: string | null | undefined;
  }> | null | undefined;
  readonly rate: number | null | undefined;
  readonly rateTypeDescription: string | null | undefined;
  readonly recipientId: string | null | undefined;
  readonly sourceAmount: number | null | undefined;
  readonly targetAmount: number | null | undefined;
  readonly " $fragmentType": "transferwiseFields_quote";
};
export type transferwiseFields_quote$key = {
  readonly " $data"?: transferwiseFields_quote$data;
  readonly " $fragmentSpreads": FragmentRefs<"transferwiseFields_quote">;
};

const node: ReaderInlineDataFragment = {
  "kind": "InlineDataFragment",
  "name": "transferwiseFields_quote"
};

(node as any).hash = "5f3385272635c59dc9411528e40bde59";

export default node;
