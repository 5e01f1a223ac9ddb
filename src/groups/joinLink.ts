import { validate as isUuid } from 'uuid';

import { parseUrl } from '../app/utils/url';
import { JoinGroupRequest } from './JoinGroupRequest';

export interface DynamicLink {
  url: string;
}

const joinPath = /^\/groups\/join\/([a-z0-9-]*)/i;

/** The join request a link stands for, or null when it is not a complete join link. */
export function parseJoinLink(link: DynamicLink): JoinGroupRequest | null {
  const url = parseUrl(link?.url);
  if (!url) return null;
  const match = joinPath.exec(url.pathname);
  if (!match || !isUuid(match[1])) return null;
  const name = url.searchParams.get('name');
  const photo = url.searchParams.get('photo');
  if (!name || !photo) return null;
  return new JoinGroupRequest(name, photo, match[1]);
}
