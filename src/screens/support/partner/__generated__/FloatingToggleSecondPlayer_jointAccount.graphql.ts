/**
 * @generated SignedSource<<a563b8881f1520b2f517abfa3bf4ee71>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FloatingToggleSecondPlayer_jointAccount$data = {
  readonly id: string;
  readonly otherCustomer: {
    readonly listAvatar: {
      readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
    } | null | undefined;
    readonly name: string;
    readonly " $fragmentSpreads": FragmentRefs<"Kovaname_relatedCustomer">;
  } | null | undefined;
  readonly " $fragmentType": "FloatingToggleSecondPlayer_jointAccount";
};
export type FloatingToggleSecondPlayer_jointAccount$key = {
  readonly " $data"?: FloatingToggleSecondPlayer_jointAccount$data;
  readonly " $fragmentSpreads": FragmentRefs<"FloatingToggleSecondPlayer_jointAccount">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "FloatingToggleSecondPlayer_jointAccount",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "RelatedCustomer",
      "kind": "LinkedField",
      "name": "otherCustomer",
      "plural": false,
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
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "Kovaname_relatedCustomer"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "JointAccount",
  "abstractKey": null
};

(node as any).hash = "81eb65dbcedaec036ab72a430092b76d";

export default node;
