/**
 * @generated SignedSource<<8ab298a17a98557f7f26d952b7f6695b>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type EssentialsSaverHeader_essentialsSaver$data = {
  readonly accountCustomerType: string | null | undefined;
  readonly balanceInCents: number | null | undefined;
  readonly customSummaryCycle: {
    readonly enabled: boolean | null | undefined;
  } | null | undefined;
  readonly id: string;
  readonly minimumSavingsAmountInCents: number | null | undefined;
  readonly pendingClosure: {
    readonly description: string | null | undefined;
    readonly reason: string | null | undefined;
  } | null | undefined;
  readonly upcoming: {
    readonly occurrences: ReadonlyArray<{
      readonly avatar: {
        readonly scaled?: string | null | undefined;
      } | null | undefined;
    }> | null | undefined;
  } | null | undefined;
  readonly " $fragmentSpreads": FragmentRefs<"EssentialsSaverBalanceHeader_essentialsSaver" | "VisibilityAction_bankAccount">;
  readonly " $fragmentType": "EssentialsSaverHeader_essentialsSaver";
};
export type EssentialsSaverHeader_essentialsSaver$key = {
  readonly " $data"?: EssentialsSaverHeader_essentialsSaver$data;
  readonly " $fragmentSpreads": FragmentRefs<"EssentialsSaverHeader_essentialsSaver">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "EssentialsSaverHeader_essentialsSaver",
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
      "concreteType": "CustomSummaryCycle",
      "kind": "LinkedField",
      "name": "customSummaryCycle",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "enabled",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "minimumSavingsAmountInCents",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "PendingClosure",
      "kind": "LinkedField",
      "name": "pendingClosure",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "reason",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "description",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "EssentialsSaverUpcoming",
      "kind": "LinkedField",
      "name": "upcoming",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "concreteType": "EssentialsSaverOccurrence",
          "kind": "LinkedField",
          "name": "occurrences",
          "plural": true,
          "selections": [
            {
              "alias": null,
              "args": null,
              "concreteType": null,
              "kind": "LinkedField",
              "name": "avatar",
              "plural": false,
              "selections": [
                {
                  "kind": "InlineFragment",
                  "selections": [
                    {
                      "alias": null,
                      "args": null,
                      "kind": "ScalarField",
                      "name": "scaled",
                      "storageKey": null
                    }
                  ],
                  "type": "Image",
                  "abstractKey": null
                }
              ],
              "storageKey": null
            }
          ],
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "VisibilityAction_bankAccount"
    },
    {
      "args": null,
      "kind": "FragmentSpread",
      "name": "EssentialsSaverBalanceHeader_essentialsSaver"
    }
  ],
  "type": "EssentialsSaver",
  "abstractKey": null
};

(node as any).hash = "cd24f19606a191616238ed34882c9c17";

export default node;
