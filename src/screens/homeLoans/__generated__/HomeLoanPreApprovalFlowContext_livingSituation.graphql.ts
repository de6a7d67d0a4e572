/**
 * @generated SignedSource<<7c8e3ca095d9039df160b0934b800ce6>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderInlineDataFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type HomeLoanPreApprovalFlowContext_livingSituation$data = {
  readonly livingSituation: string | null | undefined;
  readonly " $fragmentType": "HomeLoanPreApprovalFlowContext_livingSituation";
};
export type HomeLoanPreApprovalFlowContext_livingSituation$key = {
  readonly " $data"?: HomeLoanPreApprovalFlowContext_livingSituation$data;
  readonly " $fragmentSpreads": FragmentRefs<"HomeLoanPreApprovalFlowContext_livingSituation">;
};

const node: ReaderInlineDataFragment = {
  "kind": "InlineDataFragment",
  "name": "HomeLoanPreApprovalFlowContext_livingSituation"
};

(node as any).hash = "956f595e432033f2e22c0caa83ae9cca";

export default node;
