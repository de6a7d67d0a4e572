/**
 * @generated SignedSource<<411510f149c4130f89080cafcdf8feca>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderInlineDataFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type transferwiseFields_field$data = {
  readonly displayFormat: string | null | undefined;
  readonly example: string | null | undefined;
  readonly inputProps: any | null | undefined;
  readonly key: string;
  readonly longName: string | null | undefined;
  readonly maxLength: number | null | undefined;
  readonly minLength: number | null | undefined;
  readonly name: string | null | undefined;
  readonly refreshRequirementsOnChange: boolean | null | undefined;
  readonly required: boolean | null | undefined;
  readonly type: string | null | undefined;
  readonly validationRegexp: string | null | undefined;
  readonly valuesAllowed: ReadonlyArray<{
    readonly key: string | null | undefined;
    readonly name: string | null | undefined;
  }> | null | undefined;
  readonly " $fragmentType": "transferwiseFields_field";
};
export type transferwiseFields_field$key = {
  readonly " $data"?: transferwiseFields_field$data;
  readonly " $fragmentSpreads": FragmentRefs<"transferwiseFields_field">;
};

const node: ReaderInlineDataFragment = {
  "kind": "InlineDataFragment",
  "name": "transferwiseFields_field"
};

(node as any).hash = "868c49f03900e049df2b24de5017cbda";

export default node;
