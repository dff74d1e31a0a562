/**
 * The Chinese (simplified) text dictionary: Italian source text (normal form) → Chinese text, for
 * every key that `npm run i18n:keys` lists. It is a few runs, each in ascending order of its keys:
 * the bridge vocabulary first, then one run per area of the app (its own file).
 */
import { ZH_BIDDING_TEXTS } from './zh-bidding';
import { ZH_APP_TEXTS } from './zh-app';
import { ZH_LEARN_TEXTS } from './zh-learn';
import { ZH_NAMED_TEXTS } from './zh-named';
import { ZH_SOCIAL_TEXTS } from './zh-social';
import { ZH_TABLE_TEXTS } from './zh-table';

/** The bridge vocabulary: seats, calls, strains, contract and play words. */
const ZH_BRIDGE_TEXTS: ReadonlyArray<readonly [string, string]> = [
  ['1 presa assegnata alla linea che ha reclamato.', '1墩判给声称赢墩的一方。'],
  ['1♣ forte', '强1♣'],
  ['Alert', '提醒'],
  ['Attacco', '首攻'],
  ['Attiva audio', '开启音频'],
  ['Avversari', '对手'],
  ['Board {0}', '牌局{0}'],
  ['Board {0} di {1}', '牌局{0}/{1}'],
  ['Board {0} tra {1} secondi', '牌局{0}将在{1}秒后开始'],
  ['Compagno', '搭档'],
  ['Contratto', '定约'],
  ['Contratto caduto di {0}', '定约宕{0}'],
  ['Contratto mantenuto', '定约完成'],
  ['Contro', '加倍'],
  ['Contro informativo', '技术性加倍'],
  ['Cuori atout', '红心为将'],
  ['Dealer', '发牌人'],
  ['Fiori forte', '强梅花'],
  ['Gioca dal morto', '从明手出牌'],
  ['IMP', 'IMP'],
  ['Licita', '叫牌'],
  ['Licitazione', '叫牌'],
  ['Mani', '牌局'],
  ['Nord', '北'],
  ['Nord · morto', '北·明手'],
  ['Ovest', '西'],
  ['Ovest · attacco', '西·首攻'],
  ['PO', '大牌点'],
  ['Passo', '过'],
  ['Passo generale', '全部过'],
  ['Presa', '一墩'],
  ['Punteggio', '分数'],
  ['Reclamo', '声称赢墩'],
  ['Risultato', '结果'],
  ['SA', '无将'],
  ['Senza contro', '未加倍'],
  ['Sud', '南'],
  ['Surcontro', '再加倍'],
  ['Tu', '您'],
  ['Turno di {0}', '轮到{0}'],
  ['Vulnerabilità', '局况'],
  ['prese', '墩'],
  ['senza atout', '无将'],
  ['{0} ha licitato {1}', '{0}叫{1}'],
  ['{0} punti onori', '{0}大牌点'],
  ['{0}, {1}: {2} prese', '{0}，{1}：{2}墩'],
];

