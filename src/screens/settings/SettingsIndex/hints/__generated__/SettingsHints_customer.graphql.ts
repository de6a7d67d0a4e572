/**
 * @generated SignedSource<<a85be9e4ece3dfb3071d8d643b2deeea>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SettingsHints_customer$data = {
  readonly isGeneratedUsername: boolean | null | undefined;
  readonly recoveryCodeReminderDue: boolean | null | undefined;
  readonly unverifiedEmail: string | null | undefined;
  readonly " $fragmentType": "SettingsHints_customer";
};
export type SettingsHints_customer$key = {
  readonly " $data"?: SettingsHints_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"SettingsHints_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SettingsHints_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "recoveryCodeReminderDue",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "unverifiedEmail",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "isGeneratedUsername",
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "d5ce83f579a21d6f1618cfd96c43b166";

export default node;
