import { v4 as uuidv4 } from 'uuid';
import { BuildConfig } from '#/config/BuildConfig';
import {
  CrashReporting,
  type BreadcrumbDetails,
  type CrashReport,
  type CrashReportSeverity,
} from '#/native/CrashReporting';
import { FetchFailure } from './network/FetchFailure';
import { withoutQuotedValues, withoutSecrets } from './withoutSecrets';

export type ReportOptions = {
  /** What an error boundary received with the error. */
  componentStack?: string | null;
  /** An id taken earlier with `getUniqueId`, shown to the customer before the report was filed. */
  errorId?: string;
  /** Expected in normal use: filed, but kept out of a developer's way. */
  devSilent?: boolean;
};

type ErrorTexts = Pick<CrashReport, 'name' | 'message' | 'stack'>;

type ErrorLike = { name?: unknown; message?: unknown };

function messageOf(value: unknown): string {
  const { message } = (value ?? {}) as ErrorLike;
  return typeof message === 'string' ? message : String(value);
}

function withoutQuotedValuesIn({ name, message, stack }: ErrorTexts): ErrorTexts {
  return {
    name,
    message: withoutQuotedValues(message),
    ...(stack === undefined ? {} : { stack: withoutQuotedValues(stack) }),
  };
}

// Only the texts of a failure are filed, never other fields it may carry (such as request variables),
// nor a variable's value that the server quoted in its message.
function textsOf(error: unknown): ErrorTexts {
  return withoutQuotedValuesIn(rawTextsOf(error));
}

function rawTextsOf(error: unknown): ErrorTexts {
  if (error instanceof Error) return { name: error.name, message: error.message, stack: error.stack };
  // Some callers report the list of GraphQL errors a response carried.
  if (Array.isArray(error)) return { name: 'GraphQLErrors', message: error.map(messageOf).join('; ') };
  if (error !== null && typeof error === 'object') {
    const { name, message } = error as ErrorLike;
    return {
      name: typeof name === 'string' ? name : 'Error',
      message: typeof message === 'string' ? message : 'Non-error object reported',
    };
  }
  return { name: 'Error', message: String(error) };
}

// A development build shows what it files, unless the failure is expected in normal use.
const showsReports = BuildConfig.developmentEnvironment && !BuildConfig.testEnvironment;

function file(error: unknown, severity: CrashReportSeverity, options: ReportOptions = {}): string | undefined {
  try {
    const errorId = options.errorId ?? getUniqueId();
    const devSilent = options.devSilent === true;
    const texts = textsOf(error);
    CrashReporting.notify({
      errorId,
      severity,
      ...texts,
      ...(options.componentStack ? { componentStack: options.componentStack } : {}),
      devSilent,
    });
    if (showsReports && !devSilent) console.warn(`Reported ${texts.name}: ${texts.message} (${errorId})`);
    return errorId;
  } catch {
    // Reporting runs inside failure handlers; a broken reporter must not break them.
    return undefined;
  }
}

export function getUniqueId(): string {
  return uuidv4();
}

/** Files the error and answers the id that error screens show; safe to pass bare as a failure callback. */
function silentError(error: unknown, options?: ReportOptions): string | undefined {
  return file(error, 'warning', options);
}

/** A failure that should not have happened; the app carries on. */
function error(failure: unknown, componentStack?: string | null): void {
  file(failure, 'error', { componentStack });
}

function message(text: string): void {
  file(new Error(text), 'warning');
}

function leaveBreadcrumb(text: string, details?: BreadcrumbDetails | null, category?: string): void {
  try {
    CrashReporting.leaveBreadcrumb({
      message: withoutQuotedValues(text),
      ...(details ? { details: withoutSecrets(details) } : {}),
      ...(category ? { category } : {}),
    });
  } catch {
    // Breadcrumbs are best effort.
  }
}

function setCustomerUUID(uuid: string): void {
  try {
    CrashReporting.setUserId(uuid);
  } catch {
    // A missing tag only makes later reports anonymous.
  }
}

export function isError500(failure: unknown): boolean {
  return failure instanceof FetchFailure && failure.status === 500;
}

// What the platforms' fetch throws when the server cannot be reached at all.
const NETWORK_FAILURE_MESSAGES = [
  'Network request failed',
  'Failed to fetch',
  'Load failed',
  'NetworkError when attempting to fetch resource.',
];

export function isNetworkError(failure: unknown): boolean {
  return failure instanceof TypeError && NETWORK_FAILURE_MESSAGES.includes(failure.message);
}

export function isFetchError(failure: unknown): boolean {
  return failure instanceof FetchFailure;
}

const ErrorReporter = { silentError, error, message, leaveBreadcrumb, setCustomerUUID, getUniqueId };

export default ErrorReporter;
