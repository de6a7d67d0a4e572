/**
 * @generated SignedSource<<9d3d4c9a1c6975a37bef612479fa0f42>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
export type ContactType = "BILLER" | "BUSINESS" | "FUNDING" | "PERSON" | "SALARY" | "SHARED_ACCOUNT" | "UNIDENTIFIED" | "%future added value";
import { FragmentRefs } from "relay-runtime";
export type Avatar_avatar$data = {
  readonly __typename: "AccountIcon";
  readonly iconName: string | null | undefined;
  readonly " $fragmentType": "Avatar_avatar";
} | {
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
  readonly " $fragmentType": "Avatar_avatar";
} | {
  readonly __typename: "Image";
  readonly scaled: string | null | undefined;
  readonly " $fragmentType": "Avatar_avatar";
} | {
  readonly __typename: "SaverIcon";
  readonly emojiName: string | null | undefined;
  readonly " $fragmentType": "Avatar_avatar";
} | {
  // This will never be '%other', but we need some
  // value in case none of the concrete values match.
  readonly __typename: "%other";
  readonly " $fragmentType": "Avatar_avatar";
};
export type Avatar_avatar$key = {
  readonly " $data"?: Avatar_avatar$data;
  readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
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
  "name": "Avatar_avatar",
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
          "name": "emojiName",
          "storageKey": null
        }
      ],
      "type": "SaverIcon",
      "abstractKey": null
    },
    {
      "kind": "InlineFragment",
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "iconName",
          "storageKey": null
        }
      ],
      "type": "AccountIcon",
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

(node as any).hash = "86833b61043d7c0e3ede9df1e0797f89";

export default node;
