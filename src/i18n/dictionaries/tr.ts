/**
 * The Turkish text dictionary: Italian source text (normal form) → Turkish text, for every key that
 * `npm run i18n:keys` lists. It is a few runs, each in ascending order of its keys: the bridge
 * vocabulary first, then one run per area of the app (its own file), the entries the English
 * dictionary names beside them, then the texts it keeps last.
 */
import { TR_BIDDING_TEXTS } from './tr-bidding';
import { TR_APP_TEXTS } from './tr-app';
import { TR_LEARN_TEXTS } from './tr-learn';
import { TR_NAMED_TEXTS } from './tr-named';
import { TR_SOCIAL_TEXTS } from './tr-social';
import { TR_TABLE_TEXTS } from './tr-table';

/** The bridge vocabulary: seats, calls, strains, contract and play words. */
const TR_BRIDGE_TEXTS: ReadonlyArray<readonly [string, string]> = [
  ['1 presa assegnata alla linea che ha reclamato.', 'Löve talebinde bulunan hatta 1 löve verildi.'],
  ['1♣ forte', 'Güçlü 1♣'],
  ['Alert', 'Alert'],
  ['Attacco', 'Atak'],
  ['Attiva audio', 'Sesi aç'],
  ['Avversari', 'Rakipler'],
  ['Board {0}', 'Bord {0}'],
  ['Board {0} di {1}', 'Bord {0} / {1}'],
  ['Board {0} tra {1} secondi', 'Bord {0}, {1} saniye sonra'],
  ['Compagno', 'Ortak'],
  ['Contratto', 'Sözleşme'],
  ['Contratto caduto di {0}', 'Kontrat {0} batık'],
  ['Contratto mantenuto', 'Kontrat yapıldı'],
  ['Contro', 'Kontr'],
  ['Contro informativo', 'Bilgi kontrı'],
  ['Cuori atout', 'Koz kupa'],
  ['Dealer', 'Dağıtıcı'],
  ['Fiori forte', 'Güçlü trefli'],
  ['Gioca dal morto', 'Yerden oynayın'],
  ['IMP', 'IMP'],
  ['Licita', 'Deklarasyon'],
  ['Licitazione', 'Deklarasyon'],
  ['Mani', 'Bordlar'],
  ['Nord', 'Kuzey'],
  ['Nord · morto', 'Kuzey · yer'],
  ['Ovest', 'Batı'],
  ['Ovest · attacco', 'Batı · atak'],
  ['PO', 'HCP'],
  ['Passo', 'Pas'],
  ['Passo generale', 'Herkes pas'],
  ['Presa', 'Löve'],
  ['Punteggio', 'Puan'],
  ['Reclamo', 'Löve talebi'],
  ['Risultato', 'Sonuç'],
  ['SA', 'NT'],
  ['Senza contro', 'Kontrsuz'],
  ['Sud', 'Güney'],
  ['Surcontro', 'Sürkontr'],
  ['Tu', 'Siz'],
  ['Turno di {0}', 'Sıra: {0}'],
  ['Vulnerabilità', 'Zon'],
  ['prese', 'löve'],
  ['senza atout', 'kozsuz'],
  ['{0} ha licitato {1}', '{0}: {1}'],
  ['{0} punti onori', '{0} onör puanı'],
  ['{0}, {1}: {2} prese', '{0}, {1}: {2} löve'],
];

