/**
 * @generated SignedSource<<e866019ea9fbb00bcc9d199b2206a7f8>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type SupportNewScreen_customer$data = {
  readonly jointAccount: {
    readonly id: string;
    readonly " $fragmentSpreads": FragmentRefs<"FloatingToggleSecondPlayer_jointAccount">;
  } | null | undefined;
  readonly tours: {
    readonly jointChats: boolean | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "SupportNewScreen_customer";
};
export type SupportNewScreen_customer$key = {
  readonly " $data"?: SupportNewScreen_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"SupportNewScreen_customer">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "SupportNewScreen_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "Tours",
      "kind": "LinkedField",
      "name": "tours",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "jointChats",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "JointAccount",
      "kind": "LinkedField",
      "name": "jointAccount",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "id",
          "storageKey": null
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "FloatingToggleSecondPlayer_jointAccount"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};

(node as any).hash = "0dd8092c57e5307dac369e2759d58b15";

export default node;
