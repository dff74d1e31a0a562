import { DICTIONARY_EN } from './dictionary';
import { translateKey, translateText, type TranslationParams } from './translate';

describe('translateText', () => {
  it.each<[string, string, TranslationParams | undefined, string]>([
    // Italian is its own output, spacing included; params are still filled.
    ['it', '  Contratto \n\n  mantenuto ', undefined, '  Contratto \n\n  mantenuto '],
    ['it', 'Turno di {0}', { 0: 'Anna' }, 'Turno di Anna'],
    ['xx', 'Passo', undefined, 'Passo'],
    ['xx', 'Turno di {0}', { 0: 'Anna' }, 'Turno di Anna'],
    // Direct hits keep the caller's outer white space; inner runs are folded for the lookup.
    ['en', '  Passo \n', undefined, '  Pass \n'],
    ['en', 'Contratto\n      mantenuto', undefined, 'Contract made'],
    ['en', '  Attiva\n   audio  ', undefined, '  Enable audio  '],
    ['en', '\u00a0Presa\u3000', undefined, '\u00a0Trick\u3000'],
    ['en', 'Passo generale', undefined, 'All pass'],
    ['en', 'ABBANDONA', undefined, 'LEAVE'],
    ['en', 'Installa Quorvane', undefined, 'Install Quorvane'],
    // Misses come back exactly as given.
    ['en', '  Testo   sconosciuto ', undefined, '  Testo   sconosciuto '],
    ['en', '', undefined, ''],
    ['en', ' \n ', undefined, ' \n '],
    // Templates found directly and filled.
    ['en', 'Board {0} di {1}', { 0: 7, 1: 12 }, 'Deal 7 of 12'],
    ['en', 'Turno di {0}', { 1: 'Anna' }, '{0}’s turn'],
    ['en', 'Turno di {0}', { 0: 2.5 }, '2.5’s turn'],
    ['it', '{0} {1} {2}', { 0: 1234567, 1: 1e21, 2: 1e-7 }, '1234567 1000000000000000000000 0.0000001'],
    ['en', 'Turno di {0}', { 0: '$& $1 {1}' }, '$& $1 {1}’s turn'],
    ['en', 'Turno di {0}', { 0: null }, '{0}’s turn'],
    ['it', 'Valore {constructor} {__proto__} {0}', {}, 'Valore {constructor} {__proto__} {0}'],
    // Texts already filled in Italian, recognised through the pattern keys (longest key first).
    ['en', 'Board 7 di 12', undefined, 'Deal 7 of 12'],
    ['en', 'Board 7', undefined, 'Deal 7'],
    ['en', 'Board 7 di 12 di 3', undefined, 'Deal 7 of 12 di 3'],
    ['en', ' Il tavolo inizia tra 12 secondi ', undefined, ' The table starts in 12 seconds '],
    ['en', 'Board 4 tra 30 secondi', undefined, 'Board 4 in 30 seconds'],
    // A piece the text was filled with is translated when it is a key, or a filled template, of its own.
    ['en', 'Nord, Sud: 9 prese', undefined, 'North, South: 9 tricks'],
    [
      'en',
      '18 PO bilanciati contro i 15-17 del compagno: almeno 33 insieme, 6NT.',
      undefined,
      '18 HCP balanced facing partner’s 15-17: at least 33 together, 6NT.',
    ],
    ['en', 'Anna ha licitato 1♣', undefined, 'Anna bid 1♣'],
    [
      'en',
      'Su 1♥, 7 punti e 3 carte di appoggio non bastano per proseguire. Passo mantiene il livello giusto.',
      undefined,
      'Over 1♥, 7 HCP and 3 cards of support are not enough to go on. Pass keeps the right level.',
    ],
    [
      'en',
      'Su 1NT, 7 punti non bastano per proseguire. Passo mantiene il livello giusto.',
      undefined,
      'Over 1NT, 7 HCP are not enough to go on. Pass keeps the right level.',
    ],
    // Sentences the code wrote apart and joined: each run a key or filled template; all or none.
    [
      'en',
      '1 presa assegnata alla linea che ha reclamato. Passo',
      undefined,
      '1 trick awarded to the claiming partnership. Pass',
    ],
    ['zh', '1 presa assegnata alla linea che ha reclamato. Passo', undefined, '1墩判给声称赢墩的一方。过'],
    [
      'en',
      '1 presa assegnata alla linea che ha reclamato. Testo sconosciuto.',
      undefined,
      '1 presa assegnata alla linea che ha reclamato. Testo sconosciuto.',
    ],
    ['en', `${'Passo. '.repeat(9)}Passo`, undefined, `${'Passo. '.repeat(9)}Passo`],
    // Given params, even an empty record, switch the pattern step off.
    ['en', 'Board 7 di 12', {}, 'Board 7 di 12'],
    // Keys with too few letters outside their placeholders are no patterns.
    ['en', '25 MB', undefined, '25 MB'],
    ['en', 'Seme 3', undefined, 'Seme 3'],
    ['en', 'Prova 1 di 3', undefined, 'Prova 1 di 3'],
    // A placeholder needs at least one character.
    ['en', 'Board ', undefined, 'Board '],
  ])('%s %j %j → %j', (language, text, params, expected) => {
    expect(translateText(language, text, params)).toBe(expected);
  });

  it('matches texts under 3,000 units against the patterns, and looks longer ones up directly', () => {
    const justUnder = `Board ${'7'.repeat(2993)}`;
    const atLimit = `Board ${'7'.repeat(2994)}`;
    expect(translateText('en', justUnder)).toBe(`Deal ${'7'.repeat(2993)}`);
    expect(translateText('en', atLimit)).toBe(atLimit);
    // The limit counts the normalised text: outer blanks do not push it over.
    expect(translateText('en', `   ${justUnder}   `)).toBe(`   Deal ${'7'.repeat(2993)}   `);
  });

  it.each<[string, unknown]>([
    ['a number', 42],
    ['null', null],
    ['undefined', undefined],
    ['an object', { text: 'Passo' }],
    ['an array', ['Passo']],
  ])('returns %s unchanged', (_label, value) => {
    expect(translateText('en', value)).toBe(value);
  });

  it('survives hostile input: huge texts, odd params, regular-expression characters', () => {
    const huge = `Board ${'di '.repeat(400_000)}`;
    expect(translateText('en', huge)).toBe(huge);
    const tricky = 'Board (.*)+$ di [a-z]{2,} \\1';
    expect(translateText('en', tricky)).toBe('Deal (.*)+$ of [a-z]{2,} \\1');
    expect(translateText('en', 'Turno di {0}', 'not a record' as unknown as TranslationParams)).toBe(
      '{0}’s turn',
    );
    expect(translateText('en', 'Turno di {0}', { 0: Symbol('x') } as unknown as TranslationParams)).toBe(
      '{0}’s turn',
    );
    expect(translateText('en', '\ud800Board 7\udfff')).toBe('\ud800Board 7\udfff');
  });
});

