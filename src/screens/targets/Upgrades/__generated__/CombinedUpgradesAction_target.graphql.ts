/**
 * @generated SignedSource<<aa60693a1b6c16dab1e2b078a4959b62>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type CombinedUpgradesAction_target$data = {
  readonly autoCoverConfiguration: {
    readonly enabled: boolean | null | undefined;
    readonly id: string;
  } | null | undefined;
  readonly autoTransfer: {
    readonly amountInCents: number | null | undefined;
    readonly frequency: string | null | undefined;
    readonly intoSaver: boolean | null | undefined;
  } | null | undefined;
  readonly autoTransferEnabled: boolean | null | undefined;
  readonly canToggleLock: boolean | null | undefined;
  readonly id: string;
  readonly locked: boolean | null | undefined;
  readonly roundUpConfiguration: {
    readonly enabled: boolean | null | undefined;
    readonly toAccount: {
      readonly id: string;
    } | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"RoundUpAction_roundUpConfiguration">;
  } | null | undefined;
  readonly uuid: string | null | undefined;
  readonly visible: boolean | null | undefined;
  readonly " $fragmentType": "CombinedUpgradesAction_target";
};
export type CombinedUpgradesAction_target$key = {
  readonly " $data"?: CombinedUpgradesAction_target$data;
  readonly " $fragmentSpreads": FragmentRefs<"CombinedUpgradesAction_target">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "id",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "enabled",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "CombinedUpgradesAction_target",
  "selections": [
    (v0/*:: as any*/),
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
      "name": "canToggleLock",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "uuid",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "RoundUpConfiguration",
      "kind": "LinkedField",
      "name": "roundUpConfiguration",
      "plural": false,
      "selections": [
        (v1/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "concreteType": null,
          "kind": "LinkedField",
          "name": "toAccount",
          "plural": false,
          "selections": [
            (v0/*:: as any*/)
          ],
          "storageKey": null
        },
        {
          "args": null,
          "kind": "FragmentSpread",
          "name": "RoundUpAction_roundUpConfiguration"
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "visible",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "autoTransferEnabled",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "AutoTransfer",
      "kind": "LinkedField",
      "name": "autoTransfer",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "amountInCents",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "intoSaver",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "frequency",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "AutoCoverConfiguration",
      "kind": "LinkedField",
      "name": "autoCoverConfiguration",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        (v1/*:: as any*/)
      ],
      "storageKey": null
    }
  ],
  "type": "Target",
  "abstractKey": null
};
})();

(node as any).hash = "d3035d7051c63431a87d79bf93ef0628";

export default node;
