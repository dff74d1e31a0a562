// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageProvider } from '../../i18n';
import {
  initialRealtimeSnapshot,
  type RealtimeSnapshot,
  type TableChatMessage,
  type TableMediaClient,
  type TableParticipant,
} from '../../online';
import { TableMediaBar } from './table-media-bar';

// Renders the bar with a fake client and checks what a user sees and can press. Chat lines enter
// through `say`, which calls the listener the bar subscribed, and leave through a mock that
// reports success. The capture is always refused, so the media test follows the failure path up to
// the retry button.
afterEach(() => {
  // Unmounting disposes the controller and closes its mesh, so it comes before the stubbed globals
  // are taken away.
  cleanup();
  vi.unstubAllGlobals();
});

/** Peer connections and streams that do nothing: the bar's tests look at its screen only. */
function stubWebRtc() {
  // jsdom provides neither of these classes. The spectator test does without the stubs because no
  // controller is made there.
  vi.stubGlobal(
    'RTCPeerConnection',
    class {
      getSenders = () => [];
      close() {}
    },
  );
  vi.stubGlobal(
    'MediaStream',
    class {
      getTracks = () => [];
    },
  );
}

function fakeClient() {
  // Does nothing until the bar has subscribed, so `say` has an effect only after `renderBar`.
  let chat: (message: TableChatMessage) => void = () => {};
  // Returning true stands for a message that went out, which is what makes the bar empty its
  // input.
  const sendTableChatMessage = vi.fn(() => true);
  const client: TableMediaClient = {
    subscribeMediaSignals: () => () => {},
    sendMediaSignal: () => true,
    subscribeTableChat: (listener) => {
      chat = listener;
      return () => {};
    },
    sendTableChatMessage,
  };
  // `act` flushes the state change, so the test can query the screen straight after `say`.
  return { client, sendTableChatMessage, say: (message: TableChatMessage) => act(() => chat(message)) };
}

const anna: TableParticipant = {
  playerId: 'anna',
  displayName: 'Anna',
  connected: true,
  role: { kind: 'player', seat: 'S' },
};
const bruno: TableParticipant = {
  ...anna,
  playerId: 'bruno',
  displayName: 'Bruno',
  role: { kind: 'player', seat: 'N' },
};

function snapshotFor(participant: TableParticipant): RealtimeSnapshot {
  return {
    ...initialRealtimeSnapshot('room'),
    status: 'connected',
    participant,
    participants: [anna, bruno],
  };
}

function renderBar(client: TableMediaClient, participant: TableParticipant) {
  // Fills the one placeholder these tests need: '{0} messaggi non letti' with 0 set to 1 gives '1
  // messaggi non letti'. Texts without it come back in Italian.
  const t = (text: string, params?: Readonly<Record<string, string | number>>) =>
    text.replace('{0}', String(params?.[0] ?? ''));
  return render(
    <LanguageProvider>
      <TableMediaBar
        client={client}
        snapshot={snapshotFor(participant)}
        translateText={t}
        iceServers={[]}
        capture={() => Promise.reject(new DOMException('no', 'NotAllowedError'))}
      />
    </LanguageProvider>,
  );
}

describe('the table media bar', () => {
  it('shows nothing to a spectator', () => {
    const { client } = fakeClient();
    // A spectator gets no local player id, so the bar renders null although a client is present.
    const { container } = renderBar(client, { ...anna, playerId: 'eva', role: { kind: 'spectator' } });
    expect(container.textContent).toBe('');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('counts other players’ lines, shows their text as text, and sends the typed line', () => {
    stubWebRtc();
    const { client, say, sendTableChatMessage } = fakeClient();
    renderBar(client, anna);
    // The popup is closed and the author is another player, so the unread count goes from 0 to 1.
    say({
      id: '1',
      playerId: 'bruno',
      displayName: 'Bruno',
      body: '<b>ciao</b>',
      sentAt: '2026-12-28T11:00:00Z',
    });
    // One's own line joins the messages but leaves the count at 1.
    say({
      id: '2',
      playerId: 'anna',
      displayName: 'Anna',
      body: 'eccomi',
      sentAt: '2026-12-28T11:00:01Z',
    });
    expect(screen.getByLabelText('1 messaggi non letti')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Apri chat del tavolo' }));
    const chat = screen.getByRole('dialog', { name: 'Chat condivisa del tavolo' });
    // The markup in the body must not have become an element; the next assertion finds it as
    // literal characters.
    expect(chat.querySelector('b')).toBeNull();
    expect(chat.textContent).toContain('<b>ciao</b>');
    expect(chat.textContent).toContain('Tu');
    // Opening the popup sets the count to 0, and at 0 the badge is not drawn.
    expect(screen.queryByLabelText('1 messaggi non letti')).toBeNull();
    const send = screen.getByRole<HTMLButtonElement>('button', { name: 'Invia' });
    expect(send.disabled).toBe(true);
    fireEvent.change(screen.getByRole('textbox', { name: 'Messaggio per il tavolo' }), {
      target: { value: '  buon gioco  ' },
    });
    fireEvent.click(send);
    // The spaces arrive untouched: trimming decides whether a line may be sent, not what is sent.
    expect(sendTableChatMessage).toHaveBeenCalledWith('  buon gioco  ');
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Messaggio per il tavolo' }).value).toBe('');
  });

  it('opens the strip and, with the device refusing, offers "Riprova"', async () => {
    stubWebRtc();
    const { client } = fakeClient();
    renderBar(client, anna);
    fireEvent.click(screen.getByRole('button', { name: 'Apri banda video' }));
    expect(screen.getByRole('region', { name: 'Audio e video del tavolo' })).toBeTruthy();
    // Opening the strip captures nothing; the devices are asked for at the next click.
    expect(screen.getByText('Audio e video non attivi')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Avvia audio e video' }));
    // The refusal arrives in a later microtask, so the text has to be awaited.
    await screen.findByText('Microfono e camera non sono disponibili. Controlla i permessi del dispositivo.');
    expect(screen.getByRole('button', { name: 'Riprova' })).toBeTruthy();
    // Seat order decides, not list order: Anna comes first in the participants but third here, and
    // the two empty seats still get a tile.
    expect(screen.getAllByLabelText(/ · /).map((video) => video.getAttribute('aria-label'))).toEqual([
      'Nord · Bruno',
      'Est · Giocatore',
      'Sud · Anna',
      'Ovest · Giocatore',
    ]);
  });
});
