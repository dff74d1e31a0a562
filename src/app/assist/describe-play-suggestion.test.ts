/*
 * Pins down how a card decision becomes the sentence shown to the player, and how a former robot
 * name is swapped out of a text. The decisions vary in rule, explanation and engine while the card
 * stays the same, so differences in the result come from the choice of reason. Real Italian
 * translation is used, which makes the expected strings the full displayed text.
 */
import { describe, expect, it } from 'vitest';
import { cardFromId } from '../../game';
import { translateText } from '../../i18n';
import { describePlaySuggestion, replaceFormerRobotName } from './describe-play-suggestion';

const translate = (text: string, params?: Record<string, string | number>) =>
  translateText('it', text, params);
/**
 * The default engine id lacks the `predictor-card-` prefix, so in the table below the rule id
 * alone can select the search reasons.
 */
const decision = (ruleId: string, explanation: string, engineId = 'ben-card') => ({
  card: cardFromId('S-10')!,
  ruleId,
  explanation,
  meta: { engineId },
});
const BASE = 'Robot Tavik propone di giocare 10♠.';

describe('describePlaySuggestion', () => {
  // PREDICTOR_LOCAL_ROLLOUT has no reason of its own and gets the favourable one. "DDS" counts as
  // technical only as a whole word, so "ddsolver" leaves the explanation as it is.
  it.each([
    ['PREDICTOR_FORCED', 'x', `${BASE} È l’unica carta che puoi giocare in questa presa.`],
    [
      'PREDICTOR_INVALID_STATE',
      'x',
      `${BASE} Le informazioni sulla mano non sono coerenti. Questa carta è consentita dalle regole, ma non è stata confrontata con le alternative.`,
    ],
    [
      'PREDICTOR_DEADLINE_EMERGENCY',
      'x',
      `${BASE} Il calcolo non è stato completato. Questa carta è consentita dalle regole, ma non è stata confrontata con le alternative.`,
    ],
    [
      'PREDICTOR_LOCAL_ROLLOUT',
      'x',
      `${BASE} Nelle distribuzioni analizzate, questa carta è tra le scelte più favorevoli per la tua coppia.`,
    ],
    ['BEN_POLICY', 'Scelta dal posterior del modello.', BASE],
    ['BEN_POLICY', 'Verificata con DDS.', BASE],
    ['BEN_POLICY', 'Verificata con ddsolver.', 'Verificata con ddsolver.'],
    ['VELMARO_LEAD', 'Attacco nel colore del compagno.', 'Attacco nel colore del compagno.'],
  ])('%s with “%s”', (ruleId, explanation, expected) => {
    expect(describePlaySuggestion(decision(ruleId, explanation), 'Robot Tavik', translate)).toBe(expected);
  });

  // The engine id's prefix is enough by itself: the rule is not a PREDICTOR_ one, and its
  // explanation "Copre." is dropped.
  it('gives the search’s reason for a predictor engine whatever its rule', () => {
    const text = describePlaySuggestion(
      decision('VELMARO_COVER', 'Copre.', 'predictor-card-phone-adaptive'),
      'Robot Tavik',
      translate,
    );
    expect(text).toMatch(/^Robot Tavik propone di giocare 10♠\. Nelle distribuzioni analizzate/);
  });
});

describe('replaceFormerRobotName', () => {
  // "Robot Ben" has to go first as a phrase, or the result would read "Robot Robot precedente".
  // "Benito" survives because a lower-case letter follows "Ben", and "bene" because neither "_"
  // nor "-" follows "ben".
  it.each([
    ['Il Robot Ben sceglie', 'Il Robot precedente sceglie'],
    ['ROBOT BEN dice', 'Robot precedente dice'],
    ['BEN consiglia; Ben anche', 'Robot precedente consiglia; Robot precedente anche'],
    ['modello ben_card e ben-bid', 'modello Robot precedente_card e Robot precedente-bid'],
    ['bene, Benito e Bentornato', 'bene, Benito e Bentornato'],
  ])('%s', (text, expected) => expect(replaceFormerRobotName(text, 'Robot precedente')).toBe(expected));
});
