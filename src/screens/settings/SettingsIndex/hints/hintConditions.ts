export type HintInputs = {
  latestBuildNumber: number | null | undefined;
  /** The running app's build version text. */
  runningBuild: string;
  unverifiedEmail: string | null | undefined;
  recoveryCodeReminderDue: boolean | null | undefined;
  isGeneratedUsername: boolean | null | undefined;
};

export type HintConditions = {
  newerApp: boolean;
  emailAwaitsVerification: boolean;
  checkInDue: boolean;
  kovanameUnclaimed: boolean;
};

// A build that is not a whole number compares with nothing.
function buildNumberOf(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** What wants the customer's attention; the check-in gives way to an e-mail awaiting verification. */
export function hintConditions(inputs: HintInputs): HintConditions {
  const running = buildNumberOf(inputs.runningBuild);
  const latest = inputs.latestBuildNumber;
  const emailAwaitsVerification = inputs.unverifiedEmail != null;
  return {
    newerApp: running !== undefined && Number.isInteger(latest) && (latest as number) > running,
    emailAwaitsVerification,
    checkInDue: inputs.recoveryCodeReminderDue === true && !emailAwaitsVerification,
    kovanameUnclaimed: inputs.isGeneratedUsername !== false,
  };
}

/** The settings tab's badge: how many of the conditions hold. */
export function badgeCount(conditions: HintConditions): number {
  return Object.values(conditions).filter(Boolean).length;
}
