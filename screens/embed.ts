/** The video service's main host; a build may point the embeds elsewhere. */
export const DEFAULT_VIDEO_EMBED_HOST = 'www.youtube.com';

// Expo inlines EXPO_PUBLIC_ variables at build time only when they are read by their full name.
export const VIDEO_EMBED_HOST = embedHostFrom(process.env.EXPO_PUBLIC_VIDEO_EMBED_HOST);

export function embedHostFrom(setting: string | undefined): string {
  const host = setting?.trim().toLowerCase();
  return host ? host : DEFAULT_VIDEO_EMBED_HOST;
}

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
/** The player's start takes whole seconds; no demonstration is a day long. */
export const MAX_START_SECONDS = 24 * 60 * 60;

/**
 * Video ids come from the catalogue, not from this code, so only an id of the service's own
 * form may go into an address: anything else could change the path or add to the query.
 */
export function isVideoId(id: unknown): id is string {
  return typeof id === 'string' && VIDEO_ID.test(id);
}

/** The embed address of a video, or none for an id that is not a video id. */
export function getEmbedUrl(
  videoId: string,
  start?: number,
  host: string = VIDEO_EMBED_HOST,
): string | undefined {
  if (!isVideoId(videoId)) return undefined;
  const address = `https://${host}/embed/${videoId}`;
  // A start that is not a whole second within a day has no meaning to the player, and a huge
  // number would be written in exponent form.
  const usable =
    Number.isInteger(start) && (start as number) > 0 && (start as number) <= MAX_START_SECONDS;
  return usable ? `${address}?start=${start}` : address;
}

const HTTPS_HOST = /^https:\/\/([^/?#:@\\]+)(?::443)?(?:[/?#]|$)/i;

/** The web view may load pages of the embed host over https and nothing else. */
export function isEmbedAddress(url: string, host: string = VIDEO_EMBED_HOST): boolean {
  const match = HTTPS_HOST.exec(url);
  return match !== null && match[1].toLowerCase() === host.toLowerCase();
}
