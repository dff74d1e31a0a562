// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageProvider } from '../../i18n';
import { MEDIA_PERMISSIONS_EVENT, type MediaKind, type MediaPermissionState } from '../../online';
import { mediaRowView, pendingOfferKinds, permissionLightLabel } from './media-permission-rows';
import { MediaPermissionOffer } from './media-permission-offer';
import { MediaPermissionSettings, type MediaPermissionAccess } from './media-permission-settings';

// Unmounts each test's tree, so the next test's screen queries do not find its buttons.
afterEach(cleanup);

describe('the rows of each permission state', () => {
  // Only "granted" and "enabled" count as active. The note is finer than the title: "denied",
  // "error" and "prompt" all offer "Consenti {0}" but explain themselves differently.
  it.each([
    ['checking', false, 'Consenti {0}', 'Attendi…'],
    ['granted', true, 'Disattiva {0}', 'Attivo nell’app'],
    ['enabled', true, 'Disattiva {0}', 'Attivo nell’app'],
    ['denied', false, 'Consenti {0}', 'Permesso negato nelle impostazioni del dispositivo'],
    ['error', false, 'Consenti {0}', 'Configurazione non riuscita'],
    ['unavailable', false, 'Consenti {0}', 'Configurazione non riuscita'],
    ['disabled', false, 'Consenti {0}', 'Disattivato nell’app'],
    ['prompt', false, 'Consenti {0}', 'Disattivato nell’app'],
  ] as const)('%s', (state, active, title, note) => {
    expect(mediaRowView('camera', state)).toEqual({
      kind: 'camera',
      name: 'Videocamera',
      active,
      title,
      note,
    });
  });

  // Pending wins over active: the first row is both and still reads "Attendi…".
  it.each([
    [true, true, 'Attendi…'],
    [true, false, 'Attivo nell’app'],
    [false, false, 'Disattivato nell’app'],
  ])('labels the light active=%s pending=%s as %s', (active, pending, label) => {
    expect(permissionLightLabel(active, pending)).toBe(label);
  });

  // "error", "denied" and "disabled" are asked for again like "prompt", while "unavailable" and
  // "checking" are left out, as a request is not offered for them.
  it.each([
    [{ microphone: 'prompt', camera: 'prompt' }, ['microphone', 'camera']],
    [{ microphone: 'granted', camera: 'enabled' }, []],
    [{ microphone: 'unavailable', camera: 'checking' }, []],
    [{ microphone: 'error', camera: 'disabled' }, ['microphone', 'camera']],
    [{ microphone: 'granted', camera: 'denied' }, ['camera']],
  ] as const)('the banner asks for %j: %j', (states, pending) => {
    expect(pendingOfferKinds(states)).toEqual(pending);
  });
});

/**
 * An in-memory device whose reads answer at once, while a request stays open until the test calls
 * answer, so the waiting state can be inspected.
 */
function fakeAccess(initial: Record<MediaKind, MediaPermissionState>) {
  const states = { ...initial };
  // Each request replaces this function, so only the latest one can be settled; before the first
  // request it does nothing.
  let answer: (state: MediaPermissionState) => void = () => {};
  const access: MediaPermissionAccess = {
    readState: (kind) => Promise.resolve(states[kind]),
    request: vi.fn(
      (kind: MediaKind) =>
        new Promise<MediaPermissionState>((resolve) => {
          // Stores the state before resolving, so a read that follows the request agrees with its
          // result.
          answer = (state) => {
            states[kind] = state;
            resolve(state);
          };
        }),
    ),
    disable: vi.fn((kind: MediaKind) => {
      states[kind] = 'disabled';
    }),
  };
  return {
    access,
    states,
    // Runs inside an async act so that the component's promise callbacks get their turn and the
    // resulting state updates are flushed.
    answer: (state: MediaPermissionState) =>
      act(async () => {
        answer(state);
        await Promise.resolve();
      }),
  };
}

/**
 * Supplies the context that useLanguage reads; the assertions expect the Italian texts to come
 * through unchanged.
 */
const inItalian = (node: React.ReactNode) => render(<LanguageProvider>{node}</LanguageProvider>);

