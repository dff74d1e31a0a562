// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { LanguageProvider } from '../../../i18n';
import { NicknameUnavailableError, type ProfileForm, type ProfileSaveState } from '../../../online';
import type { SocialClient, SocialSnapshot } from '../../../social';
import { BinaryChoiceSwitch } from '../kit/binary-choice-switch';
import { accountSnapshot } from '../hub-fixtures';
import { countryCodes, countryLabel, europeanCountryCodes, groupedCountries } from './profile-places';
import {
  memberNumberInput,
  profileFormOf,
  saveStatusLine,
  toggleLanguage,
  withSavedProfile,
} from './profile-settings';
import { cropSquare, prepareSelfieUpload } from './profile-photo';
import { ProfilePhotoRow } from './profile-photo-row';
import { ProfileTab } from './profile-tab';

/**
 * The components read their texts through useLanguage, so each one is rendered inside the
 * provider. The queries below look for the Italian source texts. Pure form and country rules are
 * tested by direct calls, the cards by mounting the whole profile tab with a fake save.
 */
const renderIt = (element: ReactElement) => render(<LanguageProvider>{element}</LanguageProvider>);
// Testing Library registers its own cleanup only where afterEach is a global, and here it is
// imported. Without this line the elements of an earlier test would stay in the document and a
// query for a single element could find two.
afterEach(cleanup);

describe('the profile form rules', () => {
  // Each row gives the languages held, the code, the new tick and the result. Adding a language
  // already held makes no duplicate, and removing the last one is refused.
  it.each([
    [['it'], 'en', true, ['it', 'en']],
    [['it', 'en'], 'en', true, ['it', 'en']],
    [['it', 'en'], 'it', false, ['en']],
    [['it'], 'it', false, ['it']],
  ])('languages %j, %s set to %s → %j', (languages, code, checked, expected) => {
    expect(toggleLanguage(languages, code, checked)).toEqual(expected);
  });

  // Only the 'error' phase offers a retry. A taken nickname gives no line while 'Anna' is still in
  // the field, because the card shows the suggestions instead; once the field says 'Annina', the
  // message comes back as a plain line.
  it.each<[ProfileSaveState, string, ReturnType<typeof saveStatusLine>]>([
    [{ phase: 'saved' }, 'Anna', null],
    [
      { phase: 'error', message: 'Modifiche non salvate.' },
      'Anna',
      { text: 'Modifiche non salvate.', retry: true },
    ],
    [{ phase: 'invalid', message: 'Scegli un nickname.' }, '', { text: 'Scegli un nickname.', retry: false }],
    [{ phase: 'invalid', message: 'Già preso', nickname: 'Anna', suggestions: ['Anna1'] }, 'Anna', null],
    [
      { phase: 'invalid', message: 'Già preso', nickname: 'Anna', suggestions: ['Anna1'] },
      'Annina',
      { text: 'Già preso', retry: false },
    ],
  ])('status of %j with nickname %s', (state, nickname, expected) => {
    expect(saveStatusLine(state, nickname)).toEqual(expected);
  });

  // The private profile is blank here while the public one has values, so the defaults show: a
  // null birth year becomes 0, an empty private country becomes 'IT' although the public one is
  // 'FR', and an empty language list becomes ['it'].
  it('fills the form from the snapshot as the table of defaults says', () => {
    const form = profileFormOf(
      accountSnapshot({
        privateProfile: {
          firstName: '',
          lastName: '',
          nickname: null,
          birthYear: null,
          countryCode: '',
          onboardingCompleted: false,
        },
        publicProfile: {
          countryCode: 'FR',
          firstName: null,
          lastName: 'Rossi',
          languages: [],
          availabilityStatus: 'hidden',
          discoverable: false,
          asdName: null,
          figbCategoryCode: '2P',
          avatarVisibleToFriends: true,
        },
      }),
    );
    // toMatchObject compares only the fields listed, so a field added to the form is not covered
    // until it is named here.
    expect(form).toMatchObject({
      nickname: 'Anna',
      birthYear: 0,
      countryCode: 'IT',
      languages: ['it'],
      publishCountry: true,
      publishName: true,
      publishAsd: false,
      publishFigbCategory: true,
      figbMember: false,
    });
  });

  it('takes a saved profile only into the same player’s snapshot, keeping his circle', () => {
    // The friendship is a bare stub, cast to fit the type, since the test only counts it.
    const held = accountSnapshot({ friendships: [{ id: 'f' } as never] });
    const saved = accountSnapshot({ profile: { ...held.profile, displayName: 'Annina' } });
    const merged = withSavedProfile(held, saved);
    expect(merged.profile.displayName).toBe('Annina');
    expect(merged.friendships).toHaveLength(1);
    const other = accountSnapshot({ profile: { ...held.profile, id: 'u2' } });
    // toBe asks for the very same object: a save that belongs to another player must leave the
    // held snapshot untouched, not produce an equal copy.
    expect(withSavedProfile(held, other)).toBe(held);
  });

  it('keeps the member number upper case and at most 20 characters long', () => {
    // The input has 23 characters. The inner space is kept and counts towards the limit, so the
    // cut falls after the 9 and drops '0kl'.
    expect(memberNumberInput('ab12 cd34ef56gh78ij90kl')).toBe('AB12 CD34EF56GH78IJ9');
  });
});

