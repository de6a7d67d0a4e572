/*
 * Runs the migrations of five separate stores side by side, then that of the general persistence
 * layer, and finally marks the user in analytics as migrated.
 */
import { ContactsStorage } from '#/components/PhoneContacts/ContactsStorage';
import { SpendableSmoothingExplainerStore } from '#/features/customSummaries/SpendableSmoothingExplainerStore';
import { Persistence } from '#/persistence/Persistence';
import { AccountRecoveryStorage } from '#/persistence/AccountRecoveryStorage';
import { InviteLinkStore } from '#/screens/deviceRegistration/InviteLinkStore';
import { RegistrationStorage } from '#/screens/deviceRegistration/RegistrationStorage';
import { Analytics } from '#/services/analytics/Analytics';

/** Moves stored data from the older key-value store, once per installation; runs at every start. */
export async function migrate(): Promise<void> {
  await Promise.all([
    AccountRecoveryStorage.migrate(),
    InviteLinkStore.migrate(),
    ContactsStorage.migrate(),
    RegistrationStorage.migrate(),
    SpendableSmoothingExplainerStore.migrate(),
  ]);
  // Starts only after all five have succeeded; if one rejects, migrate rejects too, and neither
  // this step nor the analytics property is reached.
  await Persistence.migrate();
  Analytics.setUserProperties({ storeMigration: true });
}
