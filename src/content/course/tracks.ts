/** The three stages of the base training and the four tracks of the catalogue, in their order. */
import type { DidacticStage, TrainingTrack } from './types';

/**
 * The position is the key: a base exercise's `stage`, 0 to 2, is an index into this list, so
 * reordering it would move exercises to another stage. The freeze covers the array itself, while
 * the entries are protected by their readonly types.
 */
export const DIDACTIC_STAGES: readonly DidacticStage[] = Object.freeze([
  {
    title: 'Le prese sicure',
    description:
      'Conta le prese vincenti, coordina gli onori delle due mani e batti le atout al momento giusto.',
    level: 'Fondamenti',
  },
  {
    title: 'Costruire il contratto',
    description:
      'Affranca un colore, conserva i rientri e scegli quando cedere la presa che devi comunque perdere.',
    level: 'Base',
  },
  {
    title: 'Un piano in più tempi',
    description: 'Ripeti le impasse, prepara i tagli e coordina le due mani lungo tutto il gioco.',
    level: 'Intermedio',
  },
]);

/**
 * A catalogue exercise stores its track's index here as `stage`, so the order must stay. Ids take
 * the initial of the Italian course name, while `suit` uses the card letters: track C1 is Cuori
 * with suit H, and suit C belongs to F1, Fiori.
 */
export const TRAINING_TRACKS: readonly TrainingTrack[] = Object.freeze([
  {
    id: 'F1',
    course: 'Fiori',
    suit: 'C',
    level: 1,
    lessonId: 'F01',
    description: 'Conta le prese, coordina gli onori delle due mani e usa le atout per fare il piano.',
  },
  {
    id: 'Q1',
    course: 'Quadri',
    suit: 'D',
    level: 1,
    lessonId: 'Q03',
    description: 'Cura le comunicazioni, sblocca i colori e gioca le combinazioni nel modo che rende di più.',
  },
  {
    id: 'C1',
    course: 'Cuori',
    suit: 'H',
    level: 1,
    lessonId: 'C01',
    description: 'Decidi quando battere le atout e prepara i tagli che ti servono prima di farlo.',
  },
  {
    id: 'P1',
    course: 'Picche',
    suit: 'S',
    level: 1,
    lessonId: 'P09',
    description: 'Prepara la messa in presa e scegli i giochi di sicurezza che proteggono le comunicazioni.',
  },
]);
