/**
 * @generated SignedSource<<b02c8be5b5aba12bdd14911ec2fa3304>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type ContactType = "BILLER" | "BUSINESS" | "FUNDING" | "PERSON" | "SALARY" | "SHARED_ACCOUNT" | "UNIDENTIFIED" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type Avatar_bubbleAvatar$data = {
  readonly __typename: "ContactIcon";
  readonly bankIdentifier: string | null | undefined;
  readonly contactType: ContactType | null | undefined;
  readonly emoji: string | null | undefined;
  readonly image: {
    readonly scaled: string | null | undefined;
  } | null | undefined;
  readonly initials: string | null | undefined;
  readonly isIdentified: boolean;
  readonly koviteId: number | null | undefined;
  readonly swirlVariant: string | null | undefined;
  readonly " $fragmentType": "Avatar_bubbleAvatar";
} | {
  readonly __typename: "Image";
  readonly scaled: string | null | undefined;
  readonly " $fragmentType": "Avatar_bubbleAvatar";
} | {
  readonly __typename: "SaverIcon";
  readonly emojiName: string | null | undefined;
  readonly " $fragmentType": "Avatar_bubbleAvatar";
} | {
  // This will never be '%other', but we need some
  // value in case none of the concrete values match.
  readonly __typename: "%other";
  readonly " $fragmentType": "Avatar_bubbleAvatar";
};
export type Avatar_bubbleAvatar$key = {
  readonly " $data"?: Avatar_bubbleAvatar$data;
  readonly " $fragmentSpreads": FragmentRefs<"Avatar_bubbleAvatar">;
};

const node: ReaderFragment = (function(){
var v0 = [
  {
    "alias": null,
    "args": null,
    "kind": "ScalarField",
    "name": "scaled",
    "storageKey": null
  }
];
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "Avatar_bubbleAvatar",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "__typename",
      "storageKey": null
    },
    {
      "kind": "InlineFragment",
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "emojiName",
          "storageKey": null
        }
      ],
      "type": "SaverIcon",
      "abstractKey": null
    },
    {
      "kind": "InlineFragment",
      "selections": (v0/*:: as any*/),
      "type": "Image",
      "abstractKey": null
    },
    {
      "kind": "InlineFragment",
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "contactType",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "isIdentified",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "initials",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "bankIdentifier",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "koviteId",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "swirlVariant",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "Image",
          "kind": "LinkedField",
          "name": "image",
          "plural": false,
          "selections": (v0/*:: as any*/),
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "emoji",
          "storageKey": null
        }
      ],
      "type": "ContactIcon",
      "abstractKey": null
    }
  ],
  "type": "Avatar",
  "abstractKey": "__isAvatar"
};
})();

(node as any).hash = "ade015bb6f4ffdf4c98b4cbfe04934ea";

export default node;
