/**
 * @generated SignedSource<<d388eeceed8a5615819906d7ba1fad75>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type EssentialsSaverBalanceHeader_essentialsSaver$data = {
  readonly balanceInCents: number | null | undefined;
  readonly customSummaryCycle: {
    readonly enabled: boolean | null | undefined;
  } | null | undefined;
  readonly minimumSavingsAmountInCents: number | null | undefined;
  readonly topUpRequired: boolean | null | undefined;
  readonly " $fragmentType": "EssentialsSaverBalanceHeader_essentialsSaver";
};
export type EssentialsSaverBalanceHeader_essentialsSaver$key = {
  readonly " $data"?: EssentialsSaverBalanceHeader_essentialsSaver$data;
  readonly " $fragmentSpreads": FragmentRefs<"EssentialsSaverBalanceHeader_essentialsSaver">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "EssentialsSaverBalanceHeader_essentialsSaver",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "topUpRequired",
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
      "kind": "ScalarField",
      "name": "minimumSavingsAmountInCents",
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
    }
  ],
  "type": "EssentialsSaver",
  "abstractKey": null
};

(node as any).hash = "911bd33a109d7a29d85fa4914215c7b4";

export default node;
