/**
 * The Russian text dictionary: Italian source text (normal form) → Russian text, for every key
 * that `npm run i18n:keys` lists. It is a few runs, each in ascending order of its keys: the
 * bridge vocabulary first, then one run per area of the app (its own file), then the texts that
 * joined the English dictionary last.
 */
import { RU_BIDDING_TEXTS } from './ru-bidding';
import { RU_APP_TEXTS } from './ru-app';
import { RU_LEARN_TEXTS } from './ru-learn';
import { RU_NAMED_TEXTS } from './ru-named';
import { RU_SOCIAL_TEXTS } from './ru-social';
import { RU_TABLE_TEXTS } from './ru-table';

/** The bridge vocabulary: seats, calls, strains, contract and play words. */
const RU_BRIDGE_TEXTS: ReadonlyArray<readonly [string, string]> = [
  ['1 presa assegnata alla linea che ha reclamato.', 'Заявившей паре присуждена 1 взятка.'],
  ['1♣ forte', 'Сильный 1♣'],
  ['Alert', 'Алерт'],
  ['Attacco', 'Первый ход'],
  ['Attiva audio', 'Включить звук'],
  ['Avversari', 'Соперники'],
  ['Board {0}', 'Раздача {0}'],
  ['Board {0} di {1}', 'Раздача {0} из {1}'],
  ['Board {0} tra {1} secondi', 'Раздача {0} через {1} секунд'],
  ['Compagno', 'Партнёр'],
  ['Contratto', 'Контракт'],
  ['Contratto caduto di {0}', 'Контракт без {0}'],
  ['Contratto mantenuto', 'Контракт выполнен'],
  ['Contro', 'Контра'],
  ['Contro informativo', 'Информативная контра'],
  ['Cuori atout', 'Козырь — червы'],
  ['Dealer', 'Дилер'],
  ['Fiori forte', 'Сильная трефа'],
  ['Gioca dal morto', 'Играть с болвана'],
  ['IMP', 'IMP'],
  ['Licita', 'Торговля'],
  ['Licitazione', 'Торговля'],
  ['Mani', 'Раздачи'],
  ['Nord', 'Север'],
  ['Nord · morto', 'Север · болван'],
  ['Ovest', 'Запад'],
  ['Ovest · attacco', 'Запад · первый ход'],
  ['PO', 'оч.'],
  ['Passo', 'Пас'],
  ['Passo generale', 'Все пасовали'],
  ['Presa', 'Взятка'],
  ['Punteggio', 'Очки'],
  ['Reclamo', 'Заявка на взятки'],
  ['Risultato', 'Результат'],
  ['SA', 'БК'],
  ['Senza contro', 'Без контры'],
  ['Sud', 'Юг'],
  ['Surcontro', 'Реконтра'],
  ['Tu', 'Вы'],
  ['Turno di {0}', 'Ход: {0}'],
  ['Vulnerabilità', 'Зона'],
  ['prese', 'взятки'],
  ['senza atout', 'без козыря'],
  ['{0} ha licitato {1}', '{0} заявил {1}'],
  ['{0} punti onori', '{0} очков за онёры'],
  ['{0}, {1}: {2} prese', '{0}, {1}: взяток {2}'],
];

