/**
 * @generated SignedSource<<8e6af7a791260b33921e15a187bf2043>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderInlineDataFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type HomeLoanPreApprovalFlowContext_income$data = {
  readonly annualSalaryInCents: number | null | undefined;
  readonly hecsRemainingInCents: number | null | undefined;
  readonly otherAnnualIncomeInCents: number | null | undefined;
  readonly " $fragmentType": "HomeLoanPreApprovalFlowContext_income";
};
export type HomeLoanPreApprovalFlowContext_income$key = {
  readonly " $data"?: HomeLoanPreApprovalFlowContext_income$data;
  readonly " $fragmentSpreads": FragmentRefs<"HomeLoanPreApprovalFlowContext_income">;
};

const node: ReaderInlineDataFragment = {
  "kind": "InlineDataFragment",
  "name": "HomeLoanPreApprovalFlowContext_income"
};

(node as any).hash = "a458b1cbba61c189d256760e57c02c22";

export default node;
