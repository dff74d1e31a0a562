// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { DEFAULT_ROBOT_RULES, SIGNAL_TEXTS, toAgreementsCard } from '../../bidding';
import type { TableState } from '../../game';
import { cardFromId, createTableState, dealForBoard } from '../../game';
import { auction, call, hand } from '../../testing/hands';
import { LANGUAGE_STORAGE_KEY } from '../../i18n';
import { renderWithLanguage } from '../ui/testing';
import { AuctionMeaningDialog } from './call-meaning-dialog';
import { AuctionSuggestionDialog } from './auction-suggestion-dialog';
import { PlaySuggestionDialog } from './play-suggestion-dialog';
import { TableAgreementDialog } from './table-agreement-dialog';

afterEach(() => {
  cleanup();
  localStorage.clear();
});

const CARD = { ...toAgreementsCard(DEFAULT_ROBOT_RULES), name: 'Velmaro di casa' };
const SEATS_AS_IS = { N: 'N', E: 'E', S: 'S', W: 'W' } as const;

function meaning(
  calls: string,
  index: number,
  extra: Partial<Parameters<typeof AuctionMeaningDialog>[0]> = {},
) {
  const onClose = vi.fn();
  renderWithLanguage(
    <AuctionMeaningDialog
      auction={auction('N', calls)}
      callIndex={index}
      playerName="Robot Tavik"
      actualSeat="N"
      onClose={onClose}
      {...extra}
    />,
  );
  return onClose;
}

describe('AuctionMeaningDialog', () => {
  it('gives the engine’s text for missing agreements, and the seat over the player’s name', () => {
    meaning('1NT P', 0);
    const dialog = screen.getByRole('dialog', { name: 'Robot Tavik' });
    expect(dialog.className).toContain('auction-meaning-dialog');
    expect(dialog.textContent).toContain('Nord');
    expect(dialog.textContent).toContain('Gli accordi di questa coppia non sono disponibili');
  });

  it('explains the call under the pair’s agreements, and shows only the loading text while loading', () => {
    meaning('1NT P', 0, { agreement: CARD });
    expect(screen.getByRole('dialog').textContent).not.toContain(
      'Gli accordi di questa coppia non sono disponibili',
    );
    cleanup();
    meaning('1NT P', 0, { agreement: CARD, loading: true });
    const body = screen.getByRole('dialog').querySelector('.auction-meaning-body')!;
    expect(body.textContent).toBe('Caricamento degli accordi di coppia…');
  });

  it.each([
    ['1S P', 1, 'auction-meaning-card pass', 'PASSO'],
    ['3NT X', 1, 'auction-meaning-card double', 'X'],
    ['3NT', 0, 'auction-meaning-card suit-nt', '3NT'],
  ])('draws the call card of %s at %i', (calls, index, classes, text) => {
    meaning(calls, index);
    const card = document.querySelector('.auction-meaning-card')!;
    expect(card.className).toBe(classes);
    expect(card.textContent).toBe(text);
  });

  it('reads the explanation in the language, the sentences it is filled with too', async () => {
    localStorage.setItem(LANGUAGE_STORAGE_KEY, 'en');
    meaning('1H P 1S', 2, { agreement: CARD });
    const text = screen.getByRole('dialog').querySelector('.auction-meaning-text')!;
    await waitFor(() => expect(text.textContent).not.toMatch(/colore|appoggio/));
    expect(text.textContent).toMatch(
      /^Natural response in a new suit: at least 4 cards.* 6 high-card points\. \S/,
    );
  });

  it('closes on Escape without letting the window see it, and on its close button', () => {
    const seen = vi.fn();
    window.addEventListener('keydown', seen);
    const onClose = meaning('1S P', 0);
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(seen).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Chiudi la spiegazione della licita' }));
    expect(onClose).toHaveBeenCalledTimes(2);
    window.removeEventListener('keydown', seen);
  });
});

