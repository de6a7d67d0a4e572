/**
 * @generated SignedSource<<634f4e940e3393ecb5e26aa554f21e7f>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type HomeScreenHomeZoneEntryScreen_application$data = {
  readonly depositSectionComplete: boolean;
  readonly financesDebtsSectionComplete: boolean;
  readonly financesExpensesSectionComplete: boolean;
  readonly financesIncomeSectionComplete: boolean;
  readonly financesSectionComplete: boolean;
  readonly houseSectionComplete: boolean;
  readonly jointApplication: boolean;
  readonly validToSubmit: boolean;
  readonly youSectionComplete: boolean;
  readonly " $fragmentType": "HomeScreenHomeZoneEntryScreen_application";
};
export type HomeScreenHomeZoneEntryScreen_application$key = {
  readonly " $data"?: HomeScreenHomeZoneEntryScreen_application$data;
  readonly " $fragmentSpreads": FragmentRefs<"HomeScreenHomeZoneEntryScreen_application">;
};

const node: ReaderFragment = {
  "argumentDefinitions": [],
  "kind": "Fragment",
  "metadata": null,
  "name": "HomeScreenHomeZoneEntryScreen_application",
  "selections": [
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "jointApplication",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "validToSubmit",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "depositSectionComplete",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "houseSectionComplete",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "youSectionComplete",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "financesSectionComplete",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "financesIncomeSectionComplete",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "financesExpensesSectionComplete",
      "storageKey": null
    },
    {
      "alias": null,
      "args": null,
      "kind": "ScalarField",
      "name": "financesDebtsSectionComplete",
      "storageKey": null
    }
  ],
  "type": "HomeLoanPreapprovalApplication",
  "abstractKey": null
};

(node as any).hash = "9554ba8bfc8c8b9899b09230f4c3bd5a";

export default node;
