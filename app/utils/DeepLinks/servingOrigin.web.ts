/** On the web, without an invite host set, invites name the origin the app is served from. */
export const defaultInviteOrigin = (): string => window.location.origin;
