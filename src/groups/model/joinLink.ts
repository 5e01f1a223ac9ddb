import { isUuid } from '../../app/utils/isUuid';
import { parseUrl } from '../../app/utils/url';
import { JoinGroupRequest } from './JoinGroupRequest';

export interface DynamicLink {
  url: string;
}

const joinPath = /^\/groups\/join\/([a-z0-9-]*)/i;

/** The longest group name a link may show, in characters; a longer one is cut with an ellipsis. */
export const MAX_JOIN_NAME_LENGTH = 100;

/** The name as the dialog shows it: at most `MAX_JOIN_NAME_LENGTH` characters. */
function boundedName(name: string): string {
  const characters = Array.from(name);
  if (characters.length <= MAX_JOIN_NAME_LENGTH) return name;
  return `${characters.slice(0, MAX_JOIN_NAME_LENGTH - 1).join('')}…`;
}

/** The photo's address when it is a web address; anything else (file:, data:, ...) shows none. */
function webAddress(text: string): string | null {
  const url = parseUrl(text);
  return url && (url.protocol === 'https:' || url.protocol === 'http:') ? text : null;
}

/** The join request a link stands for, or null when it is not a complete join link. */
export function parseJoinLink(link: DynamicLink): JoinGroupRequest | null {
  const url = parseUrl(link?.url);
  if (!url) return null;
  const match = joinPath.exec(url.pathname);
  if (!match || !isUuid(match[1])) return null;
  const name = url.searchParams.get('name');
  const photo = url.searchParams.get('photo');
  if (!name || !photo) return null;
  return new JoinGroupRequest(boundedName(name), webAddress(photo), match[1]);
}
