/**
 * @generated SignedSource<<94f1e6bfa0a730ac80a56070303f1408>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type ApiConfiguration_apiConfiguration$data = {
  readonly dataRecipientName: string | null | undefined;
  readonly id: string;
  readonly isNew: boolean | null | undefined;
  readonly isRevokable: boolean | null | undefined;
  readonly logo: {
    readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
  } | null | undefined;
  readonly statusLastUpdatedDescription: string | null | undefined;
  readonly url: string | null | undefined;
  readonly " $fragmentType": "ApiConfiguration_apiConfiguration";
};
export type ApiConfiguration_apiConfiguration$key = {
  readonly " $data"?: ApiConfiguration_apiConfiguration$data;
  readonly " $fragmentSpreads": FragmentRefs<"ApiConfiguration_apiConfiguration">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "ApiConfiguration_apiConfiguration",
  "selections": [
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
      "concreteType": null,
      "kind": "LinkedField",
      "name": "logo",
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
      "kind": "ScalarField",
      "name": "dataRecipientName",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "statusLastUpdatedDescription",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "isNew",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "isRevokable",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "url",
      "storageKey": null
    }
  ],
  "type": "ApiConfiguration",
  "abstractKey": null
};

(node as any).hash = "6473b4d6a0fa2befdb71af52484c6712";

export default node;
