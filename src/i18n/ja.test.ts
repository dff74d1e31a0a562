import { describe, expect, it } from 'vitest';
import { DICTIONARY_JA, TEXT_DICTIONARIES, translateKey, translateText } from '.';

describe('the Japanese dictionary', () => {
  it('is the dictionary of the "ja" interface language', () => {
    expect(TEXT_DICTIONARIES.get('ja')).toBe(DICTIONARY_JA);
  });

  it.each([
    // The bridge and competition glossary.
    ['Passo', 'パス'],
    ['Contro', 'ダブル'],
    ['Surcontro', '再ダブル'],
    ['Licita', 'ビッド'],
    ['Licitazione', 'オークション'],
    ['Dichiara', 'ビッドしてください'],
    ['Carta', 'カード'],
    ['Attacco', 'リード'],
    ['Mano', 'ハンド'],
    ['Board', 'ボード'],
    ['Dealer', 'ディーラー'],
    ['Reclamo', 'クレーム'],
    ['Segnali', 'シグナル'],
    ['Compagno', 'パートナー'],
    ['Direttore', 'ディレクター'],
    ['Matchpoint', 'マッチポイント'],
    ['Punteggio', 'スコア'],
    ['Classifica', 'ランキング'],
    ['Torneo', 'トーナメント'],
    ['Sfida', 'チャレンジ'],
    ['Circolo', 'クラブ'],
    ['Turno', 'ラウンド'],
    ['Robot', 'ロボット'],
    ['Tavolo', 'テーブル'],
    ['Allenamento', '練習'],
    ['Convenzioni', 'コンベンション'],
    ['Apertura', 'オープニング'],
    ['Asso', 'エース'],
    ['Dama', 'クイーン'],
    ['Minori', 'マイナースーツ'],
    ['Coppia', 'ペア'],
    ['SA', 'NT'],
    ['Contratto', 'コントラクト'],
    ['Avversari', '相手'],
    ['IMP', 'IMP'],
    ['PO', 'HCP'],
    // Singular and plural, masculine and feminine share one value.
    ['Presa', 'トリック'],
    ['prese', 'トリック'],
    ['Pubblico', 'パブリック'],
    // An all-caps key takes the value of its sentence-case twin, object first.
    ['ABBANDONA', '退出'],
    ['ABBANDONA TAVOLO', 'テーブルを退出'],
    ['PASS', 'パス'],
    ['RECLAMA', 'クレーム'],
    ['AULA DIDATTICA', '教室'],
    ['LICITAZIONE', 'オークション'],
    ['ROBOT', 'ロボット'],
    // Names: the product alone in katakana, inside a sentence in Latin letters.
    ['Quorvane', 'クオルヴェイン'],
    ['QUORVANE', 'クオルヴェイン'],
    ['Aggiungi Quorvane alla schermata Home', 'Quorvane をホーム画面に追加'],
    [
      'Accedi a Quorvane per consultare i tuoi tornei FIGB.',
      'FIGB トーナメントを表示するには、Quorvane にログインします。',
    ],
    ['Apple', 'アップル'],
    ['Android (APK)', 'アンドロイド(APK)'],
    ['Google Play', 'Google Play'],
    ['Howell', 'ハウエル'],
    ['Mitchell', 'ミッチェル'],
    ['Italia', 'イタリア'],
    ['Austria', 'オーストリア'],
    ['Apri Quorvane dalla sua icona', 'アイコンから Quorvane を開く'],
    [
      'Accesso non riuscito. Apri Quorvane dalla sua icona e riprova.',
      'ログインできませんでした。アイコンから Quorvane を開いて、もう一度お試しください。',
    ],
    ['Apri file PBN', 'PBNファイルを開く'],
    ['App Google', 'Google アプリ'],
    ['Stayman', 'ステイマン'],
    ['Europa', 'ヨーロッパ'],
    ['Nord', 'ノース'],
    ['Sud', 'サウス'],
    ['Ovest', 'ウエスト'],
    ['Rusinow', 'Rusinow'],
    ['Smith', 'Smith'],
    // Program literals and the engine's name keep their key.
    ['BEN', 'BEN'],
    ['2♣ / 2NT', '2♣ / 2NT'],
    ['AbortError', 'AbortError'],
    ['Aborted', 'Aborted'],
    ['PATCH', 'PATCH'],
    ['(display-mode: {0})', '(display-mode: {0})'],
    [', viewport-fit=auto', ', viewport-fit=auto'],
    // Typography: full-width punctuation, the middle dot, the ellipsis, counters and calls.
    [
      'Abbandonare il torneo? L’intera coppia verrà ritirata.',
      '大会を退出しますか？ペア全体が参加を取り消されます。',
    ],
    ['Apri il menu del browser (⋮ o ☰).', 'ブラウザのメニュー（⋮ または ☰）を開きます。'],
    ['Nome', 'お名前(名)'],
    ['Nord · morto', 'ノース・ダミー'],
    ['Apro la scheda…', 'タブを開く...'],
    ['Amico {0}', '友人 {0}'],
    ['Almeno 8 caratteri', '8文字以上'],
    ['2+ carte', '2枚以上'],
    ['13 carte a testa', '各13枚'],
    ['Attacchi e segnali', 'リードとシグナル'],
    ['1♣ forte', '強い 1♣'],
    ['20–21 punti e mano bilanciata.', '20–21点のバランスハンド。'],
    [
      '2♦/2♥/2♠ deboli: 6–10 punti, almeno sei carte e nessuna quarta nobile laterale.',
      '弱い2♦/2♥/2♠：6–10点、6枚以上、サイドに4枚メジャーなし。',
    ],
    [
      'Almeno cinque carte, 12–21 punti; la bilanciata nel campo di 1NT apre invece 1NT.',
      '5枚以上、12–21点。1NTの点数範囲に入るバランスハンドは1NTをオープンします。',
    ],
    // Buttons: a verbal noun, a loan word or a plain verb.
    ['Aggiungi', '追加'],
    ['Elimina', '削除'],
    ['Conferma', '確認'],
    ['Annulla', 'キャンセル'],
    ['Copia', 'コピー'],
    ['Apri', '開く'],
    ['Chiudi', '閉じる'],
    ['Indietro', '戻る'],
    ['Salva', '保存する'],
  ])('stores %j as %j', (key, value) => {
    expect(DICTIONARY_JA.get(key)).toBe(value);
  });

  it('gives the publish button a verb, not the adjective its key shares with "Pubblico"', () => {
    // "Pubblica" labels the button that publishes a club announcement.
    expect(DICTIONARY_JA.get('Pubblica')).toBe('公開する');
  });

  it.each<[string, Record<string, number> | undefined, string]>([
    ['Contratto caduto di {0}', { 0: 2 }, '2ダウン'],
    // Texts already filled in Italian are found through their key's pattern.
    ['Contratto caduto di 2', undefined, '2ダウン'],
    ['Board 5 di 16', undefined, 'ボード 5/16'],
    ['Quorvane, versione 2.3', undefined, 'Quorvane、バージョン2.3'],
    // The text's outer whitespace is kept around the translation.
    [' Quorvane, versione 2.3', undefined, ' Quorvane、バージョン2.3'],
    // No key and no pattern: the Italian text comes back as it is.
    ['Contratto finale', undefined, 'Contratto finale'],
  ])('shows %j %j as %j', (text, params, expected) => {
    expect(translateText('ja', text, params)).toBe(expected);
  });

  it('answers keyed strings through their Italian text, and keeps its own label for the overlapped trick', () => {
    expect(translateKey('ja', 'done')).toBe('完了');
    expect(translateKey('ja', 'figb')).toBe('FIGB トーナメント');
    expect(translateKey('ja', 'overlapped')).toBe('重ねる');
  });
});
