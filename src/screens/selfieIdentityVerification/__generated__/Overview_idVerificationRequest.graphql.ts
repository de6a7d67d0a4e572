/**
 * @generated SignedSource<<6f9e28a4e2b264476f1d64d08c755ec6>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type Overview_idVerificationRequest$data = {
  readonly chat: {
    readonly id: string;
    readonly subject: string | null | undefined;
  } | null | undefined;
  readonly hasInitialRestrictions: boolean | null | undefined;
  readonly id: string;
  readonly pendingMessage: string | null | undefined;
  readonly restrictionsMessage: string | null | undefined;
  readonly state: string | null | undefined;
  readonly " $fragmentType": "Overview_idVerificationRequest";
};
export type Overview_idVerificationRequest$key = {
  readonly " $data"?: Overview_idVerificationRequest$data;
  readonly " $fragmentSpreads": FragmentRefs<"Overview_idVerificationRequest">;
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
  "name": "Overview_idVerificationRequest",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "state",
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
      "name": "pendingMessage",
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
      "concreteType": "Chat",
      "kind": "LinkedField",
      "name": "chat",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "subject",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "IdVerificationRequest",
  "abstractKey": null
};
})();

(node as any).hash = "caeb9890369db2cacf5bd8652c2b84b4";

export default node;
