import { settings } from '../settings';

/** The address of a picture or document that a server record names by its path on the media server. */
export function mediaAddress(path: string): string {
  return path !== '' ? settings.mediaBase + path : '';
}
