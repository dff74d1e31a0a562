/**
 * The class list of the game table: how the stylesheet learns where the dummy lies, which phase
 * runs and which hand layout is in force.
 *
 *   gameTableClasses(view, { dummyLayout: 'vertical', handLayout: 'fan' });
 *   // 'game-table trick-top-dummy-mode dummy-layout-vertical dummy-mode south-fan-layout'
 */
import type { TableView } from './table-view';

export type DummyLayout = 'vertical' | 'line';
export type HandLayout = 'fan' | 'straight';
export type TrickLayout = 'stacked' | 'cross';

/**
 * The layouts are required because each call emits a class for them; the flags are optional, and
 * an absent one adds nothing.
 */
export interface GameTableOptions {
  readonly dummyLayout: DummyLayout;
  readonly handLayout: HandLayout;
  readonly pageHidden?: boolean;
  readonly lobbyWaiting?: boolean;
  readonly mediaVisible?: boolean;
}

/**
 * Reads the dummy from two sources. The `trick-…` classes follow `drawn.dummy`, set before the
 * opening lead, so the trick area can take its place early; `dummy-mode` and `side-dummy-mode`
 * follow the view's flags, which wait until the dummy is visible. With East as dummy before the
 * lead, `trick-side-dummy-mode-e` is present and `side-dummy-mode` is not.
 */
export function gameTableClasses(view: TableView, options: GameTableOptions): string {
  const { drawn } = view;
  const layout = options.dummyLayout;
  const classes = ['game-table'];
  const dummy = drawn.dummy;
  if (dummy === 'N') classes.push('trick-top-dummy-mode');
  // A dummy drawn at S falls through both tests and adds no trick class.
  if (dummy === 'E' || dummy === 'W') {
    const seat = dummy.toLowerCase();
    classes.push(
      'trick-side-dummy-mode',
      `trick-side-dummy-mode-${seat}`,
      `trick-side-dummy-layout-${layout}`,
    );
  }
  classes.push(`dummy-layout-${layout}`);
  if (options.pageHidden) classes.push('is-page-hidden');
  if (options.lobbyWaiting) classes.push('is-lobby-waiting');
  if (drawn.phase === 'auction') classes.push('auction-mode');
  if (drawn.phase === 'complete') classes.push('complete-mode');
  if (view.topDummy) classes.push('dummy-mode');
  if (view.topDummy && view.userIsDummyView) classes.push('user-dummy-mode');
  if (view.sideDummySeat) {
    const seat = view.sideDummySeat.toLowerCase();
    classes.push('side-dummy-mode', `side-dummy-mode-${seat}`, `side-dummy-layout-${layout}`);
  }
  if (view.opponentDummyMode) classes.push('opponent-dummy-mode');
  if (view.sideHumanSeat)
    classes.push('side-human-mode', `side-human-mode-${view.sideHumanSeat.toLowerCase()}`);
  // Visible media overrides the hand layout, so neither the fan nor the straight class appears.
  // The entry holds two class names in one string, which the final join makes indistinguishable
  // from separate ones.
  if (options.mediaVisible) classes.push('bbo-table-layout south-overlap-layout');
  else classes.push(options.handLayout === 'fan' ? 'south-fan-layout' : 'south-straight-layout');
  return classes.join(' ');
}
