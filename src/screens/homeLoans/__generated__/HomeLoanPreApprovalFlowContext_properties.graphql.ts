/**
 * @generated SignedSource<<c7275c5f158917522baf22984724d0d8>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderInlineDataFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type HomeLoanPreApprovalFlowContext_properties$data = {
  readonly existingProperties: ReadonlyArray<{
    readonly address: {
      readonly line1: string | null | undefined;
      readonly postcode: string | null | undefined;
      readonly state: string | null | undefined;
      readonly suburb: string | null | undefined;
    };
    readonly estimatedValueInCents: number | null | undefined;
    readonly investment: boolean | null | undefined;
    readonly loanBalanceInCents: number | null | undefined;
    readonly loanInterestRate: number | null | undefined;
    readonly loanRepaymentMethod: string | null | undefined;
    readonly loanTermMonths: number | null | undefined;
    readonly loanTermYears: number | null | undefined;
    readonly monthlyRentalIncomeInCents: number | null | undefined;
    readonly ownershipPercentage: number;
    readonly planningToSell: boolean | null | undefined;
  }>;
  readonly " $fragmentType": "HomeLoanPreApprovalFlowContext_properties";
};
export type HomeLoanPreApprovalFlowContext_properties$key = {
  readonly " $data"?: HomeLoanPreApprovalFlowContext_properties$data;
  readonly " $fragmentSpreads": FragmentRefs<"HomeLoanPreApprovalFlowContext_properties">;
};

const node: ReaderInlineDataFragment = {
  "kind": "InlineDataFragment",
  "name": "HomeLoanPreApprovalFlowContext_properties"
};

(node as any).hash = "cc5b1a79ab4509a881c62b5150d973dc";

export default node;
