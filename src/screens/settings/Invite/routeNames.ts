// The invite screens' route names, apart from their route table so that other screens can name them.
export const INVITE = 'Settings/Invite';
export const NEW_INVITE = 'Settings/Invite/NewInvite';
export const NEW_INVITE_MOBILE = 'Settings/Invite/NewInviteMobile';
export const NEW_INVITE_NAME = 'Settings/Invite/NewInviteName';
