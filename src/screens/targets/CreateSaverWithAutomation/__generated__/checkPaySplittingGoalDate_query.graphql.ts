/**
 * @generated SignedSource<<c2b6444520085882fc5687d2523e680e>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderInlineDataFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type checkPaySplittingGoalDate_query$data = {
  readonly customer: {
    readonly customSummaryCycle: {
      readonly nextStartDate: string | null | undefined;
    } | null | undefined;
    readonly jointAccount: {
      readonly customSummaryCycle: {
        readonly nextStartDate: string | null | undefined;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "checkPaySplittingGoalDate_query";
};
export type checkPaySplittingGoalDate_query$key = {
  readonly " $data"?: checkPaySplittingGoalDate_query$data;
  readonly " $fragmentSpreads": FragmentRefs<"checkPaySplittingGoalDate_query">;
};

const node: ReaderInlineDataFragment = {
  "kind": "InlineDataFragment",
  "name": "checkPaySplittingGoalDate_query"
};

(node as any).hash = "2adcbd70c2fc85e70fe58e31fa6da66b";

export default node;
