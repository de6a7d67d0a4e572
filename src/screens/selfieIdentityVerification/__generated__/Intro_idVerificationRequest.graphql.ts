/**
 * @generated SignedSource<<e61291d5dc5eb137d1a088241e626a2c>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type Intro_idVerificationRequest$data = {
  readonly accountBlocked: boolean | null | undefined;
  readonly hasInitialRestrictions: boolean | null | undefined;
  readonly id: string;
  readonly restrictionsMessage: string | null | undefined;
  readonly submissionPermittedFromClientDevice: boolean | null | undefined;
  readonly submissionRestrictedToDevice: {
    readonly displayLabel: string | null | undefined;
    readonly id: string;
  } | null | undefined;
  readonly " $fragmentType": "Intro_idVerificationRequest";
};
export type Intro_idVerificationRequest$key = {
  readonly " $data"?: Intro_idVerificationRequest$data;
  readonly " $fragmentSpreads": FragmentRefs<"Intro_idVerificationRequest">;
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
  "name": "Intro_idVerificationRequest",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "accountBlocked",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "hasInitialRestrictions",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "restrictionsMessage",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "submissionPermittedFromClientDevice",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "IdVerificationDevice",
      "kind": "LinkedField",
      "name": "submissionRestrictedToDevice",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "displayLabel",
          "storageKey": null
        },
        (v0/*:: as any*/)
      ],
      "storageKey": null
    }
  ],
  "type": "IdVerificationRequest",
  "abstractKey": null
};
})();

(node as any).hash = "2f671992054df5ea1852089d439d6c7d";

export default node;
