import { choose, requireAppNativeModule } from './runtime';
import { SystemAlert } from './SystemAlert';
import { SystemLinks } from './SystemLinks';

/** What the chooser of the phone's mail apps says. */
export type MailAppChooser = { title: string; message: string; cancelLabel: string };

export type MailAppsModule = {
  /** Lets the customer pick one of the phone's mail apps and opens its inbox; nothing is reported back. */
  openInbox(chooser: MailAppChooser): void;
};

/** A mail app the in-memory chooser offers, with the address that opens its inbox. */
export type MailApp = { name: string; inboxUrl: string };

export type InMemoryMailApps = MailAppsModule & {
  /** Every chooser asked for, in order. */
  choosers: MailAppChooser[];
  apps: MailApp[];
  reset(): void;
};

export function createInMemoryMailApps(): InMemoryMailApps {
  const module: InMemoryMailApps = {
    choosers: [],
    apps: [],
    openInbox(chooser) {
      module.choosers.push(chooser);
      // The app's own dialog stands in for the system's chooser.
      SystemAlert.show(chooser.title, chooser.message, [
        ...module.apps.map(app => ({ text: app.name, onPress: () => void SystemLinks.openURL(app.inboxUrl) })),
        { text: chooser.cancelLabel, style: 'cancel' as const },
      ]);
    },
    reset() {
      module.choosers = [];
      module.apps = [];
    },
  };
  return module;
}

export const inMemoryMailApps = createInMemoryMailApps();

export const MailApps: MailAppsModule = choose(
  () => requireAppNativeModule<MailAppsModule>('KovaMailApps'),
  inMemoryMailApps,
);
