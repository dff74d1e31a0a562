/*
 * Pins the French wording at three levels: the value stored under an Italian key, the text a
 * lookup shows, and the text behind a short interface key. The first level reads the dictionary
 * map directly, while the other two go through the translation functions, where placeholders are
 * filled and fallbacks apply.
 */
import { describe, expect, it } from 'vitest';
import { DICTIONARY_FR } from './dictionary';
import { translateKey, translateText } from './translate';

describe('the French dictionary', () => {
  it.each([
    ['1NT', '1SA'],
    ['15–17 PO', "15–17 points d'honneur"],
    ['Asso', 'As'],
    ['Coppia', 'Paire'],
    ['IMP e Mitchell', 'PIM et Mitchell'],
    ['Quinta Nobile', 'Quinte majeure'],
    [', dealer', ', donneur'],
    ['Nord', 'Nord'],
    ['Sud', 'Sud'],
    ['Ovest', 'Ouest'],
    ['Nord · morto', 'Nord · mort'],
    ['Ovest · attacco', 'Ouest · entame'],
    ['Dealer', 'Donneur'],
    ['Compagno', 'Partenaire'],
    ['Avversari', 'Adversaires'],
    ['Direttore', 'Arbitre'],
    ['Passo', 'Passe'],
    ['PASS', 'PASSER'],
    ['Contro', 'Contre'],
    ['Surcontro', 'Surcontrée'],
    ['Contro informativo', 'Contre informatif'],
    ['ALERT', 'ALERTE'],
    ['STOP', 'ARRÊT'],
    ['Licita', 'Annonce'],
    ['Licitazione', 'Enchères'],
    ['Dichiara {0}', 'À {0} de déclarer'],
    ['NT', 'SA'],
    ['Aperture a Senza Atout', 'Ouvertures à Sans-Atout'],
    ['Cuori atout', 'Cœurs atout'],
    ['1♣ forte', '1♣ fort'],
    ['Contratto', 'Contrat'],
    ['Contratto mantenuto', 'Contrat tenu'],
    ['Contratto caduto di {0}', 'Contrat chuté de {0}'],
    ['Contratto superato di {0}', 'Contrat dépassé de {0}'],
    ['Accostamento a slam', 'Enchères de chelem'],
    ['Presa', 'Pli'],
    ['prese', 'levées'],
    ['Attacco', 'Attaque'],
    ['Attacchi', 'Entames'],
    ['Reclamo', 'Revendication'],
    ['RECLAMA', 'RECLAMER'],
    ['1 presa assegnata alla linea che ha reclamato.', '1 levée accordée à la paire qui a réclamé.'],
    ['PO', 'HV'],
    ['Board', 'Donne'],
    ['Mano', 'Donne'],
    ['La tua mano', 'Votre main'],
    ['Board {0} di {1}', 'Donne {0} sur {1}'],
    ['AULA DIDATTICA', 'SALLE DE COURS'],
    [': apri replay', ': ouvrir la relecture'],
  ])('stores %j as %j', (key, value) => {
    // Reads the map without any filling, so placeholders must stand in the stored value as they
    // are: "Contrat chuté de {0}" keeps its {0}.
    expect(DICTIONARY_FR.get(key)).toBe(value);
  });

  // Each row gives the text, the parameters or undefined, and the text shown. With undefined the
  // values must come out of the sentence: "Board 5 di 16" fits the key "Board {0} di {1}", and 5
  // and 16 go into "Donne {0} sur {1}" to give "Donne 5 sur 16".
  it.each<[string, Record<string, number> | undefined, string]>([
    ['Contratto', undefined, 'Contrat'],
    // No key and no pattern: the Italian text comes back as it is.
    ['Contratto finale', undefined, 'Contratto finale'],
    ['Contratto caduto di {0}', { 0: 2 }, 'Contrat chuté de 2'],
    // Texts already filled in Italian are found through their key's pattern.
    ['Contratto caduto di 2', undefined, 'Contrat chuté de 2'],
    ['Board 5 di 16', undefined, 'Donne 5 sur 16'],
    ['Board 7', undefined, 'Donne 7'],
    ['Dichiara Nord', undefined, 'À Nord de déclarer'],
  ])('shows %j %j as %j', (text, params, expected) => {
    expect(translateText('fr', text, params)).toBe(expected);
  });

  it('answers keyed strings with its own text first, then with the French keyed table', () => {
    // KEYED_STRINGS_IT gives "Fatto" for `done`, and the expected "Fait" is the French for that
    // Italian text.
    expect(translateKey('fr', 'done')).toBe('Fait');
    // The dictionary keeps "FIGB" as it is, so the keyed table's text is shown.
    expect(translateKey('fr', 'figb')).toBe('Tournois FIGB');
  });
});