/** Texts the English dictionary keeps in its last run. */
const TR_LATER_TEXTS: ReadonlyArray<readonly [string, string]> = [
  ['ABBANDONA', 'AYRIL'],
  ['ABBANDONA TAVOLO', 'MASADAN AYRIL'],
  ['Abbandona', 'Ayrıl'],
  ['Abbandona circolo', 'Kulüpten ayrıl'],
  ['Accettato', 'Kabul edildi'],
  ['Aspetto che la compagna accetti e si colleghi', 'Ortağınızın kabul edip bağlanması bekleniyor'],
  ['Attiva le notifiche per giocare', 'Oynamak için bildirimleri açın'],
  ['Avvia audio e video', 'Sesi ve görüntüyü başlat'],
  ['Avvio…', 'Başlatılıyor...'],
  [
    'Camera non disponibile: la conversazione continua solo in audio.',
    'Kamera kullanılamıyor: görüşme yalnızca sesli sürüyor.',
  ],
  ['Cerco due posti nello stesso tavolo.', 'Aynı masada iki yer aranıyor.'],
  ['Chiudi chat', 'Sohbeti kapat'],
  ['Chiudi completamente audio e video', 'Sesi ve görüntüyü tamamen kapat'],
  ['Circolo organizzatore', 'Düzenleyen kulüp'],
  ['Comandi audio e video', 'Ses ve görüntü denetimleri'],
  ['Confronta con', 'Şununla karşılaştır'],
  ['Continua senza notifiche di sistema', 'Sistem bildirimleri olmadan devam et'],
  ['Crea e invita', 'Oluştur ve davet et'],
  ['Crea un torneo indipendente dal circolo.', 'Kulüpten bağımsız bir turnuva oluşturun.'],
  ['Download in corso…', 'İndiriliyor...'],
  [
    'Facoltativo. Se scegli un amico, riceverà un invito; quando accetta entrerete nello stesso tavolo, se ci sono ancora due posti liberi.',
    'İsteğe bağlı. Bir arkadaş seçerseniz bir davet alır; kabul ettiğinde, hâlâ iki boş yer varsa aynı masaya girersiniz.',
  ],
  [
    'Gli inviti e le risposte arrivano subito, anche quando Quorvane non è aperta.',
    'Davetler ve yanıtlar, Quorvane açık olmasa bile hemen ulaşır.',
  ],
  [
    'I traguardi sono riconoscimenti separati dalla classifica: registrano progressi, continuità e risultati significativi. Si sbloccano automaticamente solo quando il requisito è completato, non modificano l’Elo e non vengono assegnati per una sessione abbandonata.',
    "Başarılar sıralamadan ayrı ödüllerdir: ilerlemeyi, sürekliliği ve kayda değer sonuçları işaretler. Yalnızca koşulları tamamlandığında kendiliğinden açılır, Elo'yu değiştirmez ve terk edilen bir oturum için verilmez.",
  ],
  [
    'Il circolo {name} e tutti i suoi contenuti saranno eliminati. I risultati dei tornei già disputati resteranno nello storico.',
    '{name} kulübü ve tüm içeriği silinecek. Oynanmış turnuvaların sonuçları geçmişte kalacak.',
  ],
  ['Il direttore ti ha invitato a dirigere il circolo.', 'Yönetmen sizi kulübü yönetmeye davet etti.'],
  ['Il direttore ti ha invitato a diventare amministratore.', 'Yönetmen sizi yönetici olmaya davet etti.'],
  ['Il tavolo inizia tra', 'Masanın başlamasına kalan'],
  ['Il tavolo inizia tra {0} secondi', 'Masa {0} saniye sonra başlıyor'],
  [
    'Il tavolo si apre subito. Il compagno riceve un invito e può raggiungerti durante l’attesa. I posti rimasti liberi saranno occupati dai robot alla partenza.',
    'Masa hemen açılır. Ortağınız bir davet alır ve bekleme sırasında size katılabilir. Başlangıçta boş kalan yerleri robotlar alır.',
  ],
  [
    'In Chrome usa il pulsante di installazione nella barra degli indirizzi o nel menu. Se è già installata, aprila dalla sua icona.',
    "Chrome'da adres çubuğundaki ya da menüdeki yükleme düğmesini kullanın. Zaten yüklüyse simgesinden açın.",
  ],
  ['Installa Quorvane', "Quorvane'i yükle"],
  ['Installa l’app', 'Uygulamayı yükle'],
  [
    'Installazione completata. Apri Quorvane dall’icona sul computer.',
    "Yükleme tamamlandı. Quorvane'i bilgisayardaki simgesinden açın.",
  ],
  [
    'Invia una segnalazione riservata all’amministratore su comportamento, sicurezza o correttezza del gioco e consulta lo stato delle segnalazioni già inviate.',
    'Yöneticiye davranış, güvenlik ya da oyunun dürüstlüğü hakkında gizli bir bildirim gönderin ve gönderdiğiniz bildirimlerin durumunu izleyin.',
  ],
  ['Invita e partecipa', 'Davet et ve katıl'],
  ['Invito a diventare amministratore', 'Yönetici olma daveti'],
  ['Invito a diventare socio', 'Kulübe üyelik daveti'],
  ['Invito alla direzione inviato.', 'Yönetim daveti gönderildi.'],
  [
    'La posizione in classifica deriva dal rating Elo Quorvane, con punti attività e board giocati usati come criteri successivi. L’Elo parte da 1.000: dopo almeno 8 board validi viene aggiornato confrontando il risultato della coppia con l’Elo medio degli avversari, quindi battere una coppia più forte vale di più. I due compagni ricevono la stessa variazione. Nelle prime 20 competizioni l’Elo si assesta più rapidamente; poi diventa più stabile. Contano solo tavoli online completati, tornei conclusi e sfide tra persone. Allenamenti, partite con soli Robot, mani incomplete e abbandoni non cambiano Elo, posizione, punti attività o traguardi; un torneo interrotto resta alla direzione e non viene conteggiato finché non riceve un risultato valido. I punti attività aumentano solo con board e sessioni completate e non diminuiscono.',
    "Sıralamadaki yeriniz Quorvane Elo reytinginizden gelir; sonraki ölçütler etkinlik puanları ve oynanan bordlardır. Elo 1.000'den başlar: en az 8 geçerli borddan sonra çiftin sonucu rakiplerin ortalama Elo'suyla karşılaştırılarak güncellenir, bu yüzden daha güçlü bir çifti yenmek daha değerlidir. İki ortak aynı değişimi alır. İlk 20 yarışmada Elo daha hızlı oturur; sonra daha kararlı olur. Yalnızca tamamlanmış çevrimiçi masalar, bitmiş turnuvalar ve insanlar arası meydan okumalar sayılır. Antrenmanlar, yalnızca Robotlarla oyunlar, tamamlanmamış bordlar ve masadan ayrılmalar Elo'yu, sırayı, etkinlik puanlarını ya da başarıları değiştirmez; kesintiye uğrayan bir turnuva yönetimde kalır ve geçerli bir sonuç alana kadar sayılmaz. Etkinlik puanları yalnızca tamamlanan bordlar ve oturumlarla artar ve hiç azalmaz.",
  ],
  ['La sfida inizierà quando tutti avranno accettato.', 'Meydan okuma herkes kabul ettiğinde başlayacak.'],
  [
    'Lascia vuoto per creare il tavolo da solo. Se inviti un amico, riceverà un unico invito con i dettagli e potrà rispondere Sì o No. Prima scegli l’attesa, poi premi Avvia.',
    "Masayı tek başınıza oluşturmak için boş bırakın. Bir arkadaşı davet ederseniz ayrıntıları içeren tek bir davet alır ve Evet ya da Hayır diye yanıtlayabilir. Önce bekleme süresini seçin, sonra Başlat'a basın.",
  ],
  [
    'Le notifiche di sistema non sono disponibili su questo computer. Puoi comunque giocare e vedere gli inviti mentre Quorvane è aperta.',
    'Sistem bildirimleri bu bilgisayarda kullanılamıyor. Quorvane açıkken yine de oynayabilir ve davetleri görebilirsiniz.',
  ],
  [
    'Microfono e camera non sono disponibili. Controlla i permessi del dispositivo.',
    'Mikrofon ve kamera kullanılamıyor. Cihaz izinlerini denetleyin.',
  ],
  ['Mostra barra audio e video', 'Ses ve görüntü çubuğunu göster'],
  ['Mostra tutte le mani agli angolisti', 'Tüm elleri izleyicilere göster'],
  ['Nascondi barra audio e video; la chiamata resta attiva', 'Ses ve görüntü çubuğunu gizle; görüşme sürer'],
  ['Nessun circolo', 'Kulüp yok'],
  ['Nessuna mano confrontabile disponibile.', 'Karşılaştırılabilir bord yok.'],
  [
    'Non è stato possibile completare l’attivazione. Controlla la connessione e riprova.',
    'Etkinleştirme tamamlanamadı. Bağlantınızı denetleyin ve tekrar deneyin.',
  ],
  ['Popup', 'Açılır pencere'],
  ['Popup e card', 'Açılır pencere ve kart'],
  ['Posto libero', 'Boş yer'],
  ['Punti della coppia', 'Çiftin puanları'],
  [
    'Puoi attivare audio e video e parlare con gli altri giocatori mentre aspetti.',
    'Beklerken sesi ve görüntüyü açıp diğer oyuncularla konuşabilirsiniz.',
  ],
  ['Rating Elo', 'Elo reytingi'],
  ['Rivedi l’ultima mano', 'Son bordu gözden geçir'],
  ['SOCI E INVITI', 'ÜYELER VE DAVETLER'],
  [
    'Su iPhone installa Quorvane nella schermata Home e aprila da lì. Il browser deve supportare le notifiche push.',
    "iPhone'da Quorvane'i Ana Ekran'a ekleyin ve oradan açın. Tarayıcının anlık bildirimleri desteklemesi gerekir.",
  ],
  ['Tappa corrente', 'Geçerli aşama'],
  ['Tavolo in attesa dei giocatori', 'Masa oyuncuları bekliyor'],
  ['Torna ai circoli', 'Kulüplere dön'],
  [
    'Torneo del circolo creato: le iscrizioni sono riservate ai soci.',
    'Kulüp turnuvası oluşturuldu: kayıtlar yalnızca üyelere açık.',
  ],
  ['Totale', 'Toplam'],
  [
    'Un breve riscontro tattile quando scegli una carta o una licita.',
    'Bir kart ya da deklarasyon seçtiğinizde kısa bir titreşim.',
  ],
  [
    'Una sola card con descrizione e risposta Sì o No',
    'Açıklama ve Evet ya da Hayır yanıtı içeren tek bir kart',
  ],
  ['Verifica…', 'Denetleniyor...'],
  ['sec per mossa', 'sn / hamle'],
  ['soci attivi', 'etkin üye'],
  ['{0} messaggi non letti', '{0} okunmamış mesaj'],
];

/** The language's entries, loaded as one chunk; the registry lays them out in the master key order. */
export const TR_TEXTS: ReadonlyArray<readonly [string, string]> = [
  ...TR_BRIDGE_TEXTS,
  ...TR_TABLE_TEXTS,
  ...TR_APP_TEXTS,
  ...TR_SOCIAL_TEXTS,
  ...TR_LEARN_TEXTS,
  ...TR_NAMED_TEXTS,
  ...TR_LATER_TEXTS,
  ...TR_BIDDING_TEXTS,
];

/** The English keyed texts, the base of this language's keyed table. */
export { EN_KEYED_STRINGS } from './en-keyed';
