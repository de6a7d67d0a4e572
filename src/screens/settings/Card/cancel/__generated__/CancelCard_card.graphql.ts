/**
 * @generated SignedSource<<11e350e60271f7a3891ca5f904dd9329>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { FragmentRefs } from "relay-runtime";

const node: any = {};

(node as any).hash = "b454772b1a6daf2af81af3a4bed8c90f";

export default node;

export function validate(value: {
  readonly __typename: string;
  readonly __id: string;
  readonly " $fragmentSpreads": CancelCard_card$fragmentType;
}): false | {
  readonly __typename: "Card";
  readonly __id: string;
  readonly " $fragmentSpreads": CancelCard_card$fragmentType;
} {
  return value.__typename === 'Card' ? value : false;
}
