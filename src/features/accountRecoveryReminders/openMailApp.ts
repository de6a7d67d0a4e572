import { MailApps } from '#/native/MailApps';

/** Lets the customer open their mail app's inbox, where the verification link waits. */
export function openMailApp(): void {
  MailApps.openInbox({ title: 'Go to Inbox', message: 'Select your mail app', cancelLabel: 'Cancel' });
}
