/**
 * @generated SignedSource<<be92b4bb857acba84af929bad6dca703>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type AutomatedSavingsScreen_essentialsSaver$data = {
  readonly accountType: string | null | undefined;
  readonly automatedSavings: {
    readonly actionSubtitle: string | null | undefined;
    readonly actionTitle: string | null | undefined;
    readonly title: string | null | undefined;
    readonly transferMethod: string | null | undefined;
  } | null | undefined;
  readonly id: string;
  readonly manualAutoTransfer: {
    readonly amountInCents: number | null | undefined;
    readonly frequency: string | null | undefined;
    readonly id: string;
    readonly nextScheduledAt: string | null | undefined;
  } | null | undefined;
  readonly " $fragmentType": "AutomatedSavingsScreen_essentialsSaver";
};
export type AutomatedSavingsScreen_essentialsSaver$key = {
  readonly " $data"?: AutomatedSavingsScreen_essentialsSaver$data;
  readonly " $fragmentSpreads": FragmentRefs<"AutomatedSavingsScreen_essentialsSaver">;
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
  "name": "AutomatedSavingsScreen_essentialsSaver",
  "selections": [
    (v0/*:: as any*/),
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
      "concreteType": "AutomatedSavings",
      "kind": "LinkedField",
      "name": "automatedSavings",
      "plural": false,
      "selections": [
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "actionSubtitle",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "actionTitle",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "transferMethod",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "title",
          "storageKey": null
        }
      ],
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "concreteType": "AutoTransfer",
      "kind": "LinkedField",
      "name": "manualAutoTransfer",
      "plural": false,
      "selections": [
        (v0/*:: as any*/),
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
          "name": "frequency",
          "storageKey": null
        },
        {
          "alias": null,
          "args": null,
          "kind": "ScalarField",
          "name": "nextScheduledAt",
          "storageKey": null
        }
      ],
      "storageKey": null
    }
  ],
  "type": "EssentialsSaver",
  "abstractKey": null
};
})();

(node as any).hash = "a793683b9b3fda42a9e9b77b20e288bd";

export default node;
