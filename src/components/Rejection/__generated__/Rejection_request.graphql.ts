/**
 * @generated SignedSource<<fe1b73993b9ae969252cf6e349a53a2c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type Rejection_request$data = {
  readonly customRejectionReason: string | null | undefined;
  readonly rejectionReasons: ReadonlyArray<string> | null | undefined;
  readonly " $fragmentType": "Rejection_request";
};
export type Rejection_request$key = {
  readonly " $data"?: Rejection_request$data;
  readonly " $fragmentSpreads": FragmentRefs<"Rejection_request">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "Rejection_request",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "rejectionReasons",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "customRejectionReason",
      "storageKey": null
    }
  ],
  "type": "HasRejectionReasonsInterface",
  "abstractKey": "__isHasRejectionReasonsInterface"
};

(node as any).hash = "2974f657264e9cfe81488781c05be4d9";

export default node;