describe('the settings rows', () => {
  it('shows the microphone then the camera, switches an active kind off and asks for another', async () => {
    const { access, states, answer } = fakeAccess({ microphone: 'granted', camera: 'prompt' });
    inItalian(<MediaPermissionSettings access={access} />);
    expect(screen.getByText('Microfono e videocamera')).toBeTruthy();
    // The buttons exist from the first render, still "checking"; their text is compared after this
    // wait, once the reads have answered.
    const rows = await screen.findAllByRole('button');
    // textContent joins title and note without a space; the light adds nothing, since its label is
    // an attribute.
    expect(rows.map((row) => row.textContent)).toEqual([
      'Disattiva MicrofonoAttivo nell’app',
      'Consenti VideocameraDisattivato nell’app',
    ]);
    fireEvent.click(screen.getByRole('button', { name: /Disattiva Microfono/ }));
    expect(access.disable).toHaveBeenCalledWith('microphone');
    // No event is sent here: the row changes because the tap itself shows "disabled".
    await screen.findByRole('button', { name: /Consenti Microfono/ });

    fireEvent.click(screen.getByRole('button', { name: /Consenti Videocamera/ }));
    expect(access.request).toHaveBeenCalledWith('camera');
    // The request is still open, so the microphone row must be locked too, not just the one
    // tapped.
    for (const row of screen.getAllByRole('button')) expect((row as HTMLButtonElement).disabled).toBe(true);
    await answer('granted');
    await screen.findByRole('button', { name: /Disattiva Videocamera/ });
    expect(states.camera).toBe('granted');
  });

  it('reads again on a media-permissions event and on focus', async () => {
    const { access, states } = fakeAccess({ microphone: 'prompt', camera: 'prompt' });
    inItalian(<MediaPermissionSettings access={access} />);
    await screen.findByRole('button', { name: /Consenti Microfono/ });
    // Changing the fake alone notifies nobody; the row can only follow through the event
    // dispatched next.
    states.microphone = 'denied';
    act(() => {
      window.dispatchEvent(new Event(MEDIA_PERMISSIONS_EVENT));
    });
    await screen.findByText('Permesso negato nelle impostazioni del dispositivo');
    states.microphone = 'enabled';
    act(() => {
      window.dispatchEvent(new Event('focus'));
    });
    await screen.findByRole('button', { name: /Disattiva Microfono/ });
  });
});

describe('the offer banner', () => {
  it('asks for the pending kinds, microphone first, and goes once both are allowed', async () => {
    // "denied" stays pending, so the camera keeps its button and also brings up the help text
    // awaited below.
    const { access, answer } = fakeAccess({ microphone: 'prompt', camera: 'denied' });
    inItalian(<MediaPermissionOffer access={access} />);
    await screen.findByText(
      'Non è stato possibile accedere a camera o microfono. Controlla i permessi del dispositivo.',
    );
    const buttons = screen.getAllByRole('button').map((button) => button.textContent);
    expect(buttons).toEqual(['Consenti Microfono', 'Consenti Videocamera', 'Non ora']);
    fireEvent.click(screen.getByRole('button', { name: 'Consenti Microfono' }));
    expect(screen.getByRole('button', { name: 'Attendi…' })).toBeTruthy();
    // Dismissal is locked along with the other buttons while a request runs.
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Non ora' }).disabled).toBe(true);
    await answer('granted');
    // The two left are the camera's button and "Non ora".
    await waitFor(() => expect(screen.getAllByRole('button')).toHaveLength(2));
    fireEvent.click(screen.getByRole('button', { name: 'Consenti Videocamera' }));
    // "unavailable" also takes a kind off the pending list, so the banner goes although the camera
    // was not granted.
    await answer('unavailable');
    await waitFor(() => expect(screen.queryByText('Microfono e videocamera')).toBeNull());
  });

  it('hides after "Non ora", and shows nothing while not visible', async () => {
    const { access } = fakeAccess({ microphone: 'error', camera: 'prompt' });
    const { rerender } = inItalian(<MediaPermissionOffer access={access} visible={false} />);
    // Gives the first reads time to answer, so that the banner's absence comes from visible and
    // not from kinds still being checked.
    await act(() => Promise.resolve());
    expect(screen.queryByText('Microfono e videocamera')).toBeNull();
    rerender(
      <LanguageProvider>
        <MediaPermissionOffer access={access} />
      </LanguageProvider>,
    );
    // The alert comes from the microphone's "error"; "prompt" alone would show no message.
    await screen.findByRole('alert');
    fireEvent.click(screen.getByRole('button', { name: 'Non ora' }));
    expect(screen.queryByText('Microfono e videocamera')).toBeNull();
  });
});
