/**
 * @generated SignedSource<<3a101cdb4420f5a902c800f91ee9f10f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type UnidentifiedPrompt_contact$data = {
  readonly employer: string | null | undefined;
  readonly " $fragmentType": "UnidentifiedPrompt_contact";
};
export type UnidentifiedPrompt_contact$key = {
  readonly " $data"?: UnidentifiedPrompt_contact$data;
  readonly " $fragmentSpreads": FragmentRefs<"UnidentifiedPrompt_contact">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "UnidentifiedPrompt_contact",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "employer",
      "storageKey": null
    }
  ],
  "type": "Contact",
  "abstractKey": null
};

(node as any).hash = "c1f71ab6a68268c540413283c0aa2858";

export default node;
