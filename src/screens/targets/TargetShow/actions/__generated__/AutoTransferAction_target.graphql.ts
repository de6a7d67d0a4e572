/**
 * @generated SignedSource<<56bfa10ee28946e3e0bda2abe06a1178>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AutoTransferAction_target$data = {
  readonly accountType: string | null | undefined;
  readonly autoTransfer: {
    readonly id: string;
    readonly summary: string | null | undefined;
  } | null | undefined;
  readonly autoTransferEnabled: boolean | null | undefined;
  readonly autoTransferPaused: boolean | null | undefined;
  readonly autoTransferWarningMarkdown: string | null | undefined;
  readonly balanceInCents: number | null | undefined;
  readonly goalAmountInCents: number | null | undefined;
  readonly iconType: string | null | undefined;
  readonly id: string;
  readonly locked: boolean | null | undefined;
  readonly name: string | null | undefined;
  readonly uuid: string | null | undefined;
  readonly " $fragmentType": "AutoTransferAction_target";
};
export type AutoTransferAction_target$key = {
  readonly " $data"?: AutoTransferAction_target$data;
  readonly " $fragmentSpreads": FragmentRefs<"AutoTransferAction_target">;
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
  "name": "AutoTransferAction_target",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "accountType",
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
        (v0/*:: as any*/),
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "summary",
          "storageKey": null
        }
      ],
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
      "kind": "ScalarField",
      "name": "autoTransferPaused",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "autoTransferWarningMarkdown",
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
      "name": "goalAmountInCents",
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
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "name",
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

(node as any).hash = "90af25440b84bbd318f41f5ccdf4545f";

export default node;
