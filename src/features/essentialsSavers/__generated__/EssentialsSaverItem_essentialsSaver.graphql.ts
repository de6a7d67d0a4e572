/**
 * @generated SignedSource<<aeac9b0c2353998cdb68f61543e16e1c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type EssentialsSaverItem_essentialsSaver$data = {
  readonly accountCustomerType: string | null | undefined;
  readonly accountName: string | null | undefined;
  readonly automatedSavings: {
    readonly transferMethod: string | null | undefined;
  } | null | undefined;
  readonly avatar: {
    readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
  } | null | undefined;
  readonly balanceInCents: number | null | undefined;
  readonly customSummaryCycle: {
    readonly enabled: boolean | null | undefined;
  } | null | undefined;
  readonly id: string;
  readonly minimumSavingsAmountInCents: number | null | undefined;
  readonly secondaryAvatar: {
    readonly " $fragmentSpreads": FragmentRefs<"Avatar_bubbleAvatar">;
  } | null | undefined;
  readonly upcoming: {
    readonly count: number | null | undefined;
  } | null | undefined;
  readonly visible: boolean | null | undefined;
  readonly " $fragmentType": "EssentialsSaverItem_essentialsSaver";
};
export type EssentialsSaverItem_essentialsSaver$key = {
  readonly " $data"?: EssentialsSaverItem_essentialsSaver$data;
  readonly " $fragmentSpreads": FragmentRefs<"EssentialsSaverItem_essentialsSaver">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "EssentialsSaverItem_essentialsSaver",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "accountCustomerType",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "balanceInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "CustomSummaryCycle",
      "kind": "LinkedField",
      "name": "customSummaryCycle",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "enabled",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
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
      "kind": "ScalarField",
      "name": "accountName",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "visible",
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
      "concreteType": null,
      "kind": "LinkedField",
      "name": "secondaryAvatar",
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
    {
      "alias": null,
      "args": null,
      "concreteType": "EssentialsSaverUpcoming",
      "kind": "LinkedField",
      "name": "upcoming",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "count",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "AutomatedSavings",
      "kind": "LinkedField",
      "name": "automatedSavings",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "transferMethod",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "minimumSavingsAmountInCents",
      "storageKey": null
    }
  ],
  "type": "EssentialsSaver",
  "abstractKey": null
};

(node as any).hash = "19d72f379e0aac7b9a3cf97c1aeb61fc";

export default node;
