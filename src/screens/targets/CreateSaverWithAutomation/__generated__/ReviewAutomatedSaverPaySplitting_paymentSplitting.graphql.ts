/**
 * @generated SignedSource<<0a312491d368b1443e011c40b8d0d4e8>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderInlineDataFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ReviewAutomatedSaverPaySplitting_paymentSplitting$data = {
  readonly enabled: boolean | null | undefined;
  readonly preferences: ReadonlyArray<{
    readonly account: {
      readonly id: string;
    } | null | undefined;
    readonly amountInCents: number | null | undefined;
    readonly percentage: number | null | undefined;
  }> | null | undefined;
  readonly " $fragmentType": "ReviewAutomatedSaverPaySplitting_paymentSplitting";
};
export type ReviewAutomatedSaverPaySplitting_paymentSplitting$key = {
  readonly " $data"?: ReviewAutomatedSaverPaySplitting_paymentSplitting$data;
  readonly " $fragmentSpreads": FragmentRefs<"ReviewAutomatedSaverPaySplitting_paymentSplitting">;
};

const node: ReaderInlineDataFragment = {
  "kind": "InlineDataFragment",
  "name": "ReviewAutomatedSaverPaySplitting_paymentSplitting"
};

(node as any).hash = "2a1aba16b139923c3dafe39eb2983797";

export default node;
