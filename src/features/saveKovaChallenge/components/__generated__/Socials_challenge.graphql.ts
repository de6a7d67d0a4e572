/**
 * @generated SignedSource<<384f3c0d98d9db3ce1e56d4a8da8d8cd>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type Socials_challenge$data = {
  readonly contactChallenges: ReadonlyArray<{
    readonly completedThisWeek: boolean | null | undefined;
    readonly id: string;
    readonly relatedCustomer: {
      readonly id: string;
      readonly listAvatar: {
        readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
      } | null | undefined;
    } | null | undefined;
  } | null | undefined> | null | undefined;
  readonly " $fragmentType": "Socials_challenge";
};
export type Socials_challenge$key = {
  readonly " $data"?: Socials_challenge$data;
  readonly " $fragmentSpreads": FragmentRefs<"Socials_challenge">;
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
  "name": "Socials_challenge",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "SaveKovaContactChallenge",
      "kind": "LinkedField",
      "name": "contactChallenges",
      "plural": true,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "completedThisWeek",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "RelatedCustomer",
          "kind": "LinkedField",
          "name": "relatedCustomer",
          "plural": false,
          "selections": [
            (v0/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "concreteType": null,
              "kind": "LinkedField",
              "name": "listAvatar",
              "plural": false,
              "selections": [
                {
                  "args": null,
                  "kind": "FragmentSpread",
                  "name": "Avatar_avatar"
                }
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "SaveKovaChallenge",
  "abstractKey": null
};
})();

(node as any).hash = "6157a9086581042650ae1344b8489154";

export default node;
