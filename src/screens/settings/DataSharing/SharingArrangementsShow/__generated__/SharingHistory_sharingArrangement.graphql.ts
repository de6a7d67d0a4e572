/**
 * @generated SignedSource<<ebb9b1ab0d6aaf10ded956e51a0b0a95>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SharingHistory_sharingArrangement$data = {
  readonly amendedArrangements: {
    readonly count: number | null | undefined;
    readonly edges: ReadonlyArray<{
      readonly node: {
        readonly id: string;
      } | null | undefined;
    } | null | undefined> | null | undefined;
  } | null | undefined;
  readonly id: string;
  readonly " $fragmentType": "SharingHistory_sharingArrangement";
};
export type SharingHistory_sharingArrangement$key = {
  readonly " $data"?: SharingHistory_sharingArrangement$data;
  readonly " $fragmentSpreads": FragmentRefs<"SharingHistory_sharingArrangement">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SharingHistory_sharingArrangement",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": [
        {
          "kind": "Literal",
          "name": "first",
          "value": 1
        }
      ],
      "concreteType": "SharingArrangementAmendmentConnection",
      "kind": "LinkedField",
      "name": "amendedArrangements",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "count",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "OpenBankingSharingArrangementEdge",
          "kind": "LinkedField",
          "name": "edges",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": "OpenBankingSharingArrangement",
              "kind": "LinkedField",
              "name": "node",
              "plural": false,
              "selections": [
                (v0/*:: as any*/)
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": "amendedArrangements(first:1)"
    }
  ],
  "type": "OpenBankingSharingArrangement",
  "abstractKey": null
};
})();

(node as any).hash = "483dd84b5cd8c7b4e99611ed62490cab";

export default node;