describe('TableAgreementDialog', () => {
  it.each([
    [{ loading: true, agreement: CARD }, 'Caricamento del sistema…'],
    [{}, 'La coppia non ha ancora concordato un sistema dichiarativo.'],
  ])('shows %o as its body', (props, text) => {
    renderWithLanguage(<TableAgreementDialog players="Tamiro · Robot Tavik" onClose={() => {}} {...props} />);
    expect(screen.getByRole('dialog', { name: 'Sistema dichiarativo della coppia' }).textContent).toContain(
      text,
    );
  });

  it('lists the system, its conventions and one line for missing signals', () => {
    const bare = { ...CARD, conventionCodes: [], signals: undefined };
    renderWithLanguage(
      <TableAgreementDialog players="Tamiro · Robot Tavik" agreement={bare} onClose={() => {}} />,
    );
    const dialog = screen.getByRole('dialog');
    expect(dialog.querySelector('.table-agreement-name')!.textContent).toBe('Velmaro di casa');
    expect(dialog.textContent).toContain('Quinta nobile');
    expect(dialog.textContent).toContain('Nessuna convenzione pubblicata.');
    expect([...dialog.querySelectorAll('.table-agreement-signal')].map((p) => p.textContent)).toEqual([
      SIGNAL_TEXTS.none,
    ]);
  });

  it('stays open on Escape and closes on the backdrop', () => {
    const onClose = vi.fn();
    renderWithLanguage(<TableAgreementDialog players="A · B" agreement={CARD} onClose={onClose} />);
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    fireEvent.click(screen.getByRole('dialog'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(document.querySelector('.table-agreement-backdrop')!);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

function southToCall(): TableState {
  const start = createTableState(dealForBoard(1));
  return { ...start, turn: 'S', hands: { ...start.hands, S: hand('S:AK432 H:K32 D:J32 C:32') }, auction: [] };
}

describe('AuctionSuggestionDialog', () => {
  it('labels a proposed pass with PASS, explains it and takes it', () => {
    const onSelect = vi.fn();
    const onClose = vi.fn();
    renderWithLanguage(
      <AuctionSuggestionDialog
        suggestion={{ bid: call('P') }}
        robotName="Robot Tavik"
        state={southToCall()}
        rules={DEFAULT_ROBOT_RULES}
        bottomOffset={120}
        onSelect={onSelect}
        onClose={onClose}
      />,
    );
    const dialog = screen.getByRole('dialog', { name: 'Suggerimento di licita di Robot Tavik' });
    expect(dialog.style.bottom).toBe('120px');
    expect(dialog.querySelector('h2')!.textContent).toBe('ROBOT TAVIK PROPONE');
    const button = screen.getByRole('button', { name: 'Scegli la licita proposta: PASS' });
    expect(button.className).toBe('auction-assistant-bid-card table-bid-card pass');
    expect(button.textContent).toBe('PASS');
    expect(dialog.querySelector('.auction-suggestion-human-explanation')!.textContent).toMatch(
      /^Con 11 punti/,
    );
    fireEvent.click(button);
    expect(onSelect).toHaveBeenCalled();
    fireEvent.pointerDown(dialog);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.pointerDown(document.querySelector('.auction-assistant-backdrop')!);
    expect(onClose).toHaveBeenCalled();
  });
});

describe('PlaySuggestionDialog', () => {
  const input = {
    visibleHands: { S: dealForBoard(1).hands.S, N: dealForBoard(1).hands.N },
    auction: [],
    trump: 'NT' as const,
    tricks: [[]],
  };

  function play(card: ReturnType<typeof cardFromId> | null, explanation: string) {
    return renderWithLanguage(
      <PlaySuggestionDialog
        robotName="Robot Tavik"
        card={card}
        explanation={explanation}
        input={input}
        actualSeats={SEATS_AS_IS}
        onSelect={() => {}}
        onClose={() => {}}
      />,
    );
  }

  it('shows no card button and the waiting text while the proposal is pending', () => {
    play(null, 'Il robot sta preparando la proposta di gioco…');
    expect(screen.queryByRole('button', { name: /Seleziona la carta proposta/ })).toBeNull();
    expect(screen.getByRole('dialog').textContent).toContain('Il robot sta preparando la proposta di gioco…');
  });

  it('offers the card, names the former robot plainly, and computes the odds only while open', () => {
    vi.useFakeTimers();
    try {
      play(cardFromId('S-K') ?? null, 'Il Robot Ben gioca K.');
      expect(screen.getByRole('button', { name: 'Seleziona la carta proposta: K♠' })).toBeTruthy();
      expect(document.querySelector('.play-assistant-explanation')!.textContent).toBe(
        'Il Robot precedente gioca K.',
      );
      const section = document.querySelector<HTMLDetailsElement>('.play-assistant-probabilities')!;
      expect(section.open).toBe(false);
      expect(document.querySelector('.honour-odds-panel')).toBeNull();
      section.open = true;
      fireEvent(section, new Event('toggle'));
      expect(screen.getByText('Calcolo delle probabilità…')).toBeTruthy();
      act(() => {
        vi.runAllTimers();
      });
      expect(document.querySelector('.honour-odds-table')).not.toBeNull();
      section.open = false;
      fireEvent(section, new Event('toggle'));
      expect(document.querySelector('.honour-odds-panel')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
