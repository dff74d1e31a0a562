import { describe, expect, it } from 'vitest';
import { DICTIONARY_TR, TEXT_DICTIONARIES, translateKey, translateText } from '.';

describe('the Turkish dictionary', () => {
  it('is the dictionary of the "tr" interface language', () => {
    expect(TEXT_DICTIONARIES.get('tr')).toBe(DICTIONARY_TR);
  });

  it.each([
    // Texts that keep themselves: abbreviations, names and scoring terms.
    ['IMP', 'IMP'],
    ['NT', 'NT'],
    ['XX', 'XX'],
    ['FIGB', 'FIGB'],
    ['Stayman', 'Stayman'],
    ['Rusinow', 'Rusinow'],
    ['Smith', 'Smith'],
    ['Quorvane', 'Quorvane'],
    ['QUORVANE', 'QUORVANE'],
    ['Matchpoint', 'Matchpoint'],
    ['AI', 'AI'],
    ['BEN', 'BEN'],
    ['DDS', 'DDS'],
    ['NS', 'NS'],
    ['PAR', 'PAR'],
    ['1NT', '1NT'],
    ['2♣ / 2NT', '2♣ / 2NT'],
    ['Android (APK)', 'Android (APK)'],
    // Code names: media queries, platform interfaces, errors and parameters.
    ['(display-mode: standalone)', '(display-mode: standalone)'],
    ['(display-mode: {0})', '(display-mode: {0})'],
    [', viewport-fit=auto', ', viewport-fit=auto'],
    ['AbortError', 'AbortError'],
    ['Aborted', 'Aborted'],
    ['AppleAuth', 'AppleAuth'],
    ['PushManager', 'PushManager'],
    ['SimPlaCode1', 'SimPlaCode1'],
    ['SimPlaCode2', 'SimPlaCode2'],
    ['NFD', 'NFD'],
    // Typography: ellipses, ranges, calls and suits.
    ['Attendi…', 'Lütfen bekleyin...'],
    ['Apro {provider}…', '{provider} açılıyor...'],
    ['20–21 punti e mano bilanciata.', '20–21 puan ve dengeli el.'],
    ['Apertura 1SA', '1NT açılış'],
    ['Apertura 1NT', '1NT açılış'],
    ['0–7 PO', '0-7 HCP'],
    ['14 · Convenzioni', '14 · Konvansiyonlar'],
    ['1♣ forte', 'Güçlü 1♣'],
    [
      '2♦/2♥/2♠ deboli: 6–10 punti, almeno sei carte e nessuna quarta nobile laterale.',
      'Zayıf 2♦/2♥/2♠: 6–10 puan, en az altı kart ve yanda dörtlü majör yok.',
    ],
    // A case ending on a name follows an apostrophe.
    ['Apri Quorvane dalla sua icona', 'Quorvane’i simgesinden açın'],
    [
      'Accedi a Quorvane per consultare i tuoi tornei FIGB.',
      "FIGB turnuvalarınızı görmek için Quorvane'a girin.",
    ],
    // Casing follows the key, with the Turkish pairs i/İ and ı/I.
    ['ABBANDONA TAVOLO', 'MASADAN AYRIL'],
    ['ELIMINA', 'SİL'],
    ['CONTATTA', 'İLETİŞİM'],
    ['LICITA', 'DEKLARASYON'],
    ['Permessi', 'İzinler'],
    ['Inoltra', 'İlet'],
    ['oppure', 'veya'],
    ['turni', 'turlar'],
    // Polite address in sentences.
    ['Aggiungi prima un amico dalla pagina Amici.', 'İlk önce Arkadaşlar sayfasından bir arkadaş ekleyin.'],
    ['Accedi al tuo account Quorvane per continuare.', 'Devam etmek için Quorvane hesabınıza girin.'],
    // Seats.
    ['Nord', 'Kuzey'],
    ['Sud', 'Güney'],
    ['Ovest', 'Batı'],
    ['Est', 'Doğu'],
    ['Tu', 'Siz'],
    // The bridge and competition glossary.
    ['Passo', 'Pas'],
    ['Contro', 'Kontr'],
    ['Surcontro', 'Sürkontr'],
    ['SA', 'NT'],
    ['Licita', 'Deklarasyon'],
    ['Licitazione', 'Deklarasyon'],
    ['Dichiara', 'Konuşun'],
    ['Apertura', 'Açılış'],
    ['Asso', 'As'],
    ['Dama', 'Kraliçe'],
    ['Carta', 'Kart'],
    ['Presa', 'Löve'],
    ['prese', 'löve'],
    ['Attacco', 'Atak'],
    ['Contratto', 'Sözleşme'],
    ['Mano', 'El'],
    ['Board', 'Bord'],
    ['Dealer', 'Dağıtıcı'],
    ['Reclamo', 'Löve talebi'],
    ['Segnali', 'Sinyaller'],
    ['Minori', 'Minörler'],
    ['Coppia', 'Çift'],
    ['Compagno', 'Ortak'],
    ['Avversari', 'Rakipler'],
    ['Direttore', 'Yönetmen'],
    ['PO', 'HCP'],
    ['Punteggio', 'Puan'],
    ['Classifica', 'Sıralama'],
    ['Torneo', 'Turnuva'],
    ['Sfida', 'Meydan okuma'],
    ['Circolo', 'Kulüp'],
    ['Incontro', 'Maç'],
    ['Simultaneo', 'Simultane'],
    ['Turno', 'Tur'],
    ['Robot', 'Robot'],
    ['Tavolo', 'Masa'],
    ['Allenamento', 'Antrenman'],
    ['Convenzioni', 'Konvansiyonlar'],
  ])('translates %j as %j', (key, value) => {
    expect(DICTIONARY_TR.get(key)).toBe(value);
  });

  it.each<[string, Record<string, string | number> | undefined, string]>([
    ['Amico {0}', { 0: 3 }, 'Arkadaş 3'],
    // A text already filled in Italian is found through its key's pattern.
    ['Amico 7', undefined, 'Arkadaş 7'],
    ['Apro {provider}…', { provider: 'Google' }, 'Google açılıyor...'],
    ['Board 5 di 16', undefined, 'Bord 5 / 16'],
    // No key and no pattern: the Italian text comes back as it is.
    ['Contratto finale', undefined, 'Contratto finale'],
    // Each case form is an entry of its own: a lookup never folds case.
    ['Licita', undefined, 'Deklarasyon'],
    ['LICITA', undefined, 'DEKLARASYON'],
    ['LiCiTa', undefined, 'LiCiTa'],
    // A value that is its key still fills in through the key's pattern.
    ['(display-mode: minimal-ui)', undefined, '(display-mode: minimal-ui)'],
    ['(display-mode: {0})', { 0: 'minimal-ui' }, '(display-mode: minimal-ui)'],
  ])('shows %j %j as %j', (text, params, expected) => {
    expect(translateText('tr', text, params)).toBe(expected);
  });

  it('reaches the keyed strings through their Italian values, then shows the Turkish keyed table', () => {
    expect(translateKey('tr', 'settings')).toBe('Ayarlar');
    expect(translateKey('tr', 'wait')).toBe('Lütfen bekleyin...');
    expect(translateKey('tr', 'overlapped')).toBe('Üst üste');
  });

  it('writes an upper-case key as its lower-case twin in Turkish capitals, dotted İ and dotless I apart', () => {
    const twins = [...DICTIONARY_TR].flatMap(([key, value]) => {
      if (key === value || key !== key.toUpperCase() || !/[A-Z]/.test(key)) return [];
      const twin = [...DICTIONARY_TR.keys()].find((other) => other !== key && other.toUpperCase() === key);
      const twinValue = twin === undefined ? undefined : DICTIONARY_TR.get(twin);
      return twinValue === undefined || twinValue === twin
        ? []
        : [[key, value, twinValue.toLocaleUpperCase('tr-TR')]];
    });
    expect(twins.filter(([, value, expected]) => value !== expected)).toEqual([]);
    // Locale-free upper case would write these wrongly (MASA DAVETI, SINIF as SıNıF...).
    expect(twins).toEqual(
      expect.arrayContaining([
        ['AULA DIDATTICA', 'SINIF', 'SINIF'],
        ['INVITO AL TAVOLO', 'MASA DAVETİ', 'MASA DAVETİ'],
      ]),
    );
  });

  it('writes no single ellipsis character where its key is translated', () => {
    const withEllipsis = [...DICTIONARY_TR].filter(([key, value]) => key !== value && value.includes('…'));
    expect(withEllipsis).toEqual([]);
  });
});
