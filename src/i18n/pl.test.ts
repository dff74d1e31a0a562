/*
 * Pins the Polish wording at two levels. Exact entries are read straight from DICTIONARY_PL with
 * no processing, while translateText and translateKey are called to check what they add: filled
 * placeholders, kept blanks, and the way from a keyed string to its Italian text. The last tests
 * scan the whole dictionary for wording rules. They filter out the entries that break a rule and
 * compare that list with an empty one, so a failure prints the offending pairs.
 */
import { describe, expect, it } from 'vitest';
import { DICTIONARY_PL, TEXT_DICTIONARIES, translateKey, translateText } from '.';

describe('the Polish dictionary', () => {
  it('is the dictionary of the "pl" interface language', () => {
    // toBe compares identity, so an equal copy would fail. This ties the direct lookups below to
    // the very map registered for "pl".
    expect(TEXT_DICTIONARIES.get('pl')).toBe(DICTIONARY_PL);
  });

  // Each row runs as its own test and must match to the character. Lookup is by the exact key, so
  // case matters: "presa" gives "lewa", "Presa" gives "Lewa", and "TU" needs its own entry beside
  // "Tu".
  it.each([
    // Fragments keep their leading punctuation; English keys are translated too.
    [': apri replay', ': otwórz powtórkę'],
    [', dealer', ', rozdający'],
    ['/2 giocatori', '/2 graczy'],
    ['AI-generated voice', 'Głos generowany przez SI'],
    // Message and command names in Polish capitals.
    ['JOIN_ROOM', 'DOŁĄCZ_DO_POKOJU'],
    ['RELEASE_SEAT', 'ZWOLNIJ MIEJSCE'],
    ['COMMAND', 'KOMENDA'],
    // The product name stays undeclined; purpose clauses take ", aby".
    ['QUORVANE', 'QUORVANE'],
    ['Accedi a Quorvane per riprendere la sfida.', 'Zaloguj się do Quorvane, aby wznowić wyzwanie.'],
    [
      'Accedi al tuo account Quorvane per continuare.',
      'Zaloguj się do swojego konta Quorvane, aby kontynuować.',
    ],
    // Typography: no apostrophes, one ellipsis character, en dash ranges, symbols and calls.
    [
      'Abbandonare il torneo? L’intera coppia verrà ritirata.',
      'Opuścić turniej? Cała para zostanie wycofana.',
    ],
    ['Aggiorno il calendario…', 'Aktualizuję kalendarz…'],
    ['20–21 punti e mano bilanciata.', '20–21 punktów i ręka zrównoważona.'],
    ['1♣ forte', '1♣ silne'],
    ['Apri il menu del browser (⋮ o ☰).', 'Otwórz menu przeglądarki (⋮ lub ☰).'],
    ['14 · Convenzioni', '14 · Konwencje'],
    ['1♦ negativa', '1♦ negatywne'],
    ['1NT', '1BA'],
    ['Apertura 1NT', 'Otwarcie 1BA'],
    ['3 NT · fiducia 72,00%', '3BA · zaufanie 72,00%'],
    ['2♣ / 2NT', '2♣ / 2NT'],
    ['0–7 PO', '0–7 PC'],
    ['15–17 PO', '15–17 PC'],
    ['Aperture a Senza Atout', 'Otwarcia bez atu'],
    [
      'Apertura di 2NT: mano bilanciata, normalmente 20–21 punti onori.',
      'Otwarcie 2BA: ręka zrównoważona, zwykle 20–21 punktów honorowych.',
    ],
    ['Accedi con email', 'Zaloguj się e-mailem'],
    ['Email', 'Email'],
    // Numbers take the form Polish needs; words that follow a number have one fixed form each.
    ['5+ carte', '5+ kart'],
    ['2+ carte', 'Co najmniej 2 karty'],
    ['1 secondo', '1 sekunda'],
    ['2 secondi', '2 sekundy'],
    ['10 secondi per le decisioni difficili', '10 sekund na trudne decyzje'],
    ['24 ore', '24 godziny'],
    ['1NT {0} · {1} convenzioni', '1BA {0} · {1} konwencji'],
    ['caratteri', 'znaków'],
    ['prese', 'lewy'],
    ['presa', 'lewa'],
    ['ore', 'godziny'],
    ['mani', 'rozdania'],
    ['turni', 'rundy'],
    ['punti', 'punktów'],
    // Casing, commands, first-person progress and agreement of "unavailable".
    ['TORNEO', 'TURNIEJ'],
    ['CALENDARIO', 'KALENDARZ'],
    ['CONTATTA', 'SKONTAKTUJ SIĘ'],
    ['Torneo', 'Turniej'],
    ['oppure', 'albo'],
    ['Annulla', 'Anuluj'],
    ['Aggiungi', 'Dodaj'],
    ['Riprova', 'Spróbuj ponownie'],
    ['Aggiornamento…', 'Aktualizuję…'],
    [
      'Aggiornamento momentaneamente non disponibile. Riprovo automaticamente.',
      'Aktualizacja chwilowo niedostępna. Ponawiam automatycznie.',
    ],
    ['Accesso non disponibile.', 'Logowanie niedostępne.'],
    ['Allegato non disponibile.', 'Załącznik niedostępny.'],
    ['AI', 'SI'],
    // Seats and bridge words.
    ['Nord', 'Północ'],
    ['Est', 'Wschód'],
    ['Sud', 'Południe'],
    ['Ovest', 'Zachód'],
    ['Tu', 'Ty'],
    ['SUD', 'POŁUDNIE'],
    ['OVEST', 'ZACHÓD'],
    ['TU', 'TY'],
    // Weekdays of the calendar head.
    ['Lun', 'Pon'],
    ['Mar', 'Wt'],
    ['Mer', 'Śr'],
    ['Gio', 'Czw'],
    ['Ven', 'Pt'],
    ['Sab', 'Sob'],
    ['Dom', 'Ndz'],
    ['1 presa assegnata alla linea che ha reclamato.', 'Przyznano 1 lewę zgłaszającej parze.'],
    ['Attacchi', 'Pierwsze wisty'],
    ['Accostamento a slam', 'Licytacja szlemowa'],
    // Keys that hold themselves: names, code literals, texts already in another language.
    ['BEN', 'BEN'],
    ['Howell', 'Howell'],
    ['Mitchell', 'Mitchell'],
    ['Google', 'Google'],
    ['Online', 'Online'],
    ['Rating', 'Rating'],
    ['Stop', 'Stop'],
    ['Austria', 'Austria'],
    ['Dama', 'Dama'],
    ['MP', 'MP'],
    ['MATCHPOINT', 'MATCHPOINT'],
    ['PAR', 'PAR'],
    ['NS', 'NS'],
    ['AbortError', 'AbortError'],
    ['Aborted', 'Aborted'],
    ['PushManager', 'PushManager'],
    ['SimPlaCode1', 'SimPlaCode1'],
    ['PATCH', 'PATCH'],
    ['NFD', 'NFD'],
    ['GM', 'GM'],
    ['IT', 'IT'],
    ['(display-mode: {0})', '(display-mode: {0})'],
    [') &nbsp;·&nbsp; Δ = Q(a*) − Q(a₂)', ') &nbsp;·&nbsp; Δ = Q(a*) − Q(a₂)'],
    ['NEXT_ROOM_BOARD', 'NEXT_ROOM_BOARD'],
    ['Eintreten', 'Eintreten'],
    ['Actualización obligatoria', 'Actualización obligatoria'],
    ['Aktualizuj w Google Play', 'Aktualizuj w Google Play'],
    ['FIGB', 'FIGB'],
    ['Rusinow', 'Rusinow'],
    ['Smith', 'Smith'],
    ['Stayman', 'Stayman'],
    ['Menu', 'Menu'],
    ['Emoji', 'Emoji'],
    ['Popup', 'Popup'],
    ['Zoom', 'Zoom'],
    ['Alert', 'Alert'],
    ['Europa', 'Europa'],
    ['Sala', 'Sala'],
    ['PASS', 'PASS'],
    ['XX', 'XX'],
    ['ALERT', 'ALERT'],
    ['NT', 'NT'],
    ['Deutsch', 'Deutsch'],
    // The bridge and competition glossary.
    ['Passo', 'Pas'],
    ['Apertura', 'Otwarcie'],
    ['Asso', 'As'],
    ['Minori', 'Minory'],
    ['Coppia', 'Para'],
    ['Contro', 'Kontra'],
    ['Surcontro', 'Rekontra'],
    ['SA', 'BA'],
    ['Licita', 'Licytacja'],
    ['Licitazione', 'Licytacja'],
    ['Dichiara', 'Licytuj'],
    ['Carta', 'Karta'],
    ['Presa', 'Lewa'],
    ['Attacco', 'Wist'],
    ['Contratto', 'Kontrakt'],
    ['Mano', 'Rozdanie'],
    ['Board', 'Rozdanie'],
    ['Dealer', 'Rozdający'],
    ['Reclamo', 'Deklaracja lew'],
    ['Segnali', 'Sygnały'],
    ['Compagno', 'Partner'],
    ['Avversari', 'Przeciwnicy'],
    ['Direttore', 'Sędzia'],
    ['IMP', 'IMP'],
    ['Matchpoint', 'Matchpoint'],
    ['PO', 'PC'],
    ['Punteggio', 'Wynik'],
    ['Classifica', 'Ranking'],
    ['Sfida', 'Wyzwanie'],
    ['Circolo', 'Klub'],
    ['Incontro', 'Mecz'],
    ['Simultaneo', 'Symultana'],
    ['Turno', 'Runda'],
    ['Robot', 'Robot'],
    ['Tavolo', 'Stół'],
    ['Allenamento', 'Trening'],
    ['Convenzioni', 'Konwencje'],
  ])('translates %j as %j', (key, value) => {
    // A key that is absent gives undefined, so even a row whose two sides are equal, such as
    // "Howell", proves that the entry exists. Nothing is filled here: "{0}" and "{1}" must stand
    // in the stored translation as well.
    expect(DICTIONARY_PL.get(key)).toBe(value);
  });

  it('fills its templates, also when the text arrives already filled', () => {
    // With params, the text passed is the dictionary key itself, and the number 3 is written into
    // the translation as text.
    expect(translateText('pl', 'Amico {0}', { 0: 3 })).toBe('Znajomy 3');
    // Without params the value has to be recovered from the text. "Amico {0}" has exactly five
    // letters outside its placeholder, the least isPatternKey accepts. Its literal piece "Amico "
    // is six units long, so minLength is 7, just the length of "Amico 3"; the captured "3" then
    // fills the translation.
    expect(translateText('pl', 'Amico 3')).toBe('Znajomy 3');
    // Only the form with params is checked for this key. "{provider}" is not a numbered
    // placeholder, so isPatternKey rejects the key and no pattern is built to recognise an already
    // filled text.
    expect(translateText('pl', 'Apro {provider}…', { provider: 'Google' })).toBe('Otwieram Google…');
  });

  // The template stores one word form, so the three counts may change nothing but the digits.
  // Standing alone, 2 would take "konwencje", while 5 and 21 take "konwencji"; the entry uses the
  // latter for all three.
  it.each([2, 5, 21])(
    'writes the genitive plural after a count placeholder, whatever fills it (%i)',
    (count) => {
      expect(translateText('pl', '1NT {0} · {1} convenzioni', { 0: 'Tavik', 1: count })).toBe(
        `1BA Tavik · ${count} konwencji`,
      );
    },
  );

  it('keeps the blanks around a text it translates', () => {
    // The entry is stored as "Torneo", without blanks. The blank on each side must not prevent the
    // match and must come back around "Turniej".
    expect(translateText('pl', ' Torneo ')).toBe(' Turniej ');
  });

  it('reaches the keyed strings through their Italian values', () => {
    // "settings" stands for the Italian "Impostazioni", and it is that text's dictionary entry
    // which supplies the Polish word.
    expect(translateKey('pl', 'settings')).toBe('Ustawienia');
  });

  it('writes the product and the robot names undeclined', () => {
    // The entry is found by the start of its key, so the rest of this long text can change without
    // touching the test. If no key starts this way, the optional chain below yields undefined and
    // the comparison with true fails.
    const tavik = [...DICTIONARY_PL].find(([key]) =>
      key.startsWith('Tavik segue il sistema base preimpostato'),
    );
    expect(tavik?.[1].startsWith('Tavik stosuje ustawiony system bazowy')).toBe(true);
    // The search is case-sensitive, so the all-capital key "QUORVANE" is not selected here; its
    // own row in the table covers it.
    const withProduct = [...DICTIONARY_PL].filter(([key]) => key.includes('Quorvane'));
    expect(withProduct.filter(([, value]) => !value.includes('Quorvane'))).toEqual([]);
  });

  it('writes calls with BA, without apostrophes, and capitals where the key is in capitals', () => {
    // Entries that hold themselves are exempt from the three rules below. Without this, "2♣ /
    // 2NT", which is kept as it is, would break the rule for calls.
    const translated = [...DICTIONARY_PL].filter(([key, value]) => key !== value);
    // Matches a digit, at most one blank, then NT or SA ending at a word boundary. A value with
    // "1NT" or "3 NT" would be listed, while "1BA" passes.
    expect(translated.filter(([, value]) => /\d ?(NT|SA)\b/.test(value))).toEqual([]);
    // An apostrophe, straight or curly, is accepted when the key has one too. The key with
    // "L’intera coppia" is therefore exempt here, and its exact row in the table is what fixes its
    // wording.
    expect(translated.filter(([key, value]) => /['’]/.test(value) && !/['’]/.test(key))).toEqual([]);
    // Two adjacent capitals are required because a key without letters also equals its own upper
    // case. "TORNEO" and "0–7 PO" qualify; a key of digits and signs does not.
    const capitals = translated.filter(([key]) => /[A-Z]{2}/.test(key) && key === key.toUpperCase());
    // Upper-casing by Polish rules leaves a value such as "DOŁĄCZ_DO_POKOJU" unchanged,
    // underscores included; one small letter would put the entry on the list.
    expect(capitals.filter(([, value]) => value !== value.toLocaleUpperCase('pl'))).toEqual([]);
  });
});
