// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { LanguageProvider } from '../../../i18n';
import { MEDIA_PERMISSION_PREFIX } from '../../../online';
import type { SocialClient, SocialSnapshot } from '../../../social';
import { createBackLayers, type BackLayers } from '../kit/back-layers';
import { accountSnapshot } from '../hub-fixtures';
import { ProfilePhotoRow } from './profile-photo-row';
import { PHOTO_REFRESH_MS, ProfileTab } from './profile-tab';
import { PublicPlayerCard } from '../friends/public-player-card';
import { captureSelfie, SELFIE_FAILURE, selfieFrameSize } from './selfie';
import { SelfieDialog } from './selfie-dialog';
import { BackLayersContext } from '../kit/use-back-layer';

/**
 * Replaced before each test and read by renderIt when it is called, so a layer registered in one
 * test cannot answer closeTop in another.
 */
let layers: BackLayers;
const renderIt = (element: ReactElement) =>
  render(
    <LanguageProvider>
      <BackLayersContext.Provider value={layers}>{element}</BackLayersContext.Provider>
    </LanguageProvider>,
  );
/**
 * Defines the property directly on navigator. It must be configurable, or the deletion after each
 * test would fail and the fake camera would leak into the next one.
 */
const withCamera = (getUserMedia: () => Promise<MediaStream>) =>
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia } });

beforeEach(() => {
  layers = createBackLayers();
});
// Undoes what the tests change outside React: the stored camera setting, the fake clock and the
// fake camera. The trees are unmounted first, while those are still in place.
afterEach(() => {
  cleanup();
  localStorage.clear();
  vi.useRealTimers();
  Reflect.deleteProperty(navigator, 'mediaDevices');
});

describe('the selfie frame', () => {
  // The longest side is capped at 2048 and the other follows: 4032 × 3024 is scaled by 2048 /
  // 4032, which makes 3024 into 1536. A 640 × 480 frame is not enlarged. For 5000 × 1 the short
  // side comes to about 0.41 and would round to 0, so it is held at 1.
  it.each([
    [4032, 3024, 2048, 1536],
    [3024, 4032, 1536, 2048],
    [640, 480, 640, 480],
    [5000, 1, 2048, 1],
  ])('a %i × %i camera gives a %i × %i photo', (width, height, w, h) => {
    expect(selfieFrameSize(width, height)).toEqual({ width: w, height: h });
  });

  it('is refused while the video has no size yet', async () => {
    // A video element with no source reports a width and height of 0, the same as a camera that
    // has not delivered its first frame.
    const video = document.createElement('video');
    await expect(captureSelfie(video)).rejects.toThrow(SELFIE_FAILURE);
  });
});

describe('the selfie dialog', () => {
  it('opens no camera while the app’s camera setting is off', async () => {
    localStorage.setItem(MEDIA_PERMISSION_PREFIX + 'camera', 'disabled');
    // The app's own setting has to be checked before the device is asked, so the spy must stay
    // uncalled; a rejection alone would not show that.
    const getUserMedia = vi.fn(() => Promise.reject(new Error('not asked')));
    withCamera(getUserMedia);
    renderIt(<SelfieDialog onCancel={() => undefined} onCapture={() => undefined} />);
    expect((await screen.findByRole('alert')).textContent).toBe(
      'Consenti la videocamera nelle impostazioni dell’app.',
    );
    expect(getUserMedia).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Scatta selfie' }).hasAttribute('disabled')).toBe(true);
  });

  it('says so when the device refuses the camera', async () => {
    // NotAllowedError is what browsers reject with when camera permission is denied. The message
    // expected here points to the device's permissions, unlike the one for the app's own setting
    // above.
    withCamera(() => Promise.reject(new DOMException('no', 'NotAllowedError')));
    renderIt(<SelfieDialog onCancel={() => undefined} onCapture={() => undefined} />);
    expect((await screen.findByRole('alert')).textContent).toBe(
      'Non è stato possibile accedere a camera o microfono. Controlla i permessi del dispositivo.',
    );
  });
});

