/**
 * @generated SignedSource<<bf719fd69adca0741341152afcadb6e5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TargetHeader_target$data = {
  readonly accountCustomerType: string | null | undefined;
  readonly autoCoverConfiguration: {
    readonly id: string;
  } | null | undefined;
  readonly balanceInCents: number | null | undefined;
  readonly canToggleLock: boolean | null | undefined;
  readonly goalAmountInCents: number | null | undefined;
  readonly homeDepositSaver: {
    readonly depositPercentage: number | null | undefined;
    readonly externalAssets: ReadonlyArray<{
      readonly amountInCents: number | null | undefined;
      readonly name: string | null | undefined;
    }> | null | undefined;
    readonly externalSavingsInCents: string | null | undefined;
    readonly id: string;
    readonly propertyPriceInCents: string | null | undefined;
    readonly remainingGoalAmountInCents: string | null | undefined;
    readonly timeline: {
      readonly " $fragmentSpreads": FragmentRefs<"Timeline_timeline">;
    } | null | undefined;
    readonly totalSavingsInCents: string | null | undefined;
  } | null | undefined;
  readonly iconType: string | null | undefined;
  readonly name: string | null | undefined;
  readonly particleFill: number | null | undefined;
  readonly roundUpConfiguration: {
    readonly " $fragmentSpreads": FragmentRefs<"RoundUpAction_roundUpConfiguration">;
  } | null | undefined;
  readonly uuid: string | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"AutoCoversAction_target" | "AutoTransferAction_target" | "CombinedUpgradesAction_target" | "LockedAction_target" | "RoundUpAction_target" | "TargetRateIndicator_bankAccount" | "VisibilityAction_bankAccount">;
  readonly " $fragmentType": "TargetHeader_target";
};
export type TargetHeader_target$key = {
  readonly " $data"?: TargetHeader_target$data;
  readonly " $fragmentSpreads": FragmentRefs<"TargetHeader_target">;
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
  "name": "name",
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "TargetHeader_target",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "accountCustomerType",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "balanceInCents",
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
      "name": "goalAmountInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "HomeDepositSaver",
      "kind": "LinkedField",
      "name": "homeDepositSaver",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "depositPercentage",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "HomeDepositExternalAsset",
          "kind": "LinkedField",
          "name": "externalAssets",
          "plural": true,
          "selections": [
            (v1/*:: as any*/),
            {
              "alias": null,
              "args": null,
              "kind": "ScalarField",
              "name": "amountInCents",
              "storageKey": null
            }
          ],
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "externalSavingsInCents",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "propertyPriceInCents",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "remainingGoalAmountInCents",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "totalSavingsInCents",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": "Timeline",
          "kind": "LinkedField",
          "name": "timeline",
          "plural": false,
          "selections": [
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "Timeline_timeline"
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "iconType",
      "storageKey": null
    },
    (v1/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "particleFill",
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
      "name": "uuid",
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
        (v0/*:: as any*/)
      ],
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "TargetRateIndicator_bankAccount"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "AutoCoversAction_target"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "AutoTransferAction_target"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "LockedAction_target"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "RoundUpAction_target"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "VisibilityAction_bankAccount"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "CombinedUpgradesAction_target"
    }
  ],
  "type": "Target",
  "abstractKey": null
};
})();

(node as any).hash = "d0843fc6f8d1518d86580b50dd1613a7";

export default node;
