/*
 * Resolves the customer's annual reports and the mutations for the photo, the checklist, the web
 * token and the recorded year activities. Each mutation reads `scenario.customer` when called,
 * refuses if there is none and checks its input before acting. Those that change the record answer
 * with `customerView()`, built after the write so that it shows the change.
 */
import type { RequestContext } from '../requestSignature';
import type { CustomerRecords } from '../scenario';
import { issueWebToken, isWebRedirect } from './webSessions';
import type { AnnualReportFixture, GetSetKovaFixture } from './fixtures';
import { refused } from '../refusals';

type Input<T> = { input: T };
const NO_CUSTOMER = refused(null, 'No customer is signed in');
/**
 * At least one character is needed, so an empty string is refused; clearing the photo takes null.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
// A 512 by 512 JPEG is far below this; anything larger is not the app's photo.
const MAX_PHOTO_LENGTH = 700_000;
const REVIEW_YEARS = new Set([2024]);

function stagesOf(customer: Record<string, unknown>): Record<string, unknown> | null {
  const checklist = customer.getSetKova as GetSetKovaFixture | null | undefined;
  return checklist?.stages ?? null;
}

function withStage(customer: Record<string, unknown>, stage: string) {
  const stages = stagesOf(customer);
  // A dismissed checklist is null and has no stages, so a later photo upload does not bring it
  // back.
  if (!stages) return;
  // The other stages are carried over, and a stage not there yet becomes `{ completed: true }`,
  // since spreading undefined adds nothing.
  customer.getSetKova = { stages: { ...stages, [stage]: { ...(stages[stage] as object), completed: true } } };
}

/** The onboarding checklist's own mutations, the profile photo and the year in review. */
export function promotionResolversFor(scenario: CustomerRecords) {
  const annualReport = ({ year }: { year: number }): AnnualReportFixture | null => {
    const reports = scenario.customer?.annualReports as Record<string, AnnualReportFixture> | undefined;
    // Reports are keyed by the year as text, so 2024 is looked up as '2024'.
    return reports?.[String(year)] ?? null;
  };
  // The function replaces the raw `annualReports` lookup for callers: the returned customer can be
  // asked for a report by year, as the query field can.
  const customerView = () => scenario.customer && { ...scenario.customer, annualReport };
  return {
    customerFields: { annualReport },
    mutations: {
      setProfilePhoto: ({ input }: Input<{ base64Data?: string | null }>) => {
        const customer = scenario.customer;
        if (!customer) return NO_CUSTOMER;
        // A missing value counts as null, and both remove the photo.
        const data = input.base64Data ?? null;
        if (data !== null && (data.length > MAX_PHOTO_LENGTH || !BASE64.test(data))) {
          return refused('base64Data', 'is not a JPEG photo');
        }
        const icon = (customer.profileIcon ?? {}) as Record<string, unknown>;
        customer.profileIcon = { ...icon, image: data === null ? null : `data:image/jpeg;base64,${data}` };
        // Only an uploaded photo completes the stage; removing one leaves it as it was.
        if (data !== null) withStage(customer, 'uploadProfilePhoto');
        return { status: 'OK', errors: [], customer: customerView() };
      },
      dismissGetSetKova: () => {
        const customer = scenario.customer;
        if (!customer) return NO_CUSTOMER;
        customer.getSetKova = null;
        return { status: 'OK', errors: [], customer: customerView() };
      },
      createWebAuthToken: ({ input }: Input<{ redirect: string }>, { pages }: RequestContext) => {
        const customer = scenario.customer;
        if (!customer) return NO_CUSTOMER;
        // The redirect is checked here because it is stored with the token and handed back when
        // the token is taken.
        if (!isWebRedirect(input.redirect)) return refused('redirect', 'is not a page of the web app');
        return { status: 'OK', errors: [], token: issueWebToken(scenario, customer.id, input.redirect, pages?.holder) };
      },
      createKovaYearActivity: ({ input }: Input<{ year: number; jointAccount?: boolean | null }>) => {
        const customer = scenario.customer;
        if (!customer) return NO_CUSTOMER;
        // Both must hold: a year outside the set is refused even if a report exists for it, and so
        // is 2024 without a report.
        if (!REVIEW_YEARS.has(input.year) || !annualReport({ year: input.year })) {
          return refused('year', 'has no Kova Year to show');
        }
        const activities = (customer.kovaYearActivities ?? []) as unknown[];
        // Activities are appended without merging, so the same year twice gives two records; a
        // null or missing `jointAccount` is stored as false.
        customer.kovaYearActivities = [...activities, { year: input.year, jointAccount: input.jointAccount === true }];
        return { status: 'OK', errors: [], customer: customerView() };
      },
    },
  };
}
