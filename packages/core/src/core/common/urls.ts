import { cutForLog } from '@pexaro/core-api';
import { developerLog } from './logging';
import { urlRefusalLogger } from './url-refusal-logger';
import { MAP_SEARCH_HOST } from '../options/map-search';
import { ErrorUtil } from './error-reporting';
import { stackOf } from './errors';

/** Links from the server, pushes or stories open only with these schemes; others are refused. */
export const ALLOWED_LINK_SCHEMES: readonly string[] = Object.freeze(['http:', 'https:', 'tg:', 'tel:', 'mailto:']);

/** Longest link the app opens or follows; a longer one is refused. */
export const MAX_LINK_LENGTH = 8192;

/** The link as a URL when it is short enough and parses; null otherwise. */
export function parseLinkSafely(link: string): URL | null {
  if (link.length > MAX_LINK_LENGTH) return null;
  try {
    return new URL(link);
  } catch {
    return null;
  }
}

/** Whether the app would open this link: short enough, parseable, and of an allowed scheme. */
export function isOpenableLink(link: string): boolean {
  const url = link === '' ? null : parseLinkSafely(link);
  return url !== null && ALLOWED_LINK_SCHEMES.includes(url.protocol.toLowerCase());
}

/** Opens addresses in other applications (browser, Telegram, dialler, mail, maps). */
export interface UrlLauncher {
  canLaunch(url: URL): Promise<boolean>;
  launch(url: URL, mode: 'externalApplication' | 'platformDefault'): Promise<boolean>;
}

/**
 * In a browser and in the Android WebView alike, a new window for an address of another app
 * (tel:, tg:, mailto:) is handed to the system, which picks the app.
 */
export const windowUrlLauncher: UrlLauncher = {
  async canLaunch() {
    return typeof window !== 'undefined' && typeof window.open === 'function';
  },
  async launch(url) {
    return window.open(url.href, '_blank', 'noopener,noreferrer') !== null || !url.protocol.startsWith('http');
  },
};

let launcher: UrlLauncher = windowUrlLauncher;

export function setUrlLauncher(next: UrlLauncher | null): void {
  launcher = next ?? windowUrlLauncher;
}

function refuse(link: string, reason: string): void {
  const message = `UrlUtil refused to open a link (${reason}): ${cutForLog(link, 200)}`;
  developerLog(message);
  urlRefusalLogger()?.warning(message);
}

async function open(url: URL, mode: 'externalApplication' | 'platformDefault'): Promise<void> {
  if (await launcher.canLaunch(url)) await launcher.launch(url, mode);
}

async function guarded(action: () => Promise<void>): Promise<void> {
  try {
    await action();
  } catch (error) {
    ErrorUtil.throwWithStackTrace(error, stackOf(error));
  }
}

export const UrlUtil = Object.freeze({
  /**
   * Opens a link in another app; only http, https, tg, tel and mailto links are opened. Resolves false for a
   * link it refuses (empty, too long, not a link, another scheme), so every caller that tells the member
   * about a refused link tells it for each of them alike.
   */
  async launchUrlLink(link: string): Promise<boolean> {
    let opened = false;
    await guarded(async () => {
      if (!link) return;
      const url = parseLinkSafely(link);
      if (!url) {
        refuse(link, link.length > MAX_LINK_LENGTH ? `longer than ${MAX_LINK_LENGTH} characters` : 'not a link');
        return;
      }
      if (!ALLOWED_LINK_SCHEMES.includes(url.protocol.toLowerCase())) {
        refuse(link, `scheme ${url.protocol}`);
        return;
      }
      opened = true;
      await open(url, 'externalApplication');
    });
    return opened;
  },

  /** Dials a number: only its digits and "+" are kept. */
  callPhoneNumber(phone: string): Promise<void> {
    return guarded(async () => {
      if (!phone) return;
      const digits = phone.replace(/[^\d+]/g, '');
      if (!digits) return;
      await open(new URL(`tel:${digits}`), 'externalApplication');
    });
  },

  /** Opens the map's search for a point; the coordinates are URL-encoded. */
  openMap(latitude: string, longitude: string): Promise<void> {
    return guarded(async () => {
      if (!latitude || !longitude) return;
      const query = `${encodeURIComponent(latitude)},${encodeURIComponent(longitude)}`;
      await open(new URL(`https://${MAP_SEARCH_HOST}/maps/search/?api=1&query=${query}`), 'platformDefault');
    });
  },
});
