/*
 * Pins the Dutch wording entry by entry, then checks how that wording is reached through templates
 * and keyed strings. Most of it reads DICTIONARY_NL directly, which tests the entries without any
 * lookup logic; the later calls to translateText and translateKey go through the public functions.
 * No test calls loadLanguage, so the dictionary must already be filled when they run, or the
 * lookups find nothing.
 */
import { describe, expect, it } from 'vitest';
import { DICTIONARY_NL, TEXT_DICTIONARIES, translateKey, translateText } from '.';

describe('the Dutch dictionary', () => {
  it('is the dictionary of the "nl" interface language', () => {
    // Identity matters, not just equal content: loading a language fills the map held in
    // TEXT_DICTIONARIES, so the exported name sees those entries only while both are the same
    // object.
    expect(TEXT_DICTIONARIES.get('nl')).toBe(DICTIONARY_NL);
  });

  // Each row becomes a test of its own, titled with its key and value. Keys are case-sensitive,
  // and variants of one word may have unrelated translations: "Contro" is the call "Doublet",
  // while "contro" is "tegen". Nor can a value be worked out from a similar row: "5+ carte" keeps
  // its plus sign, but "4+ carte" becomes "4 of meer kaarten", and "Lun" is capitalised while
  // "Mer" gives "wo". Take the expected text from the dictionary literally when a row is added or
  // changed.
  it.each([
    // Commands: infinitives, the object first; a few imperatives.
    ['Annulla', 'Annuleren'],
    ['Elimina', 'Verwijderen'],
    ['Riprova', 'Opnieuw proberen'],
    ['Indietro', 'Terug'],
    ['Abbandona torneo', 'Toernooi verlaten'],
    ['Apri il profilo', 'Profiel openen'],
    ['Dichiara', 'Bied'],
    ['Scegli', 'Kies'],
    ['Aggiungi un amico per iniziare una conversazione.', 'Voeg een vriend toe om een gesprek te beginnen.'],
    ['Apri la tappa successiva', 'Open de volgende ronde'],
    ['Assegnato a questo turno', 'Toegewezen aan deze ronde'],
    // The formal address, and the product and robot names kept.
    [
      'Accedi al tuo account per modificare queste preferenze.',
      'Meld u aan bij uw account om deze voorkeuren te wijzigen.',
    ],
    ['Tu', 'Jij'],
    ['TU', 'JIJ'],
    ['Accedi al tuo account Quorvane per continuare.', 'Log in op uw Quorvane-account om door te gaan.'],
    ['Aggiungi Quorvane alla schermata Home', 'Quorvane aan je beginscherm toevoegen'],
    ['Salva', 'Opslaan'],
    ['Spiega', 'Leg uit'],
    ['Sollecita', 'Herinner'],
    ['Osserva', 'Kijk'],
    ['Attendo il compagno', 'Wachten op partner'],
    // Countries and cities by their Dutch names.
    ['Italia', 'Italië'],
    ['Austria', 'Oostenrijk'],
    ['Germania', 'Duitsland'],
    ['Svizzera', 'Zwitserland'],
    ['Roma', 'Rome'],
    // Typography: elisions, ellipses, punctuation, ranges, symbols and units.
    [
      'Abbandonare il torneo? L’intera coppia verrà ritirata.',
      'Toernooi verlaten? Het hele paar wordt teruggetrokken.',
    ],
    ['Aggiorno il calendario…', 'Agenda bijwerken...'],
    ['Apro la scheda…', 'Tabblad openen...'],
    ['Attendi…', 'Wacht even...'],
    ['Abbandonare il circolo?', 'De club verlaten?'],
    ['20–21 punti e mano bilanciata.', '20–21 punten en een evenwichtige hand.'],
    ['Apri il menu del browser (⋮ o ☰).', 'Open het browsermenu (⋮ of ☰).'],
    ['Almeno 8 caratteri', 'Ten minste 8 tekens'],
    ['Temi', "Thema's"],
    ['Email', 'E-mail'],
    [': rigioca la mano', ': de hand opnieuw afspelen'],
    ['/2 giocatori', '/2 spelers'],
    ['AI-generated voice', 'AI-gegenereerde stem'],
    ['1 secondo', '1 seconde'],
    ['2 secondi', '2 seconden'],
    ['24 ore', '24 uur'],
    ['5+ carte', '5+ kaarten'],
    ['2+ carte', '2 of meer kaarten'],
    ['4+ carte', '4 of meer kaarten'],
    ['1♦ negativa', 'Negatief 1♦'],
    ['0–7 PO', '0–7 HCP'],
    // Calls and strains.
    ['SA', 'NT'],
    ['PO', 'HCP'],
    ['NT', 'NT'],
    ['XX', 'XX'],
    ['PASS', 'PASS'],
    ['ALERT', 'ALERT'],
    ['STOP', 'STOP'],
    // Casing follows the key, with the few fixed exceptions.
    ['ABBANDONA', 'VERLATEN'],
    ['ABBANDONA TAVOLO', 'TAFEL VERLATEN'],
    ['PRIVATO', 'PRIVÉ'],
    ['oppure', 'of'],
    ['AULA DIDATTICA', 'Leerzaal'],
    ['mano', 'Hand'],
    ['Alternativa a:', 'alternatief voor:'],
    ['LICITAZIONE', 'BIEDVERLOOP'],
    ['contro', 'tegen'],
    ['COMPLETATO', 'Voltooid'],
    ['ETICHETTA', 'Label'],
    // Weekdays of the calendar head, Monday first.
    ['Lun', 'Ma'],
    ['Mar', 'Di'],
    ['Mer', 'wo'],
    ['Gio', 'do'],
    ['Ven', 'Vr'],
    ['Sab', 'Zat'],
    ['Dom', 'Zo'],
    // One Dutch word for Italian gender variants.
    ['Aperta', 'Open'],
    ['Aperto', 'Open'],
    ['Pubblica', 'Openbaar'],
    ['Pubblico', 'Openbaar'],
    ['NUOVA', 'NIEUW'],
    ['NUOVO', 'NIEUW'],
    // Seats.
    ['Nord', 'Noord'],
    ['Est', 'Oost'],
    ['Sud', 'Zuid'],
    ['Ovest', 'West'],
    ['NORD', 'NOORD'],
    ['EST', 'OOST'],
    ['SUD', 'ZUID'],
    ['OVEST', 'WEST'],
    // Keys that hold themselves.
    ['Stayman', 'Stayman'],
    ['Rusinow', 'Rusinow'],
    ['Smith', 'Smith'],
    ['FIGB', 'FIGB'],
    ['Account', 'Account'],
    ['Browser', 'Browser'],
    ['Emoji', 'Emoji'],
    ['Menu', 'Menu'],
    ['Robot', 'Robot'],
    ['Score', 'Score'],
    ['Europa', 'Europa'],
    ['Matchpoint', 'Matchpoint'],
    ['Deutsch', 'Deutsch'],
    ['Quorvane', 'Quorvane'],
    ['QUORVANE', 'QUORVANE'],
    ['Howell', 'Howell'],
    ['Mitchell', 'Mitchell'],
    ['BEN', 'BEN'],
    ['DDS', 'DDS'],
    ['Google', 'Google'],
    ['Facebook', 'Facebook'],
    ['Online', 'Online'],
    ['Web', 'Web'],
    ['1NT', '1NT'],
    ['2♣ / 2NT', '2♣ / 2NT'],
    ['PAR', 'PAR'],
    ['MP', 'MP'],
    ['MATCHPOINT', 'MATCHPOINT'],
    ['Eintreten', 'Eintreten'],
    ['Entrer', 'Entrer'],
    ['Enter', 'Enter'],
    ['Actualización obligatoria', 'Actualización obligatoria'],
    ['Aktualisierung erforderlich', 'Aktualisierung erforderlich'],
    ['Aktualizuj w Google Play', 'Aktualizuj w Google Play'],
    // Code literals hold themselves; message names lose their underscores.
    ['AbortError', 'AbortError'],
    ['Aborted', 'Aborted'],
    ['AppleAuth', 'AppleAuth'],
    ['SimPlaCode1', 'SimPlaCode1'],
    ['SimPlaCode2', 'SimPlaCode2'],
    ['POST', 'POST'],
    ['PATCH', 'PATCH'],
    ['PING', 'PING'],
    ['INSERT', 'INSERT'],
    ['DELETE', 'DELETE'],
    ['NFD', 'NFD'],
    ['IT', 'IT'],
    ['(display-mode: standalone)', '(display-mode: standalone)'],
    ['(display-mode: {0})', '(display-mode: {0})'],
    [', viewport-fit=auto', ', viewport-fit=auto'],
    ['Android (APK)', 'Android (APK)'],
    ['JOIN_ROOM', 'JOIN ROOM'],
    ['PLAY_CARD', 'PLAY CARD'],
    ['MEDIA_SIGNAL', 'MEDIA SIGNAL'],
    ['NEXT_ROOM_BOARD', 'NEXT ROOM BOARD'],
    // The bridge and competition glossary.
    ['Passo', 'Pas'],
    ['Contro', 'Doublet'],
    ['Surcontro', 'Redoublet'],
    ['Licita', 'Bieden'],
    ['Licitazione', 'Biedverloop'],
    ['Apertura', 'Opening'],
    ['Asso', 'Aas'],
    ['Dama', 'Vrouw'],
    ['Carta', 'Kaart'],
    ['Presa', 'Slag'],
    ['prese', 'slagen'],
    ['Attacco', 'Uitkomst'],
    ['Attacchi', 'Uitkomsten'],
    ['Contratto', 'Contract'],
    ['Mano', 'Hand'],
    ['Board', 'Spel'],
    ['Dealer', 'Gever'],
    ['Reclamo', 'Claim'],
    ['Segnali', 'Signalen'],
    ['Compagno', 'Partner'],
    ['Avversari', 'Tegenstanders'],
    ['Coppia', 'Paar'],
    ['Minori', 'Lage kleuren'],
    ['Direttore', 'Directeur'],
    ['IMP', 'IMP'],
    ['Punteggio', 'Score'],
    ['Classifica', 'Rangorde'],
    ['Torneo', 'Toernooi'],
    ['Sfida', 'Uitdaging'],
    ['Circolo', 'Club'],
    ['Incontro', 'Match'],
    ['Simultaneo', 'Simultaan'],
    ['Turno', 'Ronde'],
    ['Tavolo', 'Tafel'],
    ['Allenamento', 'Training'],
    ['Convenzioni', 'Conventies'],
  ])('translates %j as %j', (key, value) => {
    // A direct get returns undefined for a missing key instead of falling back to the Italian
    // text. That is what gives the rows whose value equals their key a purpose: "Stayman" passes
    // only if the dictionary really has that entry.
    expect(DICTIONARY_NL.get(key)).toBe(value);
  });

  it('keeps the robot’s name and puts a qualifier before the calls it names', () => {
    // Found by the start of its key, so the rest of this long text can change without touching the
    // test. If no key starts this way, tavik is undefined and the match below fails.
    const tavik = [...DICTIONARY_NL].find(([key]) =>
      key.startsWith('Tavik segue il sistema base preimpostato'),
    );
    expect(tavik?.[1]).toMatch(/^Tavik volgt het ingestelde basissysteem/);
    // Italian puts "deboli" after the three calls, Dutch puts "Zwakke" before them. Only the start
    // of the translation is pinned.
    expect(
      DICTIONARY_NL.get('2♦/2♥/2♠ deboli: 6–10 punti, almeno sei carte e nessuna quarta nobile laterale.'),
    ).toMatch(/^Zwakke 2♦\/2♥\/2♠: 6–10 punten/);
  });

  it('fills its templates and reaches the keyed strings through their Italian values', () => {
    // The value may be a number; it is written into the text as "3".
    expect(translateText('nl', 'Amico {0}', { 0: 3 })).toBe('Vriend 3');
    // Here the number already stands in the text and no values are passed, yet the result must
    // equal that of the filled template above.
    expect(translateText('nl', 'Amico 3')).toBe('Vriend 3');
    // A named placeholder needs its value passed in, since a key like this one does not count as a
    // pattern. The name also moves from the end of the Italian text to the front of the Dutch one.
    expect(translateText('nl', 'Apro {provider}…', { provider: 'Google' })).toBe('Google openen...');
    // The Dutch chunk brings no keyed table of its own, so "back" goes through its Italian text
    // "Indietro" to the dictionary entry "Terug". Changing the Italian keyed text would therefore
    // break the link to the Dutch wording.
    expect(translateKey('nl', 'back')).toBe('Terug');
    expect(translateKey('nl', 'wait')).toBe('Wacht even...');
    expect(translateKey('nl', 'overlapped')).toBe('Overlappen');
    // "Menu" and "FIGB" have themselves as values here, so the keyed table's English texts show.
    expect(translateKey('nl', 'menu')).toBe('Menu');
    expect(translateKey('nl', 'figb')).toBe('FIGB tournaments');
  });

  it('writes no single ellipsis character where its key is translated', () => {
    // Entries that hold themselves are left out, because their value repeats the key, ellipsis
    // included. A translated one must use three full stops, as in "Attendi…" giving "Wacht
    // even...".
    const withEllipsis = [...DICTIONARY_NL].filter(([key, value]) => key !== value && value.includes('…'));
    // Comparing the list itself, not its length, makes a failure print the offending pairs.
    expect(withEllipsis).toEqual([]);
  });
});
