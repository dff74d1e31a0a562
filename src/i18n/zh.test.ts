/*
 * Checks the Chinese interface dictionary at three levels: raw entries read straight from the map,
 * whole texts passed through `translateText`, and keyed strings passed through `translateKey`. The
 * raw table holds exact values, so rewording one of those translations means changing its row too.
 * The last test sweeps the entire dictionary for typography and so also covers entries that no row
 * names.
 */
import { describe, expect, it } from 'vitest';
import { DICTIONARY_ZH, TEXT_DICTIONARIES, translateKey, translateText } from '.';

describe('the Chinese dictionary', () => {
  it('is the dictionary of the "zh" interface language', () => {
    // `toBe` compares identity: an equal copy would fail. This ties the direct lookups below to
    // the map that "zh" really uses.
    expect(TEXT_DICTIONARIES.get('zh')).toBe(DICTIONARY_ZH);
  });

  it.each([
    // Word order, fragments and names.
    ['Apri la proposta di {0}', '打开{0}的建议'],
    [': apri replay', ': 打开重播'],
    ['Quorvane', '阔沃文'],
    ['QUORVANE', '阔沃文'],
    ['Approccio ibrido Quorvane', '阔沃文混合办法'],
    ['Accedi al tuo account Quorvane per continuare.', '登录到您的 Quorvane 账户继续。'],
    ['AI-generated voice', 'AI 生成的声音'],
    ['Howell', '豪威尔'],
    ['Mitchell', '米切尔'],
    ['Google', '谷歌'],
    ['Facebook', '脸书'],
    [
      'Accesso non riuscito. Apri Quorvane dalla sua icona e riprova.',
      '登录失败。请通过图标打开 Quorvane，然后重试。',
    ],
    ['Apri file PBN', '打开 PBN 文件'],
    ['App Google', 'Google 应用'],
    // Typography: ellipses, points, ranges and calls.
    ['Attendi…', '请等一下...'],
    ['Aggiorno il calendario…', '更新日历...'],
    ['20–21 punti e mano bilanciata.', '20–21点，均型牌。'],
    ['10 secondi per le decisioni difficili', '困难决策最多10秒'],
    ['2+ carte', '至少2张'],
    ['3 NT · fiducia 72,00%', '3NT·置信度72.00%'],
    ['Apertura 1SA', '1NT开叫'],
    ['Attiva microfono', '打开麦克风'],
    // An all-capitals key has the plain value.
    ['AULA DIDATTICA', '教学室'],
    ['Aula didattica', '教学室'],
    ['LICITA', '叫牌'],
    // Keys that hold themselves.
    ['AbortError', 'AbortError'],
    ['Aborted', 'Aborted'],
    ['PATCH', 'PATCH'],
    ['(display-mode: {0})', '(display-mode: {0})'],
    [', viewport-fit=auto', ', viewport-fit=auto'],
    ['2♣ / 2NT', '2♣ / 2NT'],
    ['BEN', 'BEN'],
    ['IMP', 'IMP'],
    ['Rusinow', 'Rusinow'],
    ['Smith', 'Smith'],
    ['VITE_QUORVANE_API_BASE', 'VITE_QUORVANE_API_BASE'],
    // The bridge and competition glossary.
    ['Passo', '过'],
    ['Contro', '加倍'],
    ['Surcontro', '再加倍'],
    ['SA', '无将'],
    ['Licita', '叫牌'],
    ['Licitazione', '叫牌'],
    ['Dichiara', '请叫牌'],
    ['Carta', '纸牌'],
    ['Presa', '一墩'],
    ['prese', '墩'],
    ['Attacco', '首攻'],
    ['Attacchi', '首攻'],
    ['Contratto', '定约'],
    ['Dama', '皇后'],
    ['Attacchi e segnali', '首引与信号'],
    ['Board', '牌局'],
    ['Dealer', '发牌人'],
    ['Reclamo', '声称赢墩'],
    ['Segnali', '信号'],
    ['Compagno', '搭档'],
    ['Avversari', '对手'],
    ['Direttore', '主管'],
    ['PO', '大牌点'],
    ['Punteggio', '分数'],
    ['Classifica', '排名'],
    ['Torneo', '锦标赛'],
    ['Sfida', '挑战'],
    ['Circolo', '俱乐部'],
    ['Simultaneo', '同步赛'],
    ['Robot', '机器人'],
    ['Tavolo', '牌桌'],
    ['Allenamento', '练习'],
    ['Convenzioni', '约定叫牌'],
  ])('translates %j as %j', (key, value) => {
    // A direct `get` fills no placeholders, so `{0}` stays in the expected value. A missing key
    // gives undefined and fails, so the rows whose value equals their key prove that an entry
    // exists.
    expect(DICTIONARY_ZH.get(key)).toBe(value);
  });

  // The explicit tuple type lets rows with parameters and rows with undefined share one callback.
  it.each<[string, Record<string, string | number> | undefined, string]>([
    ['Apri la proposta di {0}', { 0: 'Lupo' }, '打开Lupo的建议'],
    // The same text already filled in has no entry and is found through its key's pattern.
    ['Apri la proposta di Lupo', undefined, '打开Lupo的建议'],
    ['Board 7', undefined, '牌局7'],
    ['Apro {provider}…', { provider: 'Google' }, '正在打开 Google...'],
  ])('shows %j %j as %j', (text, params, expected) => {
    expect(translateText('zh', text, params)).toBe(expected);
  });

  it('gives the keyed strings their Chinese text through the Italian values, and its own overlapped label', () => {
    expect(translateKey('zh', 'settings')).toBe('设置');
    expect(translateKey('zh', 'overlapped')).toBe('重叠');
  });

  it('writes Chinese punctuation full-width, with no ellipsis character and no space beside it', () => {
    // Values without a character from U+4E00 to U+9FFF, such as "PATCH" or "(display-mode: {0})",
    // are exempt from the punctuation rules.
    const chinese = [...DICTIONARY_ZH].filter(([, value]) => /[\u4e00-\u9fff]/.test(value));
    // Half-width full stops and colons are not in the tested classes, so "更新日历..." and ": 打开重播"
    // pass, while "登录失败。 请" would be caught for the space after its full stop.
    const wrong = chinese.filter(
      ([, value]) =>
        value.includes('…') ||
        /[\u4e00-\u9fff][,;?!(]|\)[\u4e00-\u9fff]/.test(value) ||
        /\s[，。：；？！（）、]|[，。：；？！（）、]\s/.test(value),
    );
    // Comparing with an empty array, not a count, makes a failure print the offending key and
    // value pairs.
    expect(wrong).toEqual([]);
  });
});
