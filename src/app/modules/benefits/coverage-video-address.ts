import { defaultCoverageVideoUrl } from '../../../environments/environment';

/** Display parameters of the player, appended unchanged to every link from the back end. */
export const VIDEO_DISPLAY_SUFFIX = '&?background=1&loop=1';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The player address for a coverage-level answer. The frame embeds what this returns, so a link from
 * the back end counts only as an absolute https address on the default video's host; anything else,
 * or no usable link at all, plays the default video.
 */
export function coverageVideoAddress(answer: unknown, defaultAddress: string = defaultCoverageVideoUrl): string {
  const link = isRecord(answer) ? answer['productCodeVideoLink'] : undefined;
  if (typeof link !== 'string' || link.trim() === '') {
    return defaultAddress;
  }
  return isOnVideoHost(link, defaultAddress) ? link + VIDEO_DISPLAY_SUFFIX : defaultAddress;
}

function isOnVideoHost(link: string, defaultAddress: string): boolean {
  try {
    const address = new URL(link);
    return address.protocol === 'https:' && address.host === new URL(defaultAddress).host;
  } catch {
    return false;
  }
}
