import { InviteLinkParams } from '#/native/InviteLinkParams';
import { FlowStore } from '#/persistence/FlowStore';

class InviteLinkFlowStore extends FlowStore<'inviteCode'> {
  /** Keeps the invite code of the latest link the platform knows; a link without one leaves the stored code. */
  async synchronizeLatestParams(): Promise<void> {
    const inviteCode = (await InviteLinkParams.latestParams())?.inviteCode;
    if (inviteCode) await this.set('inviteCode', inviteCode);
  }
}

/** The invite link through which the app was installed or opened; registration checks its code. */
export const InviteLinkStore = new InviteLinkFlowStore('inviteLink', ['inviteCode'] as const);
