/**
 * @generated SignedSource<<0343521fd19a6dd3be1741751a9cb7f9>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type StatementRow_statement$data = {
  readonly downloadPath: string | null | undefined;
  readonly name: string | null | undefined;
  readonly subtitle: string | null | undefined;
  readonly " $fragmentType": "StatementRow_statement";
};
export type StatementRow_statement$key = {
  readonly " $data"?: StatementRow_statement$data;
  readonly " $fragmentSpreads": FragmentRefs<"StatementRow_statement">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "StatementRow_statement",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "name",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "subtitle",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "downloadPath",
      "storageKey": null
    }
  ],
  "type": "Statement",
  "abstractKey": null
};

(node as any).hash = "438540a279a751d8aadd60d2c327e617";

export default node;
