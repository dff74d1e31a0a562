import { describe, expect, it } from 'vitest';
import { DICTIONARY_PL, TEXT_DICTIONARIES, translateKey, translateText } from '.';

describe('the Polish dictionary', () => {
  it('is the dictionary of the "pl" interface language', () => {
    expect(TEXT_DICTIONARIES.get('pl')).toBe(DICTIONARY_PL);
  });

  it.each([
    // Fragments keep their leading punctuation.
    [': apri replay', ': otwórz powtórkę'],
    // Typography: no apostrophes, one ellipsis character, en dash ranges, symbols and calls.
    [
      'Abbandonare il torneo? L’intera coppia verrà ritirata.',
      'Opuścić turniej? Cała para zostanie wycofana.',
    ],
    ['Aggiorno il calendario…', 'Aktualizuję kalendarz…'],
    ['20–21 punti e mano bilanciata.', '20–21 punktów i ręka zrównoważona.'],
    ['1♣ forte', '1♣ silne'],
    ['Apri il menu del browser (⋮ o ☰).', 'Otwórz menu przeglądarki (⋮ lub ☰).'],
    ['Apertura 1NT', 'Otwarcie 1BA'],
    ['Aperture a Senza Atout', 'Otwarcia bez atu'],
    [
      'Apertura di 2NT: mano bilanciata, normalmente 20–21 punti onori.',
      'Otwarcie 2BA: ręka zrównoważona, zwykle 20–21 punktów honorowych.',
    ],
    ['Accedi con email', 'Zaloguj się e-mailem'],
    ['Email', 'Email'],
    // Words that follow a number have one fixed form each.
    ['prese', 'lewy'],
    ['presa', 'lewa'],
    ['ore', 'godziny'],
    ['mani', 'rozdania'],
    ['turni', 'rundy'],
    ['punti', 'punktów'],
    // Casing, commands, first-person progress and agreement of "unavailable".
    ['TORNEO', 'TURNIEJ'],
    ['Torneo', 'Turniej'],
    ['oppure', 'albo'],
    ['Annulla', 'Anuluj'],
    ['Aggiungi', 'Dodaj'],
    ['Riprova', 'Spróbuj ponownie'],
    ['Aggiornamento…', 'Aktualizuję…'],
    ['Allegato non disponibile.', 'Załącznik niedostępny.'],
    // Seats and bridge words.
    ['Nord', 'Północ'],
    ['Est', 'Wschód'],
    ['Sud', 'Południe'],
    ['Ovest', 'Zachód'],
    ['Tu', 'Ty'],
    ['1 presa assegnata alla linea che ha reclamato.', 'Przyznano 1 lewę zgłaszającej parze.'],
    ['Attacchi', 'Pierwsze wisty'],
    ['Accostamento a slam', 'Licytacja szlemowa'],
    // Keys that hold themselves.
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
    expect(DICTIONARY_PL.get(key)).toBe(value);
  });

  it('fills its templates, also when the text arrives already filled', () => {
    expect(translateText('pl', 'Amico {0}', { 0: 3 })).toBe('Znajomy 3');
    expect(translateText('pl', 'Amico 3')).toBe('Znajomy 3');
    expect(translateText('pl', 'Apro {provider}…', { provider: 'Google' })).toBe('Otwieram Google…');
  });

  it('keeps the blanks around a text it translates', () => {
    expect(translateText('pl', ' Torneo ')).toBe(' Turniej ');
  });

  it('reaches the keyed strings through their Italian values', () => {
    expect(translateKey('pl', 'settings')).toBe('Ustawienia');
  });

  it('writes the product and the robot names undeclined', () => {
    const tavik = [...DICTIONARY_PL].find(([key]) =>
      key.startsWith('Tavik segue il sistema base preimpostato'),
    );
    expect(tavik?.[1].startsWith('Tavik stosuje ustawiony system bazowy')).toBe(true);
    const withProduct = [...DICTIONARY_PL].filter(([key]) => key.includes('Quorvane'));
    expect(withProduct.filter(([, value]) => !value.includes('Quorvane'))).toEqual([]);
  });

  it('writes calls with BA, without apostrophes, and capitals where the key is in capitals', () => {
    const translated = [...DICTIONARY_PL].filter(([key, value]) => key !== value);
    expect(translated.filter(([, value]) => /\d ?(NT|SA)\b/.test(value))).toEqual([]);
    expect(translated.filter(([key, value]) => /['’]/.test(value) && !/['’]/.test(key))).toEqual([]);
    const capitals = translated.filter(([key]) => /[A-Z]{2}/.test(key) && key === key.toUpperCase());
    expect(capitals.filter(([, value]) => value !== value.toLocaleUpperCase('pl'))).toEqual([]);
  });
});
