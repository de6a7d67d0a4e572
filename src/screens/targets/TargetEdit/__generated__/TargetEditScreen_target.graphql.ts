/**
 * @generated SignedSource<<811c5af520205df20c8433c6fafc7d83>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type TargetEditScreen_target$data = {
  readonly accountOpenedAt: string | null | undefined;
  readonly goalAmountInCents: number | null | undefined;
  readonly goalDate: string | null | undefined;
  readonly homeDepositSaver: {
    readonly depositPercentage: number | null | undefined;
    readonly externalAssets: ReadonlyArray<{
      readonly amountInCents: number | null | undefined;
      readonly name: string | null | undefined;
    }> | null | undefined;
    readonly id: string;
    readonly propertyPriceInCents: string | null | undefined;
  } | null | undefined;
  readonly iconType: string | null | undefined;
  readonly id: string;
  readonly locked: boolean | null | undefined;
  readonly name: string | null | undefined;
  readonly particleFill: number | null | undefined;
  readonly uuid: string | null | undefined;
  readonly " $fragmentType": "TargetEditScreen_target";
};
export type TargetEditScreen_target$key = {
  readonly " $data"?: TargetEditScreen_target$data;
  readonly " $fragmentSpreads": FragmentRefs<"TargetEditScreen_target">;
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
  "name": "TargetEditScreen_target",
  "selections": [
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
      "kind": "ScalarField",
      "name": "goalDate",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "accountOpenedAt",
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
          "name": "propertyPriceInCents",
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
    (v0/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "locked",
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
      "kind": "ScalarField",
      "name": "uuid",
      "storageKey": null
    }
  ],
  "type": "Target",
  "abstractKey": null
};
})();

(node as any).hash = "c7dd932e9db00d320d306b3bdd4c5e5c";

export default node;
