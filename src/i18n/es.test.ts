/*
 * Pins the Spanish wording of chosen bridge and app texts, first by reading the dictionary map
 * directly, then through the two lookup functions, and last with a sweep over its entries. The map
 * is created empty, so the Spanish entries must have been loaded into it before these cases run.
 */
import { DICTIONARY_ES } from './dictionary';
import { translateKey, translateText } from './translate';

describe('the Spanish dictionary', () => {
  it.each([
    ['NORD', 'NORTE'],
    ['EST', 'ESTE'],
    ['SUD', 'SUR'],
    ['OVEST', 'OESTE'],
    ['Coppia', 'Pareja'],
    ['1NT', '1SA'],
    ['Apertura', 'Apertura'],
    ['Risposta', 'Respuesta'],
    ['13 carte a testa', '13 cartas por jugador'],
    ['Asso', 'As'],
    ['Dama', 'Dama'],
    ['15–17 PO', '15–17 PO'],
    ['Dealer', 'Repartidor'],
    ['Compagno', 'Compañero'],
    ['Avversari', 'Rivales'],
    ['Direttore', 'Director'],
    ['Passo', 'Paso'],
    ['Contro', 'Contra'],
    ['Surcontro', 'Redoble'],
    ['XX', 'XX'],
    ['ALERT', 'ALERTA'],
    ['STOP', 'DETENER'],
    ['Dichiara', 'Declara'],
    ['Licitazione', 'Licitación'],
    ['NT', 'SA'],
    ['Apertura 1NT', 'Apertura 1SA'],
    ['Aperture a Senza Atout', 'Aperturas a Sin Triunfo'],
    ['Aperture a colore e appoggi', 'Aperturas a palo y apoyos'],
    ['1♣ forte', '1♣ fuerte'],
    ['Contratto', 'Contrato'],
    ['Accostamento a slam', 'Subasta de slam'],
    ['1 presa assegnata alla linea che ha reclamato.', '1 baza concedida a la pareja que la reclamó.'],
    ['Reclamo', 'Reclamación'],
    ['RECLAMA', 'RECLAMAR'],
    ['Attacchi', 'Salidas'],
    ['Altri onori', 'Otros honores'],
    ['Punti', 'Puntos'],
    ['Mano', 'Mano'],
    ['IMP', 'IMP'],
    ['Matchpoint', 'Matchpoint'],
    ['Punteggio', 'Puntuación'],
    ['BOARD', 'DEAL'],
    ['TORNEO', 'TORNEO'],
    ['SESSIONE', 'SESIÓN'],
    ['STATO', 'ESTADO'],
    ['AULA DIDATTICA', 'AULA DIDÁCTICA'],
    [': apri replay', ': abrir repetición'],
    ['Apri la proposta di {0}', 'Abrir la propuesta de {0}'],
  ])('%j reads %j', (key, value) => {
    // The exact key is read with no pattern matching or fallback, so a missing entry gives
    // undefined and fails even where both languages agree, as with 'IMP'.
    expect(DICTIONARY_ES.get(key)).toBe(value);
  });

  // Rows without params pass text whose numbers are already in place: 'Apri il board 4' must give
  // the same result as 'Apri il board {0}' with 0 set to 4.
  it.each([
    ['Apri il board {0}', { 0: 4 }, 'Abrir el board 4'],
    ['Apri il board 4', undefined, 'Abrir el board 4'],
    ['Apri la proposta di {0}', { 0: 'Anna' }, 'Abrir la propuesta de Anna'],
    ['Board 7 di 12', undefined, 'Board 7 de 12'],
    ['Contratto caduto di 2', undefined, 'Contrato multado en 2'],
  ])('translates %j with %j to %j', (text, params, expected) => {
    expect(translateText('es', text, params)).toBe(expected);
  });

  it.each([
    ['settings', 'Configuración'],
    ['done', 'Hecho'],
    ['figb', 'Torneos FIGB'],
  ])('gives the keyed string %s the dictionary’s text before the keyed table’s: %j', (key, expected) => {
    expect(translateKey('es', key)).toBe(expected);
  });

  it('keeps suit symbols and writes notrump calls as SA', () => {
    const values = [...DICTIONARY_ES].filter(([key]) => /[♠♥♦♣]/.test(key));
    for (const [key, value] of values) {
      // Totals are compared per entry: '1♣ forte' and '1♣ fuerte' both count 1. The key is passed
      // as the message so a failure names its entry.
      expect([...value.matchAll(/[♠♥♦♣]/g)].length, key).toBe([...key.matchAll(/[♠♥♦♣]/g)].length);
    }
    // Entries left identical to their key are exempt; otherwise a value such as 'Apertura 1NT' is
    // collected, while 'Apertura 1SA' is not.
    const calls = [...DICTIONARY_ES].filter(([key, value]) => key !== value && /\b[1-7]NT\b/.test(value));
    // Comparing with an empty list makes a failure print the offending pairs.
    expect(calls).toEqual([]);
  });
});