/** Texts that joined the dictionaries last, in their own run. */
const RU_LATER_TEXTS: ReadonlyArray<readonly [string, string]> = [
  ['ABBANDONA', 'ПОКИНУТЬ'],
  ['ABBANDONA TAVOLO', 'ПОКИНУТЬ СТОЛ'],
  ['Abbandona', 'Покинуть'],
  ['Abbandona circolo', 'Покинуть клуб'],
  ['Accettato', 'Принято'],
  ['Aspetto che la compagna accetti e si colleghi', 'Ждём, пока партнёр примет приглашение и подключится'],
  ['Attiva le notifiche per giocare', 'Включите уведомления, чтобы играть'],
  ['Avvia audio e video', 'Включить звук и видео'],
  ['Avvio…', 'Запуск…'],
  [
    'Camera non disponibile: la conversazione continua solo in audio.',
    'Камера недоступна: разговор продолжается только со звуком.',
  ],
  ['Cerco due posti nello stesso tavolo.', 'Ищем два места за одним столом.'],
  ['Chiudi chat', 'Закрыть чат'],
  ['Chiudi completamente audio e video', 'Полностью отключить звук и видео'],
  ['Circolo organizzatore', 'Клуб-организатор'],
  ['Comandi audio e video', 'Управление звуком и видео'],
  ['Confronta con', 'Сравнить с'],
  ['Continua senza notifiche di sistema', 'Продолжить без системных уведомлений'],
  ['Crea e invita', 'Создать и пригласить'],
  ['Crea un torneo indipendente dal circolo.', 'Создать турнир, не зависящий от клуба.'],
  ['Download in corso…', 'Загрузка…'],
  [
    'Facoltativo. Se scegli un amico, riceverà un invito; quando accetta entrerete nello stesso tavolo, se ci sono ancora due posti liberi.',
    'Необязательно. Если вы выберете друга, он получит приглашение; когда он примет его, вы сядете за один стол, если там ещё есть два свободных места.',
  ],
  [
    'Gli inviti e le risposte arrivano subito, anche quando Quorvane non è aperta.',
    'Приглашения и ответы приходят сразу, даже когда Quorvane не открыт.',
  ],
  [
    'I traguardi sono riconoscimenti separati dalla classifica: registrano progressi, continuità e risultati significativi. Si sbloccano automaticamente solo quando il requisito è completato, non modificano l’Elo e non vengono assegnati per una sessione abbandonata.',
    'Достижения — это награды, не связанные с рейтингом: они отмечают прогресс, постоянство и заметные результаты. Они открываются автоматически, только когда условие выполнено, не меняют Эло и не присуждаются за покинутую сессию.',
  ],
  [
    'Il circolo {name} e tutti i suoi contenuti saranno eliminati. I risultati dei tornei già disputati resteranno nello storico.',
    'Клуб {name} и всё его содержимое будут удалены. Результаты уже сыгранных турниров останутся в истории.',
  ],
  ['Il direttore ti ha invitato a dirigere il circolo.', 'Директор пригласил вас руководить клубом.'],
  [
    'Il direttore ti ha invitato a diventare amministratore.',
    'Директор пригласил вас стать администратором.',
  ],
  ['Il tavolo inizia tra', 'Стол начнётся через'],
  ['Il tavolo inizia tra {0} secondi', 'Стол начнётся через {0} секунд'],
  [
    'Il tavolo si apre subito. Il compagno riceve un invito e può raggiungerti durante l’attesa. I posti rimasti liberi saranno occupati dai robot alla partenza.',
    'Стол открывается сразу. Партнёр получит приглашение и сможет присоединиться к вам во время ожидания. Места, оставшиеся свободными к началу, займут роботы.',
  ],
  [
    'In Chrome usa il pulsante di installazione nella barra degli indirizzi o nel menu. Se è già installata, aprila dalla sua icona.',
    'В Chrome нажмите кнопку установки в адресной строке или в меню. Если приложение уже установлено, откройте его по значку.',
  ],
  ['Installa Quorvane', 'Установить Quorvane'],
  ['Installa l’app', 'Установить приложение'],
  [
    'Installazione completata. Apri Quorvane dall’icona sul computer.',
    'Установка завершена. Откройте Quorvane по значку на компьютере.',
  ],
  [
    'Invia una segnalazione riservata all’amministratore su comportamento, sicurezza o correttezza del gioco e consulta lo stato delle segnalazioni già inviate.',
    'Отправьте администратору конфиденциальное обращение о поведении, безопасности или честности игры и следите за состоянием уже отправленных обращений.',
  ],
  ['Invita e partecipa', 'Пригласить и участвовать'],
  ['Invito a diventare amministratore', 'Приглашение стать администратором'],
  ['Invito a diventare socio', 'Приглашение вступить в клуб'],
  ['Invito alla direzione inviato.', 'Приглашение к руководству отправлено.'],
  [
    'La posizione in classifica deriva dal rating Elo Quorvane, con punti attività e board giocati usati come criteri successivi. L’Elo parte da 1.000: dopo almeno 8 board validi viene aggiornato confrontando il risultato della coppia con l’Elo medio degli avversari, quindi battere una coppia più forte vale di più. I due compagni ricevono la stessa variazione. Nelle prime 20 competizioni l’Elo si assesta più rapidamente; poi diventa più stabile. Contano solo tavoli online completati, tornei conclusi e sfide tra persone. Allenamenti, partite con soli Robot, mani incomplete e abbandoni non cambiano Elo, posizione, punti attività o traguardi; un torneo interrotto resta alla direzione e non viene conteggiato finché non riceve un risultato valido. I punti attività aumentano solo con board e sessioni completate e non diminuiscono.',
    'Место в рейтинге определяется рейтингом Эло Quorvane, а очки активности и число сыгранных раздач служат дополнительными критериями. Эло начинается с 1000: после не менее 8 засчитанных раздач оно обновляется сравнением результата пары со средним Эло соперников, поэтому победа над более сильной парой ценится выше. Оба партнёра получают одинаковое изменение. В первых 20 соревнованиях Эло устанавливается быстрее, затем становится стабильнее. Учитываются только завершённые онлайн-столы, законченные турниры и вызовы между людьми. Тренировки, игры только с Роботами, незавершённые раздачи и уходы из-за стола не меняют Эло, место, очки активности или достижения; прерванный турнир остаётся у директора и не учитывается, пока не получит действительный результат. Очки активности растут только за завершённые раздачи и сессии и никогда не уменьшаются.',
  ],
  ['La sfida inizierà quando tutti avranno accettato.', 'Вызов начнётся, когда все примут приглашение.'],
  [
    'Lascia vuoto per creare il tavolo da solo. Se inviti un amico, riceverà un unico invito con i dettagli e potrà rispondere Sì o No. Prima scegli l’attesa, poi premi Avvia.',
    'Оставьте пустым, чтобы создать стол самостоятельно. Если вы пригласите друга, он получит одно приглашение с подробностями и сможет ответить «Да» или «Нет». Сначала выберите время ожидания, затем нажмите «Начать».',
  ],
  [
    'Le notifiche di sistema non sono disponibili su questo computer. Puoi comunque giocare e vedere gli inviti mentre Quorvane è aperta.',
    'Системные уведомления на этом компьютере недоступны. Вы всё равно можете играть и видеть приглашения, пока Quorvane открыт.',
  ],
  [
    'Microfono e camera non sono disponibili. Controlla i permessi del dispositivo.',
    'Микрофон и камера недоступны. Проверьте разрешения устройства.',
  ],
  ['Mostra barra audio e video', 'Показать панель звука и видео'],
  ['Mostra tutte le mani agli angolisti', 'Показать все руки зрителям'],
  [
    'Nascondi barra audio e video; la chiamata resta attiva',
    'Скрыть панель звука и видео; звонок продолжится',
  ],
  ['Nessun circolo', 'Нет клуба'],
  ['Nessuna mano confrontabile disponibile.', 'Нет раздачи для сравнения.'],
  [
    'Non è stato possibile completare l’attivazione. Controlla la connessione e riprova.',
    'Не удалось завершить активацию. Проверьте подключение и повторите попытку.',
  ],
  ['Popup', 'Всплывающее окно'],
  ['Popup e card', 'Всплывающее окно и карточка'],
  ['Posto libero', 'Свободное место'],
  ['Punti della coppia', 'Очки пары'],
  [
    'Puoi attivare audio e video e parlare con gli altri giocatori mentre aspetti.',
    'Пока вы ждёте, можно включить звук и видео и поговорить с другими игроками.',
  ],
  ['Rating Elo', 'Рейтинг Эло'],
  ['Rivedi l’ultima mano', 'Посмотреть последнюю раздачу'],
  ['SOCI E INVITI', 'УЧАСТНИКИ И ПРИГЛАШЕНИЯ'],
  [
    'Su iPhone installa Quorvane nella schermata Home e aprila da lì. Il browser deve supportare le notifiche push.',
    'На iPhone добавьте Quorvane на экран «Домой» и откройте его оттуда. Браузер должен поддерживать push-уведомления.',
  ],
  ['Tappa corrente', 'Текущий этап'],
  ['Tavolo in attesa dei giocatori', 'Стол ждёт игроков'],
  ['Torna ai circoli', 'Назад к клубам'],
  [
    'Torneo del circolo creato: le iscrizioni sono riservate ai soci.',
    'Турнир клуба создан: регистрация открыта только для участников клуба.',
  ],
  ['Totale', 'Итого'],
  [
    'Un breve riscontro tattile quando scegli una carta o una licita.',
    'Короткая вибрация при выборе карты или заявки.',
  ],
  ['Una sola card con descrizione e risposta Sì o No', 'Одна карточка с описанием и ответом «Да» или «Нет»'],
  ['Verifica…', 'Проверка…'],
  ['sec per mossa', 'с на ход'],
  ['soci attivi', 'активных участников'],
  ['{0} messaggi non letti', 'Непрочитанных сообщений: {0}'],
];

/** The language's entries, loaded as one chunk; the registry lays them out in the master key order. */
export const RU_TEXTS: ReadonlyArray<readonly [string, string]> = [
  ...RU_BRIDGE_TEXTS,
  ...RU_TABLE_TEXTS,
  ...RU_APP_TEXTS,
  ...RU_SOCIAL_TEXTS,
  ...RU_LEARN_TEXTS,
  ...RU_NAMED_TEXTS,
  ...RU_LATER_TEXTS,
  ...RU_BIDDING_TEXTS,
];

/** The language's keyed interface strings, in the same chunk. */
export { RU_KEYED_STRINGS } from './ru-keyed';

/** The English keyed texts, the base of this language's keyed table. */
export { EN_KEYED_STRINGS } from './en-keyed';
