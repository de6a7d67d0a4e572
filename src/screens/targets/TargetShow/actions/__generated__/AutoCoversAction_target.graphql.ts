/**
 * @generated SignedSource<<5f8ffc33a5316cd55732f79398d712f9>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AutoCoversAction_target$data = {
  readonly autoCoverConfiguration: {
    readonly enabled: boolean | null | undefined;
    readonly enabledSummary: string | null | undefined;
  } | null | undefined;
  readonly locked: boolean | null | undefined;
  readonly uuid: string | null | undefined;
  readonly " $fragmentType": "AutoCoversAction_target";
};
export type AutoCoversAction_target$key = {
  readonly " $data"?: AutoCoversAction_target$data;
  readonly " $fragmentSpreads": FragmentRefs<"AutoCoversAction_target">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "AutoCoversAction_target",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "AutoCoverConfiguration",
      "kind": "LinkedField",
      "name": "autoCoverConfiguration",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "enabled",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "enabledSummary",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "locked",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "uuid",
      "storageKey": null
    }
  ],
  "type": "Target",
  "abstractKey": null
};

(node as any).hash = "0b08f9e951506a51dc8ba83b9e8f44a4";

export default node;