describe('the countries', () => {
  it('lists every assigned code once, Italy first, then Europe, then the rest of the world', () => {
    expect(new Set(countryCodes).size).toBe(countryCodes.length);
    // Guards the joins between the pieces of the code text: without the blank that ends a piece,
    // 'BS' and 'BT' would merge into 'BSBT'.
    expect(countryCodes.every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
    expect(countryCodes).toContain('SS');
    // The groups are filtered from countryCodes, so a European code absent from that list would
    // silently never be shown.
    expect(europeanCountryCodes.every((code) => countryCodes.includes(code))).toBe(true);
    const groups = groupedCountries('it-IT');
    expect(groups.italy).toEqual({ code: 'IT', label: 'Italia' });
    expect(groups.europe.map((entry) => entry.code)).toContain('GB');
    expect(groups.europe.some((entry) => entry.code === 'IT')).toBe(false);
    expect(groups.world.some((entry) => europeanCountryCodes.includes(entry.code))).toBe(false);
    // Italy, Europe and the rest add up to the full list, so no country is lost or counted twice.
    expect(1 + groups.europe.length + groups.world.length).toBe(countryCodes.length);
    const labels = groups.world.map((entry) => entry.label);
    const collator = new Intl.Collator('it-IT', { sensitivity: 'base' });
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    // The collator has the same options as the one in sortedCountries.
    expect([...labels].sort(collator.compare)).toEqual(labels);
  });

  // The code is trimmed and put in upper case before the lookup. An empty code returns early, and
  // '1' is no valid region, so Intl throws a RangeError and the code itself comes back.
  it.each([
    [' fr ', 'it-IT', 'Francia'],
    ['de', 'en-GB', 'Germany'],
    ['', 'it-IT', ''],
    ['1', 'it-IT', '1'],
  ])('the label of %j in %s is %j', (code, locale, label) => {
    expect(countryLabel(code, locale)).toBe(label);
  });
});

describe('the binary choice switch', () => {
  it('shows both labels, the off one first, and reports the flipped value', () => {
    // The switch takes its value from outside, so a small parent has to hold the state and feed it
    // back; otherwise the click would leave aria-checked as it was.
    function Host() {
      const [on, setOn] = useState(false);
      return (
        <BinaryChoiceSwitch
          title="Accesso"
          checked={on}
          onChange={setOn}
          offLabel="Privato"
          onLabel="Pubblico"
        />
      );
    }
    const { container } = renderIt(<Host />);
    expect(container.textContent).toMatch(/Privato.*Pubblico/);
    const toggle = screen.getByRole('switch', { name: 'Accesso' });
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(toggle);
    expect(toggle.getAttribute('aria-checked')).toBe('true');
  });
});

describe('the profile settings cards', () => {
  // The load never settles, so no late answer can change the tab in the middle of a test. The
  // object has this one method, and a call to another would throw.
  const client = { loadMyEcosystem: () => new Promise(() => undefined) } as unknown as SocialClient;

  // Mounts the whole tab, not just the cards, so typing passes through the real autosave and only
  // the final save is replaced. The array taken fills up as the tab reports saved snapshots, and
  // rerender plays the part of a new snapshot coming from above.
  function mount(save: (form: ProfileForm) => Promise<SocialSnapshot>, snapshot = accountSnapshot()) {
    const taken: SocialSnapshot[] = [];
    const props = {
      client,
      active: true,
      busy: false,
      navigationRequest: 0,
      onChangeEmail: () => undefined,
      onSignOut: () => undefined,
      onDeleteAccount: () => undefined,
      onStatus: () => undefined,
      incomplete: false,
      saveProfile: save,
      onProfileSaved: (saved: SocialSnapshot) => taken.push(saved),
      uploadPhoto: () => Promise.resolve(),
    };
    const view = renderIt(<ProfileTab {...props} snapshot={snapshot} />);
    // The provider has to wrap the tab again. With the same tree React keeps the mounted tab and
    // its unsaved form; a different root element would remount it and lose both.
    const rerender = (next: SocialSnapshot) =>
      view.rerender(
        <LanguageProvider>
          <ProfileTab {...props} snapshot={next} />
        </LanguageProvider>,
      );
    return { taken, rerender };
  }

  it('saves typing after a pause, a ticked box at once, and what is pending when a field is left', async () => {
    const saved: ProfileForm[] = [];
    const { taken } = mount((form) => {
      saved.push(form);
      // Answers with the nickname it was sent as the display name, which lets the last check
      // recognise the snapshot that reached the parent.
      return Promise.resolve(
        accountSnapshot({ profile: { ...accountSnapshot().profile, displayName: form.nickname } }),
      );
    });
    const surname = screen.getByRole('textbox', { name: 'Cognome' });
    fireEvent.change(surname, { target: { value: 'Bianchi' } });
    // Checked in the same tick as the typing: the edit must not be sent before the pause.
    expect(saved).toHaveLength(0);
    // Waits longer than the default of one second, to leave room for the typing pause.
    await waitFor(() => expect(saved).toHaveLength(1), { timeout: 2_000 });
    // The first name was not touched, yet it is sent too: a save carries the complete form, not
    // just the changed field.
    expect(saved[0]).toMatchObject({ lastName: 'Bianchi', firstName: 'Anna' });

    fireEvent.click(screen.getByRole('checkbox', { name: 'Pubblica il Paese' }));
    await waitFor(() => expect(saved).toHaveLength(2));
    expect(saved[1]!.publishCountry).toBe(true);

    const nickname = screen.getByRole('textbox', { name: 'Nickname pubblico' });
    fireEvent.change(nickname, { target: { value: 'Annina' } });
    // The event has no relatedTarget, so the cards treat it as focus leaving all of them and
    // flush.
    fireEvent.blur(nickname);
    await waitFor(() => expect(saved).toHaveLength(3));
    expect(saved[2]!.nickname).toBe('Annina');
    expect(taken.at(-1)?.profile.displayName).toBe('Annina');
  });

  it('keeps one spoken language and saves the languages as ticked', async () => {
    const saved: ProfileForm[] = [];
    mount((form) => {
      saved.push(form);
      return Promise.resolve(accountSnapshot());
    });
    const italian = screen.getByRole<HTMLInputElement>('checkbox', { name: 'Italiano' });
    // Italian is the only language ticked, so this click must change nothing.
    fireEvent.click(italian);
    expect(italian.checked).toBe(true);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Inglese' }));
    // Looks at the latest save rather than at a count, so it does not matter whether the click
    // without effect caused a save of its own.
    await waitFor(() => expect(saved.at(-1)?.languages).toEqual(['it', 'en']));
  });

  it('offers the backend’s suggestions for a taken nickname and saves the one picked', async () => {
    const saved: ProfileForm[] = [];
    mount((form) => {
      saved.push(form);
      // Plays the backend: 'Bruno' is refused with one suggestion and every other nickname is
      // accepted.
      if (form.nickname === 'Bruno')
        return Promise.reject(new NicknameUnavailableError({ available: false, suggestions: ['Bruno7'] }));
      return Promise.resolve(accountSnapshot());
    });
    const nickname = screen.getByRole('textbox', { name: 'Nickname pubblico' });
    fireEvent.change(nickname, { target: { value: 'Bruno' } });
    fireEvent.blur(nickname);
    await screen.findByText('Nickname già utilizzato. Scegli un’alternativa.');
    expect(nickname.getAttribute('aria-invalid')).toBe('true');
    // No blur follows, because a picked suggestion counts as a choice and is saved without leaving
    // the field.
    fireEvent.click(screen.getByRole('button', { name: 'Bruno7' }));
    await waitFor(() => expect(saved.at(-1)?.nickname).toBe('Bruno7'));
  });

  it('shows a failed save with a retry, and refills the form from a new snapshot only once all is saved', async () => {
    // Read at each save, so flipping it later lets the retry succeed with the same mounted tab.
    let fail = true;
    const saved: ProfileForm[] = [];
    const { rerender } = mount((form) => {
      saved.push(form);
      return fail ? Promise.reject(new Error('offline')) : Promise.resolve(accountSnapshot());
    });
    const surname = screen.getByRole<HTMLInputElement>('textbox', { name: 'Cognome' });
    fireEvent.change(surname, { target: { value: 'Verdi' } });
    fireEvent.blur(surname);
    await screen.findByText('Modifiche non salvate. Controlla la connessione e riprova.');
    const later = accountSnapshot({
      privateProfile: { ...accountSnapshot().privateProfile, lastName: 'Neri' },
    });
    rerender(later);
    // The snapshot says 'Neri', but 'Verdi' is not saved yet and must not be overwritten.
    expect(surname.value).toBe('Verdi');
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'Riprova' }));
    await waitFor(() => expect(saved).toHaveLength(2));
    // Lets the state updates that follow the resolved save run before the next snapshot arrives.
    // Otherwise the form could still count as unsaved, and 'Gialli' would be ignored as 'Neri'
    // was.
    await act(async () => {
      await Promise.resolve();
    });
    rerender(accountSnapshot({ privateProfile: { ...later.privateProfile, lastName: 'Gialli' } }));
    expect(surname.value).toBe('Gialli');
  });

  it('shows the federation fields only to a member, with the club and category it knows', () => {
    mount(
      () => Promise.resolve(accountSnapshot()),
      accountSnapshot({
        bridgeLevels: [{ code: '2P', label: 'Seconda categoria picche', rankOrder: 4 }],
        federationMembership: {
          federationCode: 'FIGB',
          memberNumber: 'AB12',
          asdCode: 'X1',
          asdName: 'Circolo del Ponte',
          categoryCode: '2P',
          verificationStatus: 'verified',
        },
      }),
    );
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Numero tessera' }).value).toBe('AB12');
    // The field shows the label that bridgeLevels gives for '2P', not the code itself.
    expect(screen.getByDisplayValue('Seconda categoria picche')).toBeTruthy();
    expect(screen.getByText('Verificato dalla Federazione')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Pubblica il circolo' })).toBeTruthy();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Sono tesserato FIGB' }));
    // queryByRole returns null for a missing element, where getByRole would throw.
    expect(screen.queryByRole('textbox', { name: 'Numero tessera' })).toBeNull();
  });
});

