/*
 * Turns a matching deep link into one e-mail verification and shares its progress through a React
 * context. The provider listens for links, takes the token from the query, sends it to the bank
 * and moves the status from UNKNOWN through VERIFYING to VERIFIED, or back to UNKNOWN on failure.
 * Components below it read that status and can switch the success toast off; the switch is kept
 * beside the status, not in it.
 */
import React, { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { OverlayLoader } from '#/components/blixy/feedback/OverlayLoader';
import type { ParsedUrl } from '#/deepLinks/parseUrl';
import { useDeepLinkListener } from '#/deepLinks/useDeepLinkListener';
import ErrorReporter from '#/lib/ErrorReporter';
import { useResetWithCustomer } from '#/lib/flows/customerFlows';
import Toasts from '#/lib/Toasts';

export type EmailVerificationStatus = 'UNKNOWN' | 'VERIFYING' | 'VERIFIED';

export type EmailVerificationContextValue = {
  status: EmailVerificationStatus;
  enableSuccessToast: (enabled: boolean) => void;
};

/**
 * Outside the provider the status still reads as UNKNOWN, but switching the toast throws, so a
 * misplaced consumer shows up at once.
 */
const EmailVerificationContext = createContext<EmailVerificationContextValue>({
  status: 'UNKNOWN',
  enableSuccessToast: () => {
    throw new Error('EmailVerificationContext.enableSuccessToast called before Provider state was defined');
  },
});

const FIELD_LABELS = { email: 'Email', token: 'Token' };
const FAILURE = 'Your email could not be verified';

/**
 * Yields a token only for a non-empty string; a missing or non-string query value gives undefined,
 * and the link then doesn't count as a verification link.
 */
function tokenOf(link: ParsedUrl): string | undefined {
  const token = link.parsedQuery.token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** A verification link: the path "verify_email" with a token. */
export function isEmailVerificationURL(link: ParsedUrl): boolean {
  return link.pathName === 'verify_email' && tokenOf(link) !== undefined;
}

/** Verifies the customer's new e-mail address when its link opens the app, covering the app meanwhile. */
export function EmailVerificationContextProvider({ children }: { children?: ReactNode }) {
  const [status, setStatus] = useState<EmailVerificationStatus>('UNKNOWN');
  useResetWithCustomer(useCallback(() => setStatus('UNKNOWN'), []));
  // Read when a verification ends; the screen that waits for it turns it off without re-rendering anyone.
  const successToast = useRef(true);

  const verify = useCallback(async (link: ParsedUrl) => {
    const token = tokenOf(link);
    if (token === undefined) return;
    setStatus('VERIFYING');
    try {
      // Loaded with the first link, not with the app: most launches carry none.
      const { verifyCustomerEmail } = await import('./Profile/Email/VerifyCustomerEmailMutation');
      const payload = await verifyCustomerEmail({ token });
      // A missing payload is handled like a refusal: the status falls back and the toast gets no
      // errors, only the fallback message.
      if (payload?.status === 'OK') {
        setStatus('VERIFIED');
        if (successToast.current) Toasts.raiseSuccess('Awesome, your email has been verified');
        return;
      }
      setStatus('UNKNOWN');
      Toasts.raiseError(payload?.errors, { fieldLabels: FIELD_LABELS, fallbackMessage: FAILURE });
    } catch (error) {
      Toasts.raiseError(FAILURE);
      ErrorReporter.silentError(error);
      setStatus('UNKNOWN');
    }
  }, []);
  // Without dependencies verify keeps its identity, so the listener gets the same callback on each
  // render.
  const onLink = useCallback((link: ParsedUrl) => void verify(link), [verify]);
  useDeepLinkListener(isEmailVerificationURL, onLink);

  // Rebuilt only when the status changes, so a re-render of the provider alone doesn't re-render
  // the consumers.
  const value = useMemo<EmailVerificationContextValue>(
    () => ({
      status,
      enableSuccessToast: enabled => {
        successToast.current = enabled;
      },
    }),
    [status],
  );
  return (
    <EmailVerificationContext.Provider value={value}>
      {children}
      <OverlayLoader active={status === 'VERIFYING'} label="Verifying email…" />
    </EmailVerificationContext.Provider>
  );
}

export function useEmailVerificationContext(): EmailVerificationContextValue {
  return useContext(EmailVerificationContext);
}
