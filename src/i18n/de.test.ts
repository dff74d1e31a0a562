import { describe, expect, it } from 'vitest';
import { DICTIONARY_DE, DICTIONARY_EN, TEXT_DICTIONARIES } from './dictionary';
import { translateKey, translateText, type TranslationParams } from './translate';

describe('the German dictionary', () => {
  it('is registered under de and holds only keys the English dictionary holds', () => {
    expect(TEXT_DICTIONARIES.get('de')).toBe(DICTIONARY_DE);
    expect([...DICTIONARY_DE.keys()].filter((key) => !DICTIONARY_EN.has(key))).toEqual([]);
    expect(
      [...DICTIONARY_DE.values()].filter((value) => value.trim() === '' || value !== value.trim()),
    ).toEqual([]);
  });

  it.each([
    ['NORD', 'NORD'],
    ['EST', 'OST'],
    ['SUD', 'SÜD'],
    ['OVEST', 'WEST'],
    ['Coppia', 'Paar'],
    ['1NT', '1SA'],
    ['Apertura', 'Eröffnung'],
    ['Risposta', 'Antwort'],
    ['13 carte a testa', '13 Karten pro Spieler'],
    ['Asso', 'Ass'],
    ['Dama', 'Dame'],
    ['15–17 PO', '15–17 HCP'],
    ['Dealer', 'Geber'],
    ['Compagno', 'Partner'],
    ['Avversari', 'Gegner'],
    ['Direttore', 'Direktor'],
    ['Passo', 'Pass'],
    ['Contro', 'Kontra'],
    ['Surcontro', 'Surkontra (Rekontra)'],
    ['XX', 'XX'],
    ['ALERT', 'ALARM'],
    ['STOP', 'STOPP'],
    ['Dichiara', 'Reizen'],
    ['Licitazione', 'Bietvorgang'],
    ['NT', 'SA'],
    ['Apertura 1NT', 'Eröffnung 1SA'],
    ['Aperture a Senza Atout', 'Sans-Atout-Eröffnungen'],
    ['Aperture a colore e appoggi', 'Farberöffnungen und Hebungen'],
    ['1♣ forte', '1♣ stark'],
    ['Contratto', 'Kontrakt'],
    ['Accostamento a slam', 'Schlemmreizung'],
    ['1 presa assegnata alla linea che ha reclamato.', 'Der beanspruchenden Partei wurde 1 Stich zugeteilt.'],
    ['Reclamo', 'Reststiche beanspruchen'],
    ['RECLAMA', 'REKLAMATION'],
    ['Attacchi', 'Erstausspiele'],
    ['Altri onori', 'Sonstige Ehren'],
    ['Punti', 'Punkte'],
    ['Mano', 'Hand'],
    ['IMP', 'IMP'],
    ['Matchpoint', 'Matchpoint'],
    ['Punteggio', 'Punktestand'],
    ['BOARD', 'DEAL'],
    ['TORNEO', 'TURNIER'],
    ['SESSIONE', 'SITZUNG'],
    ['STATO', 'STATUS'],
    ['AULA DIDATTICA', 'UNTERRICHTSRAUM'],
    [': apri replay', ': Wiedergabe öffnen'],
    ['Apri la proposta di {0}', 'Vorschlag von {0} öffnen'],
    ['Apri il board {0}', 'Eröffne Board {0}'],
  ])('gives %s as %s', (key, german) => {
    expect(DICTIONARY_DE.get(key)).toBe(german);
  });

  it.each<[string, TranslationParams | undefined, string]>([
    ['Apri il board {0}', { 0: 4 }, 'Eröffne Board 4'],
    ['Apri il board 4', undefined, 'Eröffne Board 4'],
    ['Apri la proposta di {0}', { 0: 'Anna' }, 'Vorschlag von Anna öffnen'],
    ['Anna ha licitato 1♣', undefined, 'Anna hat 1♣ gereizt'],
    ['  Passo generale ', undefined, '  Alle passen '],
  ])('translates %s in German', (text, params, german) => {
    expect(translateText('de', text, params)).toBe(german);
  });

  it('lets keyed strings take the dictionary’s German for their Italian text', () => {
    expect(translateKey('de', 'settings')).toBe('Einstellungen');
    expect(translateKey('de', 'done')).toBe('Fertig');
  });

  it('keeps suit symbols and writes notrump calls as SA', () => {
    const wrong = [...DICTIONARY_DE].filter(([key, value]) => {
      const suits = (text: string) => [...text].filter((char) => '♠♥♦♣'.includes(char)).join('');
      return suits(key) !== suits(value) || /\dNT\b/.test(value);
    });
    expect(wrong).toEqual([]);
  });
});
