/**
 * @generated SignedSource<<a9d76239a9eb482e122dee299901c42b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type Configuration_card$data = {
  readonly atmBlocked: boolean | null | undefined;
  readonly ausInStoreBlocked: boolean | null | undefined;
  readonly ausOnlineBlocked: boolean | null | undefined;
  readonly cardId: string;
  readonly contactlessBlocked: boolean | null | undefined;
  readonly currentAtmLimitInCents: number | null | undefined;
  readonly defaultAtmLimitInCents: number | null | undefined;
  readonly id: string;
  readonly internationalInStoreBlocked: boolean | null | undefined;
  readonly internationalOnlineBlocked: boolean | null | undefined;
  readonly isPhysical: boolean | null | undefined;
  readonly maxAtmLimitInCents: number | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"RequestButton_card">;
  readonly " $fragmentType": "Configuration_card";
};
export type Configuration_card$key = {
  readonly " $data"?: Configuration_card$data;
  readonly " $fragmentSpreads": FragmentRefs<"Configuration_card">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "Configuration_card",
  "selections": [
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "RequestButton_card"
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
      "name": "cardId",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "atmBlocked",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "maxAtmLimitInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "currentAtmLimitInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "defaultAtmLimitInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "isPhysical",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "contactlessBlocked",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "ausInStoreBlocked",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "internationalInStoreBlocked",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "ausOnlineBlocked",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "internationalOnlineBlocked",
      "storageKey": null
    }
  ],
  "type": "Card",
  "abstractKey": null
};

(node as any).hash = "6694551a244976fb5baaf861cd23761b";

export default node;
