/**
 * @generated SignedSource<<a33ea466a46bb3ffeeb93f0fbb610523>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderInlineDataFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type KoviteFace_customer$data = {
  readonly customerId: number;
  readonly joinedAt: string | null | undefined;
  readonly legalName: string | null | undefined;
  readonly name: string;
  readonly profileIcon: {
    readonly __typename: "ProfileIcon";
    readonly image: string | null | undefined;
    readonly initials: string | null | undefined;
  } | null | undefined;
  readonly swirlVariant: string | null | undefined;
  readonly username: string | null | undefined;
  readonly " $fragmentType": "KoviteFace_customer";
};
export type KoviteFace_customer$key = {
  readonly " $data"?: KoviteFace_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"KoviteFace_customer">;
};

const node: ReaderInlineDataFragment = {
  "kind": "InlineDataFragment",
  "name": "KoviteFace_customer"
};

(node as any).hash = "b5003867e5d301a3c90c56ec683c3b53";

export default node;
