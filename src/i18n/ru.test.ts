/*
 * Pins the Russian wording in three ways: stored entries read directly from the map, texts run
 * through translateText with or without params, and keyed strings run through translateKey. The
 * direct lookups show templates with their placeholders, and the later tables show the same kind
 * of entry once filled. Two scans over the whole dictionary then hold every translated entry to
 * the typographic rules and every key in plain capitals to a value in capitals.
 */
import { describe, expect, it } from 'vitest';
import { DICTIONARY_RU, TEXT_DICTIONARIES, translateKey, translateText } from '.';

describe('the Russian dictionary', () => {
  it('is the dictionary of the "ru" interface language', () => {
    // The same object is required, so that a lookup in DICTIONARY_RU says what the "ru" interface
    // language uses.
    expect(TEXT_DICTIONARIES.get('ru')).toBe(DICTIONARY_RU);
  });

  // Keys are matched with their case, and case can change the meaning: "Contro" is the bridge call
  // "Контра", while "contro" is the ordinary word "против". Number forms are written out per
  // entry, as in "1 секунда", "2 секунды" and "7 дней", so none of them follows from another. Some
  // keys are not Italian at all, such as "Close" or the Russian "Обновить в Google Play", which
  // holds itself.
  it.each([
    // Names and code literals.
    ['IMP', 'IMP'],
    ['XX', 'XX'],
    ['English', 'English'],
    ['Deutsch', 'Deutsch'],
    ['Italiano', 'Итальянский'],
    ['Stayman', 'Стейман'],
    ['Rusinow', 'Rusinow'],
    ['Smith', 'Smith'],
    // Typography: ellipsis, ranges, calls, no trump, points, suits in lower case.
    ['Aggiornamento…', 'Обновление…'],
    ['SA', 'БК'],
    ['Aperture a Senza Atout', 'Открытия без козыря'],
    [
      'Apertura di 2NT: mano bilanciata, normalmente 20–21 punti onori.',
      'Открытие 2БК: равномерная рука, обычно 20–21 очко за онёры.',
    ],
    [
      '2♦/2♥/2♠ deboli: 6–10 punti, almeno sei carte e nessuna quarta nobile laterale.',
      'Слабые 2♦/2♥/2♠: 6–10 очков, не менее шести карт, без побочной четвёрки в мажоре.',
    ],
    ['20–21 punti e mano bilanciata.', '20–21 очко, равномерная рука.'],
    [
      '11–15 punti, almeno due Quadri: raccoglie le mani senza altra apertura del sistema.',
      '11–15 очков, не менее двух бубен: включает руки без другого открытия в системе.',
    ],
    ['punti', 'очки'],
    ['7 giorni', '7 дней'],
    // Casing and register: capitals stay capitals, commands are infinitives, the user is addressed politely.
    ['PASS', 'ПАС'],
    ['Abbandonare il circolo?', 'Бросить клуб?'],
    ['Annullato', 'Отменено'],
    ['prese', 'взятки'],
    ['1 presa assegnata alla linea che ha reclamato.', 'Заявившей паре присуждена 1 взятка.'],
    ['Accedi', 'Войти'],
    ['Annulla', 'Отменить'],
    ['Accettazione non registrata. Riprova.', 'Принятие не зарегистрировано. Повторите попытку.'],
    ['Accedi con email', 'Войти по электронной почте'],
    // Names and code literals that hold themselves or take Russian capitals.
    ['AbortError', 'AbortError'],
    ['JOIN_ROOM', 'JOIN_ROOM'],
    ['PATCH', 'PATCH'],
    ['(display-mode: {0})', '(display-mode: {0})'],
    [') &nbsp;·&nbsp; Δ = Q(a*) − Q(a₂)', ') &nbsp;·&nbsp; Δ = Q(a*) − Q(a₂)'],
    ['MP', 'MP'],
    ['MATCHPOINT', 'MATCHPOINT'],
    ['PAR', 'PAR'],
    ['2♣ / 2NT', '2♣ / 2NT'],
    ['PLAY_CARD', 'ИГРАТЬ_КАРТУ'],
    ['RELEASE_SEAT', 'ОСВОБОДИТЬ МЕСТО'],
    ['COMMAND', 'КОМАНДА'],
    ['QUORVANE', 'QUORVANE'],
    ['Accedi a Quorvane per riprendere la sfida.', 'Войдите в Quorvane, чтобы продолжить вызов.'],
    ['Mitchell', 'Митчелл'],
    ['Howell', 'Хауэлл'],
    ['Обновить в Google Play', 'Обновить в Google Play'],
    ['Close', 'Закрыть'],
    ['Listen', 'Прослушать'],
    ['AI', 'ИИ'],
    // Guillemets, dashes, the middle dot, е in place of ё.
    ['Aggiungi Quorvane alla schermata Home', 'Добавить Quorvane на экран «Домой»'],
    [
      'Alcune partite online non sono state caricate. Riprova con Aggiorna.',
      'Некоторые онлайн-партии не удалось загрузить. Нажмите «Обновить».',
    ],
    [
      'Alto-basso = numero pari, basso-alto = dispari, rispondendo al colore mosso dal dichiarante.',
      'Старшая-младшая — чётное число карт, младшая-старшая — нечётное, при ответе в масть, сыгранную разыгрывающим.',
    ],
    ['14 · Convenzioni', '14 · Конвенции'],
    ['Accordi alternativi.', 'Альтернативные договоренности.'],
    [
      '2♦ del rispondente è normalmente artificiale e chiede all’apertore di chiarire forza e distribuzione.',
      '2♦ отвечающего обычно искусственный, просит открывающего уточнить силу и расклад.',
    ],
    // Seats, sides and weekdays.
    ['NS', 'С/Ю'],
    ['NORD', 'СЕВЕР'],
    ['Lun', 'Пн'],
    ['Gio', 'Чт'],
    ['Ven', 'Пт'],
    ['Mer', 'Среда'],
    // Plural forms after a number, and the genitive plural after a placeholder.
    ['1 secondo', '1 секунда'],
    ['2 secondi', '2 секунды'],
    ['24 ore', '24 часа'],
    [
      'Apertura naturale: forza di apertura, normalmente da 12 punti onori, e almeno {0} carte nel colore.',
      'Натуральное открытие: сила открытия, обычно от 12 очков за онёры, и не менее {0} карт в масти.',
    ],
    // Capitals, infinitives and the polite address.
    ['CALENDARIO', 'КАЛЕНДАРЬ'],
    ['ACCOUNT', 'УЧЁТНАЯ ЗАПИСЬ'],
    ['Aggiungi al calendario', 'Добавить в календарь'],
    ['Aggiungi un amico', 'Добавить друга'],
    ['contro', 'против'],
    [
      'Accedi a Quorvane per consultare i tuoi tornei FIGB.',
      'Войдите в Quorvane для просмотра ваших турниров FIGB.',
    ],
    ['Apertura', 'Открытие'],
    ['Asso', 'Туз'],
    ['Dama', 'Дама'],
    ['Coppia', 'Пара'],
    // The bridge and competition glossary.
    ['Passo', 'Пас'],
    ['Contro', 'Контра'],
    ['Licita', 'Торговля'],
    ['Licitazione', 'Торговля'],
    ['Dichiara', 'Сделайте заявку'],
    ['Carta', 'Карта'],
    ['Contratto', 'Контракт'],
    ['Mano', 'Раздача'],
    ['Board', 'Раздача'],
    ['Dealer', 'Дилер'],
    ['Reclamo', 'Заявка на взятки'],
    ['Segnali', 'Сигналы'],
    ['Compagno', 'Партнёр'],
    ['Avversari', 'Соперники'],
    ['Direttore', 'Директор'],
    ['Matchpoint', 'Матчпоинт'],
    ['Punteggio', 'Очки'],
    ['Classifica', 'Рейтинг'],
    ['Torneo', 'Турнир'],
    ['Sfida', 'Вызов'],
    ['Circolo', 'Клуб'],
    ['Incontro', 'Встреча'],
    ['Simultaneo', 'Одновременный'],
    ['Turno', 'Тур'],
    ['Robot', 'Робот'],
    ['Tavolo', 'Стол'],
    ['Allenamento', 'Тренировка'],
    ['Convenzioni', 'Конвенции'],
  ])('translates %j as %j', (key, value) => {
    // Reads the stored value unfilled, so "{0}" must appear in the Russian text too. Rows with
    // equal sides still fail if the key is absent, because the lookup then gives undefined.
    expect(DICTIONARY_RU.get(key)).toBe(value);
  });

  // Undefined params mean that the values already stand in the text. With a key "Board {0} di
  // {1}", "Board 5 di 16" is cut at " di ", found at position 7: the first value is "5" and the
  // second runs from position 11 to the end, "16". Rows with params pass the key itself. "21
  // очков" differs from the table's "20–21 очко" because a template has one fixed noun form, while
  // a written-out text can follow its number.
  it.each<[string, Record<string, string | number> | undefined, string]>([
    ['Contratto caduto di 2', undefined, 'Контракт без 2'],
    ['Board 5 di 16', undefined, 'Раздача 5 из 16'],
    ['Amico 7', undefined, 'Друг 7'],
    // After a placeholder that holds a count the noun keeps the genitive plural.
    ['{0} punti onori', { 0: 21 }, '21 очков за онёры'],
    ['Apro {provider}…', { provider: 'Google' }, 'Открываем Google…'],
    // A time written into the text is found through the key's pattern, and given as a param alike.
    ['Aggiornato alle 14:05', undefined, 'Обновлено в 14:05'],
    ['Aggiornato alle {0}', { 0: '14:05' }, 'Обновлено в 14:05'],
    [
      'Apertura naturale: forza di apertura, normalmente da 12 punti onori, e almeno {0} carte nel colore.',
      { 0: 5 },
      'Натуральное открытие: сила открытия, обычно от 12 очков за онёры, и не менее 5 карт в масти.',
    ],
  ])('shows %j %j as %j', (text, params, expected) => {
    // Passing undefined here has to work like leaving the argument out, since three kinds of rows
    // share this one call.
    expect(translateText('ru', text, params)).toBe(expected);
  });

  // Fixes the order of the sources for a keyed string. The dictionary entry of its Italian value
  // comes first; the keyed table has its turn when that entry merely repeats the Italian text.
  // Changing a dictionary entry can therefore change what a keyed string shows.
  it('answers a keyed string with its Italian value’s entry before the Russian keyed table', () => {
    // The keyed table says "Войти по email"; the dictionary's own text wins.
    expect(translateKey('ru', 'emailLogin')).toBe('Войти по электронной почте');
    expect(translateKey('ru', 'settings')).toBe('Настройки');
    // The dictionary keeps "FIGB" as it is, so the keyed table's text is shown.
    expect(translateKey('ru', 'figb')).toBe('Турниры FIGB');
  });

  it('writes no apostrophe, no blank before : ; ? ! and no three dots for an ellipsis', () => {
    // Entries that hold themselves are skipped. For the rest, an apostrophe in the key is no
    // excuse: "chiede all’apertore" must still become Russian without one. The blank test uses \s,
    // which also matches a no-break space, so that cannot stand before a colon or question mark
    // either.
    const wrong = [...DICTIONARY_RU].filter(
      ([key, value]) =>
        key !== value && (/['’]/.test(value) || /\s[:;?!]/.test(value) || value.includes('...')),
    );
    // Comparing the pairs rather than a count makes a failure show each key with its faulty value.
    expect(wrong).toEqual([]);
  });

  it('keeps all-capital keys in capitals', () => {
    // Selects keys made only of Latin capitals and blanks, at least four characters long: "NORD"
    // is checked, while "PAR" is too short and "JOIN_ROOM" drops out for its underscore. Signs and
    // digits are stripped from the value before the test. Latin capitals are allowed beside
    // Cyrillic ones, so "MATCHPOINT" and "QUORVANE" pass unchanged. Ё is listed separately because
    // it lies outside the range А–Я; without it "УЧЁТНАЯ ЗАПИСЬ" would fail.
    const lower = [...DICTIONARY_RU].filter(
      ([key, value]) =>
        /^[A-ZÀ-Ý ]{4,}$/.test(key) && !/^[A-ZА-ЯЁ\s]+$/u.test(value.replace(/[^\p{L}\s]/gu, '')),
    );
    // A value left without any letter or blank after the stripping would be listed too, because
    // the pattern needs at least one character.
    expect(lower).toEqual([]);
  });
});
