/**
 * @generated SignedSource<<abb1444155006cac75215305a1d4bea1>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type MigratableOccurrences_essentialsSaver$data = {
  readonly id: string;
  readonly migratableOccurrences: ReadonlyArray<{
    readonly amountInCents: number | null | undefined;
    readonly avatar: {
      readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
    } | null | undefined;
    readonly frequency: string | null | undefined;
    readonly id: string;
    readonly title: string | null | undefined;
    readonly url: string | null | undefined;
  }> | null | undefined;
  readonly " $fragmentType": "MigratableOccurrences_essentialsSaver";
};
export type MigratableOccurrences_essentialsSaver$key = {
  readonly " $data"?: MigratableOccurrences_essentialsSaver$data;
  readonly " $fragmentSpreads": FragmentRefs<"MigratableOccurrences_essentialsSaver">;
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
  "name": "MigratableOccurrences_essentialsSaver",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "MigratableOccurrences",
      "kind": "LinkedField",
      "name": "migratableOccurrences",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "amountInCents",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": null,
          "kind": "LinkedField",
          "name": "avatar",
          "plural": false,
          "selections": [
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "Avatar_avatar"
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "frequency",
          "storageKey": null
        },
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "title",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "url",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "EssentialsSaver",
  "abstractKey": null
};
})();

(node as any).hash = "fcbcddd131cc711952b71302149f7076";

export default node;
