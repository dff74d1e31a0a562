/**
 * The installation-prompt store and the platform tests of the installation gate. The store
 * listens for the browser's install offer from the moment this module is evaluated, so an offer
 * that arrives before the first render is kept.
 *
 *   const { prompt, installed } = useInstallPrompt();
 *   if (prompt) await promptInstall();   // "accepted", "dismissed", "failed" or "unavailable"
 */
import { useSyncExternalStore } from 'react';
import { isDomError } from '../../game';

export type MobilePlatform = 'ios' | 'android';

/** The browser's deferred install offer. */
export interface InstallPromptEvent extends Event {
  prompt(): Promise<{ outcome?: 'accepted' | 'dismissed' } | undefined | void>;
  readonly userChoice: Promise<{ outcome: 'accepted' | 'dismissed' }>;
}

export interface InstallPromptState {
  readonly prompt: InstallPromptEvent | null;
  readonly installed: boolean;
}

export type InstallOutcome = 'accepted' | 'dismissed' | 'failed' | 'unavailable';

export const STANDALONE_DISPLAY_MODES = ['standalone', 'minimal-ui', 'window-controls-overlay'] as const;
/** Watched as well, though a fullscreen window does not count as installed. */
export const WATCHED_DISPLAY_MODES = [...STANDALONE_DISPLAY_MODES, 'fullscreen'] as const;

export function detectMobilePlatform(userAgent: string, touchPoints = 0): MobilePlatform | null {
  if (/iPhone|iPad|iPod/i.test(userAgent) || (userAgent.includes('Macintosh') && touchPoints > 1))
    return 'ios';
  return /Android/i.test(userAgent) ? 'android' : null;
}

type DisplayView = Pick<Window, 'matchMedia'> & {
  readonly navigator: Navigator & { readonly standalone?: boolean };
};

export function isStandaloneDisplay(view: DisplayView | undefined = globalThis.window): boolean {
  if (!view) return false;
  if (view.navigator.standalone === true) return true;
  if (typeof view.matchMedia !== 'function') return false;
  return STANDALONE_DISPLAY_MODES.some((mode) => view.matchMedia(`(display-mode: ${mode})`).matches);
}

const CALLBACK_PARAMETERS = ['code', 'access_token', 'error', 'error_code', 'token_hash'];

export function isAuthCallbackUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch (error) {
    if (!(error instanceof TypeError)) throw error; // not a URL: the one failure expected
    return false;
  }
  const fragment = parsed.hash.startsWith('#') ? parsed.hash.slice(1) : parsed.hash;
  return [parsed.searchParams, new URLSearchParams(fragment)].some(
    (params) => CALLBACK_PARAMETERS.some((name) => params.has(name)) || params.get('type') === 'recovery',
  );
}

/** An in-app browser (Facebook, Instagram, Line, an Android web view). */
export function isEmbeddedBrowser(userAgent: string): boolean {
  return /FBAN|FBAV|Instagram|Line\/|; wv\)|\bwv\b/i.test(userAgent);
}

export interface InstallPromptStore {
  readonly get: () => InstallPromptState;
  readonly subscribe: (listener: () => void) => () => void;
  readonly promptInstall: () => Promise<InstallOutcome>;
}

const INITIAL: InstallPromptState = Object.freeze({ prompt: null, installed: false });

/** The store over one window's install events; registered once for the page below. */
export function createInstallPromptStore(view: Window): InstallPromptStore {
  let state = INITIAL;
  const listeners = new Set<() => void>();
  const set = (next: InstallPromptState) => {
    state = next;
    for (const listener of [...listeners]) listener();
  };
  view.addEventListener('beforeinstallprompt', (event) => {
    const offer = event as InstallPromptEvent;
    const android =
      detectMobilePlatform(view.navigator.userAgent, view.navigator.maxTouchPoints) === 'android';
    // Elsewhere the browser's own offer is held back and kept for our install button.
    if (!android) offer.preventDefault();
    set({ prompt: offer, installed: false });
    if (!android) return;
    void Promise.resolve(offer.userChoice).then(
      (choice) => {
        if (state.prompt === offer && choice?.outcome)
          set({ prompt: null, installed: state.installed || choice.outcome === 'accepted' });
      },
      () => {
        if (state.prompt === offer) set({ ...state, prompt: null });
      },
    );
  });
  view.addEventListener('appinstalled', () => set({ prompt: null, installed: true }));
  // A browser without the query (or its change event) simply never reports a change.
  if (typeof view.matchMedia === 'function') {
    for (const mode of WATCHED_DISPLAY_MODES) {
      view.matchMedia(`(display-mode: ${mode})`).addEventListener?.('change', () => {
        set({ ...state, installed: state.installed || isStandaloneDisplay(view) });
      });
    }
  }
  return {
    get: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    promptInstall: async () => {
      const offer = state.prompt;
      if (!offer) return 'unavailable';
      // Taken out at once, so that it is never shown twice.
      set({ ...state, prompt: null });
      try {
        const result = await offer.prompt();
        const outcome = (result && result.outcome) || (await offer.userChoice).outcome;
        return outcome === 'accepted' ? 'accepted' : 'dismissed';
      } catch (error) {
        if (!isDomError(error)) throw error; // shown already, or not allowed now
        return 'failed';
      }
    },
  };
}

const pageStore: InstallPromptStore | null =
  typeof window === 'undefined' ? null : createInstallPromptStore(window);
const NO_STORE: InstallPromptStore = {
  get: () => INITIAL,
  subscribe: () => () => {},
  promptInstall: () => Promise.resolve('unavailable'),
};

export function installPromptStore(): InstallPromptStore {
  return pageStore ?? NO_STORE;
}

export function useInstallPrompt(store: InstallPromptStore = installPromptStore()): InstallPromptState {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}

export function promptInstall(store: InstallPromptStore = installPromptStore()): Promise<InstallOutcome> {
  return store.promptInstall();
}