/** Texts the app does not show itself but the English corrections name, and texts close to them. */
const ZH_LATER_TEXTS: ReadonlyArray<readonly [string, string]> = [
  ['ABBANDONA', '退出'],
  ['ABBANDONA TAVOLO', '离开牌桌'],
  ['Abbandona', '退出'],
  ['Abbandona circolo', '退出俱乐部'],
  ['Accettato', '已接受'],
  ['Aspetto che la compagna accetti e si colleghi', '等待搭档接受并连接'],
  ['Attiva le notifiche per giocare', '开启通知以开始游戏'],
  ['Avvia audio e video', '开始音视频'],
  ['Avvio…', '正在启动...'],
  ['Camera non disponibile: la conversazione continua solo in audio.', '摄像头不可用：通话仅以音频继续。'],
  ['Cerco due posti nello stesso tavolo.', '正在寻找同一牌桌的两个座位。'],
  ['Chiudi chat', '关闭聊天'],
  ['Chiudi completamente audio e video', '完全关闭音视频'],
  ['Circolo organizzatore', '主办俱乐部'],
  ['Comandi audio e video', '音视频控制'],
  ['Confronta con', '比较对象'],
  ['Continua senza notifiche di sistema', '不使用系统通知继续'],
  ['Crea e invita', '创建并邀请'],
  ['Crea un torneo indipendente dal circolo.', '创建独立于俱乐部的锦标赛。'],
  ['Download in corso…', '正在下载...'],
  [
    'Facoltativo. Se scegli un amico, riceverà un invito; quando accetta entrerete nello stesso tavolo, se ci sono ancora due posti liberi.',
    '可选。如果您选择一位好友，对方会收到邀请；对方接受后，只要还有两个空位，你们就会进入同一张牌桌。',
  ],
  [
    'Gli inviti e le risposte arrivano subito, anche quando Quorvane non è aperta.',
    '即使 Quorvane 未打开，邀请和回复也会立即送达。',
  ],
  [
    'I traguardi sono riconoscimenti separati dalla classifica: registrano progressi, continuità e risultati significativi. Si sbloccano automaticamente solo quando il requisito è completato, non modificano l’Elo e non vengono assegnati per una sessione abbandonata.',
    '成就是与排名分开的奖励：记录进步、连续性和重要成绩。只有完成要求时才会自动解锁，不改变 Elo，也不会因退出的对局而授予。',
  ],
  [
    'Il circolo {name} e tutti i suoi contenuti saranno eliminati. I risultati dei tornei già disputati resteranno nello storico.',
    '俱乐部{name}及其所有内容将被删除。已进行的锦标赛结果将保留在历史记录中。',
  ],
  ['Il direttore ti ha invitato a dirigere il circolo.', '主管邀请您管理俱乐部。'],
  ['Il direttore ti ha invitato a diventare amministratore.', '主管邀请您成为管理员。'],
  ['Il tavolo inizia tra', '牌桌开始倒计时'],
  ['Il tavolo inizia tra {0} secondi', '牌桌将在{0}秒后开始'],
  [
    'Il tavolo si apre subito. Il compagno riceve un invito e può raggiungerti durante l’attesa. I posti rimasti liberi saranno occupati dai robot alla partenza.',
    '牌桌立即开放。搭档会收到邀请，并可在等待期间加入。开始时仍空着的座位将由机器人占据。',
  ],
  [
    'In Chrome usa il pulsante di installazione nella barra degli indirizzi o nel menu. Se è già installata, aprila dalla sua icona.',
    '在 Chrome 中，使用地址栏或菜单中的安装按钮。如果已经安装，请通过图标打开。',
  ],
  ['Installa Quorvane', '安装 Quorvane'],
  ['Installa l’app', '安装应用'],
  [
    'Installazione completata. Apri Quorvane dall’icona sul computer.',
    '安装完成。请通过电脑上的图标打开 Quorvane。',
  ],
  [
    'Invia una segnalazione riservata all’amministratore su comportamento, sicurezza o correttezza del gioco e consulta lo stato delle segnalazioni già inviate.',
    '向管理员发送关于行为、安全或公平竞赛的保密报告，并查看已发送报告的状态。',
  ],
  ['Invita e partecipa', '邀请并参加'],
  ['Invito a diventare amministratore', '成为管理员的邀请'],
  ['Invito a diventare socio', '加入俱乐部的邀请'],
  ['Invito alla direzione inviato.', '主管职务邀请已发送。'],
  [
    'La posizione in classifica deriva dal rating Elo Quorvane, con punti attività e board giocati usati come criteri successivi. L’Elo parte da 1.000: dopo almeno 8 board validi viene aggiornato confrontando il risultato della coppia con l’Elo medio degli avversari, quindi battere una coppia più forte vale di più. I due compagni ricevono la stessa variazione. Nelle prime 20 competizioni l’Elo si assesta più rapidamente; poi diventa più stabile. Contano solo tavoli online completati, tornei conclusi e sfide tra persone. Allenamenti, partite con soli Robot, mani incomplete e abbandoni non cambiano Elo, posizione, punti attività o traguardi; un torneo interrotto resta alla direzione e non viene conteggiato finché non riceve un risultato valido. I punti attività aumentano solo con board e sessioni completate e non diminuiscono.',
    '排名名次来自 Quorvane 的 Elo 等级分，活动分和已打牌局数为后续标准。Elo 从1,000开始：至少8副有效牌局后，通过比较搭档组的结果与对手的平均 Elo 进行更新，因此击败更强的搭档组收获更多。两位搭档得到相同的变化。前20场比赛中 Elo 调整更快；之后更加稳定。只有完成的在线牌桌、结束的锦标赛和真人之间的挑战才计入。练习、只有机器人的对局、未完成的牌局和退出牌桌都不会改变 Elo、名次、活动分或成就；中断的锦标赛由主管处理，在得到有效结果之前不计入。活动分只随完成的牌局和场次增加，从不减少。',
  ],
  ['La sfida inizierà quando tutti avranno accettato.', '所有人接受后挑战开始。'],
  [
    'Lascia vuoto per creare il tavolo da solo. Se inviti un amico, riceverà un unico invito con i dettagli e potrà rispondere Sì o No. Prima scegli l’attesa, poi premi Avvia.',
    '留空即可独自创建牌桌。如果邀请好友，对方会收到一份包含详情的邀请，并可回答“是”或“否”。请先选择等待时间，再按“开始”。',
  ],
  [
    'Le notifiche di sistema non sono disponibili su questo computer. Puoi comunque giocare e vedere gli inviti mentre Quorvane è aperta.',
    '此电脑不支持系统通知。Quorvane 打开时您仍可游戏并查看邀请。',
  ],
  [
    'Microfono e camera non sono disponibili. Controlla i permessi del dispositivo.',
    '麦克风和摄像头不可用。请检查设备权限。',
  ],
  ['Mostra barra audio e video', '显示音视频栏'],
  ['Mostra tutte le mani agli angolisti', '向观众显示所有手牌'],
  ['Nascondi barra audio e video; la chiamata resta attiva', '隐藏音视频栏；通话保持进行'],
  ['Nessun circolo', '没有俱乐部'],
  ['Nessuna mano confrontabile disponibile.', '没有可比较的牌局。'],
  [
    'Non è stato possibile completare l’attivazione. Controlla la connessione e riprova.',
    '无法完成启用。请检查网络连接后重试。',
  ],
  ['Popup', '弹窗'],
  ['Popup e card', '弹窗和卡片'],
  ['Posto libero', '空座位'],
  ['Punti della coppia', '搭档组分数'],
  [
    'Puoi attivare audio e video e parlare con gli altri giocatori mentre aspetti.',
    '等待时您可以开启音视频与其他牌手交谈。',
  ],
  ['Rating Elo', 'Elo 等级分'],
  ['Rivedi l’ultima mano', '查看上一副牌局'],
  ['SOCI E INVITI', '会员和邀请'],
  [
    'Su iPhone installa Quorvane nella schermata Home e aprila da lì. Il browser deve supportare le notifiche push.',
    '在 iPhone 上，将 Quorvane 添加到主屏幕并从那里打开。浏览器必须支持推送通知。',
  ],
  ['Tappa corrente', '当前阶段'],
  ['Tavolo in attesa dei giocatori', '牌桌正在等待牌手'],
  ['Torna ai circoli', '返回俱乐部'],
  ['Torneo del circolo creato: le iscrizioni sono riservate ai soci.', '俱乐部锦标赛已创建：仅限会员报名。'],
  ['Totale', '总计'],
  ['Un breve riscontro tattile quando scegli una carta o una licita.', '选择牌或叫品时的短暂振动反馈。'],
  ['Una sola card con descrizione e risposta Sì o No', '一张带描述和“是/否”回答的卡片'],
  ['Verifica…', '正在验证...'],
  ['sec per mossa', '秒/步'],
  ['soci attivi', '活跃会员'],
  ['{0} messaggi non letti', '{0}条未读消息'],
];

/** The language's entries, loaded as one chunk; the registry lays them out in the master key order. */
export const ZH_TEXTS: ReadonlyArray<readonly [string, string]> = [
  ...ZH_BRIDGE_TEXTS,
  ...ZH_TABLE_TEXTS,
  ...ZH_APP_TEXTS,
  ...ZH_SOCIAL_TEXTS,
  ...ZH_LEARN_TEXTS,
  ...ZH_NAMED_TEXTS,
  ...ZH_LATER_TEXTS,
  ...ZH_BIDDING_TEXTS,
];

/** The English keyed texts, the base of this language's keyed table. */
export { EN_KEYED_STRINGS } from './en-keyed';
