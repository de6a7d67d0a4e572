/**
 * @generated SignedSource<<97c8639e5979249a45262fd4cc794da5>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type FundJointAccountModal_jointAccount$data = {
  readonly accountNumber: string | null | undefined;
  readonly bsb: string | null | undefined;
  readonly name: string | null | undefined;
  readonly " $fragmentType": "FundJointAccountModal_jointAccount";
};
export type FundJointAccountModal_jointAccount$key = {
  readonly " $data"?: FundJointAccountModal_jointAccount$data;
  readonly " $fragmentSpreads": FragmentRefs<"FundJointAccountModal_jointAccount">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "FundJointAccountModal_jointAccount",
  "selections": [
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
      "name": "accountNumber",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "bsb",
      "storageKey": null
    }
  ],
  "type": "JointAccount",
  "abstractKey": null
};

(node as any).hash = "5b01259d5d1082f3ee0fdf85a9d13ca1";

export default node;
