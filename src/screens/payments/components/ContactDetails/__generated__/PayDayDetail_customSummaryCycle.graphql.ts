/**
 * @generated SignedSource<<3647cb6beab0bf84f153a9b060b78f94>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type PayDayDetail_customSummaryCycle$data = {
  readonly frequency: string | null | undefined;
  readonly nextStartDate: string | null | undefined;
  readonly " $fragmentType": "PayDayDetail_customSummaryCycle";
};
export type PayDayDetail_customSummaryCycle$key = {
  readonly " $data"?: PayDayDetail_customSummaryCycle$data;
  readonly " $fragmentSpreads": FragmentRefs<"PayDayDetail_customSummaryCycle">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "PayDayDetail_customSummaryCycle",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "frequency",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "nextStartDate",
      "storageKey": null
    }
  ],
  "type": "CustomSummaryCycle",
  "abstractKey": null
};

(node as any).hash = "a4ed52a8cf3097ebd2c14177ad80a179";

export default node;
