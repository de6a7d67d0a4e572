/**
 * @generated SignedSource<<6bed50b95730e796df7d52d061cae9a4>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type HomeLoanTargetsApplicationStatusItem_ticTocHomeLoanApplication$data = {
  readonly avatar: {
    readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
  };
  readonly otherRelatedCustomer: {
    readonly listAvatar: {
      readonly " $fragmentSpreads": FragmentRefs<"Avatar_bubbleAvatar">;
    };
  } | null | undefined;
  readonly progressStatus: string | null | undefined;
  readonly " $fragmentType": "HomeLoanTargetsApplicationStatusItem_ticTocHomeLoanApplication";
} | null | undefined;
export type HomeLoanTargetsApplicationStatusItem_ticTocHomeLoanApplication$key = {
  readonly " $data"?: HomeLoanTargetsApplicationStatusItem_ticTocHomeLoanApplication$data;
  readonly " $fragmentSpreads": FragmentRefs<"HomeLoanTargetsApplicationStatusItem_ticTocHomeLoanApplication">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "HomeLoanTargetsApplicationStatusItem_ticTocHomeLoanApplication",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "progressStatus",
      "storageKey": null
    },
    {
      "kind": "RequiredField",
      "field": {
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
      "action": "NONE"
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "RelatedCustomer",
      "kind": "LinkedField",
      "name": "otherRelatedCustomer",
      "plural": false,
      "selections": [
        {
          "kind": "RequiredField",
          "field": {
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
                "name": "Avatar_bubbleAvatar"
              }
            ],
            "storageKey": null
          },
          "action": "NONE"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "TicTocHomeLoanApplication",
  "abstractKey": null
};

(node as any).hash = "27e13f54f5c1b210ed8aa91478d5a74c";

export default node;
