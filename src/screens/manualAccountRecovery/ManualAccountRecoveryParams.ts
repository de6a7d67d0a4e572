import type {
  RecoveryFlowParams,
  RecoveryStepProps,
} from '#/screens/lockedAccountNewNumberRecovery/recoveryFlowParams';

/** The manual recovery's parameters: the new-number recovery's, and the old number it begins with. */
export type ManualRecoveryParams = RecoveryFlowParams & { oldMobileNumber?: string };

export type ManualRecoveryStepProps<NextParams = ManualRecoveryParams> = Omit<
  RecoveryStepProps<NextParams>,
  'route'
> & {
  route: RecoveryStepProps['route'] & { params?: ManualRecoveryParams };
};

export const RATE_LIMIT_EXCEEDED = 'Rate limit exceeded';

/** The server's sign that this request may not try another code: identification photos instead. */
export const isRateLimited = (errors: ReadonlyArray<{ message?: string | null } | null> | null | undefined) =>
  (errors ?? []).some(error => error?.message?.includes(RATE_LIMIT_EXCEEDED));
