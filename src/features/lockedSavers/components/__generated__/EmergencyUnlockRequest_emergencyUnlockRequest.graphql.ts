/**
 * @generated SignedSource<<8a5e4a233a3a318897e31efe126834f5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type EmergencyUnlockRequest_emergencyUnlockRequest$data = {
  readonly active: boolean | null | undefined;
  readonly giphyVideo: {
    readonly description: string | null | undefined;
    readonly giphyId: string;
    readonly height: number;
    readonly url: string;
    readonly width: number;
  } | null | undefined;
  readonly heading: string | null | undefined;
  readonly id: string;
  readonly message: string | null | undefined;
  readonly relatedCustomer: {
    readonly contact: {
      readonly blockable: boolean | null | undefined;
      readonly id: string;
    } | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"Story_relatedCustomer">;
  } | null | undefined;
  readonly requestedAt: string | null | undefined;
  readonly " $fragmentType": "EmergencyUnlockRequest_emergencyUnlockRequest";
};
export type EmergencyUnlockRequest_emergencyUnlockRequest$key = {
  readonly " $data"?: EmergencyUnlockRequest_emergencyUnlockRequest$data;
  readonly " $fragmentSpreads": FragmentRefs<"EmergencyUnlockRequest_emergencyUnlockRequest">;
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
  "name": "EmergencyUnlockRequest_emergencyUnlockRequest",
  "selections": [
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "active",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "requestedAt",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "message",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "heading",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "GiphyVideo",
      "kind": "LinkedField",
      "name": "giphyVideo",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "giphyId",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "url",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "description",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "height",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "width",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "RelatedCustomer",
      "kind": "LinkedField",
      "name": "relatedCustomer",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "Contact",
          "kind": "LinkedField",
          "name": "contact",
          "plural": false,
          "selections": [
            (v0/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "blockable",
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "Story_relatedCustomer"
        }
      ],
      "storageKey": null
    }
  ],
  "type": "LockedSaverEmergencyUnlockRequest",
  "abstractKey": null
};
})();

(node as any).hash = "eb97eeac110c6ab623ea060fb30f6cd5";

export default node;
