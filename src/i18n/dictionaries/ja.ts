/**
 * The Japanese text dictionary: Italian source text (normal form) → Japanese text, for every key
 * that `npm run i18n:keys` lists. It is a few runs, each in ascending order of its keys: the
 * bridge vocabulary first, then one run per area of the app (its own file).
 */
import { JA_BIDDING_TEXTS } from './ja-bidding';
import { JA_APP_TEXTS } from './ja-app';
import { JA_LEARN_TEXTS } from './ja-learn';
import { JA_NAMED_TEXTS } from './ja-named';
import { JA_SOCIAL_TEXTS } from './ja-social';
import { JA_TABLE_TEXTS } from './ja-table';

/** The bridge vocabulary: seats, calls, strains, contract and play words. */
const JA_BRIDGE_TEXTS: ReadonlyArray<readonly [string, string]> = [
  ['1 presa assegnata alla linea che ha reclamato.', 'クレームしたペアに1トリックが与えられました。'],
  ['1♣ forte', '強い 1♣'],
  ['Alert', 'アラート'],
  ['Attacco', 'リード'],
  ['Attiva audio', '音声を有効にする'],
  ['Avversari', '相手'],
  ['Board {0}', 'ボード {0}'],
  ['Board {0} di {1}', 'ボード {0}/{1}'],
  ['Board {0} tra {1} secondi', 'ボード {0}：{1}秒後に開始'],
  ['Compagno', 'パートナー'],
  ['Contratto', 'コントラクト'],
  ['Contratto caduto di {0}', '{0}ダウン'],
  ['Contratto mantenuto', 'メイク'],
  ['Contro', 'ダブル'],
  ['Contro informativo', 'テイクアウトダブル'],
  ['Cuori atout', 'ハートがトランプ'],
  ['Dealer', 'ディーラー'],
  ['Fiori forte', 'ストロングクラブ'],
  ['Gioca dal morto', 'ダミーからプレイ'],
  ['IMP', 'IMP'],
  ['Licita', 'ビッド'],
  ['Licitazione', 'オークション'],
  ['Mani', 'ボード'],
  ['Nord', 'ノース'],
  ['Nord · morto', 'ノース・ダミー'],
  ['Ovest', 'ウエスト'],
  ['Ovest · attacco', 'ウエスト・リード'],
  ['PO', 'HCP'],
  ['Passo', 'パス'],
  ['Passo generale', 'オールパス'],
  ['Presa', 'トリック'],
  ['Punteggio', 'スコア'],
  ['Reclamo', 'クレーム'],
  ['Risultato', '結果'],
  ['SA', 'NT'],
  ['Senza contro', 'ダブルなし'],
  ['Sud', 'サウス'],
  ['Surcontro', '再ダブル'],
  ['Tu', 'あなた'],
  ['Turno di {0}', '{0}の番'],
  ['Vulnerabilità', 'バルネラビリティ'],
  ['prese', 'トリック'],
  ['senza atout', 'ノートランプ'],
  ['{0} ha licitato {1}', '{0}が{1}をビッド'],
  ['{0} punti onori', '{0} HCP'],
  ['{0}, {1}: {2} prese', '{0}、{1}：{2}トリック'],
];

