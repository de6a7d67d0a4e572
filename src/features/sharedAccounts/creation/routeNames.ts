/** What the member screen is opened with; side flows merge `newContactId` back in. */
export type AddMembersParams = {
  name?: string;
  emoji?: string;
  sharedAccountId?: string | null;
  noNetwork?: boolean;
  newContactId?: string;
};

/** The chosen people on their way to creation or invitation. */
export type ChosenMembersParams = {
  name?: string;
  emoji?: string;
  contactIds: string[];
  selectedPhoneContactIds: string[];
  sharedAccountId?: string | null;
};

export type MemberErrorParams = {
  title?: string | null;
  body?: string | null;
  showTTU?: boolean | null;
  replacedStack?: boolean;
};

export type SideFlowParams = { sharedAccountId?: string | null };
