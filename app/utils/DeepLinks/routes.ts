/*
 * Defines the origin and path of invite links, builds them and matches incoming ones. matchLink
 * takes the path after a known origin and compares it with the pattern part by part.
 */
import { buildSetting } from 'app/config/buildSettings';
import { defaultInviteOrigin } from './servingOrigin';

const inviteHost = buildSetting('INVITE_HOST');

/** The invite host's origin: https, the host name, no path. */
export const DeepLinksScheme = inviteHost ? `https://${inviteHost}` : defaultInviteOrigin();

export const DeepLinksRoutes = {
  inviteCodeToRemoteControl: '/invite-code/:roomUuid',
} as const;

export type LinkParams = Record<string, string>;

const pathOf = (link: string, origin: string): string | null => {
  // Host names ignore case, so the origin does too; the path keeps its case.
  if (link.slice(0, origin.length).toLowerCase() !== origin.toLowerCase()) return null;
  const rest = link.slice(origin.length);
  // Without this check a longer host that merely begins with the origin would pass as the origin.
  if (rest !== '' && !'/?#'.includes(rest[0])) return null;
  return rest.split(/[?#]/)[0];
};

/**
 * Dropping empty parts makes '/invite-code/ABCDE/' the same two segments as without the final
 * slash.
 */
const segmentsOf = (path: string) => path.split('/').filter(Boolean);

/** Matches a link of one of `origins` against a path pattern, segment by segment; parameters are percent-decoded. */
export function matchLink(link: string, pattern: string, origins: readonly string[]): LinkParams | null {
  for (const origin of origins) {
    const path = pathOf(link, origin);
    if (path === null) continue;
    const linkSegments = segmentsOf(path);
    const patternSegments = segmentsOf(pattern);
    // The first origin that fits decides; later ones are not tried after a mismatch.
    if (linkSegments.length !== patternSegments.length) return null;
    const params: LinkParams = {};
    for (const [index, segment] of patternSegments.entries()) {
      const actual = linkSegments[index];
      if (segment.startsWith(':')) {
        try {
          params[segment.slice(1)] = decodeURIComponent(actual);
        } catch {
          // A malformed escape makes decodeURIComponent throw; the link then counts as no match.
          return null;
        }
      } else if (segment !== actual) {
        return null;
      }
    }
    return params;
  }
  return null;
}

export const inviteLink = (roomUuid: string): string =>
  `${DeepLinksScheme}${DeepLinksRoutes.inviteCodeToRemoteControl.replace(':roomUuid', roomUuid)}`;