describe('translateKey', () => {
  it.each<[string, string, TranslationParams | undefined, string]>([
    ['it', 'opening', { provider: 'Apple' }, 'Apro Apple…'],
    ['it', 'opening', undefined, 'Apro {provider}…'],
    ['it', 'continueWith', { provider: 'Google' }, 'Continua con Google'],
    ['it', 'system.base.oneNt', { range: '15-17' }, KEYED_ITALIAN_ONE_NT.replace('{range}', '15-17')],
    [
      'en',
      'system.base.oneNt',
      { range: '15-17' },
      '15-17 HCP, balanced; a five-card major is allowed. Strong Club requires a maximum below 16.',
    ],
    [
      'en',
      'system.base.oneNt',
      {},
      '{range} HCP, balanced; a five-card major is allowed. Strong Club requires a maximum below 16.',
    ],
    ['en', 'no', undefined, 'No'],
    ['en', 'figb', undefined, 'FIGB tournaments'],
    ['en', 'overlapped', undefined, 'Overlapped'],
    ['en', 'openMenu', undefined, 'Open main menu'],
    // Six languages lay their own texts over the English ones…
    ['fr', 'figb', undefined, 'Tournois FIGB'],
    ['de', 'figb', undefined, 'FIGB-Turniere'],
    ['es', 'figb', undefined, 'Torneos FIGB'],
    // Spanish has a text dictionary, asked first for the Italian value "Impostazioni".
    ['es', 'settings', undefined, 'Configuración'],
    ['es', 'large', undefined, 'Grande'],
    ['ru', 'opening', { provider: 'Apple' }, 'Открываем Apple…'],
    ['pl', 'wait', undefined, 'Proszę czekać…'],
    // …and outside their overrides they show English, except for the trick pile's own label.
    ['fr', 'menu', undefined, 'Menu'],
    ['ru', 'trickLayout', undefined, 'Карты взятки'],
    // Portuguese has a text dictionary, asked first for the Italian value "Carte della presa".
    ['pt', 'trickLayout', undefined, 'Cartas da vaza'],
    ['fr', 'overlapped', undefined, 'Superposées'],
    ['zh', 'settings', undefined, '设置'],
    ['zh', 'overlapped', undefined, '重叠'],
    ['nl', 'overlapped', undefined, 'Overlappen'],
    ['xx', 'settings', undefined, 'Impostazioni'],
    // Unknown keys come back as they are, placeholders filled where params allow.
    ['en', 'noSuchKey', undefined, 'noSuchKey'],
    ['en', 'missing.{name}', { name: 'x' }, 'missing.x'],
    ['en', 'constructor', undefined, 'constructor'],
    ['en', '__proto__', undefined, '__proto__'],
    ['en', '(.*)+[', undefined, '(.*)+['],
    ['it', 'opening', { provider: null }, 'Apro {provider}…'],
    ['it', 'opening', { provider: '' }, 'Apro …'],
  ])('%s %s %j → %j', (language, key, params, expected) => {
    expect(translateKey(language, key, params)).toBe(expected);
  });

  it('prefers the dictionary translation of the Italian text to the keyed table', () => {
    DICTIONARY_EN.set('Fatto', 'Finished');
    try {
      expect(translateKey('en', 'done')).toBe('Finished');
    } finally {
      DICTIONARY_EN.delete('Fatto');
    }
    expect(translateKey('en', 'done')).toBe('Done');
  });

  it('returns a key that is not text unchanged', () => {
    expect(translateKey('en', 7)).toBe(7);
    expect(translateKey('en', undefined)).toBeUndefined();
  });
});

const KEYED_ITALIAN_ONE_NT =
  '{range} punti e mano bilanciata; la quinta nobile è ammessa. Nel Fiori forte il massimo deve essere inferiore a 16.';
