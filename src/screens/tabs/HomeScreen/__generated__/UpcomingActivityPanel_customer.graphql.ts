/**
 * @generated SignedSource<<b84702462ccf47636ec2e4378c037ee7>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type UpcomingActivityPanel_customer$data = {
  readonly balanceInCents: number | null | undefined;
  readonly customSummaryCycle: {
    readonly upcomingInCents: number | null | undefined;
  } | null | undefined;
  readonly id: string;
  readonly jointAccount: {
    readonly balanceInCents: number | null | undefined;
    readonly customSummaryCycle: {
      readonly upcomingInCents: number | null | undefined;
    } | null | undefined;
    readonly upcoming: {
      readonly occurrences: ReadonlyArray<{
        readonly avatar: {
          readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
        } | null | undefined;
        readonly hasLogo: boolean | null | undefined;
        readonly paymentStatus: string | null | undefined;
      }> | null | undefined;
    } | null | undefined;
  } | null | undefined;
  readonly upcoming: {
    readonly occurrences: ReadonlyArray<{
      readonly avatar: {
        readonly " $fragmentSpreads": FragmentRefs<"Avatar_avatar">;
      } | null | undefined;
      readonly hasLogo: boolean | null | undefined;
      readonly paymentStatus: string | null | undefined;
    }> | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "UpcomingActivityPanel_customer";
};
export type UpcomingActivityPanel_customer$key = {
  readonly " $data"?: UpcomingActivityPanel_customer$data;
  readonly " $fragmentSpreads": FragmentRefs<"UpcomingActivityPanel_customer">;
};

const node: ReaderFragment = (function(){
var v0 = {
  "alias": null,
  "args": null,
  "kind": "ScalarField",
  "name": "balanceInCents",
  "storageKey": null
},
v1 = {
  "alias": null,
  "args": null,
  "concreteType": "CustomSummaryCycle",
  "kind": "LinkedField",
  "name": "customSummaryCycle",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "upcomingInCents",
      "storageKey": null
    }
  ],
  "storageKey": null
},
v2 = {
  "alias": null,
  "args": null,
  "concreteType": "Upcoming",
  "kind": "LinkedField",
  "name": "upcoming",
  "plural": false,
  "selections": [
    {
      "alias": null,
      "args": null,
      "concreteType": "UpcomingItemOccurrence",
      "kind": "LinkedField",
      "name": "occurrences",
      "plural": true,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "paymentStatus",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "hasLogo",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "concreteType": null,
          "kind": "LinkedField",
          "name": "avatar",
          "plural": false,
          "selections": [
            {
              "args": null,
              "kind": "FragmentSpread",
              "name": "Avatar_avatar"
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "storageKey": null
};
return {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "UpcomingActivityPanel_customer",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "id",
      "storageKey": null
    },
    (v0/*:: as any*/),
    (v1/*:: as any*/),
    (v2/*:: as any*/),
    {
      "alias": null,
      "args": null,
      "concreteType": "JointAccount",
      "kind": "LinkedField",
      "name": "jointAccount",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
        (v1/*:: as any*/),
        (v2/*:: as any*/)
      ],
      "storageKey": null
    }
  ],
  "type": "Customer",
  "abstractKey": null
};
})();

(node as any).hash = "f4595b95e46bac1ba7c0376075dd456b";

export default node;
