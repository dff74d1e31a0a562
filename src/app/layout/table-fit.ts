/**
 * The table screen's one entry to the fitting: from what the screen draws it works out the
 * layouts in force, the layout key and the flags, runs the fitting pass and the compact box's
 * measurement, and gives back the screen's input with the layouts in force in place of the bare
 * preferences, plus the ref of the screen's root element.
 *
 *   const fit = useTableFit(screenInput(shell, useWebLayout()));
 *   <div ref={fit.ref} className="table-screen …">…</div>   // draw from fit.input
 */
import { useState } from 'react';
import type { Card, Seat } from '../../game';
import type { SideDummyStyle } from './geometry';
import { useCompactFallback, useFitFailure, useNarrowScreen, useTableFitting } from './hooks';
import {
  fitFailureScope,
  layoutKey,
  layoutsInForce,
  type DummyLayout,
  type HandLayout,
  type InterfaceMode,
  type LayoutsInForce,
  type TrickLayout,
} from './in-force';
import type { WebLayout } from './web-layout';
import './fitting.css';

/** What the fitting reads of the table screen's input (the screen's own type fits it). */
export interface FittableInput {
  readonly webLayout: WebLayout;
  readonly prefs: {
    readonly handLayout: HandLayout;
    readonly trickLayout: TrickLayout;
    readonly dummyLayout: DummyLayout;
  };
  readonly view: {
    readonly drawn: {
      readonly deal: { readonly boardNumber: number };
      readonly phase: string;
      readonly dummy: Seat | null;
      readonly hands: Readonly<Record<Seat, readonly Card[]>>;
      readonly auction: readonly unknown[];
    };
    readonly dummyVisible: boolean;
    readonly topDummy: boolean;
    readonly sideDummySeat: Seat | null;
  };
  readonly shell: object;
}

interface ShellLayoutFields {
  readonly preferences?: {
    readonly sideDummyStyle?: SideDummyStyle;
    readonly interfaceMode?: InterfaceMode;
    readonly textScale?: string;
  };
  readonly tablePreferences?: {
    readonly sideDummyStyle?: SideDummyStyle;
    readonly interfaceMode?: InterfaceMode;
    readonly textScale?: string;
  };
  readonly mediaVisible?: boolean;
  readonly lobbyShown?: boolean;
  readonly pageShown?: boolean;
}

function preference<K extends 'sideDummyStyle' | 'interfaceMode' | 'textScale'>(
  shell: ShellLayoutFields,
  name: K,
): NonNullable<ShellLayoutFields['preferences']>[K] | undefined {
  return shell.tablePreferences?.[name] ?? shell.preferences?.[name];
}

export interface TableFit<I> {
  readonly input: I;
  readonly inForce: LayoutsInForce;
  readonly ref: (element: HTMLElement | null) => void;
}

export function useTableFit<I extends FittableInput>(input: I): TableFit<I> {
  const [root, setRoot] = useState<HTMLElement | null>(null);
  const narrow = useNarrowScreen();
  const shell = input.shell as ShellLayoutFields;
  const { view, prefs, webLayout } = input;
  const drawn = view.drawn;
  const sideSeat = view.sideDummySeat === 'E' || view.sideDummySeat === 'W' ? view.sideDummySeat : null;
  const sideDummyStyle = preference(shell, 'sideDummyStyle') ?? 'trim';
  const interfaceMode = preference(shell, 'interfaceMode') ?? 'physical';
  const mediaVisible = shell.mediaVisible === true;
  const failure = useFitFailure(
    fitFailureScope({
      sideDummySeat: sideSeat,
      topDummy: view.topDummy,
      dummyLayoutPreference: prefs.dummyLayout,
      sideDummyStyle,
      boardNumber: drawn.deal.boardNumber,
      webLayout,
    }),
  );
  const desktop = webLayout !== 'vertical';
  const compact = useCompactFallback(
    root,
    interfaceMode,
    desktop,
    // The console is drawn only while no page hides the table: its showing re-arms the measure too.
    `${drawn.phase}:${drawn.auction.length}:${webLayout}:${shell.pageShown === true}`,
  );
  const inForce = layoutsInForce(
    { ...prefs, sideDummyStyle, interfaceMode },
    {
      webLayout,
      narrow,
      mediaVisible,
      sideDummySeat: sideSeat,
      topDummy: view.topDummy,
      sideDummyCards: sideSeat ? drawn.hands[sideSeat] : [],
      fitFailed: failure.failed,
      compactFallback: compact,
    },
  );
  const key = layoutKey({
    boardNumber: drawn.deal.boardNumber,
    phase: drawn.phase,
    dummySeat: drawn.dummy,
    dummyVisible: view.dummyVisible,
    dummyLayout: inForce.dummy,
    sideDummyStyle,
    handLayout: inForce.hand,
    trickLayout: inForce.trick,
    textScale: preference(shell, 'textScale') ?? 'standard',
    mediaVisible,
    lobbyShown: shell.lobbyShown === true,
  });
  useTableFitting(root, key, failure.report);
  return {
    input: {
      ...input,
      prefs: { ...prefs, handLayout: inForce.hand, trickLayout: inForce.trick, dummyLayout: inForce.dummy },
      shell: {
        ...input.shell,
        biddingBoxFits: !compact,
        dummyLineForced: inForce.forcedLine,
        phoneSideDummy: inForce.phoneSideDummy,
        mobileDummyStyle: inForce.mobileDummyStyle,
        sideDummyStyle,
      },
    },
    inForce,
    ref: setRoot,
  };
}