describe('the hub back action over the photo row and the player card', () => {
  const profile = accountSnapshot().profile;

  it('closes the selfie dialog, and the crop dialog a chosen photo opens', () => {
    renderIt(<ProfilePhotoRow profile={profile} busy={false} onUpload={() => Promise.resolve()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Scatta selfie' }));
    expect(screen.getByRole('dialog', { name: 'Scatta selfie' })).toBeTruthy();
    // closeTop returns a boolean, which void drops so that the callback returns nothing to act.
    // act then applies the state change before the next line looks for the dialog.
    act(() => void layers.closeTop());
    expect(screen.queryByRole('dialog')).toBeNull();

    const photo = new File(['x'], 'me.png', { type: 'image/png' });
    // The picker is a hidden input, so it is found by its label and given the file directly; no
    // system file dialog is involved.
    fireEvent.change(screen.getByLabelText('Scegli foto'), { target: { files: [photo] } });
    expect(screen.getByRole('dialog', { name: 'Ritaglia la foto' })).toBeTruthy();
    act(() => void layers.closeTop());
    expect(screen.queryByRole('dialog')).toBeNull();
    // False means no layer is left: both dialogs withdrew theirs on closing, so the back action is
    // free for whatever lies beneath.
    expect(layers.closeTop()).toBe(false);
  });

  it('keeps the player’s card while it loads and closes it once loaded', () => {
    const closed: string[] = [];
    const card = (loaded: boolean) => (
      <PublicPlayerCard
        player={
          loaded
            ? ({
                profile,
                levelLabel: null,
                publicProfile: accountSnapshot().publicProfile,
                reputation: { completedSessions: 0, reliabilityScore: 1 },
                isFollowing: false,
                systemCard: null,
                partnershipCards: [],
                conventions: [],
              } as never)
            : null
        }
        ownId="me"
        busy={false}
        onClose={() => closed.push('card')}
        onBlock={() => undefined}
      />
    );
    const { rerender } = renderIt(card(false));
    // While the player is still null the card takes the back action, hence true, but does not call
    // onClose.
    expect(layers.closeTop()).toBe(true);
    expect(closed).toEqual([]);
    // rerender replaces the whole root, so both providers are repeated with the same layers. With
    // the same structure, React updates the mounted card instead of creating a new one.
    rerender(
      <LanguageProvider>
        <BackLayersContext.Provider value={layers}>{card(true)}</BackLayersContext.Provider>
      </LanguageProvider>,
    );
    expect(layers.closeTop()).toBe(true);
    expect(closed).toEqual(['card']);
  });
});

describe('the profile photo refresh', () => {
  it('reads the snapshot at once and every 45 minutes while a photo is shown, ignoring failures', async () => {
    vi.useFakeTimers();
    // The refresh runs only while a photo is shown, so the snapshot needs an avatarUrl.
    const snapshot = accountSnapshot({
      profile: { ...accountSnapshot().profile, avatarUrl: 'https://example.org/photo.jpg?token=1' },
    });
    // The three outcomes follow the reads below: success, failure, then success again.
    const load = vi
      .fn<() => Promise<SocialSnapshot>>()
      .mockResolvedValueOnce(snapshot)
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(snapshot);
    // The progress read never settles, so the only updates during this test come from the photo
    // reads.
    const client = { load, loadMyEcosystem: () => new Promise(() => undefined) } as unknown as SocialClient;
    const refreshed: SocialSnapshot[] = [];
    const { unmount } = renderIt(
      <ProfileTab
        client={client}
        snapshot={snapshot}
        active
        busy={false}
        navigationRequest={0}
        onChangeEmail={() => undefined}
        onSignOut={() => undefined}
        onDeleteAccount={() => undefined}
        onStatus={() => undefined}
        incomplete={false}
        saveProfile={() => new Promise(() => undefined)}
        onProfileSaved={() => undefined}
        uploadPhoto={() => Promise.resolve()}
        onSnapshotRefresh={(next) => refreshed.push(next)}
      />,
    );
    // Advancing by 0 ms lets the promise of the immediate first read settle without reaching the
    // first interval.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect([load.mock.calls.length, refreshed.length]).toEqual([1, 1]);
    await act(() => vi.advanceTimersByTimeAsync(PHOTO_REFRESH_MS));
    // The second read was made but failed, so the reads go to 2 while the snapshots handed over
    // stay at 1. The third read, one period later, shows that a failure does not stop the timer.
    expect([load.mock.calls.length, refreshed.length]).toEqual([2, 1]);
    await act(() => vi.advanceTimersByTimeAsync(PHOTO_REFRESH_MS));
    expect([load.mock.calls.length, refreshed.length]).toEqual([3, 2]);
    unmount();
    // A full period passes after unmounting; a timer left running would make a fourth read here.
    await vi.advanceTimersByTimeAsync(PHOTO_REFRESH_MS);
    expect(load).toHaveBeenCalledTimes(3);
  });
});
