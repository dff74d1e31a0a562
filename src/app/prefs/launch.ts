/**
 * The launch parameters: the URL parameters of the page load, read once when the program is
 * loaded. A later in-app navigation does not change them.
 *
 *   launchParams.dummySide;             // "E" for ?dummySide=E
 *   readLaunchParams('?auctionDemo=1'); // { auctionDemo: true, … }
 */
export type DummySide = 'N' | 'E' | 'W';

export interface LaunchParams {
  readonly auctionDemo: boolean;
  readonly dummySide: DummySide | null;
  readonly dummyCardsPlayed: number;
  readonly dummyLayout: string | null;
  readonly dummyStyle: string | null;
  readonly robot: string | null;
}

export const NO_LAUNCH_PARAMS: LaunchParams = Object.freeze({
  auctionDemo: false,
  dummySide: null,
  dummyCardsPlayed: 0,
  dummyLayout: null,
  dummyStyle: null,
  robot: null,
});

function dummySideOf(value: string | null): DummySide | null {
  return value === 'N' || value === 'E' || value === 'W' ? value : null;
}

function cardsPlayedOf(value: string | null): number {
  const count = Number.parseInt(value ?? '', 10);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

export function readLaunchParams(search: string): LaunchParams {
  const params = new URLSearchParams(search);
  return {
    auctionDemo: params.get('auctionDemo') === '1',
    dummySide: dummySideOf(params.get('dummySide')),
    dummyCardsPlayed: cardsPlayedOf(params.get('dummyCardsPlayed')),
    dummyLayout: params.get('dummyLayout'),
    dummyStyle: params.get('dummyStyle'),
    robot: params.get('robot'),
  };
}

function pageSearch(): string {
  return typeof window === 'undefined' ? '' : window.location.search;
}

export const launchParams: LaunchParams = readLaunchParams(pageSearch());

let preferencesApplied = false;

/**
 * The launch parameters while no shell has stored its preferences yet, none afterwards: a
 * choice the user made after the start is not overridden again by an in-app navigation.
 */
export function preferenceLaunchParams(): LaunchParams {
  return preferencesApplied ? NO_LAUNCH_PARAMS : launchParams;
}

/** Called once a shell has written its first preferences back. */
export function settlePreferenceLaunchParams(): void {
  preferencesApplied = true;
}