/** The last entries, in the order of the English dictionary's: texts that came after the runs. */
const JA_LATER_TEXTS: ReadonlyArray<readonly [string, string]> = [
  ['ABBANDONA', '退出'],
  ['ABBANDONA TAVOLO', 'テーブルを退出'],
  ['Abbandona', '退出'],
  ['Abbandona circolo', 'クラブを退会'],
  ['Accettato', '承諾済み'],
  ['Aspetto che la compagna accetti e si colleghi', 'パートナーが承諾して接続するのを待っています'],
  ['Attiva le notifiche per giocare', 'プレイするには通知をオンにしてください'],
  ['Avvia audio e video', '音声とビデオを開始'],
  ['Avvio…', '起動中...'],
  [
    'Camera non disponibile: la conversazione continua solo in audio.',
    'カメラを利用できません：通話は音声のみで続きます。',
  ],
  ['Cerco due posti nello stesso tavolo.', '同じテーブルで2つの席を探しています。'],
  ['Chiudi chat', 'チャットを閉じる'],
  ['Chiudi completamente audio e video', '音声とビデオを完全に終了'],
  ['Circolo organizzatore', '主催クラブ'],
  ['Comandi audio e video', '音声とビデオの操作'],
  ['Confronta con', '比較対象'],
  ['Continua senza notifiche di sistema', 'システム通知なしで続ける'],
  ['Crea e invita', '作成・招待'],
  ['Crea un torneo indipendente dal circolo.', 'クラブから独立したトーナメントを作成します。'],
  ['Download in corso…', 'ダウンロード中...'],
  [
    'Facoltativo. Se scegli un amico, riceverà un invito; quando accetta entrerete nello stesso tavolo, se ci sono ancora due posti liberi.',
    '任意です。友人を選ぶと招待が届きます。承諾されると、空席が2つ残っていれば同じテーブルに入ります。',
  ],
  [
    'Gli inviti e le risposte arrivano subito, anche quando Quorvane non è aperta.',
    'Quorvane を開いていないときでも、招待と返信がすぐに届きます。',
  ],
  [
    'I traguardi sono riconoscimenti separati dalla classifica: registrano progressi, continuità e risultati significativi. Si sbloccano automaticamente solo quando il requisito è completato, non modificano l’Elo e non vengono assegnati per una sessione abbandonata.',
    '実績はランキングとは別の表彰です：進歩、継続、目立った成績を記録します。条件を満たしたときだけ自動で解除され、Elo は変わらず、途中で退出したセッションに与えられることはありません。',
  ],
  [
    'Il circolo {name} e tutti i suoi contenuti saranno eliminati. I risultati dei tornei già disputati resteranno nello storico.',
    'クラブ {name} とそのすべての内容が削除されます。開催済みのトーナメントの結果は履歴に残ります。',
  ],
  ['Il direttore ti ha invitato a dirigere il circolo.', 'ディレクターからクラブの運営を依頼されました。'],
  [
    'Il direttore ti ha invitato a diventare amministratore.',
    'ディレクターから管理者になるよう招待されました。',
  ],
  ['Il tavolo inizia tra', 'テーブル開始まで'],
  ['Il tavolo inizia tra {0} secondi', 'テーブル開始まで{0}秒'],
  [
    'Il tavolo si apre subito. Il compagno riceve un invito e può raggiungerti durante l’attesa. I posti rimasti liberi saranno occupati dai robot alla partenza.',
    'テーブルはすぐに開きます。パートナーには招待が届き、待機中に参加できます。開始時に空いている席はロボットが埋めます。',
  ],
  [
    'In Chrome usa il pulsante di installazione nella barra degli indirizzi o nel menu. Se è già installata, aprila dalla sua icona.',
    'Chrome では、アドレスバーまたはメニューのインストールボタンを使ってください。すでにインストール済みなら、アイコンから開いてください。',
  ],
  ['Installa Quorvane', 'Quorvane をインストール'],
  ['Installa l’app', 'アプリをインストール'],
  [
    'Installazione completata. Apri Quorvane dall’icona sul computer.',
    'インストールが完了しました。パソコンのアイコンから Quorvane を開いてください。',
  ],
  [
    'Invia una segnalazione riservata all’amministratore su comportamento, sicurezza o correttezza del gioco e consulta lo stato delle segnalazioni già inviate.',
    'マナー、安全、フェアプレイについて管理者に非公開の報告を送り、送った報告の状況を確認できます。',
  ],
  ['Invita e partecipa', '招待・参加'],
  ['Invito a diventare amministratore', '管理者への招待'],
  ['Invito a diventare socio', 'クラブ会員への招待'],
  ['Invito alla direzione inviato.', 'ディレクター就任の招待を送りました。'],
  [
    'La posizione in classifica deriva dal rating Elo Quorvane, con punti attività e board giocati usati come criteri successivi. L’Elo parte da 1.000: dopo almeno 8 board validi viene aggiornato confrontando il risultato della coppia con l’Elo medio degli avversari, quindi battere una coppia più forte vale di più. I due compagni ricevono la stessa variazione. Nelle prime 20 competizioni l’Elo si assesta più rapidamente; poi diventa più stabile. Contano solo tavoli online completati, tornei conclusi e sfide tra persone. Allenamenti, partite con soli Robot, mani incomplete e abbandoni non cambiano Elo, posizione, punti attività o traguardi; un torneo interrotto resta alla direzione e non viene conteggiato finché non riceve un risultato valido. I punti attività aumentano solo con board e sessioni completate e non diminuiscono.',
    'ランキングの順位は Quorvane の Elo レーティングで決まり、アクティビティポイントとプレイしたボード数が次の基準になります。Elo は1,000から始まり、有効なボードが8以上になると、ペアの結果を相手の平均 Elo と比べて更新されます。強いペアに勝つほど多く上がります。パートナー2人は同じだけ変動します。最初の20競技では Elo が早く落ち着き、その後は安定します。対象は、完了したオンラインのテーブル、終了したトーナメント、人同士のチャレンジだけです。練習、ロボットだけの対戦、未完了のボード、途中退出では、Elo、順位、アクティビティポイント、実績は変わりません。中断されたトーナメントはディレクターの管理下に残り、有効な結果が出るまで集計されません。アクティビティポイントは完了したボードとセッションでのみ増え、減ることはありません。',
  ],
  ['La sfida inizierà quando tutti avranno accettato.', '全員が承諾するとチャレンジが始まります。'],
  [
    'Lascia vuoto per creare il tavolo da solo. Se inviti un amico, riceverà un unico invito con i dettagli e potrà rispondere Sì o No. Prima scegli l’attesa, poi premi Avvia.',
    '1人でテーブルを作るときは空欄のままにしてください。友人を招待すると、詳細付きの招待が1通届き、「はい」か「いいえ」で返事ができます。先に待ち時間を選んでから「開始」を押してください。',
  ],
  [
    'Le notifiche di sistema non sono disponibili su questo computer. Puoi comunque giocare e vedere gli inviti mentre Quorvane è aperta.',
    'このパソコンではシステム通知を利用できません。Quorvane を開いている間は、プレイも招待の確認もできます。',
  ],
  [
    'Microfono e camera non sono disponibili. Controlla i permessi del dispositivo.',
    'マイクとカメラを利用できません。端末の権限を確認してください。',
  ],
  ['Mostra barra audio e video', '音声とビデオのバーを表示'],
  ['Mostra tutte le mani agli angolisti', '観戦者に全ハンドを見せる'],
  ['Nascondi barra audio e video; la chiamata resta attiva', '音声とビデオのバーを隠す（通話は続きます）'],
  ['Nessun circolo', 'クラブなし'],
  ['Nessuna mano confrontabile disponibile.', '比較できるボードはありません。'],
  [
    'Non è stato possibile completare l’attivazione. Controlla la connessione e riprova.',
    '有効化を完了できませんでした。接続を確認して、もう一度お試しください。',
  ],
  ['Popup', 'ポップアップ'],
  ['Popup e card', 'ポップアップとカード'],
  ['Posto libero', '空席'],
  ['Punti della coppia', 'ペアのポイント'],
  [
    'Puoi attivare audio e video e parlare con gli altri giocatori mentre aspetti.',
    '待っている間、音声とビデオをオンにして他のプレイヤーと話せます。',
  ],
  ['Rating Elo', 'Elo レーティング'],
  ['Rivedi l’ultima mano', '直前のボードを見直す'],
  ['SOCI E INVITI', '会員と招待'],
  [
    'Su iPhone installa Quorvane nella schermata Home e aprila da lì. Il browser deve supportare le notifiche push.',
    'iPhone では Quorvane をホーム画面に追加し、そこから開いてください。ブラウザがプッシュ通知に対応している必要があります。',
  ],
  ['Tappa corrente', '現在のステージ'],
  ['Tavolo in attesa dei giocatori', 'プレイヤーを待っているテーブル'],
  ['Torna ai circoli', 'クラブ一覧に戻る'],
  [
    'Torneo del circolo creato: le iscrizioni sono riservate ai soci.',
    'クラブのトーナメントを作成しました：参加登録は会員限定です。',
  ],
  ['Totale', '合計'],
  [
    'Un breve riscontro tattile quando scegli una carta o una licita.',
    'カードやビッドを選んだときに短く振動します。',
  ],
  ['Una sola card con descrizione e risposta Sì o No', '説明と「はい」「いいえ」の返事がある1枚のカード'],
  ['Verifica…', '確認中...'],
  ['sec per mossa', '秒/手'],
  ['soci attivi', 'アクティブな会員'],
  ['{0} messaggi non letti', '未読メッセージ{0}件'],
];

/** The language's entries, loaded as one chunk; the registry lays them out in the master key order. */
export const JA_TEXTS: ReadonlyArray<readonly [string, string]> = [
  ...JA_BRIDGE_TEXTS,
  ...JA_TABLE_TEXTS,
  ...JA_APP_TEXTS,
  ...JA_SOCIAL_TEXTS,
  ...JA_LEARN_TEXTS,
  ...JA_NAMED_TEXTS,
  ...JA_LATER_TEXTS,
  ...JA_BIDDING_TEXTS,
];

/** The English keyed texts, the base of this language's keyed table. */
export { EN_KEYED_STRINGS } from './en-keyed';