describe('the profile photo', () => {
  // The side of the square is the shorter image side divided by the zoom: 500 at zoom 2 gives 250.
  // Positions are held within 0 to 1, so x 1.4 ends at the right edge, 1000 - 250 = 750, and y -1
  // at the top. A zoom of 0.5 counts as 1, which leaves 400 for the last row.
  it.each([
    [1000, 500, { x: 0.5, y: 0.5, zoom: 1 }, { x: 250, y: 0, size: 500 }],
    [1000, 500, { x: 0.5, y: 0.5, zoom: 2 }, { x: 375, y: 125, size: 250 }],
    [1000, 500, { x: 0, y: 0.5, zoom: 1 }, { x: 0, y: 0, size: 500 }],
    [1000, 500, { x: 1.4, y: -1, zoom: 2 }, { x: 750, y: 0, size: 250 }],
    [400, 800, { x: 0.5, y: 0.5, zoom: 0.5 }, { x: 0, y: 200, size: 400 }],
  ])('the square of a %i × %i image cropped at %j', (width, height, crop, square) => {
    expect(cropSquare(width, height, crop)).toEqual(square);
  });

  it('hands a JPEG, PNG or WebP file small enough to the upload unchanged', async () => {
    const file = new File([new Uint8Array([1, 2, 3])], 'me.png', { type: 'image/png' });
    // Expects the same File object back. Its three bytes are no real picture, so the type and size
    // must be enough for the decision, without decoding the image.
    expect(await prepareSelfieUpload(file)).toBe(file);
  });

  it('opens the crop dialog for a chosen file, confirms nothing before the image is read, and closes on cancel', async () => {
    renderIt(
      <ProfilePhotoRow profile={accountSnapshot().profile} busy={false} onUpload={() => Promise.resolve()} />,
    );
    const picker = screen.getByLabelText<HTMLInputElement>('Scegli foto', { selector: 'input' });
    // A text file never becomes a readable image, so the dialog opens but its confirm button stays
    // disabled for the whole test.
    fireEvent.change(picker, { target: { files: [new File(['x'], 'note.txt', { type: 'text/plain' })] } });
    expect(await screen.findByRole('dialog', { name: 'Ritaglia la foto' })).toBeTruthy();
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Usa questa foto' }).disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Annulla' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
