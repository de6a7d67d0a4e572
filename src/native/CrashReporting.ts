import { choose, requireAppNativeModule } from './runtime';

export type BreadcrumbDetails = Readonly<Record<string, unknown>>;

export type Breadcrumb = {
  message: string;
  details?: BreadcrumbDetails;
  category?: string;
};

export type CrashReportSeverity = 'error' | 'warning';

/** What one filed report carries; the error is reduced to its texts so nothing else it holds leaks. */
export type CrashReport = {
  errorId: string;
  severity: CrashReportSeverity;
  name: string;
  message: string;
  stack?: string;
  componentStack?: string;
  devSilent: boolean;
};

/** The crash-reporting service: it keeps the breadcrumb trail and the user tag with each report. */
export type CrashReportingModule = {
  notify(report: CrashReport): void;
  leaveBreadcrumb(breadcrumb: Breadcrumb): void;
  setUserId(id: string): void;
};

export type FiledCrashReport = CrashReport & { userId: string | null; breadcrumbs: Breadcrumb[] };

export type InMemoryCrashReporting = CrashReportingModule & {
  reports: FiledCrashReport[];
  breadcrumbs: Breadcrumb[];
  userId: string | null;
  reset(): void;
};

// Services keep a bounded trail; so does the in-memory one, as the web build runs it for a whole session.
export const BREADCRUMB_LIMIT = 100;

export function createInMemoryCrashReporting(): InMemoryCrashReporting {
  const module: InMemoryCrashReporting = {
    reports: [],
    breadcrumbs: [],
    userId: null,
    notify(report) {
      module.reports.push({ ...report, userId: module.userId, breadcrumbs: [...module.breadcrumbs] });
    },
    leaveBreadcrumb(breadcrumb) {
      module.breadcrumbs.push(breadcrumb);
      if (module.breadcrumbs.length > BREADCRUMB_LIMIT) module.breadcrumbs.shift();
    },
    setUserId(id) {
      module.userId = id;
    },
    reset() {
      module.reports = [];
      module.breadcrumbs = [];
      module.userId = null;
    },
  };
  return module;
}

export const inMemoryCrashReporting = createInMemoryCrashReporting();

export const CrashReporting: CrashReportingModule = choose(
  () => requireAppNativeModule<CrashReportingModule>('KovaCrashReporting'),
  inMemoryCrashReporting,
);
