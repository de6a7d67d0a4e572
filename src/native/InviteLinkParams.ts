import { choose, requireAppNativeModule } from './runtime';

/** The parameters of the invite link through which the app was installed or last opened. */
export type InviteLinkParamsRecord = Readonly<{ inviteCode?: string | null }>;

export type InviteLinkParamsModule = {
  /** The latest link parameters the platform knows; nothing when no invite link was followed. */
  latestParams(): Promise<InviteLinkParamsRecord | null>;
};

export type InMemoryInviteLinkParams = InviteLinkParamsModule & { params: InviteLinkParamsRecord | null };

export function createInMemoryInviteLinkParams(): InMemoryInviteLinkParams {
  const module: InMemoryInviteLinkParams = {
    params: null,
    async latestParams() {
      return module.params;
    },
  };
  return module;
}

export const inMemoryInviteLinkParams = createInMemoryInviteLinkParams();

export const InviteLinkParams: InviteLinkParamsModule = choose(
  () => requireAppNativeModule<InviteLinkParamsModule>('KovaInviteLinkParams'),
  inMemoryInviteLinkParams,
);
