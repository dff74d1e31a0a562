/**
 * fr texts of the bidding system's explanations, the convention catalogue and the robots' card-play
 * explanations, in ascending order of their Italian keys. Loaded when the language is first used.
 */
export const FR_BIDDING_TEXTS: ReadonlyArray<readonly [string, string]> = [
  [', con Dama d’atout', ', avec la Dame d’atout'],
  [', senza Dama d’atout', ', sans la Dame d’atout'],
  [
    '1 Fiori–2 Fiori–2 Quadri: minima bilanciata, Quadri artificiali.',
    '1 Trèfle–2 Trèfles–2 Carreaux : main régulière minimum, Carreaux artificiels.',
  ],
  ['11 punti', '11 points'],
  [
    '11–15 punti e almeno cinque carte: apertura nobile limitata.',
    '11–15 points et au moins cinq cartes : ouverture limitée en majeure.',
  ],
  [
    '12–19 punti, nobili quinti e Quadri quarte: fra due quarte il colore più economico, fra due quinte quello più alto; le bilanciate senza quinta nobile passano dai minori.',
    '12–19 points, majeures cinquièmes et Carreaux quatrièmes : avec deux quatrièmes la couleur la plus économique, avec deux cinquièmes la plus chère ; les mains régulières sans majeure cinquième ouvrent en mineure.',
  ],
  ['18–19 bilanciati: descrive la forza a 2SA.', '18–19 réguliers : décrit la force à 2SA.'],
  ['18–19 bilanciati: salto descrittivo a 2NT.', '18–19 réguliers : saut descriptif à 2SA.'],
  ['1NT forzante', '1SA forcing'],
  [
    '1NT forzante un giro: l’apertore deve ridichiarare.',
    '1SA forcing pour un tour : l’ouvreur doit redemander.',
  ],
  ['1SA di riapertura 9–13 bilanciati con fermo.', '1SA de réveil, 9–13 réguliers avec arrêt.'],
  [
    '1SA dopo intervento: proposta naturale non forzante, 8–10 bilanciati con fermo nel colore avversario.',
    '1SA après intervention : proposition naturelle non forcing, 8–10 réguliers avec arrêt dans la couleur adverse.',
  ],
  [
    '1SA naturale, 8–10 bilanciati con fermo nell’intervento: non forzante.',
    '1SA naturel, 8–10 réguliers avec arrêt dans la couleur d’intervention : non forcing.',
  ],
  [
    '1♦ artificiale negativo: 0–7 punti, nessuna promessa di Quadri.',
    '1♦ artificiel négatif : 0–7 points, aucune promesse à Carreau.',
  ],
  [
    '1♦ limitato 11–15: almeno due Quadri, può essere bilanciato fuori dal campo di 1NT.',
    '1♦ limité 11–15 : au moins deux Carreaux, peut être régulier hors de la zone du 1SA.',
  ],
  [
    '2 Fiori forte artificiale: bilanciata da 22 oppure sbilanciata da 20 in qualsiasi colore. Nessuna lunghezza a Fiori promessa; risposta obbligatoria.',
    '2 Trèfles fort artificiel : main régulière dès 22 ou irrégulière dès 20 dans n’importe quelle couleur. Aucune longueur à Trèfle promise ; réponse obligatoire.',
  ],
  [
    '2 Fiori resta forte artificiale; lo sviluppo dopo interferenza non è ancora coperto da una regola specifica.',
    '2 Trèfles reste fort et artificiel ; la suite après intervention n’est pas encore couverte par une règle spécifique.',
  ],
  [
    '2 Quadri artificiale dopo 1 Fiori–2 Fiori: bilanciata minima, non promette Quadri.',
    '2 Carreaux artificiel après 1 Trèfle–2 Trèfles : main régulière minimum, ne promet pas les Carreaux.',
  ],
  [
    '2 Quadri di attesa sulla forte artificiale: risposta obbligatoria, senza promessa di Quadri né minimo di punti.',
    '2 Carreaux d’attente sur le fort artificiel : réponse obligatoire, sans promesse à Carreau ni minimum de points.',
  ],
  ['20–21 punti bilanciati.', '20–21 points, main régulière.'],
  [
    '2NT Lebensohl chiede 3♣: distingue la conclusione debole o l’invito nel colore ancora dichiarabile a livello due.',
    '2SA Lebensohl demande 3♣ : distingue la conclusion faible de la proposition dans la couleur encore annonçable au palier de deux.',
  ],
  [
    '2NT Versace: contro 1NT forte, monocolore minore forte; contro 1NT debole, Picche quarte e un minore almeno quinto.',
    '2SA Versace : contre un 1SA fort, unicolore mineur fort ; contre un 1SA faible, quatre Piques et une mineure au moins cinquième.',
  ],
  ['2NT bilanciato nel due su uno', '2SA régulier dans le 2 sur 1'],
  ['2NT chiede il minore della bicolore Versace.', '2SA demande la mineure du bicolore Versace.'],
  [
    '2NT insolito: i due semi più bassi non dichiarati, almeno 5–5.',
    '2SA Unusual : les deux couleurs les plus basses non nommées, au moins 5–5.',
  ],
  ['2NT interroga sul minore ancora sconosciuto.', '2SA demande la mineure encore inconnue.'],
  [
    '2NT interroga sulla forza della tricolore corta a Quadri.',
    '2SA demande la force du tricolore court à Carreau.',
  ],
  ['2NT inusuale', '2SA Unusual'],
  [
    '2NT mostra almeno cinque carte in entrambi i minori.',
    '2SA montre au moins cinq cartes dans chaque mineure.',
  ],
  [
    '2SA di riapertura: entrambi i minori, chiede la scelta; non promette bilanciata.',
    '2SA de réveil : les deux mineures, demande de choisir ; ne promet pas une main régulière.',
  ],
  [
    '2SA d’attesa sul due forte: né appoggio positivo né colore dichiarabile; non promette bilanciata e non limita i punti.',
    '2SA d’attente sur le deux fort : ni soutien positif ni couleur annonçable ; ne promet pas une main régulière et ne limite pas les points.',
  ],
  [
    '2SA interroga con almeno 16 punti nei nobili, 19 a Quadri e almeno due atout: il massimo mostra un Asso o Re laterale protetto; altrimenti ripete il colore. Non è un appoggio né una richiesta di giocare 2SA.',
    '2SA interroge avec au moins 16 points en majeure, 19 à Carreau et au moins deux atouts : le maximum montre un As ou un Roi gardé à côté ; sinon l’ouvreur répète sa couleur. Ce n’est ni un soutien ni une demande de jouer 2SA.',
  ],
  [
    '2SA interrogativo sul due debole, da 16 punti nei nobili, 19 a Quadri e fit almeno secondo. Chiede al massimo un Asso o Re laterale protetto; non promette bilanciata.',
    '2SA interrogatif sur le deux faible, dès 16 points en majeure, 19 à Carreau et un fit au moins deuxième. Demande au maximum un As ou un Roi gardé à côté ; ne promet pas une main régulière.',
  ],
  [
    '2SA senza un appoggio positivo o un colore dichiarabile: non promette una bilanciata e non fissa un massimo di punti.',
    '2SA sans soutien positif ni couleur annonçable : ne promet pas une main régulière et ne fixe pas de maximum de points.',
  ],
  ['2♠ naturale: monocolore debole di Picche.', '2♠ naturel : unicolore faible à Pique.'],
  [
    '2♣ Cappelletti: monocolore almeno sesta non specificata.',
    '2♣ Cappelletti : unicolore au moins sixième non précisé.',
  ],
  [
    '2♣ Gazzilli: 16+ punti oppure apertura minima con almeno tre Fiori.',
    '2♣ Gazzilli : 16+ points ou ouverture minimum avec au moins trois Trèfles.',
  ],
  ['2♣ Landy: almeno 5–4 nei nobili.', '2♣ Landy : au moins 5–4 en majeures.'],
  [
    '2♣ chiede all’apertore se possiede una quarta nobile, senza promettere necessariamente le Fiori.',
    '2♣ demande à l’ouvreur s’il a une majeure quatrième, sans forcément promettre les Trèfles.',
  ],
  [
    '2♣ forte: sbilanciata da 20 punti con Fiori lunghe oppure bilanciata da 22; forzante un giro, non necessariamente a manche.',
    '2♣ fort : main irrégulière dès 20 points avec des Trèfles longs ou régulière dès 22 ; forcing pour un tour, pas forcément de manche.',
  ],
  [
    '2♣ mostra le due nobili, almeno 5-4; il compagno sceglie con 2♥ o 2♠ o chiede con 2♦.',
    '2♣ montre les deux majeures, au moins 5-4 ; le partenaire choisit par 2♥ ou 2♠ ou demande par 2♦.',
  ],
  [
    '2♣ naturale 11–15: sesta di Fiori o quinta con una quarta nobile.',
    '2♣ naturel 11–15 : six Trèfles, ou cinq avec une majeure quatrième.',
  ],
  [
    '2♣: bilanciata da 22 punti oppure sbilanciata da 20 con Fiori lunghe; forzante un giro.',
    '2♣ : main régulière dès 22 points ou irrégulière dès 20 avec des Trèfles longs ; forcing pour un tour.',
  ],
  [
    '2♥ e 2♠ mostrano la nobile e un minore; sul 2♦ il compagno dà 2♥ di attesa.',
    '2♥ et 2♠ montrent la majeure et une mineure ; sur 2♦ le partenaire dit 2♥ d’attente.',
  ],
  [
    '2♥ e 2♠ mostrano la nobile quinta e un minore quarto; 2NT i minori almeno 5-5.',
    '2♥ et 2♠ montrent la majeure cinquième et une mineure quatrième ; 2SA les mineures au moins 5-5.',
  ],
  ['2♦ Cappelletti: entrambi i nobili, almeno 5–4.', '2♦ Cappelletti : les deux majeures, au moins 5–4.'],
  [
    '2♦ Multi-Landy: monocolore almeno sesta in un nobile.',
    '2♦ Multi-Landy : unicolore au moins sixième dans une majeure.',
  ],
  [
    '2♦ Versace: chiede il nobile quinto; con 5–5 si mostra preferibilmente quello migliore.',
    '2♦ Versace : demande la majeure cinquième ; avec 5–5 on montre de préférence la meilleure.',
  ],
  [
    '2♦ artificiale con almeno otto punti: chiede di distinguere le due famiglie Gazzilli.',
    '2♦ artificiel avec au moins huit points : demande de distinguer les deux familles Gazzilli.',
  ],
  [
    '2♦ chiede il nobile quinto della bicolore Versace.',
    '2♦ demande la majeure cinquième du bicolore Versace.',
  ],
  ['2♦ chiede quale nobile sia più lungo.', '2♦ demande quelle majeure est la plus longue.'],
  [
    '2♦ d’attesa sull’apertura forte 2♣; nessuna promessa di Quadri.',
    '2♦ d’attente sur l’ouverture forte de 2♣ ; aucune promesse à Carreau.',
  ],
  [
    '2♦ interroga sulla quarta nobile e sulla lunghezza a Fiori.',
    '2♦ interroge sur la majeure quatrième et sur la longueur à Trèfle.',
  ],
  [
    '2♦ limitato 11–15: almeno quattro carte in entrambi i nobili e a Fiori, zero o una Quadri.',
    '2♦ limité 11–15 : au moins quatre cartes dans chaque majeure et à Trèfle, zéro ou un Carreau.',
  ],
  [
    '2♦ mostra una nobile sesta non specificata; il compagno dà 2♥ di attesa.',
    '2♦ montre une majeure sixième non précisée ; le partenaire dit 2♥ d’attente.',
  ],
  [
    '2♦ naturale dopo il contro avversario a 2♣ Versace: almeno sei Quadri.',
    '2♦ naturel après le contre adverse du 2♣ Versace : au moins six Carreaux.',
  ],
  [
    '2♦ relais su 2♣: non mostra Quadri e non limita i punti.',
    '2♦ relais sur 2♣ : ne montre pas les Carreaux et ne limite pas les points.',
  ],
  [
    '2♦ relais: nessuna promessa di Quadri né un massimo di punti.',
    '2♦ relais : aucune promesse à Carreau ni maximum de points.',
  ],
  [
    '3NT diretto mostra il fermo e nega quarte nobili utili.',
    '3SA direct montre l’arrêt et nie une majeure quatrième utile.',
  ],
  [
    '3NT diretto: forza di manche, nessuna quarta nobile utile e fermo negato.',
    '3SA direct : force de manche, aucune majeure quatrième utile et pas d’arrêt.',
  ],
  [
    '3♠ trasferisce a 3NT: nega il fermo e chiede all’apertore di possederlo.',
    '3♠ transfère à 3SA : nie l’arrêt et demande à l’ouvreur de l’avoir.',
  ],
  ['3♣ passa/correggi per il minore del 2NT Versace.', '3♣ passe ou corrige pour la mineure du 2SA Versace.'],
  [
    '3♣ ricerca la quinta nell’apertore; distingue anche le quarte e non promette Fiori.',
    '3♣ cherche la cinquième chez l’ouvreur ; distingue aussi les quatrièmes et ne promet pas les Trèfles.',
  ],
  [
    '4SA quantitativo dopo una dichiarazione naturale a Senza Atout: invita a piccolo slam; il compagno passa con il minimo o accetta con valori superiori. Non è una richiesta di assi.',
    '4SA quantitatif après une enchère naturelle à Sans-Atout : propose le petit chelem ; le partenaire passe avec le minimum ou accepte avec davantage. Ce n’est pas une demande d’as.',
  ],
  [
    '4♣ dopo un NT naturale senza fit chiede gli assi: 4♦ 0/4, 4♥ 1, 4♠ 2, 4NT 3.',
    '4♣ après un SA naturel sans fit demande les as : 4♦ 0/4, 4♥ 1, 4♠ 2, 4SA 3.',
  ],
  [
    '5♣ successivo chiede i re: 5♦ zero, 5♥ uno, 5♠ due, 5NT tre, 6♣ quattro. Le altre conclusioni non diventano richieste di re.',
    '5♣ ensuite demande les rois : 5♦ zéro, 5♥ un, 5♠ deux, 5SA trois, 6♣ quatre. Les autres conclusions ne deviennent pas des demandes de rois.',
  ],
  ['8–10 punti', '8–10 points'],
  [
    'A Senza Atout, nel primo colore mosso dal dichiarante, alta-bassa gradisce l’attacco.',
    'À Sans-Atout, dans la première couleur jouée par le déclarant, la grosse puis la petite appelle l’entame.',
  ],
  [
    'A Senza Atout, nel primo colore mosso dal dichiarante, l’alta-bassa incoraggia il seme dell’attacco.',
    'À Sans-Atout, dans la première couleur jouée par le déclarant, la grosse puis la petite encourage la couleur d’entame.',
  ],
  ['Accetta 3NT soltanto con il fermo richiesto.', 'N’accepte 3SA qu’avec l’arrêt demandé.'],
  [
    'Accetta con massimo o aiuto utile nel colore richiesto, altrimenti rifiuta a tre nel fit.',
    'Accepte avec le maximum ou une aide utile dans la couleur demandée, sinon refuse au palier de trois dans le fit.',
  ],
  [
    'Accetta il nobile mostrato, che è opposto a quello del cartellino.',
    'Accepte la majeure montrée, qui est l’autre que celle de l’enchère.',
  ],
  [
    'Accetta il piccolo slam scelto dopo l’invito quantitativo.',
    'Accepte le petit chelem choisi après la proposition quantitative.',
  ],
  [
    'Accetta il salto invitante con almeno 15 punti e appoggio quarto nel nobile.',
    'Accepte le saut propositionnel avec au moins 15 points et un soutien de quatre cartes dans la majeure.',
  ],
  [
    'Accetta la manche proposta dopo la richiesta di informazioni; gli sviluppi di slam richiedono una valutazione ulteriore.',
    'Accepte la manche proposée après la demande d’informations ; les développements de chelem demandent une évaluation supplémentaire.',
  ],
  ['Accetta la proposta a SA con valori limitati.', 'Accepte la proposition à SA avec des valeurs limitées.'],
  [
    'Accetta la proposta a SA dopo la richiesta di informazioni.',
    'Accepte la proposition à SA après la demande d’informations.',
  ],
  [
    'Accetta la proposta limitata a SA con il minimo del contro.',
    'Accepte la proposition limitée à SA avec le minimum du contre.',
  ],
  [
    'Accetta l’appoggio costruttivo con una buona apertura.',
    'Accepte le soutien constructif avec une bonne ouverture.',
  ],
  ['Accetta l’invito 11–12 con almeno 14 punti.', 'Accepte la proposition 11–12 avec au moins 14 points.'],
  [
    'Accetta l’invito 11–12 dopo il surcontro con almeno 14 punti.',
    'Accepte la proposition 11–12 après le surcontre avec au moins 14 points.',
  ],
  [
    'Accetta l’invito 11–12 nel fit nobile con almeno 14 punti.',
    'Accepte la proposition 11–12 dans le fit majeur avec au moins 14 points.',
  ],
  ['Accetta l’invito Drury con extra.', 'Accepte la proposition Drury avec des extras.'],
  [
    'Accetta l’invito a SA con 12–14 punti, sul minimo operativo di 13 del compagno.',
    'Accepte la proposition à SA avec 12–14 points, face au minimum opérationnel de 13 du partenaire.',
  ],
  ['Accetta l’invito a SA con 12–14 punti.', 'Accepte la proposition à SA avec 12–14 points.'],
  ['Accetta l’invito a SA con 14+ punti.', 'Accepte la proposition à SA avec 14+ points.'],
  [
    'Accetta l’invito a salto con almeno due carte nel nobile sesto e 8–11 punti: fit almeno 6–2. Il precedente 1SA non prometteva tre carte di appoggio.',
    'Accepte la proposition à saut avec au moins deux cartes dans la majeure sixième et 8–11 points : fit d’au moins 6–2. Le 1SA précédent ne promettait pas trois cartes de soutien.',
  ],
  ['Accetta l’invito con 19 punti.', 'Accepte la proposition avec 19 points.'],
  [
    'Accetta l’invito con almeno 15 punti di fronte ai 10 e al fit quarto mostrati dal compagno.',
    'Accepte la proposition avec au moins 15 points face aux 10 points et au fit de quatre cartes montrés par le partenaire.',
  ],
  [
    'Accetta l’invito con almeno 15 punti e appoggio quarto.',
    'Accepte la proposition avec au moins 15 points et un soutien de quatre cartes.',
  ],
  [
    'Accetta l’invito con extra rispetto al minimo della bicolore; soglia operativa da calibrare.',
    'Accepte la proposition avec des extras par rapport au minimum du bicolore ; seuil opérationnel à calibrer.',
  ],
  ['Accetta l’invito con extra.', 'Accepte la proposition avec des extras.'],
  [
    'Accetta l’invito con il complemento necessario sul contro forte.',
    'Accepte la proposition avec le complément nécessaire sur le contre fort.',
  ],
  [
    'Accetta l’invito con il massimo della descrizione precedente.',
    'Accepte la proposition avec le haut de la description précédente.',
  ],
  [
    'Accetta l’invito con il massimo della descrizione.',
    'Accepte la proposition avec le haut de la description.',
  ],
  [
    'Accetta l’invito con una buona apertura e il nobile concordato.',
    'Accepte la proposition avec une bonne ouverture et la majeure convenue.',
  ],
  ['Accetta l’invito con valori e appoggio.', 'Accepte la proposition avec des valeurs et du soutien.'],
  [
    'Accetta l’invito dell’apertore minimo con almeno 13 punti.',
    'Accepte la proposition de l’ouvreur minimum avec au moins 13 points.',
  ],
  [
    'Accetta l’invito diretto con fit e valori aggiuntivi. Soglia operativa: 16 nel nobile, 18 nel minore.',
    'Accepte la proposition directe avec un fit et des valeurs supplémentaires. Seuil opérationnel : 16 en majeure, 18 en mineure.',
  ],
  [
    'Accetta l’invito dopo la domanda C03: almeno 15 punti e quarta nobile già mostrata.',
    'Accepte la proposition après la question C03 : au moins 15 points et une majeure quatrième déjà montrée.',
  ],
  [
    'Accetta l’invito dopo ricerca della quinta.',
    'Accepte la proposition après la recherche de la cinquième.',
  ],
  [
    'Accetta l’invito massimale con massimo dell’appoggio; altrimenti torna al parziale.',
    'Accepte la proposition maximale avec le maximum du soutien ; sinon revient à la partielle.',
  ],
  ['Accetta l’invito nel minore con extra.', 'Accepte la proposition en mineure avec des extras.'],
  [
    'Accetta l’invito proponendo 3SA: valori di manche (8–11) e fermi negli altri tre semi, senza scegliere il nobile sesto.',
    'Accepte la proposition en disant 3SA : valeurs de manche (8–11) et arrêts dans les trois autres couleurs, sans choisir la majeure sixième.',
  ],
  [
    'Accetta l’invito quantitativo a piccolo slam, con valori superiori al minimo.',
    'Accepte la proposition quantitative de petit chelem, avec plus que le minimum.',
  ],
  [
    'Accetta l’invito quantitativo e propone lo slam nel proprio colore almeno quinto; il compagno può correggere a 6SA senza fit.',
    'Accepte la proposition quantitative et propose le chelem dans sa couleur au moins cinquième ; le partenaire peut corriger en 6SA sans fit.',
  ],
  [
    'Accetta l’invito: la sesta del compagno trova il doppio e i valori bastano per proporre manche.',
    'Accepte la proposition : la sixième du partenaire trouve un doubleton et les valeurs suffisent pour proposer la manche.',
  ],
  [
    'Accordi competitivi del sistema base (Q01–Q12), attivi quando gli avversari intervengono o aprono.',
    'Accords compétitifs du système de base (Q01–Q12), actifs quand les adversaires interviennent ou ouvrent.',
  ],
  [
    'Al massimo una key-card o un asso mancante: sceglie il piccolo slam nel contratto concordato.',
    'Au plus une clé ou un as manquant : choisit le petit chelem dans le contrat convenu.',
  ],
  [
    'Alta-bassa mostra un numero pari di carte, bassa-alta un numero dispari.',
    'La grosse puis la petite montre un nombre pair de cartes, la petite puis la grosse un nombre impair.',
  ],
  ['Alta-bassa mostra un numero pari di carte.', 'La grosse puis la petite montre un nombre pair de cartes.'],
  [
    'Anche dopo la descrizione del minore mostra la quinta nobile: prima di scegliere la manche cerca tre carte di appoggio.',
    'Même après la description de la mineure, montre la majeure cinquième : avant de choisir la manche, cherche un soutien de trois cartes.',
  ],
  [
    'Anche la quinta del compagno non trova appoggio terzo; conclude a SA.',
    'La cinquième du partenaire ne trouve pas non plus de soutien de trois cartes ; conclut à SA.',
  ],
  [
    'Apertura Velmaro con D02: 12–19 punti, nobili quinti e Quadri quarte; fra minori 4–4 apre Quadri. Le bilanciate nella fascia SA selezionata aprono a SA.',
    'Ouverture Velmaro avec D02 : 12–19 points, majeures cinquièmes et Carreaux quatrièmes ; avec 4–4 en mineures, ouvre de 1♦. Les mains régulières dans la zone SA sélectionnée ouvrent à SA.',
  ],
  [
    'Apertura Velmaro: 12–19 punti, nobili quinti e Quadri quarte; fra minori 4–4 apre Fiori.',
    'Ouverture Velmaro : 12–19 points, majeures cinquièmes et Carreaux quatrièmes ; avec 4–4 en mineures, ouvre de 1♣.',
  ],
  [
    'Apertura di 1NT: mano bilanciata, {0} punti onori secondo la carta di sistema.',
    'Ouverture de 1SA : main régulière, {0} points d’honneur selon la fiche.',
  ],
  [
    'Apertura di 1♣ forte: artificiale e forzante, da 16 punti onori. Non promette lunghezza a fiori.',
    'Ouverture de 1♣ fort : artificielle et forcing, dès 16 points d’honneur. Ne promet pas de longueur à Trèfle.',
  ],
  [
    'Apertura di 2♣ forte: artificiale e forzante, normalmente da 22 punti onori. Non promette lunghezza a fiori.',
    'Ouverture de 2♣ fort : artificielle et forcing, normalement dès 22 points d’honneur. Ne promet pas de longueur à Trèfle.',
  ],
  [
    'Apertura forte confermata; lo sviluppo dopo interferenza non è ancora definito in questo modulo.',
    'Ouverture forte confirmée ; la suite après intervention n’est pas encore définie dans ce module.',
  ],
  [
    'Apertura forte naturale nel colore più lungo: da 20 punti, senza massimo; il compagno deve rispondere.',
    'Ouverture forte naturelle dans la couleur la plus longue : dès 20 points, sans maximum ; le partenaire doit répondre.',
  ],
  [
    'Apertura limitata: almeno cinque carte nel nobile, senza la forza richiesta per 1♣ forte.',
    'Ouverture limitée : au moins cinq cartes dans la majeure, sans la force requise pour un 1♣ fort.',
  ],
  [
    'Apertura minima: declina l’invito e conserva il parziale nel fit.',
    'Ouverture minimum : décline la proposition et garde la partielle dans le fit.',
  ],
  [
    'Apertura naturale: forza di apertura, normalmente da 12 punti onori, e almeno {0} carte nel colore.',
    'Ouverture naturelle : force d’ouverture, normalement dès 12 points d’honneur, et au moins {0} cartes dans la couleur.',
  ],
  ['Aperture Velmaro', 'Ouvertures Velmaro'],
  [
    'Aperture del sistema base Quinta nobile (C01–C04): un colore a livello uno con 12–19 punti, nobile quinta, Quadri di almeno quattro carte.',
    'Ouvertures du système de base Quinte majeure (C01–C04) : une couleur au palier de un avec 12–19 points, majeure cinquième, Carreau d’au moins quatre cartes.',
  ],
  [
    'Aperture di 2♦, 2♥ e 2♠ deboli e naturali: 6–10 punti e sei carte (C08); le mani forti passano dal 2♣.',
    'Ouvertures de 2♦, 2♥ et 2♠ faibles et naturelles : 6–10 points et six cartes (C08) ; les mains fortes passent par le 2♣.',
  ],
  [
    'Aperture di 2♦, 2♥ e 2♠ deboli e naturali; le mani forti passano dal 2♣.',
    'Ouvertures de 2♦, 2♥ et 2♠ faibles et naturelles ; les mains fortes passent par le 2♣.',
  ],
  ['Appoggi Bergen', 'Soutiens Bergen'],
  ['Appoggi e sviluppi:', 'Soutiens et développements :'],
  ['Appoggi e sviluppi: {0}.', 'Soutiens et développements : {0}.'],
  [
    'Appoggia il colore naturale con almeno quattro carte e valori utili per manche.',
    'Soutient la couleur naturelle avec au moins quatre cartes et des valeurs utiles pour la manche.',
  ],
  [
    'Appoggio Bergen debole: almeno quattro atout e 0–6 punti.',
    'Soutien Bergen faible : au moins quatre atouts et 0–6 points.',
  ],
  ['Appoggio a salto debole a {0}, non invitante.', 'Soutien à saut faible à {0}, non propositionnel.'],
  ['Appoggio al due debole con {0} PO.', 'Soutien du deux faible avec {0} HV.'],
  [
    'Appoggio all’intervento a due del compagno con {0} PO e {1} carte.',
    'Soutien de l’intervention au palier de deux du partenaire avec {0} HV et {1} cartes.',
  ],
  [
    'Appoggio almeno quarto al colore naturale della forte: completa la manche.',
    'Soutien d’au moins quatre cartes dans la couleur naturelle de la main forte : conclut à la manche.',
  ],
  [
    'Appoggio almeno quarto al colore naturale dell’apertore: conclude nel fit.',
    'Soutien d’au moins quatre cartes dans la couleur naturelle de l’ouvreur : conclut dans le fit.',
  ],
  [
    'Appoggio almeno quarto dopo contro forte: da 18 punti; la risposta iniziale del compagno poteva essere nulla.',
    'Soutien d’au moins quatre cartes après un contre fort : dès 18 points ; la première réponse du partenaire pouvait être nulle.',
  ],
  [
    'Appoggio artificiale a {0}: il cartellino non è una proposta naturale nel colore dichiarato o a Senza Atout.',
    'Soutien artificiel à {0} : l’enchère n’est pas une proposition naturelle dans la couleur nommée ni à Sans-Atout.',
  ],
  [
    'Appoggio competitivo 6–9 con tre o quattro atout.',
    'Soutien compétitif 6–9 avec trois ou quatre atouts.',
  ],
  [
    'Appoggio debole 0–6: quattro atout a tre, almeno cinque a quattro.',
    'Soutien faible 0–6 : quatre atouts au palier de trois, au moins cinq au palier de quatre.',
  ],
  [
    'Appoggio dell’apertore: normalmente almeno quattro carte nel colore del compagno.',
    'Soutien de l’ouvreur : normalement au moins quatre cartes dans la couleur du partenaire.',
  ],
  [
    'Appoggio differito al colore di apertura del compagno: normalmente almeno {0} carte. Sostituisce il precedente indizio di appoggio non mostrato.',
    'Soutien différé de la couleur d’ouverture du partenaire : normalement au moins {0} cartes. Remplace l’indice précédent d’un soutien non montré.',
  ],
  [
    'Appoggio diretto debole al colore dell’intervento: 0–9 punti, basato sul numero delle atout note; non è un invito né una dichiarazione forzante.',
    'Soutien direct faible de la couleur d’intervention : 0–9 points, fondé sur le nombre d’atouts connus ; ni proposition ni enchère forcing.',
  ],
  [
    'Appoggio forzante a manche al due forte; a tre lascia spazio per lo slam, a manche è più debole.',
    'Soutien forcing de manche du deux fort ; au palier de trois il laisse de la place pour le chelem, à la manche il est plus faible.',
  ],
  [
    'Appoggio forzante a manche; a tre conserva spazio con almeno 8 punti, a manche mostra 5–7 senza interesse di slam.',
    'Soutien forcing de manche ; au palier de trois il garde de la place avec au moins 8 points, à la manche il montre 5–7 sans intérêt pour le chelem.',
  ],
  [
    'Appoggio immediato nel forzante: Cuori anche minimo, minore con extra.',
    'Soutien immédiat dans la séquence forcing : Cœur même minimum, mineure avec des extras.',
  ],
  [
    'Appoggio immediato nel minore con quattro carte e almeno 15 punti.',
    'Soutien immédiat de la mineure avec quatre cartes et au moins 15 points.',
  ],
  [
    'Appoggio immediato nel minore con quattro carte ed extra da 15.',
    'Soutien immédiat de la mineure avec quatre cartes et des extras dès 15.',
  ],
  [
    'Appoggio limite a Fiori con almeno cinque carte e 10–11 punti; 2 Fiori resta riservato al forzante a manche.',
    'Soutien limite à Trèfle avec au moins cinq cartes et 10–11 points ; 2 Trèfles reste réservé au forcing de manche.',
  ],
  [
    'Appoggio limite nel minore: 10–11 punti; quattro Quadri o almeno cinque Fiori.',
    'Soutien limite de la mineure : 10–11 points ; quatre Carreaux ou au moins cinq Trèfles.',
  ],
  [
    'Appoggio limite o migliore: accetta con extra, altrimenti torna a tre nel nobile.',
    'Soutien limite ou mieux : accepte avec des extras, sinon revient à trois dans la majeure.',
  ],
  [
    'Appoggio naturale a Quadri: 5–9 al livello due, 10–11 al livello tre; non trasforma una mano debole in un due su uno.',
    'Soutien naturel à Carreau : 5–9 au palier de deux, 10–11 au palier de trois ; ne transforme pas une main faible en 2 sur 1.',
  ],
  [
    'Appoggio naturale al colore del compagno. La forza necessaria dipende dal livello e dalla sequenza.',
    'Soutien naturel de la couleur du partenaire. La force nécessaire dépend du palier et de la séquence.',
  ],
  [
    'Appoggio naturale nel minore dopo intervento, con valori per competere.',
    'Soutien naturel de la mineure après intervention, avec des valeurs pour disputer.',
  ],
  [
    'Appoggio naturale non forzante a Quadri: 5–9 punti e almeno quattro carte.',
    'Soutien naturel non forcing à Carreau : 5–9 points et au moins quatre cartes.',
  ],
  [
    'Appoggio naturale: normalmente almeno {0} carte nel colore e una forza {1}.',
    'Soutien naturel : normalement au moins {0} cartes dans la couleur, avec une force {1}.',
  ],
  [
    'Appoggio quarto a Picche dopo aver mostrato le Cuori, forzante a manche.',
    'Soutien de quatre cartes à Pique après avoir montré les Cœurs, forcing de manche.',
  ],
  [
    'Appoggio quarto nel nobile: tre costruttivo, quattro con valori di manche.',
    'Soutien de quatre cartes dans la majeure : trois constructif, quatre avec des valeurs de manche.',
  ],
  [
    'Appoggio quarto: 3♣ 7–9, 3♦ 10–11; il minore non è naturale.',
    'Soutien de quatre cartes : 3♣ 7–9, 3♦ 10–11 ; la mineure n’est pas naturelle.',
  ],
  [
    'Appoggio ritardato almeno quarto a Quadri, forzante a manche; lascia spazio per orientare i SA.',
    'Soutien différé d’au moins quatre cartes à Carreau, forcing de manche ; laisse de la place pour orienter le contrat à SA.',
  ],
  [
    'Appoggio ritardato almeno terzo nel nobile di apertura, dopo la descrizione del secondo colore. Resta forzante a manche.',
    'Soutien différé d’au moins trois cartes dans la majeure d’ouverture, après la description de la deuxième couleur. Reste forcing de manche.',
  ],
  [
    'Appoggio ritardato almeno terzo nel nobile di apertura, forzante a manche. Il 2SA precedente non impone una forza di 18–19.',
    'Soutien différé d’au moins trois cartes dans la majeure d’ouverture, forcing de manche. Le 2SA précédent n’impose pas une force de 18–19.',
  ],
  [
    'Appoggio ritardato almeno terzo, ancora forzante a manche.',
    'Soutien différé d’au moins trois cartes, toujours forcing de manche.',
  ],
  [
    'Appoggio ritardato quarto a Fiori, ancora forzante; non promette automaticamente i 15 punti dell’appoggio immediato.',
    'Soutien différé de quatre cartes à Trèfle, toujours forcing ; ne promet pas automatiquement les 15 points du soutien immédiat.',
  ],
  [
    'Appoggio ritardato quarto a Quadri dopo la ricerca dei nobili, forzante a manche.',
    'Soutien différé de quatre cartes à Carreau après la recherche des majeures, forcing de manche.',
  ],
  [
    'Appoggio ritardato quarto a Quadri, forzante a manche; non è il rialzo diretto limitato.',
    'Soutien différé de quatre cartes à Carreau, forcing de manche ; ce n’est pas le soutien direct limité.',
  ],
  ['Appoggio semplice a {0}, non forzante.', 'Soutien simple à {0}, non forcing.'],
  [
    'Appoggio spontaneo dell’apertore: fit almeno quarto; può avere il minimo.',
    'Soutien spontané de l’ouvreur : fit d’au moins quatre cartes ; peut être minimum.',
  ],
  [
    'Appoggio terzo al primo nobile dopo il nuovo colore forzante.',
    'Soutien de trois cartes dans la première majeure après la nouvelle couleur forcing.',
  ],
  [
    'Appoggio terzo alla quinta mostrata: sceglie il nobile e valuta l’invito.',
    'Soutien de trois cartes de la cinquième montrée : choisit la majeure et évalue la proposition.',
  ],
  [
    'Apre nel campo di Senza Atout scelto, sotto la soglia del Fiori forte.',
    'Ouvre dans la zone de Sans-Atout choisie, sous le seuil du Trèfle fort.',
  ],
  ['Attacchi Rusinow', 'Entames Rusinow'],
  ['Attacchi:', 'Entames :'],
  ['Attacchi: {0}.', 'Entames : {0}.'],
  [
    'Barrage Q07: mano sotto apertura, lunga onorata e poche risorse laterali. Non è un’apertura forte né una promessa di punti da manche.',
    'Barrage Q07 : main inférieure à l’ouverture, longue couleur honorée et peu de ressources annexes. Ce n’est ni une ouverture forte ni une promesse de points de manche.',
  ],
  [
    'Barrage naturale con almeno sette carte; fascia debole operativa 6–9.',
    'Barrage naturel avec au moins sept cartes ; zone faible opérationnelle 6–9.',
  ],
  ['Barrage naturale con colore almeno settimo.', 'Barrage naturel avec une couleur au moins septième.'],
  ['Barrage naturale nel colore almeno settimo.', 'Barrage naturel dans une couleur au moins septième.'],
  [
    'Barrage naturale nell’altro nobile, non una splinter e non un appoggio.',
    'Barrage naturel dans l’autre majeure, ni splinter ni soutien.',
  ],
  ['Barrage naturale, colore almeno settimo.', 'Barrage naturel, couleur au moins septième.'],
  [
    'Barrage naturale: normalmente almeno {0} carte nel colore e forza limitata. Posizione e vulnerabilità possono modificare questi requisiti.',
    'Barrage naturel : normalement au moins {0} cartes dans la couleur et une force limitée. La position et la vulnérabilité peuvent modifier ces exigences.',
  ],
  [
    'Bassa-alta mostra un numero pari di carte, alta-bassa un numero dispari.',
    'La petite puis la grosse montre un nombre pair de cartes, la grosse puis la petite un nombre impair.',
  ],
  ['Bassa-alta mostra un numero pari di carte.', 'La petite puis la grosse montre un nombre pair de cartes.'],
  [
    'Bergen costruttivo: almeno quattro atout e 7–9 punti.',
    'Bergen constructif : au moins quatre atouts et 7–9 points.',
  ],
  [
    'Bergen limite: almeno quattro atout e 10–11 punti.',
    'Bergen limite : au moins quatre atouts et 10–11 points.',
  ],
  [
    'Bicolore forte 5–5: il minore dichiarato e il nobile opposto a quello del barrage; forzante a manche.',
    'Bicolore fort 5–5 : la mineure nommée et la majeure autre que celle du barrage ; forcing de manche.',
  ],
  [
    'Bilanciata 22–24 dopo la forte artificiale; gli sviluppi SA selezionati restano attivi.',
    'Main régulière 22–24 après le fort artificiel ; les développements SA sélectionnés restent actifs.',
  ],
  [
    'Bilanciata 22–24; gli sviluppi di 2SA seguono le convenzioni selezionate.',
    'Main régulière 22–24 ; les développements du 2SA suivent les conventions sélectionnées.',
  ],
  [
    'Bilanciata da 25 punti dopo la forte artificiale.',
    'Main régulière dès 25 points après le fort artificiel.',
  ],
  ['Bilanciata da 25 punti.', 'Main régulière dès 25 points.'],
  [
    'Bilanciata forte senza fit nel colore positivo: propone 3SA.',
    'Main régulière forte sans fit dans la couleur positive : propose 3SA.',
  ],
  [
    'Bilanciata minima già descritta: questo 2SA successivo non mostra il rovescio diretto di 18–19. Nega la quarta nel nobile cercato.',
    'Main régulière minimum déjà décrite : ce 2SA ultérieur ne montre pas le reverse direct de 18–19. Nie la quatrième dans la majeure demandée.',
  ],
  [
    'Bilanciata nella fascia di 1SA selezionata nella carta di sistema.',
    'Main régulière dans la zone du 1SA sélectionnée dans la fiche.',
  ],
  [
    'Bilanciata senza appoggio terzo; a 3SA accetta la manche sul minimo di 10 punti della domanda.',
    'Main régulière sans soutien de trois cartes ; par 3SA accepte la manche face au minimum de 10 points de la question.',
  ],
  [
    'Bilanciata senza forza da rovescio: ripete il nobile, senza promettere la sesta.',
    'Main régulière sans force de reverse : répète la majeure, sans promettre la sixième.',
  ],
  ['Blackwood', 'Blackwood'],
  [
    'C03: accetta il colore scelto per uscire dal contratto punito. La risposta obbligata al SOS non prometteva punti: non rialza automaticamente il nuovo fit.',
    'C03 : accepte la couleur choisie pour sortir du contrat contré. La réponse forcée au SOS ne promettait aucun point : ne soutient pas automatiquement le nouveau fit.',
  ],
  [
    'C03: accetta il contratto scelto dopo la descrizione della mano forte; il surcontro non viene ripetuto.',
    'C03 : accepte le contrat choisi après la description de la main forte ; le surcontre n’est pas répété.',
  ],
  [
    'C03: anche dopo la fuga avversaria descrive la quinta nobile di fronte al surcontro forte.',
    'C03 : même après le sauvetage adverse, décrit la majeure cinquième face au surcontre fort.',
  ],
  [
    'C03: appoggio quarto al nobile descritto; tre invita con 11–12, quattro conclude da 13.',
    'C03 : soutien de quatre cartes de la majeure décrite ; trois propose avec 11–12, quatre conclut dès 13.',
  ],
  [
    'C03: appoggio sulla quinta ripetuta o sulla quarta descritta; il rovescio è già noto.',
    'C03 : soutien de la cinquième répétée ou de la quatrième décrite ; le reverse est déjà connu.',
  ],
  [
    'C03: completa la descrizione mostrando la quarta nobile ancora dichiarabile a uno.',
    'C03 : complète la description en montrant la majeure quatrième encore annonçable au palier de un.',
  ],
  [
    'C03: completa la manche nel fit nobile con almeno 7 di fronte al surcontro forte.',
    'C03 : conclut à la manche dans le fit majeur avec au moins 7 face au surcontre fort.',
  ],
  [
    'C03: con 5–6 conserva il parziale nel minore concordato.',
    'C03 : avec 5–6 garde la partielle dans la mineure convenue.',
  ],
  [
    'C03: con almeno 17 punti gli 8–10 già mostrati bastano a proporre manche; il compagno ha fermato il seme avversario.',
    'C03 : avec au moins 17 points, les 8–10 déjà montrés suffisent pour proposer la manche ; le partenaire a arrêté la couleur adverse.',
  ],
  [
    'C03: con almeno 7 completa la manche nel fit nobile trovato dopo il surcontro di rovescio.',
    'C03 : avec au moins 7 conclut à la manche dans le fit majeur trouvé après le surcontre de reverse.',
  ],
  [
    'C03: con almeno 7 sceglie manche a SA di fronte al rovescio già mostrato.',
    'C03 : avec au moins 7 choisit la manche à SA face au reverse déjà montré.',
  ],
  [
    'C03: con almeno 9 e fit minore sceglie la manche a colore, senza fermo per SA.',
    'C03 : avec au moins 9 et un fit mineur choisit la manche à la couleur, sans arrêt pour SA.',
  ],
  [
    'C03: con almeno 9 e fit minore trovato sceglie la manche a colore quando mancano fermi per proporre SA.',
    'C03 : avec au moins 9 et un fit mineur trouvé, choisit la manche à la couleur quand les arrêts manquent pour proposer SA.',
  ],
  ['C03: con soli 5–6 conserva il parziale a SA.', 'C03 : avec seulement 5–6 garde la partielle à SA.'],
  [
    'C03: con soli 5–6 si ferma nel fit; il surcontro forte non imponeva manche da solo.',
    'C03 : avec seulement 5–6 s’arrête dans le fit ; le surcontre fort n’imposait pas la manche à lui seul.',
  ],
  [
    'C03: conclude a manche di fronte al rovescio del compagno: almeno 7 a SA o nel nobile, almeno 9 nel minore.',
    'C03 : conclut à la manche face au reverse du partenaire : au moins 7 à SA ou dans la majeure, au moins 9 dans la mineure.',
  ],
  [
    'C03: conclude sulla manche concordata dopo il surcontro forte.',
    'C03 : conclut dans la manche convenue après le surcontre fort.',
  ],
  [
    'C03: conclusione nel fit dopo il surcontro forte: 5–6 a tre nel nobile, almeno 7 a manche nobile, almeno 9 a manche minore.',
    'C03 : conclusion dans le fit après le surcontre fort : 5–6 à trois dans la majeure, au moins 7 à la manche en majeure, au moins 9 à la manche en mineure.',
  ],
  [
    'C03: conserva il contratto scelto conoscendo già la forza del surcontro; non aggiunge punti o fermi mai mostrati.',
    'C03 : garde le contrat choisi en connaissant déjà la force du surcontre ; n’ajoute ni points ni arrêts jamais montrés.',
  ],
  [
    'C03: conserva il contratto scelto dopo il surcontro forte; non promette punti o fermi aggiuntivi.',
    'C03 : garde le contrat choisi après le surcontre fort ; ne promet ni points ni arrêts supplémentaires.',
  ],
  [
    'C03: contro ritardato dopo il passo sul contro iniziale, 8–10 punti. Chiede una nuova descrizione all’apertore, non è punitivo e non promette tutte le quarte nobili.',
    'C03 : contre différé après avoir passé sur le contre initial, 8–10 points. Demande une nouvelle description à l’ouvreur ; il n’est pas punitif et ne promet pas toutes les majeures quatrièmes.',
  ],
  [
    'C03: da 11 senza un colore quinto valido; chiede altre informazioni e mostra forza.',
    'C03 : dès 11 sans couleur cinquième valable ; demande d’autres informations et montre de la force.',
  ],
  [
    'C03: da 7 punti accetta 3SA sulla mano forte con fermo già mostrato dal compagno; non promette un proprio fermo.',
    'C03 : dès 7 points accepte 3SA face à la main forte avec l’arrêt déjà montré par le partenaire ; ne promet pas d’arrêt personnel.',
  ],
  [
    'C03: descrive la seconda quarta nobile dopo la fuga avversaria.',
    'C03 : décrit la deuxième majeure quatrième après le sauvetage adverse.',
  ],
  [
    'C03: descrive un colore giocabile dopo il surcontro; la ripetizione non promette carte aggiuntive.',
    'C03 : décrit une couleur jouable après le surcontre ; la répétition ne promet pas de cartes supplémentaires.',
  ],
  [
    'C03: dopo il fit minore propone 3SA con almeno 7 di fronte al rovescio, senza garanzia di tutti i fermi.',
    'C03 : après le fit mineur propose 3SA avec au moins 7 face au reverse, sans garantie de tous les arrêts.',
  ],
  [
    'C03: dopo il passo sul contro iniziale, chiede ora la descrizione con 8–10 punti; senza un colore quinto valido. Non è un contro punitivo.',
    'C03 : après avoir passé sur le contre initial, demande maintenant la description avec 8–10 points ; sans couleur cinquième valable. Ce n’est pas un contre punitif.',
  ],
  [
    'C03: dopo il surcontro dell’apertore mostra la quarta nobile ancora disponibile.',
    'C03 : après le surcontre de l’ouvreur, montre la majeure quatrième encore disponible.',
  ],
  [
    'C03: dopo il surcontro dell’apertore ripete il colore almeno quinto.',
    'C03 : après le surcontre de l’ouvreur, répète la couleur au moins cinquième.',
  ],
  [
    'C03: dopo il surcontro di rovescio mostra la seconda quarta nobile.',
    'C03 : après le surcontre de reverse, montre la deuxième majeure quatrième.',
  ],
  [
    'C03: fit dopo il surcontro di rovescio: almeno tre sulla quinta, quattro sulla seconda quarta; lascia al compagno la conclusione.',
    'C03 : fit après le surcontre de reverse : au moins trois cartes avec la cinquième, quatre avec la deuxième quatrième ; laisse la conclusion au partenaire.',
  ],
  [
    'C03: fit quarto e massimo degli 8–10 già mostrati; invita a manche, non obbliga.',
    'C03 : fit de quatre cartes et haut des 8–10 déjà montrés ; propose la manche, sans l’imposer.',
  ],
  [
    'C03: il compagno ha scelto un parziale con gli 8–10 punti già mostrati; la preferenza o i SA non promettono valori aggiuntivi.',
    'C03 : le partenaire a choisi une partielle avec les 8–10 points déjà montrés ; la préférence ou les SA ne promettent pas de valeurs supplémentaires.',
  ],
  [
    'C03: il passo chiuderebbe il contratto punito; surcontro SOS con alternative negli altri semi, senza promessa di forza.',
    'C03 : passer laisserait le contrat contré ; surcontre SOS avec des alternatives dans les autres couleurs, sans promesse de force.',
  ],
  [
    'C03: il surcontro in chiusura era SOS; sceglie un altro colore, anche senza punti. La fuga non è una risposta costruttiva.',
    'C03 : le surcontre en dernière position était SOS ; choisit une autre couleur, même sans points. Le sauvetage n’est pas une réponse constructive.',
  ],
  [
    'C03: invito con il massimo dei 8–10 punti già mostrati e fit quarto nel nobile descritto dall’apertore; passabile.',
    'C03 : proposition avec le haut des 8–10 points déjà montrés et un fit de quatre cartes dans la majeure décrite par l’ouvreur ; peut être passée.',
  ],
  [
    'C03: la domanda ha ottenuto la descrizione; con gli 8–10 punti già mostrati rispetta il contratto proposto, senza riaprire automaticamente.',
    'C03 : la question a obtenu la description ; avec les 8–10 points déjà montrés respecte le contrat proposé, sans réveiller automatiquement.',
  ],
  [
    'C03: la richiesta di descrizione è stata soddisfatta; senza fit né fermo conserva il contratto descritto.',
    'C03 : la demande de description a été satisfaite ; sans fit ni arrêt garde le contrat décrit.',
  ],
  [
    'C03: la richiesta di descrizione è stata soddisfatta; si ferma sul contratto proposto. Il contro interrogativo non era forzante a manche.',
    'C03 : la demande de description a été satisfaite ; s’arrête sur le contrat proposé. Le contre interrogatif n’était pas forcing de manche.',
  ],
  [
    'C03: mostra la quarta nobile dopo la descrizione del compagno.',
    'C03 : montre la majeure quatrième après la description du partenaire.',
  ],
  [
    'C03: mostra la seconda quarta nobile ancora disponibile dopo la fuga avversaria.',
    'C03 : montre la deuxième majeure quatrième encore disponible après le sauvetage adverse.',
  ],
  [
    'C03: mostra una quarta nobile ancora disponibile, senza promettere il fermo avversario.',
    'C03 : montre une majeure quatrième encore disponible, sans promettre l’arrêt dans la couleur adverse.',
  ],
  [
    'C03: offre il fit dopo il surcontro forte; il compagno può fermarsi con 5–6 o scegliere manche da 7 nel nobile.',
    'C03 : offre le fit après le surcontre fort ; le partenaire peut s’arrêter avec 5–6 ou choisir la manche dès 7 dans la majeure.',
  ],
  [
    'C03: passo di attesa dopo la fuga avversaria, senza una quinta o una seconda quarta nobile dichiarabile né il fermo per SA; il compagno deve ancora descrivere la mano forte.',
    'C03 : passe d’attente après le sauvetage adverse, sans cinquième ni deuxième majeure quatrième annonçable ni arrêt pour SA ; le partenaire doit encore décrire la main forte.',
  ],
  [
    'C03: passo di attesa dopo la fuga avversaria; senza una descrizione naturale disponibile né il fermo per SA, lascia descrivere la mano forte al compagno.',
    'C03 : passe d’attente après le sauvetage adverse ; sans description naturelle disponible ni arrêt pour SA, laisse le partenaire décrire la main forte.',
  ],
  [
    'C03: possiede il fermo avversario; propone 3SA da 7 punti, 2SA con 5–6, di fronte al rovescio.',
    'C03 : possède l’arrêt dans la couleur adverse ; propose 3SA dès 7 points, 2SA avec 5–6, face au reverse.',
  ],
  [
    'C03: preferenza al primo colore anche con due carte; non è un appoggio invitante.',
    'C03 : préférence pour la première couleur même avec deux cartes ; ce n’est pas un soutien propositionnel.',
  ],
  [
    'C03: preferenza anche con due carte, senza promessa di fit ottavo.',
    'C03 : préférence même avec deux cartes, sans promesse de fit de huit cartes.',
  ],
  [
    'C03: preferenza anche seconda nel colore dell’apertore, senza promessa di fit ottavo.',
    'C03 : préférence même deuxième dans la couleur de l’ouvreur, sans promesse de fit de huit cartes.',
  ],
  [
    'C03: propone manche a SA da 17 di fronte agli 8–10 e al fermo avversario già mostrati dal compagno.',
    'C03 : propose la manche à SA dès 17 face aux 8–10 et à l’arrêt dans la couleur adverse déjà montrés par le partenaire.',
  ],
  [
    'C03: proposta a SA di fronte al rovescio; due con 5–6, tre da 7. Non garantisce tutti i fermi.',
    'C03 : proposition à SA face au reverse ; deux avec 5–6, trois dès 7. Ne garantit pas tous les arrêts.',
  ],
  [
    'C03: proposta a SA dopo il surcontro forte, con fermo avversario; il rispondente mostra 5–6 a due, almeno 7 a tre.',
    'C03 : proposition à SA après le surcontre fort, avec l’arrêt dans la couleur adverse ; le répondant montre 5–6 au palier de deux, au moins 7 au palier de trois.',
  ],
  [
    'C03: ripete il colore almeno quinto dopo il surcontro forte.',
    'C03 : répète la couleur au moins cinquième après le surcontre fort.',
  ],
  [
    'C03: ripete il minore almeno quinto dopo il surcontro forte.',
    'C03 : répète la mineure au moins cinquième après le surcontre fort.',
  ],
  [
    'C03: rispetta la conclusione a SA del compagno, che conosce già il rovescio.',
    'C03 : respecte la conclusion à SA du partenaire, qui connaît déjà le reverse.',
  ],
  [
    'C03: rispetta la manche proposta dall’apertore forte dopo la descrizione a SA.',
    'C03 : respecte la manche proposée par l’ouvreur fort après la description à SA.',
  ],
  [
    'C03: rispetta la manche proposta dopo il surcontro di forza.',
    'C03 : respecte la manche proposée après le surcontre de force.',
  ],
  [
    'C03: risponde al surcontro di forza mostrando la quarta nobile disponibile.',
    'C03 : répond au surcontre de force en montrant la majeure quatrième disponible.',
  ],
  [
    'C03: risponde alla domanda ritardata mostrando la quarta nobile disponibile.',
    'C03 : répond à la question différée en montrant la majeure quatrième disponible.',
  ],
  [
    'C03: risposta a SA al surcontro di forza, bilanciata; l’eventuale seme avversario è fermato. Tre SA mostra almeno 14 punti.',
    'C03 : réponse à SA au surcontre de force, main régulière ; l’éventuelle couleur adverse est arrêtée. Trois SA montre au moins 14 points.',
  ],
  [
    'C03: risposta descrittiva al surcontro, quarta nobile disponibile.',
    'C03 : réponse descriptive au surcontre, majeure quatrième disponible.',
  ],
  [
    'C03: sceglie la manche con almeno 7 sulla mano forte e sul fermo già mostrato dal compagno; non promette un proprio fermo.',
    'C03 : choisit la manche avec au moins 7 face à la main forte et à l’arrêt déjà montré par le partenaire ; ne promet pas d’arrêt personnel.',
  ],
  [
    'C03: sceglie un altro colore in risposta al surcontro SOS. La fuga è obbligata, anche senza punti; non è una risposta costruttiva né un invito.',
    'C03 : choisit une autre couleur en réponse au surcontre SOS. Le sauvetage est obligatoire, même sans points ; ce n’est ni une réponse constructive ni une proposition.',
  ],
  [
    'C03: senza fit mostra ora il fermo avversario a 2SA; la forza del rovescio era già nota.',
    'C03 : sans fit, montre maintenant l’arrêt dans la couleur adverse à 2SA ; la force du reverse était déjà connue.',
  ],
  [
    'C03: senza fit nella quinta o nella seconda quarta propone SA; la forza del rovescio era già nota, nessun fermo automatico.',
    'C03 : sans fit dans la cinquième ni dans la deuxième quatrième, propose SA ; la force du reverse était déjà connue, aucun arrêt automatique.',
  ],
  [
    'C03: senza fit nobile ma con il fermo, propone il parziale a SA; gli 8–10 punti erano già noti.',
    'C03 : sans fit majeur mais avec l’arrêt, propose la partielle à SA ; les 8–10 points étaient déjà connus.',
  ],
  [
    'C03: senza fit nobile né fermo dà preferenza anche seconda al colore dell’apertore; non promette un fit ottavo.',
    'C03 : sans fit majeur ni arrêt, donne la préférence même deuxième à la couleur de l’ouvreur ; ne promet pas de fit de huit cartes.',
  ],
  [
    'C03: senza fit nobile né fermo, dà preferenza al primo colore; non promette un fit ottavo.',
    'C03 : sans fit majeur ni arrêt, donne la préférence à la première couleur ; ne promet pas de fit de huit cartes.',
  ],
  [
    'C03: senza fit nobile né fermo, torna al primo colore anche con due carte; non è un nuovo appoggio invitante.',
    'C03 : sans fit majeur ni arrêt, revient à la première couleur même avec deux cartes ; ce n’est pas un nouveau soutien propositionnel.',
  ],
  [
    'C03: senza fit nobile propone SA possedendo il fermo avversario; due con 5–6, manche da 7.',
    'C03 : sans fit majeur, propose SA avec l’arrêt dans la couleur adverse ; deux avec 5–6, manche dès 7.',
  ],
  [
    'C03: senza fit nobile propone SA; due è invitante 11–12, tre è conclusivo da 13, con fermo nell’eventuale seme avversario.',
    'C03 : sans fit majeur, propose SA ; deux est propositionnel 11–12, trois est conclusif dès 13, avec l’arrêt dans l’éventuelle couleur adverse.',
  ],
  [
    'C03: senza fit nobile propone SA; la forza del rovescio era già nota. Nessuna promessa automatica di fermi.',
    'C03 : sans fit majeur, propose SA ; la force du reverse était déjà connue. Aucune promesse automatique d’arrêts.',
  ],
  [
    'C03: senza fit nobile propone il parziale a SA con il fermo avversario; restano gli 8–10 punti già mostrati.',
    'C03 : sans fit majeur, propose la partielle à SA avec l’arrêt dans la couleur adverse ; les 8–10 points déjà montrés restent valables.',
  ],
  [
    'C03: senza fit nobile, 2SA invita con 11–12 e 3SA propone manche da 13; con intervento naturale possiede il fermo.',
    'C03 : sans fit majeur, 2SA propose avec 11–12 et 3SA propose la manche dès 13 ; après une intervention naturelle il a l’arrêt.',
  ],
  [
    'C03: senza fit né colore quinto e sotto 11 punti passa sul contro; con 8–10 potrà chiedere informazioni al giro successivo.',
    'C03 : sans fit ni couleur cinquième et avec moins de 11 points, passe sur le contre ; avec 8–10 il pourra demander des informations au tour suivant.',
  ],
  [
    'C03: senza fit né fermo avversario torna nel primo colore almeno quinto; non inventa una proposta a SA.',
    'C03 : sans fit ni arrêt dans la couleur adverse, revient à la première couleur au moins cinquième ; n’invente pas de proposition à SA.',
  ],
  [
    'C03: senza fit né fermo descrive la quarta nobile ancora disponibile.',
    'C03 : sans fit ni arrêt, décrit la majeure quatrième encore disponible.',
  ],
  [
    'C03: senza fit né fermo ripete il primo colore almeno quinto.',
    'C03 : sans fit ni arrêt, répète la première couleur au moins cinquième.',
  ],
  [
    'C03: senza nobile quarto né bilanciata adatta ai SA, descrive il proprio colore giocabile; il surcontro non autorizza a inventare un fit.',
    'C03 : sans majeure quatrième ni main régulière adaptée au SA, décrit sa couleur jouable ; le surcontre n’autorise pas à inventer un fit.',
  ],
  [
    'C03: senza quarta nobile descrive la bilanciata con fermo nel colore avversario.',
    'C03 : sans majeure quatrième, décrit la main régulière avec arrêt dans la couleur adverse.',
  ],
  [
    'C03: senza quarta nobile né bilanciata con fermo, torna nel colore di apertura; non promette carte aggiuntive.',
    'C03 : sans majeure quatrième ni main régulière avec arrêt, revient dans la couleur d’ouverture ; ne promet pas de cartes supplémentaires.',
  ],
  [
    'C03: senza quarta nobile, descrive la bilanciata; con almeno 14 punti i 11 promessi dal compagno bastano per proporre manche.',
    'C03 : sans majeure quatrième, décrit la main régulière ; avec au moins 14 points, les 11 promis par le partenaire suffisent pour proposer la manche.',
  ],
  [
    'C03: senza quinta o seconda quarta nobile propone SA: da 7 manche di fronte al rovescio, con 5–6 si limita a due. Non garantisce tutti i fermi.',
    'C03 : sans cinquième ni deuxième majeure quatrième, propose SA : manche dès 7 face au reverse, avec 5–6 se limite à deux. Ne garantit pas tous les arrêts.',
  ],
  [
    'C03: senza un fit migliore né fermo conserva il colore descritto, senza inventare valori di manche.',
    'C03 : sans meilleur fit ni arrêt, garde la couleur décrite, sans inventer des valeurs de manche.',
  ],
  [
    'C03: senza una quarta nobile da mostrare ripete il minore almeno quinto, rispondendo alla richiesta di descrizione.',
    'C03 : sans majeure quatrième à montrer, répète la mineure au moins cinquième, en réponse à la demande de description.',
  ],
  [
    'C03: sul surcontro forte dell’apertore descrive la quinta nobile; non passa sulla richiesta di informazioni.',
    'C03 : sur le surcontre fort de l’ouvreur, décrit la majeure cinquième ; ne passe pas sur la demande d’informations.',
  ],
  [
    'C03: surcontro dell’apertore non in chiusura, mostra rovescio.',
    'C03 : surcontre de l’ouvreur qui n’est pas en dernière position, montre un reverse.',
  ],
  [
    'C03: trovato il fit quarto nel secondo nobile; tre con 5–6, manche da 7.',
    'C03 : fit de quatre cartes trouvé dans la deuxième majeure ; trois avec 5–6, manche dès 7.',
  ],
  [
    'C03: trovato il fit quarto; con 11–12 invita, da 13 conclude a manche.',
    'C03 : fit de quatre cartes trouvé ; propose avec 11–12, conclut à la manche dès 13.',
  ],
  [
    'C03: trovato il fit, offre la scelta fra parziale e manche; il rovescio è già stato mostrato.',
    'C03 : fit trouvé, offre le choix entre partielle et manche ; le reverse a déjà été montré.',
  ],
  [
    'C03: trovato il fit, si ferma sulla descrizione dell’apertore; la precedente domanda non imponeva manche.',
    'C03 : fit trouvé, s’arrête sur la description de l’ouvreur ; la question précédente n’imposait pas la manche.',
  ],
  [
    'C04: appoggio debole 0–9 basato sulle atout note; conta cinque carte minime del compagno e non inventa la sesta.',
    'C03 : soutien faible 0–9 fondé sur les atouts connus ; compte cinq cartes minimum chez le partenaire et n’invente pas la sixième.',
  ],
  [
    'C06/C08: con poco spazio, il primo gradino sotto tre in atout è un invito generico.',
    'C06/C08 : avec peu de place, le premier palier sous trois dans l’atout est une proposition générale.',
  ],
  [
    'C06: 2SA è invito generico nel fit nobile, non proposta di giocare a senza.',
    'C06 : 2SA est une proposition générale dans le fit majeur, pas une proposition de jouer à Sans-Atout.',
  ],
  [
    'C06: accetta il tentativo e conclude a manche nel nobile. Il complemento può essere dato da onori o distribuzione: non promette nuovi punti rispetto alla prima risposta.',
    'C06 : accepte l’essai et conclut à la manche dans la majeure. Le complément peut venir des honneurs ou de la distribution : ne promet pas de nouveaux points par rapport à la première réponse.',
  ],
  [
    'C06: chiede aiuto nel colore con perdenti; non è una cue-bid né una nuova ricerca di fit.',
    'C06 : demande de l’aide dans la couleur avec des perdantes ; ce n’est ni un cue-bid ni une nouvelle recherche de fit.',
  ],
  [
    'C06: il compagno ha accettato il tentativo. Conclude sulla manche concordata, senza contare nuovamente la forza già mostrata.',
    'C06 : le partenaire a accepté l’essai. Conclut dans la manche convenue, sans recompter la force déjà montrée.',
  ],
  [
    'C06: il compagno ha rifiutato il tentativo di manche. Rispetta il riporto a tre: i propri valori erano già stati usati per invitare.',
    'C06 : le partenaire a refusé l’essai de manche. Respecte le retour à trois : ses propres valeurs avaient déjà servi à proposer.',
  ],
  [
    'C06: il complemento richiesto c’è, per onori o distribuzione; accetta la manche.',
    'C06 : le complément demandé est là, en honneurs ou en distribution ; accepte la manche.',
  ],
  [
    'C06: manca l’aiuto richiesto; torna a tre anche con il massimo dei punti.',
    'C06 : l’aide demandée manque ; revient à trois même avec le maximum de points.',
  ],
  [
    'C06: rifiuta il tentativo e torna al parziale nel nobile. Dopo una richiesta di aiuto nega il complemento; dopo un invito generico mostra una mano non adatta alla manche.',
    'C06 : refuse l’essai et revient à la partielle dans la majeure. Après une demande d’aide il nie le complément ; après une proposition générale il montre une main inadaptée à la manche.',
  ],
  [
    'C07: accetta la manche e orienta i SA dalla propria parte, con i fermi nei semi ancora da verificare.',
    'C07 : accepte la manche et oriente le SA de son côté, avec les arrêts dans les couleurs encore à vérifier.',
  ],
  [
    'C07: copre il fermo mancante e dichiara i SA dalla parte che protegge quell’onore sull’attacco.',
    'C07 : couvre l’arrêt manquant et annonce SA du côté qui protège cet honneur sur l’entame.',
  ],
  [
    'C07: il tentativo a SA è fallito. Riporta nel minore; dopo l’invito limitato può fermarsi a quattro, nel forzante completa manche.',
    'C07 : l’essai à SA a échoué. Revient dans la mineure ; après la proposition limitée il peut s’arrêter à quatre, dans la séquence forcing il conclut à la manche.',
  ],
  [
    'C07: minimo, non accetta l’invito nel minore.',
    'C07 : minimum, n’accepte pas la proposition dans la mineure.',
  ],
  [
    'C07: mostra il fermo nel colore dichiarato; manca il fermo nell’altro colore ancora da verificare. Non cerca un nuovo fit.',
    'C07 : montre l’arrêt dans la couleur nommée ; l’arrêt manque dans l’autre couleur encore à vérifier. Ne cherche pas de nouveau fit.',
  ],
  [
    'C08: accetta il tentativo e conclude a manche: può avere l’aiuto richiesto oppure forza superiore al minimo dell’appoggio iniziale, che non aveva massimo. Non promette uno specifico onore nel colore richiesto.',
    'C08 : accepte l’essai et conclut à la manche : il peut avoir l’aide demandée ou une force supérieure au minimum du soutien initial, qui n’avait pas de maximum. Ne promet pas un honneur précis dans la couleur demandée.',
  ],
  [
    'C08: accetta l’invito naturale a SA con il massimo di 10 punti già compresi nella prima risposta.',
    'C08 : accepte la proposition naturelle à SA avec le maximum de 10 points déjà compris dans la première réponse.',
  ],
  [
    'C08: accetta l’invito naturale con 15–16; i fermi laterali sono stati mostrati dal compagno.',
    'C08 : accepte la proposition naturelle avec 15–16 ; les arrêts annexes ont été montrés par le partenaire.',
  ],
  [
    'C08: accetta l’invito sulla sesta con il massimo di 10; il doppio è sufficiente al fit.',
    'C08 : accepte la proposition sur la sixième avec le maximum de 10 ; le doubleton suffit pour le fit.',
  ],
  [
    'C08: appoggio almeno terzo alla quinta naturale, senza fermo avversario; quattro con 12–15, cinque da 16.',
    'C08 : soutien d’au moins trois cartes de la cinquième naturelle, sans arrêt dans la couleur adverse ; quatre avec 12–15, cinq dès 16.',
  ],
  [
    'C08: bilanciata 15–16, invita sulla proposta naturale 1SA 8–10. Non è un nuovo appoggio artificiale.',
    'C08 : main régulière 15–16, propose sur la réponse naturelle de 1SA 8–10. Ce n’est pas un nouveau soutien artificiel.',
  ],
  [
    'C08: con 12–14 rifiuta l’invito naturale a SA.',
    'C08 : avec 12–14 refuse la proposition naturelle à SA.',
  ],
  [
    'C08: con 15–16 accetta l’invito del compagno che ha mostrato 10 e i fermi laterali.',
    'C08 : avec 15–16 accepte la proposition du partenaire, qui a montré 10 et les arrêts annexes.',
  ],
  [
    'C08: con 8–9 declina l’invito naturale e si ferma a 2SA.',
    'C08 : avec 8–9 décline la proposition naturelle et s’arrête à 2SA.',
  ],
  [
    'C08: con 8–9 e fit quarto si ferma nel secondo colore naturale.',
    'C08 : avec 8–9 et un fit de quatre cartes s’arrête dans la deuxième couleur naturelle.',
  ],
  [
    'C08: con almeno 16 accetta la manche sul fit minore e sull’apertura minima; senza questi extra quattro nel minore resta passabile.',
    'C08 : avec au moins 16 accepte la manche sur le fit mineur et l’ouverture minimum ; sans ces extras, quatre dans la mineure reste passable.',
  ],
  [
    'C08: con almeno 17 e la sesta sceglie manche nel fit con il minimo doppio della risposta bilanciata.',
    'C08 : avec au moins 17 et la sixième choisit la manche dans le fit face au doubleton minimum de la réponse régulière.',
  ],
  [
    'C08: con almeno 17 gli 8–10 già mostrati dal compagno bastano per proporre 3SA; il fermo avversario è nella sua mano.',
    'C08 : avec au moins 17, les 8–10 déjà montrés par le partenaire suffisent pour proposer 3SA ; l’arrêt dans la couleur adverse est dans sa main.',
  ],
  [
    'C08: con almeno 17 sceglie 3SA di fronte agli 8–10 del compagno; il fermo avversario era già suo, non promette un secondo fermo nella propria mano.',
    'C08 : avec au moins 17 choisit 3SA face aux 8–10 du partenaire ; l’arrêt dans la couleur adverse était déjà le sien, ne promet pas un deuxième arrêt dans sa propre main.',
  ],
  [
    'C08: con il massimo di 10 accetta l’invito naturale a 2SA.',
    'C08 : avec le maximum de 10 accepte la proposition naturelle à 2SA.',
  ],
  [
    'C08: con il massimo di 10 accetta l’invito sulla sesta; anche il doppio completa il fit ottavo.',
    'C08 : avec le maximum de 10 accepte la proposition sur la sixième ; le doubleton complète aussi le fit de huit cartes.',
  ],
  [
    'C08: conclude a manche nel nobile con fit almeno terzo e la forza già mostrata dal nuovo colore.',
    'C08 : conclut à la manche dans la majeure avec un fit au moins troisième et la force déjà montrée par la nouvelle couleur.',
  ],
  [
    'C08: declina l’invito naturale a SA con 8–9; il precedente 1SA non era forzante.',
    'C08 : décline la proposition naturelle à SA avec 8–9 ; le 1SA précédent n’était pas forcing.',
  ],
  [
    'C08: descrive il secondo colore almeno quarto con 12–16. Dopo 1SA naturale questa descrizione è passabile, non avvia il due su uno forzante.',
    'C08 : décrit la deuxième couleur au moins quatrième avec 12–16. Après un 1SA naturel cette description peut être passée, elle ne lance pas le 2 sur 1 forcing.',
  ],
  [
    'C08: il fermo avversario è nella mano del rispondente, che propone 3SA dopo la ripetizione del nobile.',
    'C08 : l’arrêt dans la couleur adverse est dans la main du répondant, qui propose 3SA après la répétition de la majeure.',
  ],
  [
    'C08: invito con 15–16 e almeno sei carte nel nobile; la risposta 1SA ha mostrato 8–10.',
    'C08 : proposition avec 15–16 et au moins six cartes dans la majeure ; la réponse de 1SA a montré 8–10.',
  ],
  [
    'C08: invito naturale a SA, 15–16 bilanciati sulla proposta 1SA 8–10 del compagno. Non è appoggio artificiale; il fermo è già stato mostrato dal rispondente.',
    'C08 : proposition naturelle à SA, 15–16 réguliers sur la réponse naturelle de 1SA 8–10 du partenaire. Ce n’est pas un soutien artificiel ; l’arrêt a déjà été montré par le répondant.',
  ],
  [
    'C08: invito naturale con 10 e fermi nei colori non dichiarati, dopo il secondo colore dell’apertore.',
    'C08 : proposition naturelle avec 10 et des arrêts dans les couleurs non nommées, après la deuxième couleur de l’ouvreur.',
  ],
  [
    'C08: invito naturale nel minore con 10 e almeno quattro carte di appoggio.',
    'C08 : proposition naturelle dans la mineure avec 10 et au moins quatre cartes de soutien.',
  ],
  [
    'C08: la sesta ora mostrata trova il doppio; con almeno 16 sceglie la manche nel fit 6–2.',
    'C08 : la sixième maintenant montrée trouve le doubleton ; avec au moins 16 choisit la manche dans le fit 6–2.',
  ],
  [
    'C08: l’appoggio iniziale non aveva massimo; con forza da manche prosegue anche senza lo specifico aiuto richiesto.',
    'C08 : le soutien initial n’avait pas de maximum ; avec une force de manche il continue même sans l’aide précise demandée.',
  ],
  [
    'C08: l’invito a SA è stato accettato; la descrizione è conclusa.',
    'C08 : la proposition à SA a été acceptée ; la description est terminée.',
  ],
  [
    'C08: l’invito sulla sesta è stato accettato; conclude nel fit.',
    'C08 : la proposition sur la sixième a été acceptée ; conclut dans le fit.',
  ],
  [
    'C08: l’invito è stato accettato; conclude a 3SA senza rivalutare una seconda volta gli stessi punti.',
    'C08 : la proposition a été acceptée ; conclut à 3SA sans réévaluer une seconde fois les mêmes points.',
  ],
  [
    'C08: massimo di 10 e fermi nei colori non dichiarati; invita a SA dopo il secondo colore.',
    'C08 : maximum de 10 et arrêts dans les couleurs non nommées ; propose à SA après la deuxième couleur.',
  ],
  [
    'C08: massimo di 10 e fit quarto, ma manca un fermo per invitare a SA; invita nel minore.',
    'C08 : maximum de 10 et fit de quatre cartes, mais il manque un arrêt pour proposer à SA ; propose dans la mineure.',
  ],
  [
    'C08: mostra ora il fit terzo nel nobile e sceglie manche con i valori già dichiarati.',
    'C08 : montre maintenant le fit de trois cartes dans la majeure et choisit la manche avec les valeurs déjà annoncées.',
  ],
  [
    'C08: preferenza nel nobile anche con sole due carte; non promette un fit ottavo.',
    'C08 : préférence dans la majeure même avec seulement deux cartes ; ne promet pas de fit de huit cartes.',
  ],
  [
    'C08: preferenza nel nobile anche secondo, senza promessa di appoggio terzo.',
    'C08 : préférence dans la majeure même deuxième, sans promesse de soutien de trois cartes.',
  ],
  [
    'C08: propone 3SA con il fermo avversario prima di superare questo contratto con un appoggio nel minore.',
    'C08 : propose 3SA avec l’arrêt dans la couleur adverse avant de dépasser ce contrat par un soutien dans la mineure.',
  ],
  [
    'C08: propone 3SA con il fermo nel seme avversario. Il minore del rispondente è naturale; non promette una mano bilanciata.',
    'C08 : propose 3SA avec l’arrêt dans la couleur adverse. La mineure du répondant est naturelle ; ne promet pas une main régulière.',
  ],
  [
    'C08: ripete il minore almeno sesto, senza fermo né fit terzo nel nobile. Proposta passabile.',
    'C08 : répète la mineure au moins sixième, sans arrêt ni fit de trois cartes dans la majeure. Proposition passable.',
  ],
  [
    'C08: ripete il nobile almeno sesto, 12–14, non forzante.',
    'C08 : répète la majeure au moins sixième, 12–14, non forcing.',
  ],
  [
    'C08: ripete il nobile anche quinto dopo la risposta naturale al livello tre, senza fermo avversario né fit terzo nel minore.',
    'C08 : répète la majeure même cinquième après la réponse naturelle au palier de trois, sans arrêt dans la couleur adverse ni fit de trois cartes dans la mineure.',
  ],
  [
    'C08: rispetta il contratto scelto dopo la risposta naturale nel minore. Il nuovo colore richiedeva un seguito, non una salita senza fine.',
    'C08 : respecte le contrat choisi après la réponse naturelle dans la mineure. La nouvelle couleur demandait une suite, pas une montée sans fin.',
  ],
  [
    'C08: rispetta il contratto scelto dopo la risposta naturale nel minore. La richiesta di un giro di dichiarazione è stata soddisfatta.',
    'C08 : respecte le contrat choisi après la réponse naturelle dans la mineure. La demande d’un tour d’enchères a été satisfaite.',
  ],
  [
    'C08: rispetta il parziale o la manche nel nobile; con 8–9 rifiuta l’invito a tre.',
    'C08 : respecte la partielle ou la manche dans la majeure ; avec 8–9 refuse la proposition à trois.',
  ],
  [
    'C08: rispetta il parziale o la manche proposti dopo 1SA naturale; il seguito non è automaticamente forzante.',
    'C08 : respecte la partielle ou la manche proposées après un 1SA naturel ; la suite n’est pas automatiquement forcing.',
  ],
  [
    'C08: rispetta la manche a SA scelta sull’intervallo già dichiarato.',
    'C08 : respecte la manche à SA choisie sur la zone déjà annoncée.',
  ],
  [
    'C08: rispetta la preferenza; sul rialzo minore non ha la forza per proporre cinque.',
    'C08 : respecte la préférence ; sur le soutien mineur il n’a pas la force de proposer cinq.',
  ],
  [
    'C08: rispetta la proposta naturale a SA o la manche concordata; non riparte da una risposta 1SA forzante.',
    'C08 : respecte la proposition naturelle à SA ou la manche convenue ; ne repart pas d’une réponse de 1SA forcing.',
  ],
  [
    'C08: rispetta la proposta naturale di 1SA; non è obbligato a ridichiarare come dopo 1SA forzante senza intervento.',
    'C08 : respecte la proposition naturelle de 1SA ; il n’est pas obligé de redemander comme après un 1SA forcing sans intervention.',
  ],
  [
    'C08: sceglie la manche nel fit minore con almeno 16 punti di fronte all’apertura o alla risposta da 12.',
    'C08 : choisit la manche dans le fit mineur avec au moins 16 points face à l’ouverture ou à la réponse dès 12.',
  ],
  [
    'C08: secondo colore naturale almeno quarto, 12–16 sbilanciati; passabile dopo la risposta naturale 1SA, non due su uno forzante.',
    'C08 : deuxième couleur naturelle au moins quatrième, 12–16 irrégulier ; passable après la réponse naturelle de 1SA, pas un 2 sur 1 forcing.',
  ],
  [
    'C08: senza fermo appoggia la quinta con almeno tre carte; quattro con il minimo, manche con almeno 16 di fronte ai 12 già mostrati.',
    'C08 : sans arrêt, soutient la cinquième avec au moins trois cartes ; quatre avec le minimum, manche avec au moins 16 face aux 12 déjà montrés.',
  ],
  [
    'C08: senza fermo né fit nel nobile, ripete il minore almeno sesto; quattro non impone automaticamente manche.',
    'C08 : sans arrêt ni fit dans la majeure, répète la mineure au moins sixième ; quatre n’impose pas automatiquement la manche.',
  ],
  [
    'C08: senza fermo né fit terzo nel minore ripete il nobile, che può essere ancora quinto; lascia al compagno la scelta del contratto.',
    'C08 : sans arrêt ni fit de trois cartes dans la mineure, répète la majeure, qui peut n’être que cinquième ; laisse au partenaire le choix du contrat.',
  ],
  [
    'C08: sulla risposta naturale 8–10 mostra la sesta nobile: parziale con 12–14, invito con 15–16, manche da 17. Non obbliga a giocare a SA con una mano sbilanciata.',
    'C08 : sur la réponse naturelle 8–10, montre la majeure sixième : partielle avec 12–14, proposition avec 15–16, manche dès 17. N’oblige pas à jouer à SA avec une main irrégulière.',
  ],
  [
    'C10: impasse di protezione. Se perde sulla Dama, la presa va a {0}; evita di cedere volontariamente a {1}, che potrebbe giocare {2} attraverso il Re secondo. È un rischio dedotto dalle carte visibili, non la conoscenza della posizione dell’Asso.',
    'C10 : impasse de sécurité. Si elle perd sur la Dame, la levée va à {0} ; évite de donner volontairement la main à {1}, qui pourrait jouer {2} à travers le Roi second. C’est un risque déduit des cartes visibles, pas la connaissance de la place de l’As.',
  ],
  [
    'C10: lascia il Re a {0} e conserva Asso–Fante a {1}. Se {2} entrasse con il Re di {3}, potrebbe attaccare la forchetta; prendere subito consumerebbe l’Asso protettivo. Non presume chi possieda quel Re.',
    'C10 : laisse le Roi à {0} et garde As–Valet en {1}. Si {2} prenait la main avec le Roi de {3}, il pourrait attaquer la fourchette ; prendre tout de suite consommerait l’As protecteur. Ne présume pas qui détient ce Roi.',
  ],
  [
    'C10: {0} conserva le {1} carte rimaste a {2}, mentre l’altro difensore ha mostrato il vuoto. Con il Re già giocato, incassare l’Asso protegge dalla Dama rimasta secca in quel fianco pericoloso, senza presumere che la possieda davvero.',
    'C10 : {0} garde les {1} cartes restantes en {2}, tandis que l’autre défenseur a montré la chicane. Le Roi déjà joué, encaisser l’As protège contre la Dame restée sèche de ce côté dangereux, sans présumer qu’elle s’y trouve vraiment.',
  ],
  [
    'C11: esegue il transfer senza promettere fit terzo.',
    'C11 : exécute le transfert sans promettre de fit de trois cartes.',
  ],
  [
    'C11: mostra tre carte nel primo nobile del rispondente; il nuovo colore obbligava a descrivere ancora.',
    'C11 : montre trois cartes dans la première majeure du répondant ; la nouvelle couleur obligeait à décrire encore.',
  ],
  [
    'C11: nuovo colore naturale almeno quarto e forza di manche. Non è una corta; chiede una nuova descrizione.',
    'C11 : nouvelle couleur naturelle au moins quatrième et force de manche. Ce n’est pas une courte ; demande une nouvelle description.',
  ],
  [
    'C11: nuovo colore naturale almeno quarto, con forza di manche; chiede di scegliere il fit, non descrive una corta.',
    'C11 : nouvelle couleur naturelle au moins quatrième, avec force de manche ; demande de choisir le fit, ne décrit pas une courte.',
  ],
  [
    'C11: superaccettazione con almeno quattro atout; a quattro servono cinque atout e il massimo della fascia SA.',
    'C11 : super-acceptation avec au moins quatre atouts ; au palier de quatre il faut cinq atouts et le maximum de la zone SA.',
  ],
  [
    'C12, esempio 59: con K-Q-10-9 nella lunga, il gradino del compagno individua l’Asso mancante. Senza corte, la fonte di prese rende ragionevole 3NT anche sotto la normale soglia in punti.',
    'C12, exemple 59 : avec R-D-10-9 dans la longue, le palier du partenaire localise l’As manquant. Sans courte, la source de levées rend 3SA raisonnable même sous le seuil habituel en points.',
  ],
  [
    'C12: completa nel minore senza Asso, Re o Donna nel colore.',
    'C12 : complète dans la mineure sans As, Roi ou Dame dans la couleur.',
  ],
  [
    'C12: il gradino intermedio mostra Asso, Re o Donna nel minore trasferito; non promette una lunga nel seme del cartellino.',
    'C12 : le palier intermédiaire montre As, Roi ou Dame dans la mineure transférée ; ne promet pas de longue dans la couleur de l’enchère.',
  ],
  [
    'C12: il nuovo colore mostra singolo o vuoto, non lunghezza; è forzante a manche.',
    'C12 : la nouvelle couleur montre un singleton ou une chicane, pas de longueur ; forcing de manche.',
  ],
  [
    'C12: la ricerca della quarta nobile ha priorità sul transfer nel minore.',
    'C12 : la recherche de la majeure quatrième a priorité sur le transfert en mineure.',
  ],
  [
    'C12: singolo o vuoto nel nuovo colore, forzante a manche; non è un colore lungo.',
    'C12 : singleton ou chicane dans la nouvelle couleur, forcing de manche ; ce n’est pas une couleur longue.',
  ],
  [
    'C12: transfer con almeno sei carte nel minore; la forza sarà chiarita dalla prosecuzione.',
    'C12 : transfert avec au moins six cartes dans la mineure ; la force sera précisée par la suite.',
  ],
  [
    'C13/P05: colore almeno sesto autonomo come atout, al massimo una perdente di testa. Impone l’atout.',
    'C13/P05 : couleur au moins sixième autonome comme atout, au plus une perdante de tête. Impose l’atout.',
  ],
  [
    'C13/P05: salto nel colore almeno sesto con al massimo una perdente di testa; impone l’atout, non è un semplice salto di forza.',
    'C13/P05 : saut dans la couleur au moins sixième avec au plus une perdante de tête ; impose l’atout, ce n’est pas un simple saut de force.',
  ],
  [
    'C13: salto nel secondo colore con almeno 5–5 e colori molto onorati; non basta avere punti.',
    'C13 : saut dans la deuxième couleur avec au moins 5–5 et des couleurs très honorées ; les points ne suffisent pas.',
  ],
  ['Cappelletti', 'Cappelletti'],
  [
    'Carte chiave o Dama insufficienti: torna nel fit al livello minimo legale.',
    'Clés ou Dame insuffisantes : revient dans le fit au palier légal le plus bas.',
  ],
  [
    'Cerca il fit a Picche; con 12+ un minore più lungo avrebbe precedenza tramite il due su uno.',
    'Cherche le fit à Pique ; avec 12+, une mineure plus longue aurait priorité par le 2 sur 1.',
  ],
  ['Checkback Stayman', 'Checkback Stayman'],
  [
    'Chiede il minore con appoggio per entrambe le possibilità.',
    'Demande la mineure avec un soutien pour les deux possibilités.',
  ],
  ['Chiede il minore laterale: 2SA è artificiale.', 'Demande la mineure annexe : 2SA est artificiel.'],
  [
    'Chiede il secondo colore superiore, senza attribuire lunghezza alla relais.',
    'Demande la deuxième couleur supérieure, sans attribuer de longueur au relais.',
  ],
  [
    'Chiede quale nobile sia quinto, senza promettere Quadri.',
    'Demande quelle majeure est cinquième, sans promettre les Carreaux.',
  ],
  [
    'Chiede quale nobile sia quinto; non promette Quadri.',
    'Demande quelle majeure est cinquième ; ne promet pas les Carreaux.',
  ],
  [
    'Colore naturale almeno quarto della forte sbilanciata, da 20 punti. Dopo attesa il riporto debole a tre può essere passato. Non promette Fiori.',
    'Couleur naturelle au moins quatrième de la main forte irrégulière, dès 20 points. Après l’attente, le retour faible à trois peut être passé. Ne promet pas les Trèfles.',
  ],
  [
    'Colore naturale dopo interferenza: almeno cinque carte e valori di apertura, non un appoggio nel nobile.',
    'Couleur naturelle après intervention : au moins cinq cartes et des valeurs d’ouverture, pas un soutien dans la majeure.',
  ],
  [
    'Colore naturale lungo e debole, proposta conclusiva.',
    'Couleur naturelle longue et faible, proposition conclusive.',
  ],
  [
    'Colore nobile autonomo almeno sesto, senza fit nei minori.',
    'Majeure autonome au moins sixième, sans fit dans les mineures.',
  ],
  ['Competizione Velmaro', 'Compétition Velmaro'],
  ['Completa il fit 4–4 trovato dalla surlicita.', 'Complète le fit 4–4 trouvé par le cue-bid.'],
  [
    'Completa la manche a SA dopo la proposta del rispondente, che era forzante.',
    'Conclut à la manche à SA après la proposition du répondant, qui était forcing.',
  ],
  ['Completa la manche nel fit mostrato.', 'Conclut à la manche dans le fit montré.'],
  [
    'Completa la manche nel fit naturale trovato con risposta positiva.',
    'Conclut à la manche dans le fit naturel trouvé par la réponse positive.',
  ],
  [
    'Completa la manche nel nobile realmente mostrato.',
    'Conclut à la manche dans la majeure réellement montrée.',
  ],
  [
    'Completa la relais XYZ obbligatoria a 2♦, senza attribuire lunghezza alla risposta.',
    'Complète le relais XYZ obligatoire à 2♦, sans attribuer de longueur à la réponse.',
  ],
  ['Completa la relais mostrando la monocolore reale.', 'Complète le relais en montrant l’unicolore réel.'],
  [
    'Completa la surlicita artificiale: nessuna quarta nobile utile e nessun fermo.',
    'Complète le cue-bid artificiel : aucune majeure quatrième utile et aucun arrêt.',
  ],
  [
    'Completa la transfer Jacoby senza inventare una super-accettazione.',
    'Complète le transfert Jacoby sans inventer de super-acceptation.',
  ],
  ['Completa la transfer nel colore richiesto.', 'Complète le transfert dans la couleur demandée.'],
  [
    'Completa la transfer nel minore richiesto, anche se 2NT sarebbe normalmente un invito.',
    'Complète le transfert dans la mineure demandée, même si 2SA serait normalement une proposition.',
  ],
  [
    'Completa obbligatoriamente 3♣, senza interpretare 2NT come invito naturale.',
    'Complète obligatoirement 3♣, sans interpréter 2SA comme une proposition naturelle.',
  ],
  [
    'Completa obbligatoriamente la transfer Texas, anche se la chiamata del compagno raggiunge il livello di manche.',
    'Complète obligatoirement le transfert Texas, même si l’enchère du partenaire atteint le palier de manche.',
  ],
  [
    'Completamento C12: nessuno dei tre onori maggiori nel minore trasferito.',
    'Complétion C12 : aucun des trois gros honneurs dans la mineure transférée.',
  ],
  ['Completamento della transfer a 2{0}.', 'Complétion du transfert à 2{0}.'],
  [
    'Completamento della transfer: dichiara il colore richiesto dal compagno. Non promette di per sé un appoggio supplementare.',
    'Complétion du transfert : annonce la couleur demandée par le partenaire. Ne promet pas en soi de soutien supplémentaire.',
  ],
  [
    'Componente forte con sesta nobile: salto descrittivo, forzante a manche.',
    'Variante forte avec majeure sixième : saut descriptif, forcing de manche.',
  ],
  [
    'Componente forte senza secondo colore quarto: ridichiarazione bilanciata forzante a manche.',
    'Variante forte sans deuxième couleur quatrième : redemande régulière forcing de manche.',
  ],
  [
    'Componente forte: mostra il secondo colore almeno quarto.',
    'Variante forte : montre la deuxième couleur au moins quatrième.',
  ],
  [
    'Componente minima: la risposta positiva non obbliga a manche.',
    'Variante minimum : la réponse positive n’oblige pas à la manche.',
  ],
  [
    'Con 0–4 punti cerca il proprio colore più lungo; la fuga è naturale.',
    'Avec 0–4 points cherche sa couleur la plus longue ; le sauvetage est naturel.',
  ],
  ['Con 11–12 di fronte al minimo si ferma nel fit.', 'Avec 11–12 face au minimum, s’arrête dans le fit.'],
  ['Con 11–12 rispetta la proposta minima a SA.', 'Avec 11–12 respecte la proposition minimum à SA.'],
  ['Con 12–13 punti declina l’invito 11–12.', 'Avec 12–13 points décline la proposition 11–12.'],
  [
    'Con 2NT riservato al transfer a Quadri, l’invito naturale passa da Stayman anche senza quarta nobile.',
    'Le 2SA étant réservé au transfert à Carreau, la proposition naturelle passe par Stayman même sans majeure quatrième.',
  ],
  [
    'Con 2NT riservato alle Quadri, l’invito bilanciato passa dalla Stayman senza promettere una quarta nobile.',
    'Le 2SA étant réservé aux Carreaux, la proposition régulière passe par Stayman sans promettre de majeure quatrième.',
  ],
  [
    'Con almeno 13 accetta l’invito dell’apertore minimo nel fit quarto.',
    'Avec au moins 13 accepte la proposition de l’ouvreur minimum dans le fit de quatre cartes.',
  ],
  [
    'Con almeno 13 conclude a 3SA di fronte alla descrizione minima.',
    'Avec au moins 13 conclut à 3SA face à la description minimum.',
  ],
  [
    'Con almeno 24 punti prosegue sul riporto debole; soglia operativa da calibrare.',
    'Avec au moins 24 points continue sur le retour faible ; seuil opérationnel à calibrer.',
  ],
  [
    'Con almeno 5 punti accetta di difendere 1SA contrato, secondo la dispensa.',
    'Avec au moins 5 points accepte de défendre 1SA contré, selon le polycopié.',
  ],
  [
    'Con almeno 7 punti e fermo propone 3SA sul contro forte e sul fit minore.',
    'Avec au moins 7 points et l’arrêt propose 3SA sur le contre fort et le fit mineur.',
  ],
  [
    'Con almeno 7 punti sui 18–19 bilanciati conclude a 3SA.',
    'Avec au moins 7 points face aux 18–19 réguliers conclut à 3SA.',
  ],
  [
    'Con almeno sette punti accetta l’invito del contro forte.',
    'Avec au moins sept points accepte la proposition du contre fort.',
  ],
  [
    'Con apertura minima declina l’invito nel fit nobile.',
    'Avec une ouverture minimum décline la proposition dans le fit majeur.',
  ],
  [
    'Con extra e fit invita sulla risposta debole, senza attribuirle dieci punti.',
    'Avec des extras et un fit propose sur la réponse faible, sans lui attribuer dix points.',
  ],
  [
    'Con extra e fit nella quinta debole conclude a manche.',
    'Avec des extras et un fit dans la cinquième faible, conclut à la manche.',
  ],
  [
    'Con extra sostanziali completa la manche sul riporto debole.',
    'Avec des extras substantiels conclut à la manche sur le retour faible.',
  ],
  [
    'Con fermo e senza fit nella quarta mostrata propone SA.',
    'Avec l’arrêt et sans fit dans la quatrième montrée, propose SA.',
  ],
  [
    'Con fit e forza conclude la manche nel minore forte.',
    'Avec fit et force conclut à la manche dans la mineure forte.',
  ],
  ['Con fit e forza conclude nel nobile quinto.', 'Avec fit et force conclut dans la majeure cinquième.'],
  [
    'Con fit e valori adeguati conclude a manche nel nobile mostrato.',
    'Avec fit et valeurs adéquates conclut à la manche dans la majeure montrée.',
  ],
  [
    'Con fit noto e almeno 11 punti, rivaluta il colore laterale sesto di Asso, Re e Dama: offre prese oltre al solo conto dei punti.',
    'Avec un fit connu et au moins 11 points, réévalue la couleur annexe sixième par As, Roi et Dame : elle offre des levées au-delà du simple compte des points.',
  ],
  [
    'Con il doppio nel nobile torna al colore iniziale, senza promettere un appoggio terzo.',
    'Avec un doubleton dans la majeure revient à la couleur initiale, sans promettre de soutien de trois cartes.',
  ],
  [
    'Con il fermo passa dalla relais: lento mostra il fermo.',
    'Avec l’arrêt passe par le relais : lentement montre l’arrêt.',
  ],
  [
    'Con il fermo proprio propone 3SA dopo la descrizione del contrante.',
    'Avec son propre arrêt propose 3SA après la description du contreur.',
  ],
  ['Con il fermo può scegliere 3NT.', 'Avec l’arrêt il peut choisir 3SA.'],
  [
    'Con il fit minore già fissato chiede il fermo nell’unico seme non dichiarato, che non possiede. Non promette quattro carte e non è un controllo da slam.',
    'Le fit mineur déjà fixé, demande l’arrêt dans la seule couleur non nommée, qu’il n’a pas. Ne promet pas quatre cartes et ce n’est pas un contrôle de chelem.',
  ],
  [
    'Con il fit minore già fissato, chiede il fermo nell’unico colore non dichiarato prima di scegliere fra 3SA e la manche nel minore. Non mostra un controllo.',
    'Le fit mineur déjà fixé, demande l’arrêt dans la seule couleur non nommée avant de choisir entre 3SA et la manche en mineure. Ne montre pas de contrôle.',
  ],
  [
    'Con il fit nel nobile scelto dal compagno mostra la forza tramite l’appoggio.',
    'Avec le fit dans la majeure choisie par le partenaire, montre la force par le soutien.',
  ],
  ['Con il massimo 10 accetta l’invito a SA.', 'Avec le maximum de 10 accepte la proposition à SA.'],
  [
    'Con il minimo o senza fit adeguato rispetta la risposta; non trasforma un invito in forzante.',
    'Avec le minimum ou sans fit adéquat respecte la réponse ; ne transforme pas une proposition en forcing.',
  ],
  [
    'Con il minore sesto del compagno e la bilanciata propone la manche a SA.',
    'Avec la mineure sixième du partenaire et une main régulière, propose la manche à SA.',
  ],
  [
    'Con il relais si mostrano le mani deboli con colore o la forza con fermo lento; i colori diretti a livello tre sono forzanti.',
    'Par le relais on montre les mains faibles avec une couleur ou la force avec arrêt lentement ; les couleurs directes au palier de trois sont forcing.',
  ],
  [
    'Con interesse di manche e appoggio a entrambi i nobili, 2NT chiede colore e forza.',
    'Avec un intérêt de manche et un soutien dans les deux majeures, 2SA demande couleur et force.',
  ],
  [
    'Con la sesta di Cuori corregge a tre; accetta a quattro con extra operativi.',
    'Avec six Cœurs corrige à trois ; accepte à quatre avec des extras opérationnels.',
  ],
  [
    'Con mano negativa del compagno non impone una manche.',
    'Face à la main négative du partenaire, n’impose pas la manche.',
  ],
  [
    'Con massimo e settima invita nel nobile raggiunto.',
    'Avec le maximum et une septième, propose dans la majeure atteinte.',
  ],
  [
    'Con quattro carte in entrambi i minori il robot apre 1♦ invece di 1♣ (C02).',
    'Avec quatre cartes dans chaque mineure le robot ouvre de 1♦ au lieu de 1♣ (C02).',
  ],
  [
    'Con quattro carte in entrambi i minori si apre 1♦ invece di 1♣.',
    'Avec quatre cartes dans chaque mineure on ouvre de 1♦ au lieu de 1♣.',
  ],
  [
    'Con sette Quadri e pochi punti può giocare 2♦ nonostante la corta dell’apertore.',
    'Avec sept Carreaux et peu de points il peut jouer 2♦ malgré la courte de l’ouvreur.',
  ],
  [
    'Conclude a manche nel fit; non prosegue con un controllo laterale mancante.',
    'Conclut à la manche dans le fit ; ne continue pas avec un contrôle annexe manquant.',
  ],
  ['Conclude la conversazione sulla manche concordata.', 'Termine la conversation dans la manche convenue.'],
  [
    'Conclude la manche nel fit trovato dopo la surlicita.',
    'Conclut à la manche dans le fit trouvé après le cue-bid.',
  ],
  [
    'Conclusa la sequenza naturale a SA dopo contro; non riapre con convenzioni da apertura.',
    'La séquence naturelle à SA après contre est terminée ; ne réveille pas avec des conventions d’ouverture.',
  ],
  [
    'Conclusione a 3SA dopo aver escluso i fit nobili.',
    'Conclusion à 3SA après avoir exclu les fits majeurs.',
  ],
  [
    'Conclusione a 3SA dopo la ricerca del fit, nella sequenza già forzante a manche.',
    'Conclusion à 3SA après la recherche du fit, dans la séquence déjà forcing de manche.',
  ],
  [
    'Conclusione a 3SA nella sequenza già forzante a manche. La bilanciata del compagno può essere minima.',
    'Conclusion à 3SA dans la séquence déjà forcing de manche. La main régulière du partenaire peut être minimum.',
  ],
  ['Conclusione a manche con almeno sei atout.', 'Conclusion à la manche avec au moins six atouts.'],
  [
    'Conclusione a manche in uno dei colori della Ghestem; non impone uno slam.',
    'Conclusion à la manche dans l’une des couleurs du Ghestem ; n’impose pas de chelem.',
  ],
  [
    'Conclusione a manche nel fit 5–3 trovato con la domanda.',
    'Conclusion à la manche dans le fit 5–3 trouvé par la question.',
  ],
  [
    'Conclusione a manche nel fit almeno 4–4 trovato con Stayman.',
    'Conclusion à la manche dans le fit d’au moins 4–4 trouvé par Stayman.',
  ],
  ['Conclusione a manche nel minore.', 'Conclusion à la manche dans la mineure.'],
  [
    'Conclusione naturale a 3NT: forza sufficiente per la manche sulla fascia di 1NT concordata.',
    'Conclusion naturelle à 3SA : force suffisante pour la manche face à la zone du 1SA convenue.',
  ],
  [
    'Conclusione naturale a 3SA dopo Stayman, senza fit nobile individuato.',
    'Conclusion naturelle à 3SA après Stayman, sans fit majeur trouvé.',
  ],
  [
    'Conclusione naturale a SA dopo contro informativo e risposta con fermo.',
    'Conclusion naturelle à SA après contre informatif et réponse avec arrêt.',
  ],
  [
    'Conclusione nel fit a Fiori già accertato, senza fit terzo nel nobile.',
    'Conclusion dans le fit à Trèfle déjà établi, sans fit de trois cartes dans la majeure.',
  ],
  [
    'Conclusione nel fit dopo il conteggio delle carte chiave utili. Il grande slam richiede anche la verifica delle prese.',
    'Conclusion dans le fit après le compte des clés utiles. Le grand chelem exige aussi la vérification des levées.',
  ],
  [
    'Conferma il fit a Cuori nel forzante a manche. Le dichiarazioni laterali successive possono mostrare controlli.',
    'Confirme le fit à Cœur dans le forcing de manche. Les enchères annexes suivantes peuvent montrer des contrôles.',
  ],
  [
    'Conferma le Cuori già fissate e conserva spazio: oltre tre Cuori possono iniziare i controlli per lo slam.',
    'Confirme les Cœurs déjà fixés et garde de la place : au-delà de trois Cœurs peuvent commencer les contrôles pour le chelem.',
  ],
  ['Conto rovesciato', 'Compte inversé'],
  ['Conto standard', 'Compte standard'],
  [
    'Contro DONT: monocolore almeno sesta, non punitivo.',
    'Contre DONT : unicolore au moins sixième, non punitif.',
  ],
  ['Contro Lightner', 'Contre Lightner'],
  [
    'Contro Lightner a uno slam a colore: vuoto laterale e possibilità di taglio; chiede un attacco insolito.',
    'Contre Lightner d’un chelem à la couleur : chicane annexe et possibilité de coupe ; demande une entame inhabituelle.',
  ],
  [
    'Contro Sputnik da 8 punti: chiede ulteriori informazioni all’apertore. Non promette automaticamente le quarte nobili; può anche preparare un colore lungo con forza insufficiente per dichiararlo subito.',
    'Contre Spoutnik dès 8 points : demande d’autres informations à l’ouvreur. Ne promet pas automatiquement les majeures quatrièmes ; il peut aussi préparer une couleur longue trop faible pour être annoncée tout de suite.',
  ],
  [
    'Contro Sputnik del rispondente dopo l’intervento sul colore del compagno: mostra i colori non dichiarati da 6 punti.',
    'Contre Spoutnik du répondant après l’intervention sur la couleur du partenaire : montre les couleurs non nommées dès 6 points.',
  ],
  [
    'Contro Versace a 1NT debole: con valori difensivi accetta il contro; la fuga del compagno è naturale.',
    'Contre Versace sur 1SA faible : avec des valeurs défensives laisse le contre ; le sauvetage du partenaire est naturel.',
  ],
  [
    'Contro Versace: contro 1NT forte, nobile quarto e minore quinto oppure monocolore nobile forte; contro 1NT debole, 13+ punti con tolleranza nei nobili vicino al minimo.',
    'Contre Versace : contre 1SA fort, majeure quatrième et mineure cinquième ou unicolore majeur fort ; contre 1SA faible, 13+ points avec tolérance dans les majeures près du minimum.',
  ],
  ['Contro di appoggio', 'Contre de soutien'],
  [
    'Contro di appoggio: esattamente tre carte nel nobile del rispondente, non un contro punitivo.',
    'Contre de soutien : exactement trois cartes dans la majeure du répondant, pas un contre punitif.',
  ],
  ['Contro di riapertura', 'Contre de réveil'],
  [
    'Contro di riapertura da 8; con 14+ può contenere una mano forte da descrivere dopo.',
    'Contre de réveil dès 8 ; avec 14+ il peut contenir une main forte à décrire ensuite.',
  ],
  [
    'Contro di riapertura: protegge il possibile passo forte, non promette extra.',
    'Contre de réveil : protège l’éventuel passe fort, ne promet pas d’extras.',
  ],
  [
    'Contro d’appello Rubensohl: valori invitanti, corta e disponibilità nel nobile non dichiarato.',
    'Contre d’appel Rubensohl : valeurs propositionnelles, courte et tolérance dans la majeure non nommée.',
  ],
  ['Contro e competizione:', 'Contre et compétition :'],
  ['Contro e competizione: {0}.', 'Contre et compétition : {0}.'],
  [
    'Contro e rimozione a SA: bilanciata da 14 con fermo.',
    'Contre puis SA : main régulière dès 14 avec arrêt.',
  ],
  [
    'Contro e rimozione: almeno 14, colore proprio.',
    'Contre puis couleur : au moins 14, couleur personnelle.',
  ],
  [
    'Contro forte senza fit quarto, quinta propria o fermo: chiede un’altra descrizione con la surlicita, senza inventare una quinta o un fit.',
    'Contre fort sans fit de quatre cartes, cinquième personnelle ni arrêt : demande une autre description par le cue-bid, sans inventer une cinquième ni un fit.',
  ],
  [
    'Contro informativo da 12 punti con al massimo due carte nel colore avversario; da 18 punti il contro precede ogni mano troppo forte per intervenire.',
    'Contre informatif dès 12 points avec au plus deux cartes dans la couleur adverse ; dès 18 points le contre précède toute main trop forte pour intervenir.',
  ],
  [
    'Contro informativo: forza di apertura e disponibilità negli altri colori, oppure una mano da 18 punti troppo forte per l’intervento diretto. Il secondo caso non promette corta né appoggio in tutti gli altri semi.',
    'Contre informatif : force d’ouverture et tolérance dans les autres couleurs, ou une main de 18 points trop forte pour l’intervention directe. Le second cas ne promet ni courte ni soutien dans toutes les autres couleurs.',
  ],
  [
    'Contro informativo: normalmente forza di apertura, corta nel colore avversario e appoggio per gli altri colori.',
    'Contre informatif : normalement force d’ouverture, courte dans la couleur adverse et soutien pour les autres couleurs.',
  ],
  ['Contro massimale', 'Contre maximal'],
  [
    'Contro massimale invitante: il colore avversario immediatamente sotto il fit impedisce una trial bid.',
    'Contre maximal propositionnel : la couleur adverse juste sous le fit empêche un essai de manche.',
  ],
  ['Contro negativo', 'Contre négatif'],
  [
    'Contro negativo: valori per il livello e quarte nei nobili non dichiarati; con entrambi i nobili già dichiarati, disponibilità nei minori.',
    'Contre négatif : valeurs pour le palier et quatrièmes dans les majeures non nommées ; les deux majeures déjà nommées, tolérance dans les mineures.',
  ],
  [
    'Contro positivo: almeno otto punti senza colore quinto dichiarato; non promette distribuzione da contro informativo.',
    'Contre positif : au moins huit points sans couleur cinquième à annoncer ; ne promet pas la distribution d’un contre informatif.',
  ],
  [
    'Contro punitivo con una mano forte; non cambia significato secondo il normale contro informativo.',
    'Contre punitif avec une main forte ; il ne change pas de sens selon le contre informatif habituel.',
  ],
  [
    'Contro punitivo dopo intervento di 1SA: da 9 punti, non promette atout né richiesta di colori.',
    'Contre punitif après intervention de 1SA : dès 9 points, ne promet pas d’atouts ni ne demande de couleurs.',
  ],
  [
    'Contro punitivo o di scelta ad alto livello; non promette automaticamente lunghezza nel seme avversario.',
    'Contre punitif ou de choix à haut palier ; ne promet pas automatiquement de longueur dans la couleur adverse.',
  ],
  [
    'Contro punitivo: onori difensivi, tenuta in atout o prese rapide a Senza Atout e forza pubblicamente mostrata dal compagno indicano buone possibilità di battere il contratto. Richiede un margine maggiore quando il contro rischia di regalare la manche; la valutazione non è una certezza.',
    'Contre punitif : honneurs défensifs, tenue d’atout ou levées rapides à Sans-Atout et force publiquement montrée par le partenaire indiquent de bonnes chances de faire chuter le contrat. Il faut une marge plus grande quand le contre risque d’offrir la manche ; l’évaluation n’est pas une certitude.',
  ],
  [
    'Contro punitivo: {0} prese certe consecutive in atout impediscono lo slam avversario, indipendentemente dai punti onori.',
    'Contre punitif : {0} levées d’atout sûres et consécutives empêchent le chelem adverse, quels que soient les points d’honneur.',
  ],
  ['Contro responsivo', 'Contre responsif'],
  [
    'Contro responsivo dopo il contro del compagno e l’appoggio avversario: mostra entrambi i minori su un nobile, entrambi i nobili su un minore.',
    'Contre responsif après le contre du partenaire et le soutien adverse : montre les deux mineures sur une majeure, les deux majeures sur une mineure.',
  ],
  [
    'Contro seguito da un nuovo colore: almeno cinque carte e da 18 punti senza massimo. È forzante un giro; il compagno deve descrivere fit, forza o un’alternativa.',
    'Contre suivi d’une nouvelle couleur : au moins cinq cartes et dès 18 points sans maximum. Forcing pour un tour ; le partenaire doit décrire fit, force ou une alternative.',
  ],
  [
    'Contro spontaneo dell’apertore: mano forte 18–19, fit ancora da trovare; chiede un’ulteriore descrizione, non è automaticamente punitivo.',
    'Contre spontané de l’ouvreur : main forte 18–19, fit encore à trouver ; demande une description supplémentaire, n’est pas automatiquement punitif.',
  ],
  [
    'Contro sulla Exclusion: la scala P17 è sospesa; non lascia giocare il colore artificiale contrato e torna nel fit al livello minimo legale.',
    'Contre sur l’Exclusion : l’échelle P17 est suspendue ; ne laisse pas jouer la couleur artificielle contrée et revient dans le fit au palier légal le plus bas.',
  ],
  [
    'Contro: contesta il contratto avversario. Il carattere informativo o punitivo non è definito con certezza dagli accordi disponibili per questa sequenza.',
    'Contre : conteste le contrat adverse. Son caractère informatif ou punitif n’est pas défini avec certitude par les accords disponibles pour cette séquence.',
  ],
  [
    'Contro: mano forte da 16 punti, bilanciata o sbilanciata; non un contro bicolore Versace 2013.',
    'Contre : main forte dès 16 points, régulière ou irrégulière ; pas un contre bicolore Versace 2013.',
  ],
  [
    'Controlli laterali verificati e interesse di slam: usa la richiesta selezionata nella carta di sistema.',
    'Contrôles annexes vérifiés et intérêt de chelem : utilise la demande sélectionnée dans la fiche.',
  ],
  [
    'Controllo di {0}; non promette lunghezza nel seme.',
    'Contrôle à {0} ; ne promet pas de longueur dans la couleur.',
  ],
  ['Copre il controllo a {0} negato dal compagno.', 'Couvre le contrôle à {0} nié par le partenaire.'],
  [
    'Copre il fermo mancante e orienta 3SA dalla propria parte per proteggere l’onore sull’attacco.',
    'Couvre l’arrêt manquant et oriente 3SA de son côté pour protéger l’honneur sur l’entame.',
  ],
  ['Corregge a Quadri: è il minore della bicolore.', 'Corrige à Carreau : c’est la mineure du bicolore.'],
  [
    'Corregge il gradino nel proprio minore: conclusione, non invito.',
    'Corrige le palier dans sa mineure : conclusion, pas proposition.',
  ],
  [
    'Corregge il passa/correggi al proprio nobile reale.',
    'Corrige le passe ou corrige dans sa vraie majeure.',
  ],
  ['Corregge mostrando la sesta di Picche.', 'Corrige en montrant six Piques.'],
  [
    'Correzione conclusiva nel minore trasferito, non invitante.',
    'Correction conclusive dans la mineure transférée, non propositionnelle.',
  ],
  [
    'Così il contratto in nobile è giocato dall’apertore; vanno concordate le mani 6-4 e le sequenze di slam.',
    'Ainsi le contrat en majeure est joué par l’ouvreur ; il faut convenir des mains 6-4 et des séquences de chelem.',
  ],
  ['Cue-bid all’italiana', 'Cue-bids à l’italienne'],
  [
    'Cue-bid di controllo di primo e secondo giro in ordine di colore.',
    'Cue-bids de contrôle de premier et deuxième tour dans l’ordre des couleurs.',
  ],
  [
    'Cue-bid italiana: controllo di primo o secondo giro nel primo colore disponibile.',
    'Cue-bid à l’italienne : contrôle de premier ou deuxième tour dans la première couleur disponible.',
  ],
  ['Cuori e nega quattro Picche', 'Cœurs et nie quatre Piques'],
  [
    'Cuori massime senza valori in un minore: ritorna nel nobile reale.',
    'Cœurs maximum sans valeurs dans une mineure : revient dans la vraie majeure.',
  ],
  [
    'D02: con i minori entrambi quarti, senza quinta nobile e fuori dalla fascia SA, apre Quadri.',
    'D02 : avec quatre cartes dans chaque mineure, sans majeure cinquième et hors de la zone SA, ouvre à Carreau.',
  ],
  [
    'D03: 0–4 punti senza appoggio debole distribuzionale.',
    'D03 : 0–4 points sans soutien faible distributionnel.',
  ],
  [
    'D03: 1SA forzante un giro, 5–11 punti; può contenere un colore lungo e una mano sbilanciata.',
    'D03 : 1SA forcing pour un tour, 5–11 points ; peut contenir une couleur longue et une main irrégulière.',
  ],
  [
    'D03: 1SA forzante un giro, 5–11; non promette una bilanciata.',
    'D03 : 1SA forcing pour un tour, 5–11 ; ne promet pas une main régulière.',
  ],
  ['D03: appoggio naturale 5–9 con tre atout.', 'D03 : soutien naturel 5–9 avec trois atouts.'],
  [
    'D03: con 0–4 punti passa sulla prima apertura a colore, senza interferenza.',
    'D03 : avec 0–4 points passe sur la première ouverture à la couleur, sans intervention.',
  ],
  [
    'D03: passo sulla prima apertura a colore del compagno, senza interferenza: normalmente 0–4 punti. D08: anche con fit lungo, una mano estremamente debole può rinunciare al salto in zona sfavorevole; gli appoggi di sbarramento non dipendono dal solo numero di atout.',
    'D03 : passe sur la première ouverture à la couleur du partenaire, sans intervention : normalement 0–4 points. D08 : même avec un fit long, une main extrêmement faible peut renoncer au saut en vulnérabilité défavorable ; les soutiens de barrage ne dépendent pas du seul nombre d’atouts.',
  ],
  [
    'D08: in zona contro prima, con 0–3 punti e senza un onore maggiore in atout, rinuncia al salto di sbarramento. Il numero delle atout non basta da solo.',
    'D08 : vulnérable contre non vulnérable, avec 0–3 points et sans gros honneur à l’atout, renonce au saut de barrage. Le nombre d’atouts ne suffit pas à lui seul.',
  ],
  [
    'D09 finale Cuori/Picche: due debole naturale, 6–10 punti e sei carte nel colore. È passabile, non è il due forte dei cicli iniziali.',
    'D09 final Cœur/Pique : deux faible naturel, 6–10 points et six cartes dans la couleur. Il est passable ; ce n’est pas le deux fort des premiers cycles.',
  ],
  [
    'D09 finale Cuori/Picche: due debole naturale, 6–10 punti e sei carte. Filtri operativi prudenti: due onori maggiori nel colore e nessuna quarta nobile laterale.',
    'D09 final Cœur/Pique : deux faible naturel, 6–10 points et six cartes. Filtres opérationnels prudents : deux gros honneurs dans la couleur et aucune majeure quatrième annexe.',
  ],
  [
    'D12/C12: accetta l’invito con il massimo e mostra anche quattro Picche; forzante a manche, scelta fra 4 Picche e 3SA. Non presume la quarta del rispondente.',
    'D12/C12 : accepte la proposition avec le maximum et montre aussi quatre Piques ; forcing de manche, choix entre 4 Piques et 3SA. Ne présume pas la quatrième du répondant.',
  ],
  [
    'D12/C12: accetta l’invito e mostra anche quattro Picche. Il rispondente sceglie 4 Picche con la quarta, altrimenti 3SA; 3 Picche non è passabile.',
    'D12/C12 : accepte la proposition et montre aussi quatre Piques. Le répondant choisit 4 Piques avec la quatrième, sinon 3SA ; 3 Piques n’est pas passable.',
  ],
  [
    'D12/C12: l’apertore ha accettato l’invito e mostrato quattro Picche; sceglie il fit quarto oppure 3SA.',
    'D12/C12 : l’ouvreur a accepté la proposition et montré quatre Piques ; choisit le fit de quatre cartes ou 3SA.',
  ],
  [
    'D12/C12: sceglie 4 Picche con almeno quattro carte, dopo l’accettazione dell’invito.',
    'D12/C12 : choisit 4 Piques avec au moins quatre cartes, après l’acceptation de la proposition.',
  ],
  [
    'D12/C12: senza quarta a Picche sceglie 3SA dopo l’accettazione dell’invito.',
    'D12/C12 : sans quatrième à Pique choisit 3SA après l’acceptation de la proposition.',
  ],
  [
    'D12: Stayman a tre risposte. 2 Quadri nega entrambe le quarte; 2 Cuori può contenere anche quattro Picche; 2 Picche nega quattro Cuori.',
    'D12 : Stayman à trois réponses. 2 Carreaux nie les deux quatrièmes ; 2 Cœurs peut contenir aussi quatre Piques ; 2 Piques nie quatre Cœurs.',
  ],
  [
    'D12: conclude a 4 Picche nel fit quarto recuperato dopo aver mostrato Cuori.',
    'D12 : conclut à 4 Piques dans le fit de quatre cartes retrouvé après avoir montré les Cœurs.',
  ],
  [
    'D12: il rispondente ha cercato un nobile con forza di manche ma non ha fit a Cuori; recupera il fit quarto a Picche.',
    'D12 : le répondant a cherché une majeure avec force de manche mais n’a pas de fit à Cœur ; retrouve le fit de quatre cartes à Pique.',
  ],
  [
    'D12: massimo con entrambe le quarte, conclude nel fit a Picche mostrato dal rispondente.',
    'D12 : maximum avec les deux quatrièmes, conclut dans le fit à Pique montré par le répondant.',
  ],
  [
    'D15: 2SA relais debole dopo contro alla sottoapertura, chiede 3 Fiori. Non promette fermo né bilanciata.',
    'D15 : 2SA relais faible après contre de l’ouverture faible, demande 3 Trèfles. Ne promet ni arrêt ni main régulière.',
  ],
  [
    'D15: 3 Fiori completa il relais, senza promettere Fiori né limitare la forza del contro.',
    'D15 : 3 Trèfles complète le relais, sans promettre les Trèfles ni limiter la force du contre.',
  ],
  [
    'D15: accetta il relais con 3 Fiori senza promettere Fiori. Le prosecuzioni autonome della variante forte del contro restano da affinare.',
    'D15 : accepte le relais par 3 Trèfles sans promettre les Trèfles. Les suites autonomes de la variante forte du contre restent à affiner.',
  ],
  [
    'D15: colore diretto a tre invitante, circa 9–11 punti; nove con una quinta utile. In assenza della quarta nobile può essere una preferenza nel minore migliore.',
    'D15 : couleur directe à trois propositionnelle, environ 9–11 points ; neuf avec une cinquième utile. Sans majeure quatrième ce peut être une préférence dans la meilleure mineure.',
  ],
  [
    'D15: colore diretto al livello tre invitante; nove punti con quinta utile possono bastare. Non è la risposta debole passata per 2SA.',
    'D15 : couleur directe au palier de trois propositionnelle ; neuf points avec une cinquième utile peuvent suffire. Ce n’est pas la réponse faible passée par 2SA.',
  ],
  [
    'D15: correzione debole dopo il relais, per giocare. Non è invitante.',
    'D15 : correction faible après le relais, pour jouer. Non propositionnelle.',
  ],
  [
    'D15: correzione debole dopo il relais, per giocare; non è un invito né un nuovo colore forzante.',
    'D15 : correction faible après le relais, pour jouer ; ni proposition ni nouvelle couleur forcing.',
  ],
  [
    'D15: mano debole con preferenza Fiori, passa sul relais completato.',
    'D15 : main faible avec préférence Trèfle, passe sur le relais complété.',
  ],
  [
    'D15: relais debole, chiede 3 Fiori per passare o correggere. Non è una proposta naturale a Senza Atout e non promette un fermo.',
    'D15 : relais faible, demande 3 Trèfles pour passer ou corriger. Ce n’est pas une proposition naturelle à Sans-Atout et ne promet pas d’arrêt.',
  ],
  [
    'D15: rispetta la correzione debole al livello tre; non le attribuisce la forza di un invito diretto.',
    'D15 : respecte la correction faible au palier de trois ; ne lui attribue pas la force d’une proposition directe.',
  ],
  [
    'D16: 1SA naturale 9–14 senza fit, mano bilanciata e fermo nel colore di apertura. Non forzante.',
    'D16 : 1SA naturel 9–14 sans fit, main régulière et arrêt dans la couleur d’ouverture. Non forcing.',
  ],
  [
    'D16: 1SA naturale 9–14, bilanciata senza fit e con fermo nel colore dell’apertore; non forzante.',
    'D16 : 1SA naturel 9–14, main régulière sans fit et avec arrêt dans la couleur de l’ouvreur ; non forcing.',
  ],
  [
    'D16: 1SA è una proposta passabile; con il minimo non impone un altro giro.',
    'D16 : 1SA est une proposition passable ; avec le minimum n’impose pas un autre tour.',
  ],
  [
    'D16: il minimo di 9 punti del compagno, con almeno 16 propri, giustifica la proposta di manche a SA.',
    'D16 : le minimum de 9 points du partenaire, avec au moins 16 personnels, justifie la proposition de manche à SA.',
  ],
  [
    'D16: invita sulla fascia 9–14 del compagno; non la tratta come una risposta debole 6–9.',
    'D16 : propose sur la zone 9–14 du partenaire ; ne la traite pas comme une réponse faible 6–9.',
  ],
  [
    'D18: appoggio quarto al nobile naturale del rispondente; manche nel fit almeno 4–4.',
    'D18 : soutien de quatre cartes de la majeure naturelle du répondant ; manche dans le fit d’au moins 4–4.',
  ],
  [
    'D18: bicolore con almeno sei carte nel minore trasferito e quattro nel nobile dichiarato; forzante a manche. Il nobile è naturale, non una corta.',
    'D18 : bicolore avec au moins six cartes dans la mineure transférée et quatre dans la majeure nommée ; forcing de manche. La majeure est naturelle, pas une courte.',
  ],
  [
    'D18: meno di quattro carte nel nobile mostrato, propone 3SA. Non garantisce un fermo in tutti i colori laterali.',
    'D18 : moins de quatre cartes dans la majeure montrée, propose 3SA. Ne garantit pas un arrêt dans toutes les couleurs annexes.',
  ],
  [
    'D18: mostra il nobile almeno quarto insieme al minore sesto; forzante a manche, non una corta.',
    'D18 : montre la majeure au moins quatrième avec la mineure sixième ; forcing de manche, pas une courte.',
  ],
  [
    'D18: prepara la descrizione della bicolore minore sesto e nobile quarto, con forza di manche.',
    'D18 : prépare la description du bicolore mineure sixième et majeure quatrième, avec force de manche.',
  ],
  [
    'D18: quattro carte nel nobile mostrato, fit almeno 4–4; conclude a manche.',
    'D18 : quatre cartes dans la majeure montrée, fit d’au moins 4–4 ; conclut à la manche.',
  ],
  [
    'D18: senza quarta nel nobile del rispondente propone 3SA; nessuna promessa automatica di fermi nei colori laterali.',
    'D18 : sans quatrième dans la majeure du répondant propose 3SA ; aucune promesse automatique d’arrêts dans les couleurs annexes.',
  ],
  [
    'D18: senza un nobile quarto propone 3SA. Non descrive la corta come se fosse un colore lungo e non promette tutti i fermi.',
    'D18 : sans majeure quatrième propose 3SA. Ne décrit pas la courte comme si c’était une couleur longue et ne promet pas tous les arrêts.',
  ],
  [
    'DONT: il colore dichiarato, almeno quarto, e un colore superiore; almeno una quinta.',
    'DONT : la couleur nommée, au moins quatrième, et une couleur supérieure ; au moins une cinquième.',
  ],
  [
    'DOPI e ROPI richiedono una richiesta di assi o key-card.',
    'DOPI et ROPI exigent une demande d’as ou de clés.',
  ],
  [
    'DOPI: contro mostra zero o tre key-card, indipendentemente dall’ordine 1430 delle risposte senza interferenza.',
    'DOPI : contre montre zéro ou trois clés, indépendamment de l’ordre 1430 des réponses sans intervention.',
  ],
  [
    'Da 12 punti: due su uno forzante a manche; può precedere l’appoggio ritardato nel nobile.',
    'Dès 12 points : 2 sur 1 forcing de manche ; peut précéder le soutien différé dans la majeure.',
  ],
  [
    'Dall’asso-re si attacca col re, dal re-donna con la donna, dalla donna-fante col fante.',
    'D’As-Roi on entame du Roi, de Roi-Dame de la Dame, de Dame-Valet du Valet.',
  ],
  ['Declina con mano minima.', 'Décline avec une main minimum.'],
  ['Declina con minimo.', 'Décline avec le minimum.'],
  [
    'Declina l’invito con apertura minima; si ferma a tre nel fit nobile.',
    'Décline la proposition avec une ouverture minimum ; s’arrête à trois dans le fit majeur.',
  ],
  [
    'Declina l’invito con il minimo della descrizione.',
    'Décline la proposition avec le bas de la description.',
  ],
  ['Declina l’invito con il minimo di 18 punti.', 'Décline la proposition avec le minimum de 18 points.'],
  [
    'Declina l’invito sul nobile almeno sesto. Il precedente 1SA obbligava l’apertore a ridichiarare, ma non imponeva la manche.',
    'Décline la proposition sur la majeure au moins sixième. Le 1SA précédent obligeait l’ouvreur à redemander, mais n’imposait pas la manche.',
  ],
  [
    'Declina l’invito sul nobile sesto: la risposta 1SA forzante non ha imposto manche.',
    'Décline la proposition sur la majeure sixième : la réponse de 1SA forcing n’a pas imposé la manche.',
  ],
  [
    'Decodifica colore e forza e completa nel nobile reale; non passa sul gradino artificiale.',
    'Décode couleur et force et complète dans la vraie majeure ; ne passe pas sur le palier artificiel.',
  ],
  [
    'Descrive il proprio colore lungo: sul negativo, salto naturale con 22+ forzante a manche; il negativo non ha mostrato Quadri.',
    'Décrit sa couleur longue : sur le négatif, saut naturel avec 22+ forcing de manche ; le négatif n’a pas montré les Carreaux.',
  ],
  [
    'Descrive il secondo colore almeno quarto; su 2♣ conferma anche le Fiori lunghe.',
    'Décrit la deuxième couleur au moins quatrième ; sur 2♣ confirme aussi les Trèfles longs.',
  ],
  [
    'Descrizione distribuzionale sotto tre Cuori: Picche anche soltanto terze e corta a Fiori. Le Cuori restano atout; non promette un controllo a Picche.',
    'Description distributionnelle sous trois Cœurs : Piques même seulement troisièmes et courte à Trèfle. Les Cœurs restent atout ; ne promet pas de contrôle à Pique.',
  ],
  [
    'Dichiara il nobile opposto: 3♠ mostra la quarta di Cuori.',
    'Annonce l’autre majeure : 3♠ montre quatre Cœurs.',
  ],
  [
    'Dichiara il nobile opposto: 3♥ mostra la quarta di Picche.',
    'Annonce l’autre majeure : 3♥ montre quatre Piques.',
  ],
  ['Difesa Dorvani su 1NT', 'Défense Dorvani sur 1SA'],
  ['Difesa Versace', 'Défense Versace'],
  [
    'Difesa Versace sul 1NT avversario, in diretta e in riapertura.',
    'Défense Versace sur le 1SA adverse, en direct et au réveil.',
  ],
  [
    'Difesa della raccolta Dorvani sul 1NT naturale (N02): contro da 16 punti, 2♣ le due nobili, 2♦ una nobile sesta, due in nobile con un minore quarto, 2NT i minori, tre a colore preclusivo.',
    'Défense du recueil Dorvani sur le 1SA naturel (N02) : contre dès 16 points, 2♣ les deux majeures, 2♦ une majeure sixième, deux en majeure avec une mineure quatrième, 2SA les mineures, trois à la couleur en barrage.',
  ],
  ['Difesa naturale su 1NT', 'Défense naturelle sur 1SA'],
  [
    'Distingue la monocolore nobile forte dal contro bicolore.',
    'Distingue l’unicolore majeur fort du contre bicolore.',
  ],
  ['Donna confermata: conclude al piccolo slam.', 'Dame confirmée : conclut au petit chelem.'],
  [
    'Dopo 1NT–2♣–2♦ il rispondente salta a tre nella nobile di quattro carte per mostrare la quinta nell’altra, forzante a manche.',
    'Après 1SA–2♣–2♦ le répondant saute à trois dans la majeure de quatre cartes pour montrer la cinquième dans l’autre, forcing de manche.',
  ],
  [
    'Dopo 1NT–2♣–2♦ il salto a tre nella nobile corta mostra 5-4 nelle nobili, forzante a manche.',
    'Après 1SA–2♣–2♦ le saut à trois dans la majeure courte montre 5-4 en majeures, forcing de manche.',
  ],
  [
    'Dopo 1NT–2♣–2♦ il salto a tre nella nobile di quattro carte mostra cinque carte nell’altra, forzante a manche.',
    'Après 1SA–2♣–2♦ le saut à trois dans la majeure de quatre cartes montre cinq cartes dans l’autre, forcing de manche.',
  ],
  [
    'Dopo 1♥ o 1♠ e 1NT il 2♣ dell’apertore è artificiale: minima o mano forte.',
    'Après 1♥ ou 1♠ et 1SA, le 2♣ de l’ouvreur est artificiel : minimum ou main forte.',
  ],
  [
    'Dopo 1♥ o 1♠ e la risposta di 1NT, il 2♣ dell’apertore è artificiale: mano minima con Fiori o mano forte da 16 punti.',
    'Après 1♥ ou 1♠ et la réponse de 1SA, le 2♣ de l’ouvreur est artificiel : main minimum avec des Trèfles ou main forte dès 16 points.',
  ],
  [
    'Dopo 1♥ o 1♠ e la risposta di 1NT, il 2♣ dell’apertore è artificiale: mano minima con Fiori o mano forte.',
    'Après 1♥ ou 1♠ et la réponse de 1SA, le 2♣ de l’ouvreur est artificiel : main minimum avec des Trèfles ou main forte.',
  ],
  [
    'Dopo 2♣–2♦, 2NT mostra 22–24 bilanciati; 3NT 25–27.',
    'Après 2♣–2♦, 2SA montre 22–24 réguliers ; 3SA 25–27.',
  ],
  ['Dopo 2♦–2♠, 2NT mostra Cuori minime.', 'Après 2♦–2♠, 2SA montre des Cœurs minimum.'],
  [
    'Dopo 2♦–2♠, mostra Cuori massime e valori nel minore dichiarato.',
    'Après 2♦–2♠, montre des Cœurs maximum et des valeurs dans la mineure nommée.',
  ],
  [
    'Dopo 3♦ il rispondente nomina di solito la nobile che non possiede, così che dichiari l’apertore.',
    'Après 3♦ le répondant nomme d’habitude la majeure qu’il n’a pas, pour que l’ouvreur soit déclarant.',
  ],
  [
    'Dopo 3♦ il rispondente nomina la nobile che non possiede: l’apertore sceglie la manche. Le sequenze di slam restano ai trattamenti generali.',
    'Après 3♦ le répondant nomme la majeure qu’il n’a pas : l’ouvreur choisit la manche. Les séquences de chelem relèvent des traitements généraux.',
  ],
  [
    'Dopo 3♦ il rispondente nomina la nobile in cui non ha quattro carte (Smolen interno); senza interferenza e solo con forza di manche.',
    'Après 3♦ le répondant nomme la majeure où il n’a pas quatre cartes (Smolen interne) ; sans intervention et seulement avec force de manche.',
  ],
  ['Dopo 3♦, 4♦ mostra entrambe le quarte nobili.', 'Après 3♦, 4♦ montre les deux majeures quatrièmes.'],
  [
    'Dopo 5♣ o 5♦ il primo gradino libero chiede la donna di atout; il 5NT chiede i re laterali e promette tutte le carte chiave.',
    'Après 5♣ ou 5♦ le premier palier libre demande la dame d’atout ; le 5SA demande les rois annexes et promet toutes les clés.',
  ],
  [
    'Dopo Roman Key Card, 5NT chiede il primo re laterale dichiarabile a sei; senza re mostra sei nel fit.',
    'Après le Roman Key Card, 5SA demande le premier roi annexe annonçable au palier de six ; sans roi, annonce six dans le fit.',
  ],
  [
    'Dopo Sputnik invita a SA con 11–12 e fermo avversario, senza dichiarare un falso colore quinto debole.',
    'Après Spoutnik propose à SA avec 11–12 et l’arrêt dans la couleur adverse, sans annoncer une fausse cinquième faible.',
  ],
  [
    'Dopo Sputnik propone 3SA con almeno 13 punti e fermo avversario, senza fit nella risposta del compagno.',
    'Après Spoutnik propose 3SA avec au moins 13 points et l’arrêt dans la couleur adverse, sans fit dans la réponse du partenaire.',
  ],
  [
    'Dopo Sputnik, il nuovo colore del rispondente è una proposta debole non forzante: non aveva forza sufficiente per dichiararlo direttamente.',
    'Après Spoutnik, la nouvelle couleur du répondant est une proposition faible non forcing : il n’avait pas la force de l’annoncer directement.',
  ],
  [
    'Dopo Sputnik, senza fit e con forza di manche, propone 3SA con fermo avversario; non descrive una quarta come quinta debole.',
    'Après Spoutnik, sans fit et avec force de manche, propose 3SA avec l’arrêt dans la couleur adverse ; ne décrit pas une quatrième comme une cinquième faible.',
  ],
  [
    'Dopo Sputnik, senza fit né fermo, chiede il fermo con la surlicita; non è la prima surlicita di appoggio.',
    'Après Spoutnik, sans fit ni arrêt, demande l’arrêt par le cue-bid ; ce n’est pas le premier cue-bid de soutien.',
  ],
  [
    'Dopo aver già descritto la minima, nega la quarta richiesta e propone SA. Questo 2SA non è il rovescio diretto di 18–19.',
    'Ayant déjà décrit le minimum, nie la quatrième demandée et propose SA. Ce 2SA n’est pas le reverse direct de 18–19.',
  ],
  [
    'Dopo aver imposto manche mostra il fit quarto a Quadri; lascia spazio per orientare i SA.',
    'Après avoir imposé la manche, montre le fit de quatre cartes à Carreau ; laisse de la place pour orienter le SA.',
  ],
  [
    'Dopo aver imposto manche mostra l’appoggio almeno terzo al livello più economico.',
    'Après avoir imposé la manche, montre le soutien d’au moins trois cartes au palier le plus économique.',
  ],
  [
    'Dopo il completamento distingue la mano non forzante dalla componente da manche.',
    'Après la complétion, distingue la main non forcing de la variante de manche.',
  ],
  [
    'Dopo il contro a 2♣ Versace, 2♦ è naturale, almeno sesto; non interroga sui nobili.',
    'Après le contre du 2♣ Versace, 2♦ est naturel, au moins sixième ; n’interroge pas sur les majeures.',
  ],
  [
    'Dopo il contro avversario il 2NT mostra un appoggio limite o migliore.',
    'Après le contre adverse, le 2SA montre un soutien limite ou mieux.',
  ],
  [
    'Dopo il contro avversario sulla richiesta: surcontro con zero (o tre), passo con uno (o quattro), poi i gradini.',
    'Après le contre adverse sur la demande : surcontre avec zéro (ou trois), passe avec un (ou quatre), puis les paliers.',
  ],
  [
    'Dopo il contro avversario: fit almeno quarto, limite o meglio.',
    'Après le contre adverse : fit d’au moins quatre cartes, limite ou mieux.',
  ],
  [
    'Dopo il contro informativo del compagno e l’appoggio avversario il contro mostra forza e i colori non dichiarati.',
    'Après le contre informatif du partenaire et le soutien adverse, le contre montre de la force et les couleurs non nommées.',
  ],
  [
    'Dopo il contro informativo del compagno e l’appoggio avversario il contro è informativo.',
    'Après le contre informatif du partenaire et le soutien adverse, le contre est informatif.',
  ],
  [
    'Dopo il contro informativo del compagno e l’appoggio avversario, il contro mostra forza e colori non dichiarati.',
    'Après le contre informatif du partenaire et le soutien adverse, le contre montre de la force et les couleurs non nommées.',
  ],
  [
    'Dopo il contro sulla richiesta di assi: surcontro con zero, passo con uno.',
    'Après le contre sur la demande d’as : surcontre avec zéro, passe avec un.',
  ],
  [
    'Dopo il contro, risposta a salto alla surlicita: colore almeno quarto e forza superiore al minimo.',
    'Après le contre, réponse à saut au cue-bid : couleur au moins quatrième et force supérieure au minimum.',
  ],
  [
    'Dopo il fit il salto a cinque in un colore laterale chiede le carte chiave escludendo quel colore: gradini 0, 1, 2 senza donna, 2 con donna, 3.',
    'Après le fit, le saut à cinq dans une couleur annexe demande les clés en excluant cette couleur : paliers 0, 1, 2 sans dame, 2 avec dame, 3.',
  ],
  [
    'Dopo il fit le cue-bid all’italiana mostrano il controllo più economico, di primo o secondo giro, in ordine di colore.',
    'Après le fit, les cue-bids à l’italienne montrent le contrôle le plus économique, de premier ou deuxième tour, dans l’ordre des couleurs.',
  ],
  [
    'Dopo il fit, le cue-bid mostrano il controllo più economico, di primo o di secondo giro.',
    'Après le fit, les cue-bids montrent le contrôle le plus économique, de premier ou de deuxième tour.',
  ],
  [
    'Dopo il negativo e la descrizione naturale non forzante può fermarsi con 0–4 punti.',
    'Après le négatif et la description naturelle non forcing, il peut s’arrêter avec 0–4 points.',
  ],
  [
    'Dopo il passo negativo compete solo con extra e colore almeno sesto.',
    'Après le passe négatif, ne dispute qu’avec des extras et une couleur au moins sixième.',
  ],
  [
    'Dopo il relais distingue la bilanciata: 22–24 a 2SA, da 25 a 3SA.',
    'Après le relais, distingue la main régulière : 22–24 à 2SA, dès 25 à 3SA.',
  ],
  [
    'Dopo il relais distingue la bilanciata: 2SA 22–24, 3SA da 25 punti.',
    'Après le relais, distingue la main régulière : 2SA 22–24, 3SA dès 25 points.',
  ],
  [
    'Dopo il surcontro di forza e la descrizione, accetta il contratto proposto; non è un nuovo passo iniziale.',
    'Après le surcontre de force et la description, accepte le contrat proposé ; ce n’est pas un nouveau passe initial.',
  ],
  [
    'Dopo il transfer minore e il completamento, una nobile a livello tre mostra sei carte nel minore e quattro nella nobile, forzante a manche (D07).',
    'Après le transfert mineur et sa complétion, une majeure au palier de trois montre six cartes dans la mineure et quatre dans la majeure, forcing de manche (D07).',
  ],
  [
    'Dopo il transfer minore, una nobile a livello tre mostra sei carte nel minore e quattro nella nobile, forzante a manche.',
    'Après le transfert mineur, une majeure au palier de trois montre six cartes dans la mineure et quatre dans la majeure, forcing de manche.',
  ],
  [
    'Dopo interferenza avversaria il robot passa; le continuazioni competitive restano parziali.',
    'Après intervention adverse le robot passe ; les suites compétitives restent partielles.',
  ],
  [
    'Dopo interferenza conserva i colori già promessi e sceglie una preferenza legale.',
    'Après intervention, garde les couleurs déjà promises et choisit une préférence légale.',
  ],
  [
    'Dopo interferenza il forzante resta, ma le continuazioni sono parziali e seguono i trattamenti generali.',
    'Après intervention le forcing demeure, mais les suites sont partielles et suivent les traitements généraux.',
  ],
  [
    'Dopo interferenza sul Fiori forte, Passo mostra 0–7 punti.',
    'Après intervention sur le Trèfle fort, Passe montre 0–7 points.',
  ],
  [
    'Dopo interferenza sulle richieste e per i grandi slam il robot segue DOPI/ROPI se scelti; altre sequenze restano aperte.',
    'Après intervention sur les demandes et pour les grands chelems, le robot suit DOPI/ROPI s’ils sont choisis ; d’autres séquences restent ouvertes.',
  ],
  [
    'Dopo interferenza: appoggi competitivi e surlicita con appoggio limite; le sequenze di slam passano agli strumenti Velmaro.',
    'Après intervention : soutiens compétitifs et cue-bid avec soutien limite ; les séquences de chelem passent aux outils Velmaro.',
  ],
  [
    'Dopo intervento il minore torna naturale: colore almeno quinto e valori di apertura.',
    'Après intervention la mineure redevient naturelle : couleur au moins cinquième et valeurs d’ouverture.',
  ],
  ['Dopo intervento naturale di 1SA:', 'Après une intervention naturelle de 1SA :'],
  [
    'Dopo intervento, 2SA mostra esattamente tre atout e 10+ punti, senza massimo.',
    'Après intervention, 2SA montre exactement trois atouts et 10+ points, sans maximum.',
  ],
  [
    'Dopo la Stayman, 2NT torna naturale invitante e non è una seconda transfer.',
    'Après Stayman, 2SA redevient naturel propositionnel et n’est pas un deuxième transfert.',
  ],
  [
    'Dopo la descrizione bilanciata mostra il fit almeno terzo nel nobile di apertura, mantenendo il forzante a manche.',
    'Après la description régulière, montre le fit d’au moins trois cartes dans la majeure d’ouverture, en maintenant le forcing de manche.',
  ],
  [
    'Dopo la descrizione, propone il proprio colore lungo.',
    'Après la description, propose sa couleur longue.',
  ],
  [
    'Dopo la positiva conferma la bilanciata e mantiene il forzante a manche.',
    'Après la réponse positive, confirme la main régulière et maintient le forcing de manche.',
  ],
  [
    'Dopo la relais corregge nel colore lungo: non forzante sotto il colore avversario, invitante sopra.',
    'Après le relais, corrige dans la couleur longue : non forcing sous la couleur adverse, propositionnel au-dessus.',
  ],
  [
    'Dopo la relais la surlicita o 3NT confermano il fermo e i valori da manche.',
    'Après le relais, le cue-bid ou 3SA confirment l’arrêt et les valeurs de manche.',
  ],
  [
    'Dopo la relais mostra l’invito nel nobile lungo o a Senza Atout.',
    'Après le relais, montre la proposition dans la majeure longue ou à Sans-Atout.',
  ],
  [
    'Dopo la relais, il cambio di nobile è invitante: accetta con extra.',
    'Après le relais, le changement de majeure est propositionnel : accepte avec des extras.',
  ],
  [
    'Dopo la replica di 1NT dell’apertore il nuovo minore del rispondente a livello due è artificiale e forzante.',
    'Après la redemande de 1SA de l’ouvreur, la nouvelle mineure du répondant au palier de deux est artificielle et forcing.',
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente chiede appoggio e quarte nobili.',
    'Après la redemande de 1SA, le 2♣ du répondant demande soutien et majeures quatrièmes.',
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente chiede appoggio e quarte.',
    'Après la redemande de 1SA, le 2♣ du répondant demande soutien et quatrièmes.',
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente chiede appoggio nella sua nobile e quarte nell’altra.',
    'Après la redemande de 1SA, le 2♣ du répondant demande un soutien dans sa majeure et une quatrième dans l’autre.',
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente è un’interrogativa forzante almeno a invito.',
    'Après la redemande de 1SA, le 2♣ du répondant est une interrogative forcing, au moins propositionnelle.',
  ],
  [
    'Dopo la replica di 1NT il 2♣ del rispondente è un’interrogativa forzante.',
    'Après la redemande de 1SA, le 2♣ du répondant est une interrogative forcing.',
  ],
  [
    'Dopo la replica di 1NT il nuovo minore del rispondente è artificiale e forzante.',
    'Après la redemande de 1SA, la nouvelle mineure du répondant est artificielle et forcing.',
  ],
  [
    'Dopo la replica di 1NT, il nuovo minore del rispondente è artificiale e forzante.',
    'Après la redemande de 1SA, la nouvelle mineure du répondant est artificielle et forcing.',
  ],
  [
    'Dopo la ricerca del quinto conclude nel fit nobile.',
    'Après la recherche de la cinquième, conclut dans le fit majeur.',
  ],
  [
    'Dopo la ridichiarazione a Quadri dell’apertore cerca il fit nel nobile almeno quarto, mantenendo il forzante a manche.',
    'Après la redemande à Carreau de l’ouvreur, cherche le fit dans la majeure au moins quatrième, en maintenant le forcing de manche.',
  ],
  [
    'Dopo la ridichiarazione obbligatoria, 2NT distingue la mano invitante.',
    'Après la redemande obligatoire, 2SA identifie la main propositionnelle.',
  ],
  [
    'Dopo la risposta a colore e il contro avversario il surcontro dell’apertore mostra tre carte esatte nel colore del rispondente.',
    'Après la réponse à la couleur et le contre adverse, le surcontre de l’ouvreur montre exactement trois cartes dans la couleur du répondant.',
  ],
  [
    'Dopo la risposta a colore e il contro avversario, il surcontro dell’apertore mostra tre carte esatte nel colore del rispondente.',
    'Après la réponse à la couleur et le contre adverse, le surcontre de l’ouvreur montre exactement trois cartes dans la couleur du répondant.',
  ],
  [
    'Dopo la risposta a colore e l’intervento avversario il contro dell’apertore mostra tre carte esatte nel colore del rispondente.',
    'Après la réponse à la couleur et l’intervention adverse, le contre de l’ouvreur montre exactement trois cartes dans la couleur du répondant.',
  ],
  [
    'Dopo la risposta a colore e l’intervento avversario, il contro dell’apertore mostra tre carte esatte nel colore del rispondente.',
    'Après la réponse à la couleur et l’intervention adverse, le contre de l’ouvreur montre exactement trois cartes dans la couleur du répondant.',
  ],
  [
    'Dopo la risposta all’interrogativa ha forza sufficiente e almeno otto atout in coppia.',
    'Après la réponse à l’interrogative, il a une force suffisante et au moins huit atouts dans la ligne.',
  ],
  [
    'Dopo la risposta obbligatoria non dispone di valori per imporre manche.',
    'Après la réponse obligatoire, il n’a pas les valeurs pour imposer la manche.',
  ],
  [
    'Dopo la risposta obbligatoria, con 0–4 punti e fit può fermarsi sul colore naturale dell’apertore.',
    'Après la réponse obligatoire, avec 0–4 points et un fit il peut s’arrêter dans la couleur naturelle de l’ouvreur.',
  ],
  [
    'Dopo la sesta minore del rispondente propone 3SA; senza un fit accertato non impone una manche nel minore.',
    'Après la mineure sixième du répondant, propose 3SA ; sans fit établi n’impose pas la manche en mineure.',
  ],
  [
    'Dopo l’apertura e il contro informativo avversario, il 2NT del rispondente mostra appoggio almeno limite.',
    'Après l’ouverture et le contre informatif adverse, le 2SA du répondant montre un soutien au moins limite.',
  ],
  [
    'Dopo l’apertura nobile e il contro avversario il 2NT mostra appoggio almeno limite.',
    'Après l’ouverture en majeure et le contre adverse, le 2SA montre un soutien au moins limite.',
  ],
  [
    'Dopo l’appoggio semplice un nuovo colore dell’apertore chiede aiuto in quel colore per la manche.',
    'Après le soutien simple, une nouvelle couleur de l’ouvreur demande de l’aide dans cette couleur pour la manche.',
  ],
  [
    'Dopo l’appoggio semplice un nuovo colore dell’apertore chiede aiuto per la manche.',
    'Après le soutien simple, une nouvelle couleur de l’ouvreur demande de l’aide pour la manche.',
  ],
  [
    'Dopo l’appoggio semplice, un nuovo colore dell’apertore chiede aiuto in quel colore per la manche.',
    'Après le soutien simple, une nouvelle couleur de l’ouvreur demande de l’aide dans cette couleur pour la manche.',
  ],
  [
    'Dopo l’interferenza del rispondente gli interventi tornano naturali; le continuazioni oltre il livello tre restano parziali.',
    'Après l’intervention du répondant les interventions redeviennent naturelles ; les suites au-delà du palier de trois restent partielles.',
  ],
  [
    'Dopo l’intervento a colore sull’apertura del compagno, il contro del rispondente mostra i colori non dichiarati.',
    'Après l’intervention à la couleur sur l’ouverture du partenaire, le contre du répondant montre les couleurs non nommées.',
  ],
  [
    'Dopo l’intervento a livello due sul nostro 1NT: 2NT relais a 3♣ con mano debole o per mostrare il fermo lentamente; tre a colore diretto forzante.',
    'Après l’intervention au palier de deux sur notre 1SA : 2SA relais à 3♣ avec une main faible ou pour montrer l’arrêt lentement ; trois à la couleur direct forcing.',
  ],
  [
    'Dopo l’intervento avversario sul nostro 1NT, il 2NT del rispondente è un relais a 3♣.',
    'Après l’intervention adverse sur notre 1SA, le 2SA du répondant est un relais à 3♣.',
  ],
  [
    'Dopo l’intervento avversario sulla richiesta di assi o carte chiave: contro con zero (o tre), passo con uno (o quattro), poi i gradini.',
    'Après l’intervention adverse sur la demande d’as ou de clés : contre avec zéro (ou trois), passe avec un (ou quatre), puis les paliers.',
  ],
  [
    'Dopo l’intervento avversario sull’apertura del compagno il contro del rispondente mostra i colori non dichiarati da 6 punti.',
    'Après l’intervention adverse sur l’ouverture du partenaire, le contre du répondant montre les couleurs non nommées dès 6 points.',
  ],
  [
    'Dopo l’intervento sul nostro 1NT le dichiarazioni da 2NT a 3♥ sono transfer per il colore superiore; la surlicita chiede le nobili.',
    'Après l’intervention sur notre 1SA, les enchères de 2SA à 3♥ sont des transferts pour la couleur supérieure ; le cue-bid demande les majeures.',
  ],
  [
    'Dopo l’intervento sul nostro 1NT le dichiarazioni da 2NT in su sono transfer per il colore successivo.',
    'Après l’intervention sur notre 1SA, les enchères à partir de 2SA sont des transferts pour la couleur suivante.',
  ],
  [
    'Dopo l’intervento sulla richiesta di assi: contro con zero, passo con uno.',
    'Après l’intervention sur la demande d’as : contre avec zéro, passe avec un.',
  ],
  [
    'Dopo surlicita o nuovo colore forzante, descrive nuovamente uno dei colori promessi. Ulteriori sviluppi e slam non ancora verificati.',
    'Après un cue-bid ou une nouvelle couleur forcing, décrit de nouveau l’une des couleurs promises. Autres développements et chelem pas encore vérifiés.',
  ],
  [
    'Dopo tre dichiarazioni a livello uno, 2♣ del rispondente è relais a 2♦ e 2♦ è forzante a manche.',
    'Après trois enchères au palier de un, le 2♣ du répondant est un relais à 2♦ et 2♦ est forcing de manche.',
  ],
  [
    'Dopo tre dichiarazioni a livello uno, 2♣ e 2♦ del rispondente sono relais artificiali.',
    'Après trois enchères au palier de un, 2♣ et 2♦ du répondant sont des relais artificiels.',
  ],
  [
    'Dopo tre dichiarazioni a livello uno, il 2♣ del rispondente è relais a 2♦ e il 2♦ è forzante a manche.',
    'Après trois enchères au palier de un, le 2♣ du répondant est un relais à 2♦ et le 2♦ est forcing de manche.',
  ],
  [
    'Dopo ulteriore azione avversaria, le interrogazioni della sequenza indisturbata non sono applicate automaticamente. Sviluppo ancora da verificare.',
    'Après une nouvelle action adverse, les interrogations de la séquence sans intervention ne s’appliquent pas automatiquement. Développement encore à vérifier.',
  ],
  [
    'Dopo un intervento a colore le interrogazioni Versace sono sospese; non inventa un nuovo significato.',
    'Après une intervention à la couleur, les interrogations Versace sont suspendues ; n’invente pas de nouveau sens.',
  ],
  [
    'Dopo un intervento su 1NT il 2NT relais a 3♣ distingue le mani deboli da quelle forzanti.',
    'Après une intervention sur 1SA, le 2SA relais à 3♣ distingue les mains faibles des mains forcing.',
  ],
  [
    'Dopo un intervento su 1NT le dichiarazioni a livello tre sono transfer.',
    'Après une intervention sur 1SA, les enchères au palier de trois sont des transferts.',
  ],
  [
    'Dorvani–Kestrelli su 1SA: Contro con mano forte da 16 punti, bilanciata o sbilanciata.',
    'Dorvani–Kestrelli sur 1SA : Contre avec une main forte dès 16 points, régulière ou irrégulière.',
  ],
  [
    'Dorvani–Kestrelli: almeno cinque carte nel nobile dichiarato e un minore almeno quarto, non ancora identificato.',
    'Dorvani–Kestrelli : au moins cinq cartes dans la majeure nommée et une mineure au moins quatrième, pas encore identifiée.',
  ],
  [
    'Dorvani–Kestrelli: entrambi i minori almeno quinti. 2SA non è naturale né una monocolore forte.',
    'Dorvani–Kestrelli : les deux mineures au moins cinquièmes. 2SA n’est ni naturel ni un unicolore fort.',
  ],
  [
    'Dorvani–Kestrelli: entrambi i nobili almeno quarti, uno almeno quinto. 2 Fiori è artificiale.',
    'Dorvani–Kestrelli : les deux majeures au moins quatrièmes, l’une au moins cinquième. 2 Trèfles est artificiel.',
  ],
  [
    'Dorvani–Kestrelli: un nobile almeno sesto, non ancora identificato. Non promette Quadri.',
    'Dorvani–Kestrelli : une majeure au moins sixième, pas encore identifiée. Ne promet pas les Carreaux.',
  ],
  ['Drury', 'Drury'],
  [
    'Drury inversa da mano passata: fit almeno terzo, 9–11 punti.',
    'Drury inversé par une main passée : fit au moins troisième, 9–11 points.',
  ],
  ['Drury inversa: 2♦ mostra apertura piena.', 'Drury inversé : 2♦ montre une ouverture complète.'],
  [
    'Drury inversa: ritorno nel nobile con apertura leggera.',
    'Drury inversé : retour dans la majeure avec une ouverture légère.',
  ],
  [
    'Due Fiori da 12 con almeno cinque carte, forzante a manche anche su 1 Fiori.',
    'Deux Trèfles dès 12 avec au moins cinq cartes, forcing de manche même sur 1 Trèfle.',
  ],
  [
    'Due Fiori da 12 con almeno quattro carte, forzante a manche anche sullo stesso colore di apertura.',
    'Deux Trèfles dès 12 avec au moins quatre cartes, forcing de manche même sur la même couleur d’ouverture.',
  ],
  [
    'Due Fiori da 12, forzante a manche: può mostrare il colore oppure preparare un appoggio forte a Quadri. Non promette automaticamente cinque Fiori.',
    'Deux Trèfles dès 12, forcing de manche : peut montrer la couleur ou préparer un soutien fort à Carreau. Ne promet pas automatiquement cinq Trèfles.',
  ],
  [
    'Due Fiori da 12: impone manche prima di mostrare il fit forte nel minore. Su 1 Quadri può essere una preparazione dell’appoggio, senza quinta a Fiori promessa.',
    'Deux Trèfles dès 12 : impose la manche avant de montrer le fit fort dans la mineure. Sur 1 Carreau ce peut être une préparation du soutien, sans cinquième à Trèfle promise.',
  ],
  [
    'Due debole confermato: la prosecuzione dopo interferenza non è ancora coperta da questo accordo.',
    'Deux faible confirmé : la suite après intervention n’est pas encore couverte par cet accord.',
  ],
  [
    'Due debole naturale nel nobile, 6–10 punti e almeno sei carte.',
    'Deux faible naturel en majeure, 6–10 points et au moins six cartes.',
  ],
  [
    'Due debole: normalmente sei carte nel colore e 6–10 punti onori.',
    'Deux faible : normalement six cartes dans la couleur et 6–10 points d’honneur.',
  ],
  [
    'Due forte naturale Velmaro: sbilanciata da 20 punti, senza massimo; risposta obbligatoria.',
    'Deux fort naturel Velmaro : main irrégulière dès 20 points, sans maximum ; réponse obligatoire.',
  ],
  [
    'Due o più controlli maggiori mancanti: torna nel contratto concordato al livello più basso legale.',
    'Deux contrôles majeurs ou plus manquants : revient dans le contrat convenu au palier légal le plus bas.',
  ],
  ['Due su uno Velmaro', '2 sur 1 Velmaro'],
  [
    'Due su uno Velmaro: da 12 punti, forzante a manche; può precedere un appoggio ritardato.',
    '2 sur 1 Velmaro : dès 12 points, forcing de manche ; peut précéder un soutien différé.',
  ],
  [
    'Due su uno forzante a manche del sistema base (L01–L09): un nuovo colore a livello due sotto il colore d’apertura mostra 12 punti o più.',
    '2 sur 1 forcing de manche du système de base (L01–L09) : une nouvelle couleur au palier de deux sous la couleur d’ouverture montre 12 points ou plus.',
  ],
  [
    'Entrambe le mani non garantiscono fermo: cerca un contratto a colore.',
    'Aucune des deux mains ne garantit d’arrêt : cherche un contrat à la couleur.',
  ],
  ['Entrambi i minori almeno quinti.', 'Les deux mineures au moins cinquièmes.'],
  ['Entrambi i nobili, almeno 5–4.', 'Les deux majeures, au moins 5–4.'],
  ['Esecuzione del transfer, senza fit garantito.', 'Exécution du transfert, sans fit garanti.'],
  ['Exclusion Keycard', 'Exclusion Keycard'],
  [
    'Exclusion Keycard richiede una variante Roman Key Card.',
    'Exclusion Keycard exige une variante du Roman Key Card.',
  ],
  [
    'Exclusion P17: richiesta di carte chiave utili, escluso l’Asso del colore del vuoto; il Re d’atout conta. Scala: 0, 1, 2 senza Dama, 2 con Dama, 3.',
    'Exclusion P17 : demande de clés utiles, sans l’As de la couleur de la chicane ; le Roi d’atout compte. Échelle : 0, 1, 2 sans Dame, 2 avec Dame, 3.',
  ],
  [
    'Exclusion P17: {0} carte chiave utili{1}. Non conta l’Asso del colore escluso; conta il Re d’atout.',
    'Exclusion P17 : {0} clés utiles{1}. L’As de la couleur exclue ne compte pas ; le Roi d’atout compte.',
  ],
  [
    'Exclusion: gradini 0314, senza contare l’asso del colore escluso.',
    'Exclusion : paliers 0314, sans compter l’as de la couleur exclue.',
  ],
  [
    'F02/Q03: gioca {0} verso {1} dell’altra mano, lasciando scegliere la carta dopo il primo avversario. La riuscita dipende dalla posizione delle carte mancanti.',
    'F02/Q03 : joue {0} vers {1} de l’autre main, en choisissant la carte après le premier adversaire. La réussite dépend de la place des cartes manquantes.',
  ],
  [
    'F04/C01: muove atout con {0}; valuta la battuta insieme alla possibilità di conservare atout per tagliare.',
    'F04/C01 : joue atout avec {0} ; pèse le tirage des atouts face à la possibilité de garder des atouts pour couper.',
  ],
  [
    'F04/C02: taglia con {0}, essendo vuoto nel seme mosso. La ricerca considera anche il rischio di surtaglio.',
    'F04/C02 : coupe avec {0}, n’ayant plus de cartes dans la couleur jouée. La recherche considère aussi le risque de surcoupe.',
  ],
  [
    'F05: alla difesa servono ancora {0} prese per battere il contratto.',
    'F05 : la défense a encore besoin de {0} levées pour faire chuter le contrat.',
  ],
  ['F05: per mantenere {0} servono ancora {1} prese.', 'F05 : pour gagner {0}, il faut encore {1} levées.'],
  [
    'F10/D03: 1SA su apertura minore, 5–11 punti senza colore dichiarabile a uno; non promette bilanciata ed è passabile.',
    'F10/D03 : 1SA sur ouverture en mineure, 5–11 points sans couleur annonçable au palier de un ; ne promet pas une main régulière et peut être passé.',
  ],
  [
    'F10/D03: 5–11 senza risposta a colore disponibile; 1SA su apertura minore è passabile e può essere sbilanciato.',
    'F10/D03 : 5–11 sans réponse à la couleur disponible ; 1SA sur ouverture en mineure peut être passé et peut être irrégulier.',
  ],
  [
    'F10/D03: da 5 punti, colore almeno quarto a livello uno, forzante un giro; fra quarte il più economico, fra quinte quello di rango maggiore.',
    'F10/D03 : dès 5 points, couleur au moins quatrième au palier de un, forcing pour un tour ; entre quatrièmes la plus économique, entre cinquièmes la plus chère.',
  ],
  [
    'F10/D03: risposta da 5 punti con almeno quattro carte; il nuovo colore a uno chiede un’altra descrizione ed è forzante un giro.',
    'F10/D03 : réponse dès 5 points avec au moins quatre cartes ; la nouvelle couleur au palier de un demande une autre description et est forcing pour un tour.',
  ],
  [
    'F10: 2SA invitante con 11 punti bilanciati e senza colore dichiarabile a uno.',
    'F10 : 2SA propositionnel avec 11 points réguliers et sans couleur annonçable au palier de un.',
  ],
  [
    'F10: undici punti bilanciati senza un colore dichiarabile a uno, invito a SA.',
    'F10 : onze points réguliers sans couleur annonçable au palier de un, proposition à SA.',
  ],
  [
    'F11: bilanciata senza fit quarto nel colore del rispondente né quarte nobili ancora dichiarabili a uno; il salto a 2SA mostra 18–19.',
    'F11 : main régulière sans fit de quatre cartes dans la couleur du répondant ni majeure quatrième encore annonçable au palier de un ; le saut à 2SA montre 18–19.',
  ],
  [
    'F11: descrive la quarta nobile ancora dichiarabile a livello uno, anche con una bilanciata di rovescio.',
    'F11 : décrit la majeure quatrième encore annonçable au palier de un, même avec une main régulière de force reverse.',
  ],
  [
    'F11: la sbilanciata descrive il secondo colore quarto; con 12–17 resta entro il livello di guardia, con 18–19 lo supera.',
    'F11 : la main irrégulière décrit la deuxième couleur quatrième ; avec 12–17 elle reste sous le seuil de reverse, avec 18–19 elle le dépasse.',
  ],
  [
    'F11: quarta nobile, senza fit quarto nella risposta; la forza resta 12–19, perché può includere la bilanciata forte.',
    'F11 : majeure quatrième, sans fit de quatre cartes dans la réponse ; la force reste 12–19, car elle peut inclure la main régulière forte.',
  ],
  [
    'F11: ripete il colore di apertura; il salto mostra la sesta e 18–19, la ripetizione economica può nascondere una quarta troppo costosa da dichiarare.',
    'F11 : répète la couleur d’ouverture ; le saut montre la sixième et 18–19, la répétition économique peut cacher une quatrième trop coûteuse à annoncer.',
  ],
  [
    'F11: sbilanciata di diritto, 12–17. Non supera il livello di guardia e può avere quarte ancora troppo costose da mostrare.',
    'F11 : main irrégulière sans reverse, 12–17. Ne dépasse pas le seuil de reverse et peut avoir des quatrièmes encore trop coûteuses à montrer.',
  ],
  [
    'F11: sbilanciata di rovescio, 18–19. Ripetizione sesta o secondo colore quarto sopra il livello di guardia.',
    'F11 : main irrégulière en reverse, 18–19. Répétition de la sixième ou deuxième couleur quatrième au-delà du seuil de reverse.',
  ],
  [
    'F11: senza fit quarto né nobile dichiarabile a uno, descrive la bilanciata; a 2SA mostra 18–19.',
    'F11 : sans fit de quatre cartes ni majeure annonçable au palier de un, décrit la main régulière ; à 2SA montre 18–19.',
  ],
  [
    'F12: appoggio terzo nel primo nobile, dopo aver già negato la quarta.',
    'F12 : soutien de trois cartes dans la première majeure, après avoir déjà nié la quatrième.',
  ],
  [
    'F12: con forza sufficiente e senza un fit da cercare, sceglie direttamente 3SA.',
    'F12 : avec une force suffisante et sans fit à chercher, choisit directement 3SA.',
  ],
  [
    'F12: conclusione a 3SA dopo l’ulteriore descrizione dell’apertore; valori di manche e copertura dei colori non mostrati. Non promette una mano bilanciata.',
    'F12 : conclusion à 3SA après la nouvelle description de l’ouvreur ; valeurs de manche et couverture des couleurs non montrées. Ne promet pas une main régulière.',
  ],
  [
    'F12: dopo aver negato la quarta, mostra ora tre carte nel primo nobile del rispondente.',
    'F12 : après avoir nié la quatrième, montre maintenant trois cartes dans la première majeure du répondant.',
  ],
  [
    'F12: dopo la descrizione naturale dell’apertore, propone manche o invito a SA con mano bilanciata e fermi nei colori non dichiarati.',
    'F12 : après la description naturelle de l’ouvreur, propose la manche ou une proposition à SA avec une main régulière et des arrêts dans les couleurs non nommées.',
  ],
  [
    'F12: dopo la risposta distribuzionale, con forza da manche e fermi nei colori non mostrati dall’apertore, sceglie 3SA. La domanda precedente non imponeva da sola la manche.',
    'F12 : après la réponse distributionnelle, avec force de manche et arrêts dans les couleurs non montrées par l’ouvreur, choisit 3SA. La question précédente n’imposait pas à elle seule la manche.',
  ],
  [
    'F12: il vecchio colore ripetuto è passabile. Rispetta la conclusione debole, senza trasformarla in una domanda.',
    'F12 : l’ancienne couleur répétée est passable. Respecte la conclusion faible, sans la transformer en question.',
  ],
  [
    'F12: invito naturale a SA, passabile con il minimo.',
    'F12 : proposition naturelle à SA, passable avec le minimum.',
  ],
  [
    'F12: nuovo colore del rispondente, forzante un giro da 10 punti; chiede anzitutto un’ulteriore descrizione del primo nobile. Non promette lunghezza nel colore della domanda.',
    'F12 : nouvelle couleur du répondant, forcing pour un tour dès 10 points ; demande avant tout une description supplémentaire de la première majeure. Ne promet pas de longueur dans la couleur de la question.',
  ],
  [
    'F12: nuovo colore per chiedere un’altra descrizione, con almeno 10 punti. Cerca anzitutto l’appoggio terzo nel primo nobile; il cartellino non promette una quarta.',
    'F12 : nouvelle couleur pour demander une autre description, avec au moins 10 points. Cherche avant tout le soutien de trois cartes dans la première majeure ; l’enchère ne promet pas une quatrième.',
  ],
  [
    'F12: propone un invito naturale a SA, senza obbligare il compagno a descrivere altri colori.',
    'F12 : fait une proposition naturelle à SA, sans obliger le partenaire à décrire d’autres couleurs.',
  ],
  [
    'F12: ripete il proprio nobile sesto con mano debole; è una proposta conclusiva, non una nuova domanda.',
    'F12 : répète sa majeure sixième avec une main faible ; c’est une proposition conclusive, pas une nouvelle question.',
  ],
  [
    'F12: scelta conclusiva della manche a SA, senza altre domande.',
    'F12 : choix conclusif de la manche à SA, sans autres questions.',
  ],
  [
    'F13: colore almeno quinto con un onore maggiore; 8–17 a uno, 10–17 a due. Vicino al minimo, qualità e lunghezza richiedono prudenza.',
    'F13 : couleur au moins cinquième avec un gros honneur ; 8–17 au palier de un, 10–17 au palier de deux. Près du minimum, qualité et longueur exigent de la prudence.',
  ],
  [
    'F13: intervento di 1SA bilanciato nella fascia selezionata, con fermo nel colore avversario.',
    'F13 : intervention de 1SA régulière dans la zone sélectionnée, avec arrêt dans la couleur adverse.',
  ],
  ['Fermo e contratto finale sono stati concordati.', 'L’arrêt et le contrat final ont été convenus.'],
  [
    'Fermo mostrato: {0}. Fermo da cercare presso il compagno: {1}.',
    'Arrêt montré : {0}. Arrêt à chercher chez le partenaire : {1}.',
  ],
  [
    'Fermo nel seme corto del rispondente: sceglie la manche a senza atout.',
    'Arrêt dans la couleur courte du répondant : choisit la manche à Sans-Atout.',
  ],
  [
    'Fermo nella corta mostrata dal rispondente: sceglie 3SA.',
    'Arrêt dans la courte montrée par le répondant : choisit 3SA.',
  ],
  [
    'Fiori forte preimpostato: 1♣ artificiale con almeno 16 punti, qualsiasi distribuzione.',
    'Trèfle fort par défaut : 1♣ artificiel avec au moins 16 points, toute distribution.',
  ],
  [
    'Fissa il fit quarto nel secondo nobile dell’apertore, forzante a manche.',
    'Fixe le fit de quatre cartes dans la deuxième majeure de l’ouvreur, forcing de manche.',
  ],
  ['Fit 4–4 trovato dalla transfer-surlicita: manche.', 'Fit 4–4 trouvé par le transfert-cue-bid : manche.'],
  ['Fit 4–4 trovato: distingue invito e manche.', 'Fit 4–4 trouvé : distingue proposition et manche.'],
  [
    'Fit 5–3 trovato: distingue invito e manche in base alla forza già descritta.',
    'Fit 5–3 trouvé : distingue proposition et manche selon la force déjà décrite.',
  ],
  [
    'Fit almeno 4–4 individuato: invita a tre oppure conclude a manche nel nobile.',
    'Fit d’au moins 4–4 trouvé : propose à trois ou conclut à la manche dans la majeure.',
  ],
  [
    'Fit almeno ottavo e forza operativa di manche.',
    'Fit d’au moins huit cartes et force opérationnelle de manche.',
  ],
  [
    'Fit almeno ottavo e valori per la manche rispetto al minimo operativo di 10 dell’intervento.',
    'Fit d’au moins huit cartes et valeurs de manche face au minimum opérationnel de 10 de l’intervention.',
  ],
  [
    'Fit almeno quarto e forza di manche: Jacoby 2NT.',
    'Fit d’au moins quatre cartes et force de manche : 2SA Jacoby.',
  ],
  [
    'Fit con la quinta mostrata: invito o manche secondo i valori operativi.',
    'Fit avec la cinquième montrée : proposition ou manche selon les valeurs opérationnelles.',
  ],
  [
    'Fit con la sesta e forza di manche anche sul minimo di sei punti.',
    'Fit avec la sixième et force de manche même face au minimum de six points.',
  ],
  [
    'Fit e interesse di slam, controlli laterali verificati: chiede assi o key-card secondo la variante selezionata.',
    'Fit et intérêt de chelem, contrôles annexes vérifiés : demande les as ou les clés selon la variante sélectionnée.',
  ],
  [
    'Fit e valori sufficienti sulla ripetizione forte.',
    'Fit et valeurs suffisantes sur la répétition forte.',
  ],
  [
    'Fit fissato e vuoto laterale: richiesta Exclusion, gradini 0314 escludendo l’asso della corta.',
    'Fit fixé et chicane annexe : demande Exclusion, paliers 0314 en excluant l’as de la courte.',
  ],
  ['Fit jump', 'Fit jump'],
  ['Fit minore quarto con extra.', 'Fit de quatre cartes en mineure avec des extras.'],
  [
    'Fit nel minore e fermo laterale mancante: appoggia il minore, senza fermarsi sotto manche.',
    'Fit dans la mineure et arrêt annexe manquant : soutient la mineure, sans s’arrêter sous la manche.',
  ],
  ['Fit nel nobile e valori di manche.', 'Fit dans la majeure et valeurs de manche.'],
  [
    'Fit ottavo nel colore positivo del rispondente: raggiunge la manche.',
    'Fit de huit cartes dans la couleur positive du répondant : atteint la manche.',
  ],
  [
    'Fit quarto a Picche trovato dopo la ricerca a Cuori; prosegue il forzante a manche.',
    'Fit de quatre cartes à Pique trouvé après la recherche à Cœur ; poursuit le forcing de manche.',
  ],
  [
    'Fit quarto e valori invitanti; soglia operativa da calibrare.',
    'Fit de quatre cartes et valeurs propositionnelles ; seuil opérationnel à calibrer.',
  ],
  [
    'Fit quarto e valori rivalutati: invita a manche nel nobile mostrato.',
    'Fit de quatre cartes et valeurs réévaluées : propose la manche dans la majeure montrée.',
  ],
  [
    'Fit quarto nel nobile appena mostrato dall’apertore, forzante a manche.',
    'Fit de quatre cartes dans la majeure que l’ouvreur vient de montrer, forcing de manche.',
  ],
  [
    'Fit quarto nel nobile, forzante a manche. Conserva spazio per gli eventuali controlli.',
    'Fit de quatre cartes dans la majeure, forcing de manche. Garde de la place pour les éventuels contrôles.',
  ],
  [
    'Fit quarto nel secondo colore del rispondente.',
    'Fit de quatre cartes dans la deuxième couleur du répondant.',
  ],
  [
    'Fit quarto nel secondo nobile: minimo invitante, da 14 manche di fronte agli 11 già mostrati.',
    'Fit de quatre cartes dans la deuxième majeure : minimum propositionnel, manche dès 14 face aux 11 déjà montrés.',
  ],
  [
    'Fit quarto nel secondo nobile: tre invita con il minimo, quattro conclude da 14.',
    'Fit de quatre cartes dans la deuxième majeure : trois propose avec le minimum, quatre conclut dès 14.',
  ],
  [
    'Fit quarto trovato e almeno 33 punti con il compagno: slam.',
    'Fit de quatre cartes trouvé et au moins 33 points avec le partenaire : chelem.',
  ],
  [
    'Fit quarto trovato: invita o conclude a manche.',
    'Fit de quatre cartes trouvé : propose ou conclut à la manche.',
  ],
  [
    'Fit quarto, corta laterale e forza di manche: Splinter nel colore corto.',
    'Fit de quatre cartes, courte annexe et force de manche : Splinter dans la couleur courte.',
  ],
  [
    'Fit terzo nella quinta mostrata: completa la manche nel nobile.',
    'Fit de trois cartes dans la cinquième montrée : conclut à la manche dans la majeure.',
  ],
  ['Fit trovato e forza per manche.', 'Fit trouvé et force de manche.'],
  ['Fit trovato e valori utili: completa la manche.', 'Fit trouvé et valeurs utiles : conclut à la manche.'],
  [
    'Fit trovato: invita a manche perché il massimo della fascia può bastare.',
    'Fit trouvé : propose la manche car le haut de la zone peut suffire.',
  ],
  [
    'Fit {0} nel seme del compagno: rialzo a {1}{2}.',
    'Fit {0} dans la couleur du partenaire : soutien à {1}{2}.',
  ],
  [
    'Forte artificiale: le aperture di due a colore sono deboli, quindi la forte sbilanciata passa da 2 Fiori.',
    'Fort artificiel : les ouvertures de deux à la couleur sont faibles, donc la main forte irrégulière passe par 2 Trèfles.',
  ],
  ['Forza da manche senza fit nobile: propone 3NT.', 'Force de manche sans fit majeur : propose 3SA.'],
  ['Forza da manche sulla bilanciata forte.', 'Force de manche face à la main régulière forte.'],
  [
    'Forza insufficiente per accettare l’invito del contro forte.',
    'Force insuffisante pour accepter la proposition du contre fort.',
  ],
  [
    'Forza insufficiente per la manche sulla ridichiarazione 2NT.',
    'Force insuffisante pour la manche sur la redemande de 2SA.',
  ],
  ['Forza insufficiente sulla 2NT.', 'Force insuffisante sur le 2SA.'],
  ['Forza sufficiente per chiudere a 3NT.', 'Force suffisante pour conclure à 3SA.'],
  [
    'Forzante a manche senza fit o fermo: mostra un colore alternativo reale.',
    'Forcing de manche sans fit ni arrêt : montre une vraie couleur de rechange.',
  ],
  [
    'Forzante a manche: raggiunge la manche nel fit individuato.',
    'Forcing de manche : atteint la manche dans le fit trouvé.',
  ],
  [
    'Fuga naturale dal contro a 1SA con mano molto debole: dichiara il proprio colore lungo.',
    'Sauvetage naturel sur le contre de 1SA avec une main très faible : annonce sa couleur longue.',
  ],
  [
    'Fuori dalla 2♣ Gazzilli: minimo con almeno tre Quadri.',
    'Hors du 2♣ Gazzilli : minimum avec au moins trois Carreaux.',
  ],
  ['Gazzilli', 'Gazzilli'],
  ['Gerber', 'Gerber'],
  ['Gerber sui re: 6♣ mostra tutti e quattro i re.', 'Gerber pour les rois : 6♣ montre les quatre rois.'],
  ['Ghestem', 'Ghestem'],
  ['Ghestem Dorvani', 'Ghestem Dorvani'],
  [
    'Ghestem Dorvani–Kestrelli: almeno cinque {0} e cinque {1}; il cartellino è artificiale. Forza orientativamente da 10 punti, da precisare.',
    'Ghestem Dorvani–Kestrelli : au moins cinq {0} et cinq {1} ; l’enchère est artificielle. Force indicative dès 10 points, à préciser.',
  ],
  [
    'Ghestem: 2NT i due più bassi non dichiarati; 3♣ i due più alti; surlicita i due estremi, sempre almeno 5–5.',
    'Ghestem : 2SA les deux couleurs les plus basses non nommées ; 3♣ les deux plus hautes ; le cue-bid les deux extrêmes, toujours au moins 5–5.',
  ],
  ['Gioca {0}.', 'Joue {0}.'],
  [
    'Gioca {0}: è l’unica carta consentita dall’obbligo di rispondere al seme.',
    'Joue {0} : c’est la seule carte permise par l’obligation de fournir.',
  ],
  [
    'Gioca {0}; nella scelta confronta incasso, affrancamento e comunicazioni fra mano e morto (F01/F05/Q08).',
    'Joue {0} ; le choix compare encaissement, affranchissement et communications entre la main et le mort (F01/F05/Q08).',
  ],
  [
    'Gli accordi competitivi del sistema base: interventi, contri e riaperture.',
    'Les accords compétitifs du système de base : interventions, contres et réveils.',
  ],
  [
    'Gli accordi di questa coppia non sono disponibili: non è possibile attribuire un significato preciso alla licita.',
    'Les accords de cette paire ne sont pas disponibles : impossible d’attribuer un sens précis à l’enchère.',
  ],
  [
    'Gli avversari hanno superato la manche nel fit: propone una difesa contrata.',
    'Les adversaires ont dépassé la manche dans le fit : propose une défense contrée.',
  ],
  [
    'Gli strumenti di slam del sistema base: splinter, cue-bid di controllo, quantitativi.',
    'Les outils de chelem du système de base : splinters, cue-bids de contrôle, enchères quantitatives.',
  ],
  [
    'Gradino C12: Asso, Re o Donna nel minore trasferito. Nessuna promessa di lunghezza nel seme dichiarato.',
    'Palier C12 : As, Roi ou Dame dans la mineure transférée. Aucune promesse de longueur dans la couleur nommée.',
  ],
  [
    'Ha già partecipato con contro o surcontro: non ripete una prima risposta all’apertura in una sequenza competitiva successiva.',
    'Il est déjà intervenu par contre ou surcontre : ne répète pas une première réponse à l’ouverture dans une séquence compétitive ultérieure.',
  ],
  [
    'Ha ricevuto il re laterale specifico o la negazione: conclude al piccolo slam senza dedurre re non mostrati.',
    'Il a reçu le roi annexe précis ou la négation : conclut au petit chelem sans déduire de rois non montrés.',
  ],
  [
    'I due colori mostrati restano quelli della Ghestem selezionata. Ulteriori interferenze non hanno ancora uno sviluppo verificato in questa variante.',
    'Les deux couleurs montrées restent celles du Ghestem sélectionné. Les interventions ultérieures n’ont pas encore de développement vérifié dans cette variante.',
  ],
  [
    'Identifica il minore almeno quarto della bicolore.',
    'Identifie la mineure au moins quatrième du bicolore.',
  ],
  ['Identifica il nobile almeno sesto.', 'Identifie la majeure au moins sixième.'],
  [
    'Il 2NT d’intervento a salto mostra i due colori più bassi non dichiarati, almeno 5-5.',
    'Le 2SA d’intervention à saut montre les deux couleurs les plus basses non nommées, au moins 5-5.',
  ],
  [
    'Il 2NT d’intervento mostra i due colori più bassi non dichiarati.',
    'Le 2SA d’intervention montre les deux couleurs les plus basses non nommées.',
  ],
  [
    'Il 2♣ di un passato di mano sull’apertura nobile mostra appoggio e forza di invito.',
    'Le 2♣ d’une main passée sur l’ouverture en majeure montre un soutien et une force de proposition.',
  ],
  [
    'Il 2♣ di un rispondente già passato sull’apertura di 1♥ o 1♠ mostra appoggio e forza di invito.',
    'Le 2♣ d’un répondant ayant déjà passé sur l’ouverture de 1♥ ou 1♠ montre un soutien et une force de proposition.',
  ],
  [
    'Il 2♣ di un rispondente già passato sull’apertura in terza o quarta mostra appoggio e forza di invito.',
    'Le 2♣ d’un répondant ayant déjà passé sur l’ouverture en troisième ou quatrième position montre un soutien et une force de proposition.',
  ],
  [
    'Il 2♦ dopo contro avversario era naturale: rispetta la scelta del compagno.',
    'Le 2♦ après le contre adverse était naturel : respecte le choix du partenaire.',
  ],
  [
    'Il 3♣ su 1NT cerca anche una quinta nobile dell’apertore.',
    'Le 3♣ sur 1SA cherche aussi une majeure cinquième chez l’ouvreur.',
  ],
  [
    'Il 3♣ sul Senza Atout cerca sia le quarte sia le quinte nobili dell’apertore.',
    'Le 3♣ sur le Sans-Atout cherche à la fois les majeures quatrièmes et cinquièmes de l’ouvreur.',
  ],
  ['Il 4NT chiede gli assi: 5♣ 0/4, 5♦ 1, 5♥ 2, 5♠ 3.', 'Le 4SA demande les as : 5♣ 0/4, 5♦ 1, 5♥ 2, 5♠ 3.'],
  ['Il 4NT chiede il numero di assi del compagno.', 'Le 4SA demande le nombre d’as du partenaire.'],
  ['Il 4NT chiede il numero di assi.', 'Le 4SA demande le nombre d’as.'],
  ['Il 4NT chiede le carte chiave: 5♣ 0 o 3, 5♦ 1 o 4.', 'Le 4SA demande les clés : 5♣ 0 ou 3, 5♦ 1 ou 4.'],
  ['Il 4NT chiede le carte chiave: 5♣ 1 o 4, 5♦ 0 o 3.', 'Le 4SA demande les clés : 5♣ 1 ou 4, 5♦ 0 ou 3.'],
  [
    'Il 4NT chiede le carte chiave: i quattro assi e il re di atout.',
    'Le 4SA demande les clés : les quatre as et le roi d’atout.',
  ],
  [
    'Il 4NT con un colore concordato chiede le cinque carte chiave (quattro assi e il re di atout): 5♣ 1/4, 5♦ 0/3, 5♥ 2 senza donna, 5♠ 2 con donna.',
    'Le 4SA avec une couleur convenue demande les cinq clés (quatre as et le roi d’atout) : 5♣ 1/4, 5♦ 0/3, 5♥ 2 sans la dame, 5♠ 2 avec la dame.',
  ],
  [
    'Il 4NT con un colore concordato chiede le cinque carte chiave: 5♣ 0/3, 5♦ 1/4, 5♥ 2 senza donna, 5♠ 2 con donna.',
    'Le 4SA avec une couleur convenue demande les cinq clés : 5♣ 0/3, 5♦ 1/4, 5♥ 2 sans la dame, 5♠ 2 avec la dame.',
  ],
  [
    'Il 4NT su un Senza Atout naturale è quantitativo: l’apertore passa col minimo, dichiara sei col massimo.',
    'Le 4SA sur un Sans-Atout naturel est quantitatif : l’ouvreur passe avec le minimum, annonce six avec le maximum.',
  ],
  [
    'Il 4♣ dopo un Senza Atout naturale chiede gli assi.',
    'Le 4♣ après un Sans-Atout naturel demande les as.',
  ],
  [
    'Il 5NT successivo chiede i re con la stessa scala e promette tutti gli assi. Il 4NT dopo un Senza Atout naturale è quantitativo.',
    'Le 5SA ensuite demande les rois sur la même échelle et promet tous les as. Le 4SA après un Sans-Atout naturel est quantitatif.',
  ],
  [
    'Il barrage ha già raggiunto manche; la lunga non autorizza automaticamente uno slam.',
    'Le barrage a déjà atteint la manche ; la longue n’autorise pas automatiquement un chelem.',
  ],
  [
    'Il campo del Senza Atout avversario non è disponibile: evita le chiamate Versace il cui significato dipende da quel campo.',
    'La zone du Sans-Atout adverse n’est pas disponible : évite les enchères Versace dont le sens dépend de cette zone.',
  ],
  [
    'Il cartellino naturale proposto è riservato a una convenzione della scheda: non lo usa con un significato incompatibile.',
    'L’enchère naturelle proposée est réservée à une convention de la fiche : ne l’utilise pas avec un sens incompatible.',
  ],
  [
    'Il cartellino è riservato alla bicolore selezionata: questa mano non può usarlo come intervento naturale. Continuazione alternativa da verificare.',
    'L’enchère est réservée au bicolore sélectionné : cette main ne peut pas l’utiliser comme intervention naturelle. Suite alternative à vérifier.',
  ],
  [
    'Il colore diretto è almeno quinto: con appoggio terzo raggiunge manche nel fit.',
    'La couleur directe est au moins cinquième : avec un soutien de trois cartes atteint la manche dans le fit.',
  ],
  [
    'Il colore mostrato dopo Sputnik è una proposta debole non forzante: accetta il contratto.',
    'La couleur montrée après Spoutnik est une proposition faible non forcing : accepte le contrat.',
  ],
  [
    'Il compagno appoggia per competere o dichiara manche; il robot tiene conto della zona solo nel decidere la manche.',
    'Le partenaire soutient pour disputer ou annonce la manche ; le robot ne tient compte de la vulnérabilité que pour décider de la manche.',
  ],
  [
    'Il compagno appoggia per preclusione o dichiara manche con forza.',
    'Le partenaire soutient en barrage ou annonce la manche avec de la force.',
  ],
  [
    'Il compagno chiude a manche col massimo, altrimenti torna a tre nel fit.',
    'Le partenaire conclut à la manche avec le maximum, sinon revient à trois dans le fit.',
  ],
  [
    'Il compagno chiude a manche col massimo, altrimenti torna a tre nel fit; altrove il contro resta punitivo.',
    'Le partenaire conclut à la manche avec le maximum, sinon revient à trois dans le fit ; ailleurs le contre reste punitif.',
  ],
  [
    'Il compagno dichiara il colore migliore, salta con forza, surlicita con mano forte; il passo punisce.',
    'Le partenaire annonce la meilleure couleur, saute avec de la force, fait un cue-bid avec une main forte ; le passe est punitif.',
  ],
  [
    'Il compagno dà 2♣ di attesa sul contro e sceglie il colore sulle bicolori.',
    'Le partenaire dit 2♣ d’attente sur le contre et choisit la couleur sur les bicolores.',
  ],
  ['Il compagno ha dichiarato la manche a {0}.', 'Le partenaire a annoncé la manche à {0}.'],
  ['Il compagno ha già accettato a 3NT.', 'Le partenaire a déjà accepté à 3SA.'],
  [
    'Il compagno ha già dichiarato manche nel colore promesso: rispetta la conclusione.',
    'Le partenaire a déjà annoncé la manche dans la couleur promise : respecte la conclusion.',
  ],
  [
    'Il compagno ha mostrato Fiori: con appoggio può giocare 2♣ contrate.',
    'Le partenaire a montré les Trèfles : avec du soutien il peut jouer 2♣ contré.',
  ],
  [
    'Il compagno ha mostrato un’apertura leggera: si ferma a due nel nobile.',
    'Le partenaire a montré une ouverture légère : s’arrête à deux dans la majeure.',
  ],
  [
    'Il compagno ha proposto la manche a Senza Atout: rispetta la conclusione.',
    'Le partenaire a proposé la manche à Sans-Atout : respecte la conclusion.',
  ],
  [
    'Il compagno ha risposto al minimo e può avere zero punti: con meno di 18 non rimuove in un nuovo colore fingendo una mano forte.',
    'Le partenaire a répondu au minimum et peut n’avoir aucun point : avec moins de 18, ne retire pas dans une nouvelle couleur en simulant une main forte.',
  ],
  [
    'Il compagno ha scelto il contratto dopo la descrizione del barrage: rispetta la conclusione.',
    'Le partenaire a choisi le contrat après la description du barrage : respecte la conclusion.',
  ],
  [
    'Il compagno ha scelto il contratto: il due debole non prende un’altra iniziativa.',
    'Le partenaire a choisi le contrat : le deux faible ne prend pas d’autre initiative.',
  ],
  [
    'Il compagno mostra entrambi i nobili quarti: sceglie quello quarto in mano all’apertore.',
    'Le partenaire montre les deux majeures quatrièmes : choisit celle où l’ouvreur en a quatre.',
  ],
  [
    'Il compagno non ha proposto un nuovo sviluppo.',
    'Le partenaire n’a pas proposé de nouveau développement.',
  ],
  [
    'Il compagno passa il contro con forza bilanciata o scappa con un colore lungo e mano debole.',
    'Le partenaire passe sur le contre avec une force régulière ou se sauve dans une couleur longue avec une main faible.',
  ],
  [
    'Il compagno passa il contro con mano bilanciata, dichiara il colore lungo con mano debole.',
    'Le partenaire passe sur le contre avec une main régulière, annonce la couleur longue avec une main faible.',
  ],
  [
    'Il compagno può passare per punire con lunghezza nel colore avversario; richiede il contro informativo.',
    'Le partenaire peut passer pour punir avec de la longueur dans la couleur adverse ; exige le contre informatif.',
  ],
  [
    'Il compagno può trasformarlo in punitivo passando con lunghezza nel colore avversario.',
    'Le partenaire peut le transformer en punitif en passant avec de la longueur dans la couleur adverse.',
  ],
  [
    'Il compagno risponde col colore più lungo, salta con 9–11 punti, surlicita con forza di manche; il passo è punitivo solo con il colore.',
    'Le partenaire répond dans la couleur la plus longue, saute avec 9–11 points, fait un cue-bid avec force de manche ; le passe n’est punitif qu’avec la couleur.',
  ],
  [
    'Il compagno risponde secondo le tabelle della raccolta; dopo interferenza o in riapertura il robot passa quando le sequenze non sono coperte.',
    'Le partenaire répond selon les tableaux du recueil ; après intervention ou au réveil le robot passe quand les séquences ne sont pas couvertes.',
  ],
  [
    'Il compagno sceglie il colore al livello più basso o salta con fit e forza.',
    'Le partenaire choisit la couleur au palier le plus bas ou saute avec fit et force.',
  ],
  [
    'Il compagno sceglie il colore preferito, salta per preclusione o surlicita con forza.',
    'Le partenaire choisit la couleur préférée, saute en barrage ou fait un cue-bid avec de la force.',
  ],
  [
    'Il compagno sceglie il colore preferito; con forza surlicita. Il robot la usa da 8 punti.',
    'Le partenaire choisit la couleur préférée ; avec de la force, fait un cue-bid. Le robot l’utilise dès 8 points.',
  ],
  [
    'Il compagno sceglie il colore; 2NT chiede il minore. Il robot la usa da 8 punti.',
    'Le partenaire choisit la couleur ; 2SA demande la mineure. Le robot l’utilise dès 8 points.',
  ],
  [
    'Il compagno sceglie il colore; il robot lo usa fino al livello tre e richiede il contro informativo.',
    'Le partenaire choisit la couleur ; le robot l’utilise jusqu’au palier de trois et exige le contre informatif.',
  ],
  [
    'Il compagno sceglie il colore; il robot usa le bicolori da 8 punti, anche in zona.',
    'Le partenaire choisit la couleur ; le robot utilise les bicolores dès 8 points, même vulnérable.',
  ],
  [
    'Il compagno sceglie il colore; la coppia sceglie se il contro nega o promette una nobile.',
    'Le partenaire choisit la couleur ; la paire décide si le contre nie ou promet une majeure.',
  ],
  [
    'Il compagno sceglie il colore; la surlicita mostra la bicolore nobile o minore.',
    'Le partenaire choisit la couleur ; le cue-bid montre le bicolore majeur ou mineur.',
  ],
  [
    'Il compagno sceglie il colore; la surlicita resta la bicolore nobile.',
    'Le partenaire choisit la couleur ; le cue-bid reste le bicolore majeur.',
  ],
  [
    'Il compagno sceglie la manche; il robot non lo usa sulle aperture a livello tre.',
    'Le partenaire choisit la manche ; le robot ne l’utilise pas sur les ouvertures au palier de trois.',
  ],
  [
    'Il compagno sceglie la nobile, 2♦ chiede la più lunga; gli altri interventi sono naturali.',
    'Le partenaire choisit la majeure, 2♦ demande la plus longue ; les autres interventions sont naturelles.',
  ],
  [
    'Il compagno sceglie la nobile; il 2♦ chiede all’interveniente la nobile più lunga.',
    'Le partenaire choisit la majeure ; le 2♦ demande à l’intervenant sa majeure la plus longue.',
  ],
  [
    'Il compagno valuta la corrispondenza: onori nel colore della corta valgono poco, gli assi molto.',
    'Le partenaire évalue la complémentarité : les honneurs dans la couleur de la courte valent peu, les as beaucoup.',
  ],
  [
    'Il compagno valuta le carte nel colore della corta: con onori sprecati chiude a manche, altrimenti prosegue verso lo slam.',
    'Le partenaire évalue ses cartes dans la couleur de la courte : avec des honneurs gaspillés il conclut à la manche, sinon il avance vers le chelem.',
  ],
  [
    'Il confronto considera il mantenimento e il punteggio del contratto, non soltanto il numero medio di prese.',
    'La comparaison tient compte de la réussite et de la marque du contrat, pas seulement du nombre moyen de levées.',
  ],
  [
    'Il confronto considera il punteggio a coppie, comprese le prese supplementari.',
    'La comparaison tient compte de la marque par paires, levées de mieux comprises.',
  ],
  [
    'Il conto rovesciato segnala il numero di carte con l’ordine inverso al conto standard.',
    'Le compte inversé signale le nombre de cartes dans l’ordre inverse du compte standard.',
  ],
  [
    'Il conto standard segnala il numero di carte con l’ordine in cui si giocano.',
    'Le compte standard signale le nombre de cartes par l’ordre dans lequel on les joue.',
  ],
  [
    'Il contratto finale rispetta le lunghezze mostrate dalla Puppet.',
    'Le contrat final respecte les longueurs montrées par le Puppet.',
  ],
  [
    'Il contro DONT mostra una monocolore: 2♣ è la relais obbligatoria per conoscerla.',
    'Le contre DONT montre un unicolore : 2♣ est le relais obligatoire pour le connaître.',
  ],
  [
    'Il contro contro 1NT è punitivo nella difesa selezionata: non risponde come a un contro informativo.',
    'Le contre sur 1SA est punitif dans la défense sélectionnée : ne répond pas comme à un contre informatif.',
  ],
  [
    'Il contro del compagno è punitivo in questa sequenza: preferibilmente difende, senza cercare un altro colore.',
    'Le contre du partenaire est punitif dans cette séquence : défend de préférence, sans chercher une autre couleur.',
  ],
  [
    'Il contro del compagno è punitivo: non lo legge come una risposta di assi.',
    'Le contre du partenaire est punitif : ne le lit pas comme une réponse d’as.',
  ],
  [
    'Il contro del rispondente dopo l’intervento mostra i colori non dichiarati.',
    'Le contre du répondant après l’intervention montre les couleurs non nommées.',
  ],
  [
    'Il contro dell’apertore dopo l’intervento mostra tre carte nel colore del rispondente.',
    'Le contre de l’ouvreur après l’intervention montre trois cartes dans la couleur du répondant.',
  ],
  [
    'Il contro dell’apertura avversaria chiede al compagno di scegliere un colore.',
    'Le contre de l’ouverture adverse demande au partenaire de choisir une couleur.',
  ],
  [
    'Il contro di appoggio mostra tre atout: con la quinta il fit è ottavo.',
    'Le contre de soutien montre trois atouts : avec la cinquième le fit est de huit cartes.',
  ],
  [
    'Il contro di uno slam avversario da parte del difensore che non attacca chiede un attacco insolito, spesso nel primo colore del morto.',
    'Le contre d’un chelem adverse par le défenseur qui n’entame pas demande une entame inhabituelle, souvent dans la première couleur du mort.',
  ],
  [
    'Il contro di uno slam avversario da parte del difensore che non attacca chiede un attacco insolito.',
    'Le contre d’un chelem adverse par le défenseur qui n’entame pas demande une entame inhabituelle.',
  ],
  [
    'Il contro di uno slam chiede un attacco insolito.',
    'Le contre d’un chelem demande une entame inhabituelle.',
  ],
  [
    'Il contro di un’apertura a colore avversaria chiede al compagno di scegliere: da 12 punti con corta nel colore e tre carte negli altri.',
    'Le contre d’une ouverture adverse à la couleur demande au partenaire de choisir : dès 12 points avec une courte dans la couleur et trois cartes dans les autres.',
  ],
  [
    'Il contro di un’apertura a colore chiede al compagno di scegliere un colore, con corta in quello avversario.',
    'Le contre d’une ouverture à la couleur demande au partenaire de choisir une couleur, avec une courte dans celle de l’adversaire.',
  ],
  [
    'Il contro era d’appello: senza fit o fermo mostra un minore reale, anziché passare per penalizzare.',
    'Le contre était d’appel : sans fit ni arrêt montre une vraie mineure, plutôt que de passer pour pénaliser.',
  ],
  [
    'Il contro in riapertura è informativo anche con forza ridotta.',
    'Le contre de réveil est informatif même avec une force réduite.',
  ],
  [
    'Il contro in riapertura, quando l’asta sta per morire a livello basso, è informativo anche con forza ridotta.',
    'Le contre de réveil, quand les enchères vont mourir à bas palier, est informatif même avec une force réduite.',
  ],
  [
    'Il contro mostra una mano di forza pari o superiore al 1NT, oppure un monocolore minore forte.',
    'Le contre montre une main d’une force égale ou supérieure au 1SA, ou un unicolore mineur fort.',
  ],
  ['Il due su uno forzante a manche del sistema base.', 'Le 2 sur 1 forcing de manche du système de base.'],
  [
    'Il due su uno è forzante a manche; 3♣ e 3♦ mostrano appoggi di forza diversa; il robot rinuncia all’appoggio debolissimo in zona sfavorevole.',
    'Le 2 sur 1 est forcing de manche ; 3♣ et 3♦ montrent des soutiens de force différente ; le robot renonce au soutien très faible en vulnérabilité défavorable.',
  ],
  ['Il fermo richiesto è presente: rispetta 3NT.', 'L’arrêt demandé est présent : respecte 3SA.'],
  [
    'Il fit almeno nono mostrato dalla superaccettazione permette di accettare la manche con valori invitanti.',
    'Le fit d’au moins neuf cartes montré par la super-acceptation permet d’accepter la manche avec des valeurs propositionnelles.',
  ],
  [
    'Il fit-jump conferma l’appoggio nel nobile: sceglie il livello nel fit comune.',
    'Le fit jump confirme le soutien dans la majeure : choisit le palier dans le fit commun.',
  ],
  [
    'Il livello di sicurezza è raggiunto e non ha valori per imporre manche.',
    'Le palier de sécurité est atteint et il n’a pas les valeurs pour imposer la manche.',
  ],
  [
    'Il massimo sull’invito, oppure la quinta atout dopo l’appoggio artificiale, giustifica la manche.',
    'Le maximum sur la proposition, ou le cinquième atout après le soutien artificiel, justifie la manche.',
  ],
  [
    'Il minimo della risposta a SA e la propria forza raggiungono la soglia operativa di manche. Il fermo è del compagno.',
    'Le minimum de la réponse à SA et sa propre force atteignent le seuil opérationnel de manche. L’arrêt est chez le partenaire.',
  ],
  [
    'Il minore forte e i fermi laterali permettono di proporre 3NT.',
    'La mineure forte et les arrêts annexes permettent de proposer 3SA.',
  ],
  [
    'Il minore reale è Quadri: corregge il passa/correggi.',
    'La vraie mineure est Carreau : corrige le passe ou corrige.',
  ],
  [
    'Il nobile diretto del compagno è sesto: con forza e appoggio completa la manche.',
    'La majeure directe du partenaire est sixième : avec force et soutien conclut à la manche.',
  ],
  [
    'Il nuovo colore a due è quinto: bastano tre carte per appoggiarlo; a uno occorre la quarta. Il livello dipende anche dalla forza minima promessa dal compagno.',
    'La nouvelle couleur à deux est cinquième : trois cartes suffisent pour la soutenir ; à un, il faut la quatrième. Le palier dépend aussi de la force minimum promise par le partenaire.',
  ],
  [
    'Il nuovo colore chiedeva un giro, non imponeva manche: si ferma sulla descrizione a SA.',
    'La nouvelle couleur demandait un tour, elle n’imposait pas la manche : s’arrête sur la description à SA.',
  ],
  [
    'Il nuovo colore era forzante: completa la manche nel minore concordato.',
    'La nouvelle couleur était forcing : conclut à la manche dans la mineure convenue.',
  ],
  [
    'Il nuovo colore naturale è forzante un giro: con un minimo senza altra descrizione ripete il colore, che può essere soltanto quinto.',
    'La nouvelle couleur naturelle est forcing pour un tour : avec un minimum sans autre description, répète la couleur, qui peut n’être que cinquième.',
  ],
  [
    'Il nuovo colore o riporto dopo 1SA propone il contratto: non lo rende forzante.',
    'La nouvelle couleur ou le retour après 1SA propose le contrat : ne le rend pas forcing.',
  ],
  [
    'Il prossimo livello supera quello sostenuto dalle atout note: non rialza automaticamente con una mano debole.',
    'Le palier suivant dépasse celui que permettent les atouts connus : ne soutient pas automatiquement avec une main faible.',
  ],
  [
    'Il quarto colore nominato dal rispondente è artificiale e forzante a manche.',
    'La quatrième couleur nommée par le répondant est artificielle et forcing de manche.',
  ],
  [
    'Il quarto colore nominato dal rispondente è artificiale e forzante.',
    'La quatrième couleur nommée par le répondant est artificielle et forcing.',
  ],
  [
    'Il quarto colore è artificiale e forzante a manche: chiede ulteriore descrizione.',
    'La quatrième couleur est artificielle et forcing de manche : demande une description supplémentaire.',
  ],
  [
    'Il relais permette di giocare un parziale o di invitare; il 2♦ apre la ricerca della manche migliore.',
    'Le relais permet de jouer une partielle ou de proposer ; le 2♦ ouvre la recherche de la meilleure manche.',
  ],
  [
    'Il richiedente chiude o dichiara lo slam; dopo interferenza il robot passa. Richiede una Roman Key Card.',
    'Le demandeur conclut ou annonce le chelem ; après intervention le robot passe. Exige un Roman Key Card.',
  ],
  [
    'Il richiedente può punire o proseguire verso lo slam.',
    'Le demandeur peut punir ou avancer vers le chelem.',
  ],
  [
    'Il riporto dell’apertore non è una domanda: si ferma sul parziale.',
    'Le retour de l’ouvreur n’est pas une question : s’arrête dans la partielle.',
  ],
  [
    'Il riporto dopo attesa è debole: non inventa punti al compagno e può fermarsi a tre.',
    'Le retour après l’attente est faible : n’invente pas de points chez le partenaire et peut s’arrêter à trois.',
  ],
  [
    'Il riporto economico dopo la risposta d’attesa è debole: non lo tratta come un appoggio forzante.',
    'Le retour économique après la réponse d’attente est faible : ne le traite pas comme un soutien forcing.',
  ],
  [
    'Il rispondente dichiara manche col massimo o con onori nel colore, altrimenti torna a tre. Dopo interferenza il nuovo colore è naturale.',
    'Le répondant annonce la manche avec le maximum ou avec des honneurs dans la couleur, sinon revient à trois. Après intervention la nouvelle couleur est naturelle.',
  ],
  [
    'Il rispondente dichiara manche con onori o corta nel colore, altrimenti torna a tre nel fit.',
    'Le répondant annonce la manche avec des honneurs ou une courte dans la couleur, sinon revient à trois dans le fit.',
  ],
  [
    'Il rispondente dà il 2♦ di attesa con 8 punti o più, altrimenti sceglie il parziale; l’apertore forte si descrive al giro successivo.',
    'Le répondant dit 2♦ d’attente avec 8 points ou plus, sinon choisit la partielle ; l’ouvreur fort se décrit au tour suivant.',
  ],
  [
    'Il rispondente dà il 2♦ di attesa con forza sufficiente, altrimenti sceglie il parziale.',
    'Le répondant dit 2♦ d’attente avec une force suffisante, sinon choisit la partielle.',
  ],
  [
    'Il rispondente ha negato il fermo: senza fermo proprio cerca il minore.',
    'Le répondant a nié l’arrêt : sans arrêt personnel cherche la mineure.',
  ],
  ['Il rispondente ha scelto la manche a SA.', 'Le répondant a choisi la manche à SA.'],
  [
    'Il rispondente invita o chiude con 8 punti o più e conclude a manche nel fit trovato; senza interferenza soltanto. Le sequenze d’invito non coperte restano passo.',
    'Le répondant propose ou conclut avec 8 points ou plus et conclut à la manche dans le fit trouvé ; sans intervention seulement. Les séquences de proposition non couvertes restent passe.',
  ],
  [
    'Il rispondente nega il fermo: passa a 3NT perché lo possiede l’apertore.',
    'Le répondant nie l’arrêt : passe à 3SA car l’ouvreur l’a.',
  ],
  [
    'Il rispondente nomina poi la nobile che non ha, perché il contratto sia giocato dalla mano forte.',
    'Le répondant nomme ensuite la majeure qu’il n’a pas, pour que le contrat soit joué par la main forte.',
  ],
  [
    'Il rispondente passa con mano debole o prosegue con forza; dopo interferenza il transfer non è più garantito.',
    'Le répondant passe avec une main faible ou continue avec de la force ; après intervention le transfert n’est plus garanti.',
  ],
  [
    'Il rispondente passa con mano debole, invita con 2NT o tre nella nobile, chiude a manche con 10 punti o più. Dopo interferenza il transfer non è più garantito.',
    'Le répondant passe avec une main faible, propose par 2SA ou trois dans la majeure, conclut à la manche avec 10 points ou plus. Après intervention le transfert n’est plus garanti.',
  ],
  [
    'Il rispondente passa il completamento con mano debole; con forza di manche nomina la corta o dichiara 3NT.',
    'Le répondant passe sur la complétion avec une main faible ; avec force de manche il nomme la courte ou annonce 3SA.',
  ],
  [
    'Il rispondente passa, invita o forza a manche; vanno concordati i transfer su 2NT e dopo interferenza.',
    'Le répondant passe, propose ou force la manche ; il faut convenir des transferts sur 2SA et après intervention.',
  ],
  [
    'Il rispondente prosegue con 3NT o nomina il fit; le sequenze di slam restano agli strumenti Velmaro.',
    'Le répondant continue par 3SA ou nomme le fit ; les séquences de chelem relèvent des outils Velmaro.',
  ],
  [
    'Il ritorno a due nel nobile identifica la componente minima naturale a Fiori.',
    'Le retour à deux dans la majeure identifie la variante minimum naturelle à Trèfle.',
  ],
  [
    'Il robot lo usa soprattutto in competizione; l’apertore valuta le due carte di fit per la manche.',
    'Le robot l’utilise surtout en compétition ; l’ouvreur évalue les deux cartes de fit pour la manche.',
  ],
  [
    'Il robot non lo usa per punire con onori sparsi; senza accordo il contro di slam è punitivo.',
    'Le robot ne l’utilise pas pour punir avec des honneurs dispersés ; sans accord le contre de chelem est punitif.',
  ],
  [
    'Il rovescio indica forza supplementare, normalmente da 17 punti onori.',
    'Le reverse indique une force supplémentaire, normalement dès 17 points d’honneur.',
  ],
  [
    'Il salto a cinque in un colore laterale chiede le carte chiave escludendo quel colore.',
    'Le saut à cinq dans une couleur annexe demande les clés en excluant cette couleur.',
  ],
  [
    'Il salto a cinque in un colore laterale, dopo il fit, chiede le carte chiave escludendo quel colore.',
    'Le saut à cinq dans une couleur annexe, après le fit, demande les clés en excluant cette couleur.',
  ],
  [
    'Il salto dopo il negativo mostra 22+ e forza a manche: appoggio quarto nel colore naturale.',
    'Le saut après le négatif montre 22+ et force la manche : soutien de quatre cartes dans la couleur naturelle.',
  ],
  [
    'Il salto doppio in un nuovo colore (o 3♠ su 1♥) mostra appoggio quarto, singolo o vuoto nel colore e forza di manche.',
    'Le double saut dans une nouvelle couleur (ou 3♠ sur 1♥) montre un soutien de quatre cartes, un singleton ou une chicane dans la couleur et une force de manche.',
  ],
  [
    'Il salto doppio in un nuovo colore mostra appoggio e singolo o vuoto nel colore dichiarato.',
    'Le double saut dans une nouvelle couleur montre un soutien et un singleton ou une chicane dans la couleur nommée.',
  ],
  [
    'Il salto doppio in un nuovo colore mostra appoggio, singolo o vuoto nel colore dichiarato e forza di manche.',
    'Le double saut dans une nouvelle couleur montre un soutien, un singleton ou une chicane dans la couleur nommée et une force de manche.',
  ],
  [
    'Il salto forte non consente un passo sotto manche, anche dopo una risposta negativa.',
    'Le saut fort ne permet pas de passer sous la manche, même après une réponse négative.',
  ],
  [
    'Il salto in un nuovo colore del rispondente mostra cinque carte buone nel colore e appoggio al compagno.',
    'Le saut dans une nouvelle couleur du répondant montre cinq bonnes cartes dans la couleur et un soutien pour le partenaire.',
  ],
  [
    'Il salto in un nuovo colore mostra il colore e l’appoggio al compagno.',
    'Le saut dans une nouvelle couleur montre la couleur et un soutien pour le partenaire.',
  ],
  [
    'Il salto in un nuovo colore mostra un buon colore e appoggio nel colore del compagno.',
    'Le saut dans une nouvelle couleur montre une bonne couleur et un soutien dans la couleur du partenaire.',
  ],
  [
    'Il salto singolo in un nuovo colore sull’apertura nobile mostra appoggio, singolo o vuoto e forza di invito.',
    'Le saut simple dans une nouvelle couleur sur l’ouverture en majeure montre un soutien, un singleton ou une chicane et une force de proposition.',
  ],
  [
    'Il salto singolo in un nuovo colore sull’apertura nobile mostra appoggio, una corta e forza di invito.',
    'Le saut simple dans une nouvelle couleur sur l’ouverture en majeure montre un soutien, une courte et une force de proposition.',
  ],
  [
    'Il salto è debole, non un invito: non aggiunge punti mai promessi.',
    'Le saut est faible, ce n’est pas une proposition : n’ajoute pas de points jamais promis.',
  ],
  [
    'Il seme scartato e l’atout restano esclusi dalla scelta.',
    'La couleur défaussée et l’atout restent exclus du choix.',
  ],
  [
    'Il surcontro dell’apertore dopo il contro avversario mostra tre carte nel colore del rispondente.',
    'Le surcontre de l’ouvreur après le contre adverse montre trois cartes dans la couleur du répondant.',
  ],
  [
    'Il terzo cartellino disponibile mostra tutte e cinque le key-card nella variante preimpostata.',
    'La troisième enchère disponible montre les cinq clés dans la variante par défaut.',
  ],
  [
    'In riapertura gli stessi significati con forza ridotta di circa tre punti.',
    'Au réveil, mêmes significations avec environ trois points de moins.',
  ],
  [
    'Interesse di slam dopo apertura naturale a Senza Atout: Gerber 4♣ chiede gli assi.',
    'Intérêt de chelem après une ouverture naturelle à Sans-Atout : Gerber 4♣ demande les as.',
  ],
  [
    'Interferenza sulla Exclusion: la scala P17 è sospesa; non attribuisce al Passo un numero di carte chiave. Prosecuzione competitiva da verificare.',
    'Intervention sur l’Exclusion : l’échelle P17 est suspendue ; n’attribue pas au Passe un nombre de clés. Suite compétitive à vérifier.',
  ],
  [
    'Interferenza sulla Exclusion: scala P17 sospesa, nessun conteggio convenzionale attribuibile.',
    'Intervention sur l’Exclusion : échelle P17 suspendue, aucun compte conventionnel attribuable.',
  ],
  [
    'Interferenza: lo sviluppo D15 indisturbato è sospeso, senza attribuire un significato di relais a questa chiamata.',
    'Intervention : le développement D15 sans intervention est suspendu, sans attribuer à cette enchère un sens de relais.',
  ],
  [
    'Interrogazione artificiale: ricerca l’appoggio terzo al nobile e gli eventuali extra.',
    'Interrogation artificielle : cherche le soutien de trois cartes dans la majeure et les éventuels extras.',
  ],
  ['Interventi a salto deboli', 'Interventions à saut faibles'],
  [
    'Interventi bicolori almeno 5-5 con coppie di colori fisse: 2NT i due più bassi, 3♣ i due estremi, la surlicita i due più alti.',
    'Interventions bicolores au moins 5-5 avec des paires de couleurs fixes : 2SA les deux plus basses, 3♣ les deux extrêmes, le cue-bid les deux plus hautes.',
  ],
  [
    'Interventi bicolori almeno 5-5: 2NT i due colori più bassi, 3♣ i due estremi, la surlicita i due più alti.',
    'Interventions bicolores au moins 5-5 : 2SA les deux couleurs les plus basses, 3♣ les deux extrêmes, le cue-bid les deux plus hautes.',
  ],
  [
    'Interventi bicolori: 2NT, 3♣ e la surlicita mostrano coppie di colori fisse.',
    'Interventions bicolores : 2SA, 3♣ et le cue-bid montrent des paires de couleurs fixes.',
  ],
  [
    'Interventi naturali e contro punitivo sul 1NT avversario.',
    'Interventions naturelles et contre punitif sur le 1SA adverse.',
  ],
  [
    'Intervento a colore in riapertura, 8–13 e almeno cinque carte.',
    'Intervention à la couleur au réveil, 8–13 et au moins cinq cartes.',
  ],
  [
    'Intervento a colore: quinta con un onore, 8–17 punti a livello uno e 10–17 a livello due; 1NT d’intervento bilanciato nel campo della scheda con fermo.',
    'Intervention à la couleur : cinquième avec un honneur, 8–17 points au palier de un et 10–17 au palier de deux ; intervention de 1SA régulière dans la zone de la fiche avec arrêt.',
  ],
  [
    'Intervento a salto debole: 5–10 punti e colore almeno sesto, senza attribuirgli una mano forte.',
    'Intervention à saut faible : 5–10 points et couleur au moins sixième, sans lui attribuer une main forte.',
  ],
  [
    'Intervento naturale di 1SA: {0}–{1} punti, bilanciata con fermo nel colore avversario. Gli sviluppi indisturbati seguono le convenzioni SA selezionate.',
    'Intervention naturelle de 1SA : {0}–{1} points, main régulière avec arrêt dans la couleur adverse. Les développements sans intervention suivent les conventions SA sélectionnées.',
  ],
  [
    'Intervento naturale nel colore lungo, evitando i cartellini riservati agli interventi artificiali.',
    'Intervention naturelle dans la couleur longue, en évitant les enchères réservées aux interventions artificielles.',
  ],
  [
    'Intervento naturale: mostra un colore reale, normalmente almeno quinto, e valori adeguati al livello.',
    'Intervention naturelle : montre une vraie couleur, normalement au moins cinquième, et des valeurs adaptées au palier.',
  ],
  [
    'Intervento naturale: {0}–{1} punti, almeno cinque carte con un onore maggiore. Al livello due la sesta è preferibile, non garantita.',
    'Intervention naturelle : {0}–{1} points, au moins cinq cartes avec un gros honneur. Au palier de deux la sixième est préférable, pas garantie.',
  ],
  ['Invita a manche sul fit noto.', 'Propose la manche sur le fit connu.'],
  [
    'Invita sul naturale 1SA 8–10 con 15–16 punti; non inizia uno sviluppo da apertura di 1SA.',
    'Propose sur le 1SA naturel 8–10 avec 15–16 points ; ne lance pas un développement d’ouverture de 1SA.',
  ],
  [
    'Invito 10–11 con esattamente tre atout: 2SA è un appoggio artificiale.',
    'Proposition 10–11 avec exactement trois atouts : 2SA est un soutien artificiel.',
  ],
  [
    'Invito a 3NT: chiede all’apertore di accettare con il massimo della fascia concordata.',
    'Proposition de 3SA : demande à l’ouvreur d’accepter avec le haut de la zone convenue.',
  ],
  [
    'Invito a SA dopo Sputnik, 11–12 punti e fermo nel seme avversario.',
    'Proposition à SA après Spoutnik, 11–12 points et arrêt dans la couleur adverse.',
  ],
  [
    'Invito a manche dopo aver trovato il fit 5–3; il compagno può passare.',
    'Proposition de manche après avoir trouvé le fit 5–3 ; le partenaire peut passer.',
  ],
  [
    'Invito naturale a 3SA dopo Stayman, senza fit nel nobile mostrato.',
    'Proposition naturelle de 3SA après Stayman, sans fit dans la majeure montrée.',
  ],
  [
    'Invito naturale a SA dopo contro e risposta di 1SA; il fermo è già stato promesso dal rispondente.',
    'Proposition naturelle à SA après contre et réponse de 1SA ; l’arrêt a déjà été promis par le répondant.',
  ],
  [
    'Invito naturale a SA sulla risposta 9–14 del compagno: 13–15 punti.',
    'Proposition naturelle à SA sur la réponse 9–14 du partenaire : 13–15 points.',
  ],
  ['Invito naturale con almeno sei atout.', 'Proposition naturelle avec au moins six atouts.'],
  [
    'Invito nel fit almeno 4–4 trovato con Stayman: l’apertore accetta con il massimo.',
    'Proposition dans le fit d’au moins 4–4 trouvé par Stayman : l’ouvreur accepte avec le maximum.',
  ],
  ['Invito nel minore, con fit.', 'Proposition dans la mineure, avec fit.'],
  ['Jacoby 2NT', '2SA Jacoby'],
  ['Jordan 2NT', '2SA Jordan'],
  [
    'Key-card sufficienti ma donna ignota: gradino successivo escluso il ritorno nel fit.',
    'Clés suffisantes mais dame inconnue : palier suivant, le retour dans le fit exclu.',
  ],
  [
    'L09 · accordo finale Cuori/Picche: bilanciata 12–19, anche minima, nel due su uno forzante a manche. Nega quarte nobili non ancora mostrate; su 2 Cuori nega appoggio terzo. Non è un rovescio obbligatorio.',
    'L09 · accord final Cœur/Pique : main régulière 12–19, même minimum, dans le 2 sur 1 forcing de manche. Nie les majeures quatrièmes pas encore montrées ; sur 2 Cœurs nie le soutien de trois cartes. Ce n’est pas un reverse obligatoire.',
  ],
  [
    'L09, accordo finale Cuori/Picche: descrive la bilanciata anche minima. Il due su uno ha già imposto manche; 2SA non promette 18–19.',
    'L09, accord final Cœur/Pique : décrit la main régulière même minimum. Le 2 sur 1 a déjà imposé la manche ; 2SA ne promet pas 18–19.',
  ],
  [
    'L09: prima di SA mostra la quarta nobile ancora disponibile a livello due, anche con una bilanciata minima.',
    'L09 : avant SA, montre la majeure quatrième encore disponible au palier de deux, même avec une main régulière minimum.',
  ],
  [
    'L09: secondo colore naturale, almeno quattro Quadri. Con la bilanciata senza quarte nobili si usa 2SA, non il vecchio relais 2 Quadri.',
    'L09 : deuxième couleur naturelle, au moins quatre Carreaux. Avec une main régulière sans majeure quatrième on utilise 2SA, pas l’ancien relais 2 Carreaux.',
  ],
  [
    'L09: secondo colore nobile almeno quarto, anche con mano minima. Può appartenere a una bilanciata; la sequenza resta forzante a manche.',
    'L09 : deuxième couleur majeure au moins quatrième, même avec une main minimum. Elle peut appartenir à une main régulière ; la séquence reste forcing de manche.',
  ],
  [
    'La 2♣ è naturale e limitata: con mano debole può passare.',
    'Le 2♣ est naturel et limité : avec une main faible il peut passer.',
  ],
  [
    'La Jacoby è forzante a manche: la risposta descrittiva non può diventare contratto finale.',
    'Le Jacoby est forcing de manche : la réponse descriptive ne peut pas devenir le contrat final.',
  ],
  [
    'La bassa-alta lo scoraggia; vale per entrambi i difensori.',
    'La petite puis la grosse le décourage ; valable pour les deux défenseurs.',
  ],
  [
    'La bicolore ha Fiori: passa sulla ricerca del minore.',
    'Le bicolore a les Trèfles : passe sur la recherche de la mineure.',
  ],
  [
    'La bicolore è forzante a manche: con l’asta sottratta dagli avversari propone una difesa contrata.',
    'Le bicolore est forcing de manche : les enchères confisquées par les adversaires, propose une défense contrée.',
  ],
  [
    'La bilanciata del compagno può essere minima, ma la sequenza è già forzante a manche. Senza fit nobile da mostrare conclude a 3SA.',
    'La main régulière du partenaire peut être minimum, mais la séquence est déjà forcing de manche. Sans fit majeur à montrer conclut à 3SA.',
  ],
  ['La componente da manche completa 3NT con il fermo.', 'La variante de manche complète 3SA avec l’arrêt.'],
  [
    'La componente forte e la risposta positiva impongono manche: sceglie il fit noto o 3NT.',
    'La variante forte et la réponse positive imposent la manche : choisit le fit connu ou 3SA.',
  ],
  [
    'La componente minima non forza a manche: con massimo del rispondente invita.',
    'La variante minimum ne force pas la manche : avec le maximum du répondant, propose.',
  ],
  [
    'La convenzione selezionata è ancora forzante: completa la manche senza passare sulla licita descrittiva.',
    'La convention sélectionnée est encore forcing : conclut à la manche sans passer sur l’enchère descriptive.',
  ],
  [
    'La coppia deve concordare cartellini, fascia di forza e significato delle continuazioni prima di usarla al tavolo.',
    'La paire doit convenir des enchères, de la zone de force et du sens des suites avant de l’utiliser à la table.',
  ],
  [
    'La coppia deve concordare come distinguere il contro Lightner da quello punitivo.',
    'La paire doit convenir de la manière de distinguer le contre Lightner du contre punitif.',
  ],
  [
    'La coppia deve concordare come mostrare le mani forti e l’eventuale invito a 2NT senza il transfer.',
    'La paire doit convenir de la manière de montrer les mains fortes et l’éventuelle proposition à 2SA sans le transfert.',
  ],
  [
    'La coppia deve concordare fino a quale livello valgono i transfer e cosa succede dopo un contro.',
    'La paire doit convenir jusqu’à quel palier valent les transferts et de ce qui se passe après un contre.',
  ],
  [
    'La coppia deve concordare forza e distribuzione per ciascun intervento.',
    'La paire doit convenir de la force et de la distribution de chaque intervention.',
  ],
  [
    'La coppia deve concordare i limiti di forza e se lo splinter vale anche per l’apertore.',
    'La paire doit convenir des limites de force et si le splinter vaut aussi pour l’ouvreur.',
  ],
  [
    'La coppia deve concordare i significati di forza delle risposte e dell’eventuale 2♦ relais.',
    'La paire doit convenir du sens en force des réponses et de l’éventuel 2♦ relais.',
  ],
  [
    'La coppia deve concordare in quali sequenze il contro resta punitivo.',
    'La paire doit convenir des séquences dans lesquelles le contre reste punitif.',
  ],
  [
    'La coppia deve concordare la forza del contro e la lunghezza minima degli interventi.',
    'La paire doit convenir de la force du contre et de la longueur minimum des interventions.',
  ],
  [
    'La coppia deve concordare la forza e il significato in riapertura.',
    'La paire doit convenir de la force et du sens au réveil.',
  ],
  [
    'La coppia deve concordare la forza e la differenza con l’intervento naturale a tre.',
    'La paire doit convenir de la force et de la différence avec l’intervention naturelle à trois.',
  ],
  [
    'La coppia deve concordare la forza e la lunghezza richieste.',
    'La paire doit convenir de la force et de la longueur requises.',
  ],
  [
    'La coppia deve concordare la forza minima e come mostrare le mani troppo forti per intervenire.',
    'La paire doit convenir de la force minimum et de la manière de montrer les mains trop fortes pour intervenir.',
  ],
  [
    'La coppia deve concordare la forza minima e la relazione con il contro negativo.',
    'La paire doit convenir de la force minimum et du lien avec le contre négatif.',
  ],
  [
    'La coppia deve concordare le risposte col massimo e le ridichiarazioni del rispondente.',
    'La paire doit convenir des réponses avec le maximum et des redemandes du répondant.',
  ],
  [
    'La coppia deve concordare quale nobile mostrare con entrambe e il significato delle ridichiarazioni del rispondente.',
    'La paire doit convenir de la majeure à montrer avec les deux et du sens des redemandes du répondant.',
  ],
  [
    'La coppia deve concordare quando il 4NT è quantitativo e cosa fare dopo interferenza.',
    'La paire doit convenir des cas où le 4SA est quantitatif et de la conduite après intervention.',
  ],
  [
    'La coppia deve concordare quando il 4♣ è Gerber e quando è naturale.',
    'La paire doit convenir des cas où le 4♣ est Gerber et de ceux où il est naturel.',
  ],
  [
    'La coppia deve concordare quando il fit è stabilito e come riprendere le cue-bid dopo la richiesta di carte chiave.',
    'La paire doit convenir du moment où le fit est établi et de la manière de reprendre les cue-bids après la demande de clés.',
  ],
  [
    'La coppia deve concordare quando la preferenza prevale sul gradimento.',
    'La paire doit convenir des cas où la préférence l’emporte sur l’appel.',
  ],
  [
    'La coppia deve concordare quando prevale il conto.',
    'La paire doit convenir des cas où le compte l’emporte.',
  ],
  [
    'La coppia deve concordare se vale anche senza interferenza e da passati.',
    'La paire doit convenir si cela vaut aussi sans intervention et par des mains passées.',
  ],
  [
    'La coppia deve concordare se vale anche sulle aperture a livello tre.',
    'La paire doit convenir si cela vaut aussi sur les ouvertures au palier de trois.',
  ],
  [
    'La coppia deve concordare se vale solo sul primo scarto.',
    'La paire doit convenir si cela vaut seulement sur la première défausse.',
  ],
  [
    'La coppia deve concordare se vale solo sull’attacco iniziale e anche a Senza Atout.',
    'La paire doit convenir si cela vaut seulement sur l’entame initiale et aussi à Sans-Atout.',
  ],
  [
    'La coppia deve concordare se è forzante a manche o solo per un giro.',
    'La paire doit convenir si c’est forcing de manche ou seulement pour un tour.',
  ],
  [
    'La coppia deve concordarlo insieme agli altri trattamenti dopo il contro.',
    'La paire doit le convenir avec les autres traitements après le contre.',
  ],
  [
    'La coppia deve distinguere il Texas dal transfer Jacoby seguito dalla manche, spesso usato per mostrare interesse allo slam.',
    'La paire doit distinguer le Texas du transfert Jacoby suivi de la manche, souvent utilisé pour montrer un intérêt de chelem.',
  ],
  [
    'La coppia deve distinguerli dagli splinter di manche e dagli appoggi Bergen.',
    'La paire doit les distinguer des splinters de manche et des soutiens Bergen.',
  ],
  [
    'La descrizione con fermo e i punti disponibili permettono 3SA.',
    'La description avec arrêt et les points disponibles permettent 3SA.',
  ],
  [
    'La descrizione ha trovato il fit e forza sufficiente per manche.',
    'La description a trouvé le fit et une force suffisante pour la manche.',
  ],
  [
    'La descrizione minima ha trovato il fit: accetta il parziale.',
    'La description minimum a trouvé le fit : accepte la partielle.',
  ],
  [
    'La difesa della dispensa è verificata in intervento diretto; la riapertura richiede accordi distinti.',
    'La défense du polycopié est vérifiée en intervention directe ; le réveil exige des accords distincts.',
  ],
  [
    'La difesa della raccolta Dorvani contro il 1NT avversario.',
    'La défense du recueil Dorvani contre le 1SA adverse.',
  ],
  [
    'La difesa italiana sul 1NT avversario con contro e interventi convenzionali.',
    'La défense italienne sur le 1SA adverse avec contre et interventions conventionnelles.',
  ],
  [
    'La distribuzione non soddisfa nessun intervento della difesa selezionata.',
    'La distribution ne correspond à aucune intervention de la défense sélectionnée.',
  ],
  [
    'La donna è stata negata: rispetta il ritorno nel fit.',
    'La dame a été niée : respecte le retour dans le fit.',
  ],
  [
    'La forza non ha un massimo: l’apertore deve proseguire la descrizione.',
    'La force n’a pas de maximum : l’ouvreur doit poursuivre la description.',
  ],
  [
    'La linea ha mostrato il fermo: non si ferma sotto 3NT.',
    'La paire a montré l’arrêt : ne s’arrête pas sous 3SA.',
  ],
  ['La linea priva di fermo sceglie manche a colore.', 'Le camp sans arrêt choisit la manche à la couleur.'],
  [
    'La lunghezza contata è quella originale oppure le carte rimaste alla prima carta del segnale, come scelto nella scheda; il robot usa solo carte equivalenti da 2 a 9 e non sacrifica prese per segnalare.',
    'La longueur comptée est celle d’origine ou les cartes restantes à la première carte du signal, selon le choix de la fiche ; le robot n’utilise que des cartes équivalentes de 2 à 9 et ne sacrifie pas de levées pour signaler.',
  ],
  [
    'La manche invitata è stata accettata: conclude la conversazione.',
    'La manche proposée a été acceptée : termine la conversation.',
  ],
  ['La manche nel fit è già raggiunta.', 'La manche dans le fit est déjà atteinte.'],
  [
    'La manche nel nobile trasferito è già raggiunta.',
    'La manche dans la majeure transférée est déjà atteinte.',
  ],
  ['La manche nella bicolore è raggiunta.', 'La manche dans le bicolore est atteinte.'],
  [
    'La manche scelta dopo la descrizione della sesta è raggiunta: senza extra rispetta la conclusione.',
    'La manche choisie après la description de la sixième est atteinte : sans extras respecte la conclusion.',
  ],
  [
    'La manche è raggiunta e non ha extra sufficienti per riaprire la ricerca di slam.',
    'La manche est atteinte et il n’a pas assez d’extras pour relancer la recherche de chelem.',
  ],
  [
    'La mano da manche non passa sul riporto minimo del compagno.',
    'La main de manche ne passe pas sur le retour minimum du partenaire.',
  ],
  [
    'La mano da manche non passa sul ritorno minimo a tre.',
    'La main de manche ne passe pas sur le retour minimum à trois.',
  ],
  [
    'La mano non giustifica la riapertura prevista dagli accordi.',
    'La main ne justifie pas le réveil prévu par les accords.',
  ],
  [
    'La mano non soddisfa un’apertura del sistema Fiori forte.',
    'La main ne correspond à aucune ouverture du système Trèfle fort.',
  ],
  ['La monocolore è Fiori: passa sulla relais.', 'L’unicolore est à Trèfle : passe sur le relais.'],
  [
    'La nuova interferenza interrompe la relais, ma non la forza da manche già dichiarata: propone una difesa contrata.',
    'La nouvelle intervention interrompt le relais, mais pas la force de manche déjà annoncée : propose une défense contrée.',
  ],
  [
    'La positiva impone manche: senza fit certo propone Senza Atout, senza attribuire al compagno un fermo non mostrato.',
    'La réponse positive impose la manche : sans fit sûr propose Sans-Atout, sans attribuer au partenaire un arrêt non montré.',
  ],
  [
    'La precedenza al nobile non nega appoggio al minore.',
    'La priorité à la majeure ne nie pas un soutien dans la mineure.',
  ],
  [
    'La preferenza minima è passabile; senza extra sufficienti non rilancia l’invito.',
    'La préférence minimum est passable ; sans extras suffisants ne relance pas la proposition.',
  ],
  [
    'La preferenza non promette fit né valori aggiuntivi; conserva il parziale.',
    'La préférence ne promet ni fit ni valeurs supplémentaires ; garde la partielle.',
  ],
  [
    'La prima risposta era obbligata e poteva essere nulla; senza il complemento necessario declina l’invito.',
    'La première réponse était forcée et pouvait être nulle ; sans le complément nécessaire décline la proposition.',
  ],
  [
    'La prosecuzione distingue la componente forzante e non promette un fermo inesistente.',
    'La suite distingue la variante forcing et ne promet pas un arrêt inexistant.',
  ],
  [
    'La prosecuzione ha mostrato Cuori: completa nel nobile reale.',
    'La suite a montré les Cœurs : complète dans la vraie majeure.',
  ],
  [
    'La prosecuzione oltre la preferenza distingue la componente forte della bicolore.',
    'La suite au-delà de la préférence distingue la variante forte du bicolore.',
  ],
  [
    'La prosecuzione segue un intervento fuori dal contesto diretto verificato.',
    'La suite fait suite à une intervention hors du contexte direct vérifié.',
  ],
  [
    'La quarta dell’apertore è nell’altro nobile: nessun fit 4–4, conclude a 3NT.',
    'La quatrième de l’ouvreur est dans l’autre majeure : pas de fit 4–4, conclut à 3SA.',
  ],
  [
    'La quarta nobile non ha trovato fit; completa la manche a SA.',
    'La majeure quatrième n’a pas trouvé de fit ; conclut à la manche à SA.',
  ],
  [
    'La quinta a Picche trova tre carte: conclude nel fit 5–3.',
    'La cinquième à Pique trouve trois cartes : conclut dans le fit 5–3.',
  ],
  [
    'La quinta del compagno trova appoggio terzo: manche nel fit 5–3 a Picche.',
    'La cinquième du partenaire trouve un soutien de trois cartes : manche dans le fit 5–3 à Pique.',
  ],
  [
    'La quinta non trova tre carte; con i fermi nei colori ancora non dichiarati propone 3SA.',
    'La cinquième ne trouve pas trois cartes ; avec les arrêts dans les couleurs encore non nommées propose 3SA.',
  ],
  [
    'La relais ha già raggiunto il colore della monocolore: passa.',
    'Le relais a déjà atteint la couleur de l’unicolore : passe.',
  ],
  [
    'La relais ha già raggiunto il secondo colore: passa.',
    'Le relais a déjà atteint la deuxième couleur : passe.',
  ],
  [
    'La relais ha identificato il colore richiesto: accetta il contratto descritto.',
    'Le relais a identifié la couleur demandée : accepte le contrat décrit.',
  ],
  [
    'La relais ha raggiunto il contratto debole a Quadri: passa.',
    'Le relais a atteint le contrat faible à Carreau : passe.',
  ],
  [
    'La relais ha raggiunto il minore lungo della mano debole.',
    'Le relais a atteint la mineure longue de la main faible.',
  ],
  [
    'La ricerca dei fit nobili è conclusa: propone la manche a SA.',
    'La recherche des fits majeurs est terminée : propose la manche à SA.',
  ],
  [
    'La ricerca dei nobili è conclusa: rispetta 3NT.',
    'La recherche des majeures est terminée : respecte 3SA.',
  ],
  ['La ricerca del contratto di manche è conclusa.', 'La recherche du contrat de manche est terminée.'],
  [
    'La ricerca del fit è conclusa e la manche a SA è raggiunta.',
    'La recherche du fit est terminée et la manche à SA est atteinte.',
  ],
  [
    'La ricerca lenta ha trovato il fit: conclude a manche.',
    'La recherche lente a trouvé le fit : conclut à la manche.',
  ],
  [
    'La richiesta interrotta non ha fornito un conteggio: sceglie la difesa contrata senza inventare assi del compagno.',
    'La demande interrompue n’a pas fourni de compte : choisit la défense contrée sans inventer d’as chez le partenaire.',
  ],
  [
    'La ridichiarazione a Senza Atout ha già raggiunto manche.',
    'La redemande à Sans-Atout a déjà atteint la manche.',
  ],
  [
    'La ridichiarazione del compagno definisce un contratto naturale coerente.',
    'La redemande du partenaire définit un contrat naturel cohérent.',
  ],
  [
    'La rimozione a SA è limitata e passabile: forza insufficiente per manche.',
    'Le retrait à SA est limité et passable : force insuffisante pour la manche.',
  ],
  [
    'La rimozione del contro di riapertura mostra almeno 14 punti, con fit.',
    'Le retrait du contre de réveil montre au moins 14 points, avec fit.',
  ],
  [
    'La ripetizione ha mostrato la quinta: con tre carte completa la manche nel nobile.',
    'La répétition a montré la cinquième : avec trois cartes conclut à la manche dans la majeure.',
  ],
  [
    'La risposta a Senza Atout dell’apertore è nel campo scelto nella scheda. La ricerca è attiva senza interferenza; dopo interferenza valgono i trattamenti selezionati.',
    'La réponse à Sans-Atout de l’ouvreur est dans la zone choisie dans la fiche. La recherche est active sans intervention ; après intervention valent les traitements sélectionnés.',
  ],
  [
    'La risposta a Senza Atout nega il fit a Cuori e promette la quarta di Picche: mostra il secondo nobile dell’apertore.',
    'La réponse à Sans-Atout nie le fit à Cœur et promet la quatrième à Pique : montre la deuxième majeure de l’ouvreur.',
  ],
  [
    'La risposta del compagno definisce il contratto dopo l’apertura 2NT.',
    'La réponse du partenaire définit le contrat après l’ouverture de 2SA.',
  ],
  ['La risposta del compagno definisce il contratto.', 'La réponse du partenaire définit le contrat.'],
  [
    'La risposta forzante ha già stabilito il fit: dopo interferenza conclude a manche, senza inventare nuove risposte di corta.',
    'La réponse forcing a déjà établi le fit : après intervention conclut à la manche, sans inventer de nouvelles réponses de courte.',
  ],
  [
    'La risposta ha ottenuto la ridichiarazione: il contratto ora è passabile.',
    'La réponse a obtenu la redemande : le contrat est maintenant passable.',
  ],
  [
    'La risposta naturale forte chiede un seguito: propone 3SA con fermo nell’intervento.',
    'La réponse naturelle forte demande une suite : propose 3SA avec l’arrêt dans la couleur d’intervention.',
  ],
  [
    'La risposta negativa 2NT mostra entrambi i minori: sceglie quello più lungo.',
    'La réponse négative de 2SA montre les deux mineures : choisit la plus longue.',
  ],
  [
    'La risposta non garantisce valori sufficienti: si ferma nel parziale.',
    'La réponse ne garantit pas de valeurs suffisantes : s’arrête dans la partielle.',
  ],
  [
    'La risposta non ha trovato un fit utile per proseguire.',
    'La réponse n’a pas trouvé de fit utile pour continuer.',
  ],
  [
    'La risposta positiva resta forzante a manche: completa il fit.',
    'La réponse positive reste forcing de manche : complète le fit.',
  ],
  [
    'La scelta fra manche a senza atout e nel minore è stata completata.',
    'Le choix entre la manche à Sans-Atout et en mineure est fait.',
  ],
  [
    'La scheda assegna significati incompatibili agli stessi cartellini: {0}.',
    'La fiche attribue des sens incompatibles aux mêmes enchères : {0}.',
  ],
  [
    'La seconda interferenza interrompe la relais: mostra un colore reale, senza reinterpretare i cartellini artificiali.',
    'La deuxième intervention interrompt le relais : montre une vraie couleur, sans réinterpréter les enchères artificielles.',
  ],
  [
    'La sequenza di relais prevista è stata interrotta da una nuova interferenza: non attribuisce un significato inesistente.',
    'La séquence de relais prévue a été interrompue par une nouvelle intervention : n’attribue pas un sens inexistant.',
  ],
  [
    'La sequenza e gli accordi pubblicati non determinano un significato univoco per questa licita.',
    'La séquence et les accords publiés ne déterminent pas un sens univoque pour cette enchère.',
  ],
  [
    'La sequenza forzante ha raggiunto il contratto finale.',
    'La séquence forcing a atteint le contrat final.',
  ],
  ['La sequenza ha raggiunto il contratto finale.', 'La séquence a atteint le contrat final.'],
  [
    'La sequenza ha raggiunto un contratto coerente con le regole attive.',
    'La séquence a atteint un contrat cohérent avec les règles actives.',
  ],
  [
    'La sequenza lenta conferma il fermo del rispondente: può passare a 3NT.',
    'La séquence lente confirme l’arrêt du répondant : il peut passer sur 3SA.',
  ],
  [
    'La sequenza lenta in un colore superiore era invitante: accetta con massimo.',
    'La séquence lente dans une couleur supérieure était propositionnelle : accepte avec le maximum.',
  ],
  [
    'La sequenza rimane forzante: senza fermo sceglie manche nel minore.',
    'La séquence reste forcing : sans arrêt choisit la manche en mineure.',
  ],
  [
    'La sequenza è forzante a manche: sceglie una difesa contrata, anziché lasciare terminare l’asta in un parziale avversario.',
    'La séquence est forcing de manche : choisit une défense contrée plutôt que de laisser les enchères s’arrêter sur une partielle adverse.',
  ],
  [
    'La sesta del rispondente trova almeno due carte nella bilanciata: completa la manche nel fit.',
    'La sixième du répondant trouve au moins deux cartes dans la main régulière : conclut à la manche dans le fit.',
  ],
  [
    'La sesta del rispondente trova due carte nella bilanciata già descritta: manche nel fit 6–2, senza inventare appoggio terzo.',
    'La sixième du répondant trouve deux cartes dans la main régulière déjà décrite : manche dans le fit 6–2, sans inventer de soutien de trois cartes.',
  ],
  [
    'La sesta minore trova almeno due carte. Senza tutti i fermi nei semi non dichiarati sceglie la manche nel fit minore.',
    'La mineure sixième trouve au moins deux cartes. Sans tous les arrêts dans les couleurs non nommées, choisit la manche dans le fit mineur.',
  ],
  [
    'La sottoapertura è passabile: non ha valori per interrogare o un appoggio sufficiente per rialzare.',
    'L’ouverture faible est passable : pas de valeurs pour interroger ni de soutien suffisant pour monter.',
  ],
  [
    'La surlicita diretta chiede il fermo, quella lenta lo mostra. Il robot non usa Lebensohl dopo i salti avversari a livello tre.',
    'Le cue-bid direct demande l’arrêt, le cue-bid lent le montre. Le robot n’utilise pas Lebensohl après les sauts adverses au palier de trois.',
  ],
  [
    'La surlicita diretta dell’apertura avversaria mostra una bicolore 5-5: sui minori le due nobili, sulle nobili l’altra nobile e un minore.',
    'Le cue-bid direct de l’ouverture adverse montre un bicolore 5-5 : sur les mineures les deux majeures, sur les majeures l’autre majeure et une mineure.',
  ],
  [
    'La surlicita diretta dell’apertura avversaria mostra una bicolore di almeno 5-5.',
    'Le cue-bid direct de l’ouverture adverse montre un bicolore d’au moins 5-5.',
  ],
  [
    'La surlicita diretta mostra una bicolore di almeno 5-5.',
    'Le cue-bid direct montre un bicolore d’au moins 5-5.',
  ],
  [
    'La surlicita ha ottenuto la descrizione; con il fit e valori limitati accetta il parziale.',
    'Le cue-bid a obtenu la description ; avec le fit et des valeurs limitées accepte la partielle.',
  ],
  [
    'La tricolore garantisce il fit quarto in entrambi i nobili.',
    'Le tricolore garantit le fit de quatre cartes dans les deux majeures.',
  ],
  [
    'La variante della raccolta Dorvani delle bicolori Ghestem.',
    'La variante du recueil Dorvani des bicolores Ghestem.',
  ],
  ['Landy', 'Landy'],
  [
    'Lascia il contro del compagno allo slam avversario: non è un contro informativo che richiede un altro colore.',
    'Laisse le contre du partenaire sur le chelem adverse : ce n’est pas un contre informatif qui demande une autre couleur.',
  ],
  [
    'Lascia il contro/surcontro positivo per penalità; il compagno ha mostrato 8+ punti, non altri semi.',
    'Laisse le contre/surcontre positif pour la pénalité ; le partenaire a montré 8+ points, pas d’autres couleurs.',
  ],
  [
    'Le aperture dopo interferenza e le riaperture restano ai trattamenti di competizione.',
    'Les ouvertures après intervention et les réveils relèvent des traitements de compétition.',
  ],
  [
    'Le continuazioni del sistema base dopo i transfer per i minori su 1NT.',
    'Les suites du système de base après les transferts mineurs sur 1SA.',
  ],
  [
    'Le continuazioni del sistema base dopo i transfer per le nobili su 1NT.',
    'Les suites du système de base après les transferts majeurs sur 1SA.',
  ],
  [
    'Le cue-bid di controllo mostrano primo o secondo giro dal basso; il ritorno nel fit è la chiusura.',
    'Les cue-bids de contrôle montrent le premier ou le deuxième tour par le bas ; le retour dans le fit est la conclusion.',
  ],
  [
    'Le informazioni disponibili bastano per fermarsi a 1SA.',
    'Les informations disponibles suffisent pour s’arrêter à 1SA.',
  ],
  [
    'Le mani sbilanciate da 20 punti aprono a due nel colore più lungo; il robot apre in terza e quarta posizione con gli stessi limiti.',
    'Les mains irrégulières dès 20 points ouvrent de deux dans la couleur la plus longue ; le robot ouvre en troisième et quatrième position avec les mêmes limites.',
  ],
  [
    'Le prese stimate della lunga e le risorse laterali giustificano la manche nel minore.',
    'Les levées estimées de la longue et les ressources annexes justifient la manche en mineure.',
  ],
  [
    'Le relais dell’apertura limitata sono sospese dopo interferenza; non tratta 2♣ come un’apertura forte.',
    'Les relais de l’ouverture limitée sont suspendus après intervention ; ne traite pas 2♣ comme une ouverture forte.',
  ],
  [
    'Le richieste della donna e dei re seguono lo schema 1430; dopo interferenza vale DOPI/ROPI se scelti.',
    'Les demandes de la dame et des rois suivent le schéma 1430 ; après intervention DOPI/ROPI s’appliquent s’ils sont choisis.',
  ],
  [
    'Le risposte Stayman escludono il fit nobile: propone 2SA invitante o conclude a 3SA.',
    'Les réponses à Stayman excluent le fit majeur : propose 2SA propositionnel ou conclut à 3SA.',
  ],
  [
    'Le risposte a gradini contano gli assi fuori dal colore escluso e il re di atout.',
    'Les réponses par paliers comptent les as hors de la couleur exclue et le roi d’atout.',
  ],
  [
    'Le risposte a gradini: 5♣ zero o quattro, 5♦ uno, 5♥ due, 5♠ tre; il 5NT successivo chiede i re.',
    'Réponses par paliers : 5♣ zéro ou quatre, 5♦ un, 5♥ deux, 5♠ trois ; le 5SA ensuite demande les rois.',
  ],
  [
    'Le risposte del sistema base alle aperture di 1♥ e 1♠.',
    'Les réponses du système de base aux ouvertures de 1♥ et 1♠.',
  ],
  [
    'Le risposte e le riaperture non cambiano; con 5-4 nei minori resta valida la regola del colore più lungo.',
    'Les réponses et les réveils ne changent pas ; avec 5-4 en mineures la règle de la couleur la plus longue reste valable.',
  ],
  [
    'Le scelte di manche fra 3NT e quattro nella nobile seguono la lunghezza mostrata; le continuazioni di slam e dopo interferenza restano ai trattamenti generali.',
    'Les choix de manche entre 3SA et quatre dans la majeure suivent la longueur montrée ; les suites de chelem et après intervention relèvent des traitements généraux.',
  ],
  [
    'Le sequenze di slam nel minore e quelle dopo interferenza restano ai trattamenti generali.',
    'Les séquences de chelem en mineure et celles après intervention relèvent des traitements généraux.',
  ],
  [
    'Le sequenze oltre il livello tre e le interferenze ripetute restano parziali: il robot passa quando gli accordi non le coprono.',
    'Les séquences au-delà du palier de trois et les interventions répétées restent partielles : le robot passe quand les accords ne les couvrent pas.',
  ],
  [
    'Le sequenze successive devono restare coerenti con sistema base, dipendenze e incompatibilità indicate nella carta.',
    'Les séquences suivantes doivent rester cohérentes avec le système de base, les dépendances et les incompatibilités indiquées dans la fiche.',
  ],
  [
    'Le surlicite dirette e dopo il relais distinguono la presenza del fermo nel colore avversario.',
    'Les cue-bids directs et après le relais distinguent la présence de l’arrêt dans la couleur adverse.',
  ],
  ['Leaping Michaels', 'Leaping Michaels'],
  ['Lebensohl', 'Lebensohl'],
  [
    'Licita naturale a Senza Atout: propone di giocare senza atout. Fascia di forza e fermi richiesti dipendono dalla sequenza.',
    'Enchère naturelle à Sans-Atout : propose de jouer à Sans-Atout. La zone de force et les arrêts requis dépendent de la séquence.',
  ],
  ['Licita naturale non legale.', 'Enchère naturelle non légale.'],
  [
    'Lo splinter del rispondente (4♣ o 4♦ sulla nobile) mostra 11–14 punti e corta; quello dell’apertore 17–19.',
    'Le splinter du répondant (4♣ ou 4♦ sur la majeure) montre 11–14 points et une courte ; celui de l’ouvreur 17–19.',
  ],
  [
    'L’apertore accetta la manche con poche carte sprecate nel colore della corta.',
    'L’ouvreur accepte la manche avec peu de cartes gaspillées dans la couleur de la courte.',
  ],
  [
    'L’apertore appoggia a quattro con quattro carte; senza fit la nobile non è concordata e la scelta passa a 3NT o al minore.',
    'L’ouvreur soutient à quatre avec quatre cartes ; sans fit la majeure n’est pas convenue et le choix passe à 3SA ou à la mineure.',
  ],
  [
    'L’apertore chiude a tre col minimo, a manche col massimo; senza contro il 2NT segue gli altri accordi.',
    'L’ouvreur conclut à trois avec le minimum, à la manche avec le maximum ; sans contre le 2SA suit les autres accords.',
  ],
  [
    'L’apertore chiude a tre nella nobile col minimo, a manche col massimo; richiede gli splinter per le mani di manche.',
    'L’ouvreur conclut à trois dans la majeure avec le minimum, à la manche avec le maximum ; exige les splinters pour les mains de manche.',
  ],
  [
    'L’apertore chiude a tre o a manche secondo la forza combinata.',
    'L’ouvreur conclut à trois ou à la manche selon la force combinée.',
  ],
  [
    'L’apertore chiude a tre o a manche secondo la forza; dopo interferenza gli appoggi tornano naturali.',
    'L’ouvreur conclut à trois ou à la manche selon la force ; après intervention les soutiens redeviennent naturels.',
  ],
  [
    'L’apertore completa con mano minima, salta col fit e massimo. Il robot non la usa dopo un contro.',
    'L’ouvreur complète avec une main minimum, saute avec fit et maximum. Le robot ne l’utilise pas après un contre.',
  ],
  [
    'L’apertore completa il relais o descrive la mano; dopo interferenza le dichiarazioni tornano naturali.',
    'L’ouvreur complète le relais ou décrit sa main ; après intervention les enchères redeviennent naturelles.',
  ],
  [
    'L’apertore completa il transfer o salta con fit e massimo; la surlicita chiede le nobili.',
    'L’ouvreur complète le transfert ou saute avec fit et maximum ; le cue-bid demande les majeures.',
  ],
  [
    'L’apertore completa il transfer; con appoggio quarto e massimo può superaccettare a livello tre.',
    'L’ouvreur complète le transfert ; avec un soutien de quatre cartes et le maximum il peut super-accepter au palier de trois.',
  ],
  [
    'L’apertore completa nel minore, oppure con un gradino intermedio mostra appoggio e massimo.',
    'L’ouvreur complète dans la mineure, ou montre soutien et maximum par un palier intermédiaire.',
  ],
  [
    'L’apertore completa sempre il transfer, così la mano forte gioca il contratto.',
    'L’ouvreur complète toujours le transfert, ainsi la main forte joue le contrat.',
  ],
  [
    'L’apertore completa sempre; il robot non usa il Texas dopo interferenza né per sequenze di slam.',
    'L’ouvreur complète toujours ; le robot n’utilise pas le Texas après intervention ni pour les séquences de chelem.',
  ],
  [
    'L’apertore descrive la mano: ripetizione con sei carte, nuovo colore, appoggio, 2NT con bilanciata; la sequenza 1♣/1♦–2♣–2♦ è artificiale.',
    'L’ouvreur décrit sa main : répétition avec six cartes, nouvelle couleur, soutien, 2SA avec une main régulière ; la séquence 1♣/1♦–2♣–2♦ est artificielle.',
  ],
  [
    'L’apertore deve ridichiarare, anche un minore di tre carte; il rispondente precisa poi forza e appoggio.',
    'L’ouvreur doit redemander, même une mineure de trois cartes ; le répondant précise ensuite force et soutien.',
  ],
  [
    'L’apertore dichiara la quinta, 3♦ con almeno una quarta, 3NT senza nobili di quattro carte.',
    'L’ouvreur annonce la cinquième, 3♦ avec au moins une quatrième, 3SA sans majeure de quatre cartes.',
  ],
  [
    'L’apertore dichiara quattro nell’altra nobile con tre carte, altrimenti 3NT.',
    'L’ouvreur annonce quatre dans l’autre majeure avec trois cartes, sinon 3SA.',
  ],
  [
    'L’apertore dichiara quattro nell’altra nobile con tre carte, altrimenti 3NT. Le continuazioni di slam restano aperte.',
    'L’ouvreur annonce quatre dans l’autre majeure avec trois cartes, sinon 3SA. Les suites de chelem restent ouvertes.',
  ],
  [
    'L’apertore forte descrive un colore reale almeno quarto, mantenendo la forza della positiva.',
    'L’ouvreur fort décrit une vraie couleur au moins quatrième, en gardant la force de la réponse positive.',
  ],
  ['L’apertore ha già accettato l’invito a manche.', 'L’ouvreur a déjà accepté la proposition de manche.'],
  [
    'L’apertore ha già concluso a manche: rispetta la conclusione.',
    'L’ouvreur a déjà conclu à la manche : respecte la conclusion.',
  ],
  ['L’apertore ha mostrato il fermo: conclude a 3NT.', 'L’ouvreur a montré l’arrêt : conclut à 3SA.'],
  [
    'L’apertore mostra la corta a livello tre, la quinta laterale a quattro, la manche minima con quattro nella nobile. Dopo interferenza il 2NT non è Jacoby.',
    'L’ouvreur montre la courte au palier de trois, la cinquième annexe à quatre, la manche minimum avec quatre cartes dans la majeure. Après intervention le 2SA n’est pas Jacoby.',
  ],
  [
    'L’apertore mostra la quinta nobile, 3♦ con almeno una quarta, 3NT senza nobili di quattro carte.',
    'L’ouvreur montre la majeure cinquième, 3♦ avec au moins une quatrième, 3SA sans majeure de quatre cartes.',
  ],
  [
    'L’apertore mostra l’appoggio nella nobile del rispondente, una quarta nell’altra o una mano minima.',
    'L’ouvreur montre le soutien dans la majeure du répondant, une quatrième dans l’autre ou une main minimum.',
  ],
  [
    'L’apertore mostra l’appoggio, il fermo nel quarto colore con Senza Atout o la lunghezza dei suoi colori.',
    'L’ouvreur montre le soutien, l’arrêt dans la quatrième couleur par Sans-Atout ou la longueur de ses couleurs.',
  ],
  [
    'L’apertore mostra l’appoggio, un fermo nel quarto colore con Senza Atout o la lunghezza dei suoi colori.',
    'L’ouvreur montre le soutien, un arrêt dans la quatrième couleur par Sans-Atout ou la longueur de ses couleurs.',
  ],
  [
    'L’apertore mostra tre carte di appoggio, la quarta nell’altra nobile o il minimo con 2♦; il rispondente precisa.',
    'L’ouvreur montre trois cartes de soutien, la quatrième dans l’autre majeure ou le minimum par 2♦ ; le répondant précise.',
  ],
  [
    'L’apertore mostra tre carte nella nobile del rispondente o quattro nell’altra nobile; altrimenti Senza Atout col minimo o massimo.',
    'L’ouvreur montre trois cartes dans la majeure du répondant ou quatre dans l’autre majeure ; sinon Sans-Atout avec le minimum ou le maximum.',
  ],
  [
    'L’apertore mostra tre carte nella nobile del rispondente, una quarta nell’altra nobile o il minimo.',
    'L’ouvreur montre trois cartes dans la majeure du répondant, une quatrième dans l’autre majeure ou le minimum.',
  ],
  [
    'L’apertore mostra una corta a livello tre, un colore laterale buono a livello quattro o la manche minima.',
    'L’ouvreur montre une courte au palier de trois, une bonne couleur annexe au palier de quatre ou la manche minimum.',
  ],
  [
    'L’apertore nega il fermo, ma il rispondente lo possiede.',
    'L’ouvreur nie l’arrêt, mais le répondant l’a.',
  ],
  [
    'L’apertore nega quarte e quinte: rispetta la conclusione a 3NT.',
    'L’ouvreur nie quatrièmes et cinquièmes : respecte la conclusion à 3SA.',
  ],
  [
    'L’apertore ridichiara il colore più lungo, anche un minore di tre carte; il rispondente precisa forza e fit.',
    'L’ouvreur redemande dans la couleur la plus longue, même une mineure de trois cartes ; le répondant précise force et fit.',
  ],
  [
    'L’apertore ripete a due la nobile col minimo, dichiara altro con mano buona. Senza il passo iniziale il 2♣ è naturale.',
    'L’ouvreur répète la majeure à deux avec le minimum, annonce autre chose avec une bonne main. Sans le passe initial le 2♣ est naturel.',
  ],
  [
    'L’apertore ripete la nobile col minimo o un’apertura leggera, dichiara altro con una mano piena.',
    'L’ouvreur répète la majeure avec le minimum ou une ouverture légère, annonce autre chose avec une ouverture complète.',
  ],
  [
    'L’apertore risponde 2♥ o 2♠ con una quarta, 2♦ senza quarte nobili; su 2NT la richiesta è 3♣.',
    'L’ouvreur répond 2♥ ou 2♠ avec une quatrième, 2♦ sans majeure quatrième ; sur 2SA la demande est 3♣.',
  ],
  [
    'L’apertore risponde 2♦ senza appoggio né quarte, altrimenti nomina la nobile.',
    'L’ouvreur répond 2♦ sans soutien ni quatrième, sinon nomme la majeure.',
  ],
  [
    'L’apertore risponde 2♦ senza fit né quarte, altrimenti nomina la nobile. Dopo interferenza il 2♣ è naturale.',
    'L’ouvreur répond 2♦ sans fit ni quatrième, sinon nomme la majeure. Après intervention le 2♣ est naturel.',
  ],
  [
    'L’apertore sceglie il colore o ridichiara il proprio; può passare per punire con lunghezza nel colore avversario.',
    'L’ouvreur choisit la couleur ou redemande la sienne ; il peut passer pour punir avec de la longueur dans la couleur adverse.',
  ],
  [
    'L’apertore sceglie il colore o ripete il proprio; il robot usa il contro fino al livello tre.',
    'L’ouvreur choisit la couleur ou répète la sienne ; le robot utilise le contre jusqu’au palier de trois.',
  ],
  [
    'L’apertura limitata conserva la sua distribuzione dopo interferenza: sceglie un appoggio reale.',
    'L’ouverture limitée garde sa distribution après intervention : choisit un vrai soutien.',
  ],
  [
    'L’appoggio a Cuori può venire anche da un’apertura minima.',
    'Le soutien à Cœur peut aussi venir d’une ouverture minimum.',
  ],
  [
    'L’appoggio a tre è forzante a manche: completa il fit.',
    'Le soutien à trois est forcing de manche : complète le fit.',
  ],
  [
    'L’appoggio diretto a tre diventa preclusivo e il surcontro mostra forza senza appoggio.',
    'Le soutien direct à trois devient un barrage et le surcontre montre de la force sans soutien.',
  ],
  [
    'L’appoggio diretto mostra quattro carte; il contro permette di distinguere le due mani.',
    'Le soutien direct montre quatre cartes ; le contre permet de distinguer les deux mains.',
  ],
  [
    'L’appoggio diretto mostra quattro carte; il robot usa il contro fino a due del colore del rispondente.',
    'Le soutien direct montre quatre cartes ; le robot utilise le contre jusqu’à deux dans la couleur du répondant.',
  ],
  [
    'L’appoggio diretto mostra quattro carte; il surcontro non mostra forza extra.',
    'Le soutien direct montre quatre cartes ; le surcontre ne montre pas de force supplémentaire.',
  ],
  [
    'L’appoggio diretto mostra quattro carte; richiede il contro di appoggio.',
    'Le soutien direct montre quatre cartes ; exige le contre de soutien.',
  ],
  [
    'L’appoggio diretto è debole e passabile: non è un nuovo colore forzante né un invito. Non aggiunge punti mai promessi.',
    'Le soutien direct est faible et passable : ni nouvelle couleur forcing ni proposition. N’ajoute pas de points jamais promis.',
  ],
  [
    'L’appoggio non mostrato è un indizio attenuato: può essere dichiarato più avanti.',
    'Le soutien non montré est un indice atténué : il peut être annoncé plus tard.',
  ],
  [
    'L’interferenza impedisce la relais prevista: non inventa un significato nuovo e non dimentica la bicolore già mostrata.',
    'L’intervention empêche le relais prévu : n’invente pas de nouveau sens et n’oublie pas le bicolore déjà montré.',
  ],
  [
    'L’intervento a salto mostra sei carte buone e 6–10 punti.',
    'L’intervention à saut montre six bonnes cartes et 6–10 points.',
  ],
  [
    'L’intervento a salto mostra un colore di sei carte e forza limitata.',
    'L’intervention à saut montre une couleur de six cartes et une force limitée.',
  ],
  [
    'L’intervento a salto mostra un colore lungo e poca forza.',
    'L’intervention à saut montre une couleur longue et peu de force.',
  ],
  [
    'L’intervento richiede almeno 5-5 e 10 punti; dopo l’interferenza avversaria il robot passa e le continuazioni restano parziali.',
    'L’intervention exige au moins 5-5 et 10 points ; après l’intervention adverse le robot passe et les suites restent partielles.',
  ],
  [
    'L’intervento è forzante a manche: il compagno sceglie il contratto finale.',
    'L’intervention est forcing de manche : le partenaire choisit le contrat final.',
  ],
  [
    'Manca il campo del Senza Atout avversario: non attribuisce al contro un significato presunto.',
    'La zone du Sans-Atout adverse manque : n’attribue pas au contre un sens présumé.',
  ],
  [
    'Manca il campo del Senza Atout: non interpreta 2NT come una bicolore o monocolore presunta.',
    'La zone du Sans-Atout manque : n’interprète pas 2SA comme un bicolore ou un unicolore présumé.',
  ],
  [
    'Manche a SA sulla risposta 9–14 del compagno: 16–17 punti.',
    'Manche à SA sur la réponse 9–14 du partenaire : 16–17 points.',
  ],
  [
    'Manche nel minore sesto del rispondente: almeno due carte completano il fit; nessuna promessa di appoggio quarto.',
    'Manche dans la mineure sixième du répondant : au moins deux cartes complètent le fit ; aucune promesse de soutien de quatre cartes.',
  ],
  [
    'Manche nel nobile dopo contro informativo: da 12 punti, colore almeno quarto.',
    'Manche dans la majeure après contre informatif : dès 12 points, couleur au moins quatrième.',
  ],
  [
    'Mano da manche: propone 3NT dopo aver descritto il minore lungo.',
    'Main de manche : propose 3SA après avoir décrit la mineure longue.',
  ],
  ['Mano debole: conclude nel minore lungo.', 'Main faible : conclut dans la mineure longue.'],
  ['Mano debole: passa sulla transfer completata.', 'Main faible : passe sur le transfert complété.'],
  [
    'Mano debole: rispetta il livello della superaccettazione.',
    'Main faible : respecte le palier de la super-acceptation.',
  ],
  [
    'Mano eccezionale: manche anche di fronte a un appoggio debole.',
    'Main exceptionnelle : manche même face à un soutien faible.',
  ],
  [
    'Mano eccezionale: manche anche di fronte alla risposta debole.',
    'Main exceptionnelle : manche même face à la réponse faible.',
  ],
  ['Mano forte sbilanciata: sviluppo nelle {0}.', 'Main forte irrégulière : développement dans les {0}.'],
  [
    'Mano minima con un contratto descrittivo accettabile: passa.',
    'Main minimum avec un contrat descriptif acceptable : passe.',
  ],
  [
    'Massimo del due debole, 9–10 punti, con Asso oppure Re almeno secondo nel colore. Non mostra una quarta.',
    'Maximum du deux faible, 9–10 points, avec l’As ou le Roi au moins second dans la couleur. Ne montre pas de quatrième.',
  ],
  [
    'Massimo del negativo con appoggio: distingue la mano costruttiva dal minimo.',
    'Maximum du négatif avec soutien : distingue la main constructive du minimum.',
  ],
  [
    'Massimo del negativo senza fit: descrive la mano a Senza Atout.',
    'Maximum du négatif sans fit : décrit la main à Sans-Atout.',
  ],
  [
    'Massimo della fascia SA: accetta l’invito con la sesta.',
    'Maximum de la zone SA : accepte la proposition avec la sixième.',
  ],
  ['Massimo dell’apertore: accetta l’invito a 3NT.', 'Maximum de l’ouvreur : accepte la proposition de 3SA.'],
  [
    'Massimo dell’apertura limitata: accetta l’invito nel fit.',
    'Maximum de l’ouverture limitée : accepte la proposition dans le fit.',
  ],
  [
    'Massimo dell’apertura: accetta l’invito a 3SA.',
    'Maximum de l’ouverture : accepte la proposition de 3SA.',
  ],
  [
    'Massimo dell’apertura: accetta l’invito nel fit quarto.',
    'Maximum de l’ouverture : accepte la proposition dans le fit de quatre cartes.',
  ],
  [
    'Massimo di 9–10 punti e Asso o Re laterale protetto nel colore indicato; non promette una quarta.',
    'Maximum de 9–10 points et As ou Roi annexe gardé dans la couleur indiquée ; ne promet pas de quatrième.',
  ],
  [
    'Massimo e appoggio terzo: accetta l’invito minimo promesso dalla transfer.',
    'Maximum et soutien de trois cartes : accepte la proposition minimum promise par le transfert.',
  ],
  [
    'Massimo e fit terzo: accetta l’invito nel nobile.',
    'Maximum et fit de trois cartes : accepte la proposition dans la majeure.',
  ],
  ['Massimo senza fit: accetta l’invito a 3NT.', 'Maximum sans fit : accepte la proposition de 3SA.'],
  [
    'Massimo sulla proposta invitante: raggiunge manche nel fit 5–3.',
    'Maximum sur la proposition : atteint la manche dans le fit 5–3.',
  ],
  [
    'Meno di otto punti: preferenza nel nobile, senza relais positiva.',
    'Moins de huit points : préférence dans la majeure, sans relais positif.',
  ],
  ['Michaels', 'Michaels'],
  ['Mini splinter', 'Mini splinter'],
  [
    'Mini-Splinter a salto singolo: appoggio quarto, 10–11 punti e corta nel colore dichiarato.',
    'Mini-splinter à saut simple : soutien de quatre cartes, 10–11 points et courte dans la couleur nommée.',
  ],
  [
    'Minima bilanciata: ripete Quadri senza promettere la quinta.',
    'Main régulière minimum : répète les Carreaux sans promettre la cinquième.',
  ],
  [
    'Minimo con 5–4 nei nobili senza minore terzo né forza da rovescio: ripete il nobile quinto.',
    'Minimum avec 5–4 en majeures sans mineure troisième ni force de reverse : répète la majeure cinquième.',
  ],
  [
    'Minimo con quattro Cuori: secondo colore naturale.',
    'Minimum avec quatre Cœurs : deuxième couleur naturelle.',
  ],
  [
    'Minimo della descrizione precedente: passa sull’invito.',
    'Minimum de la description précédente : passe sur la proposition.',
  ],
  ['Minimo dell’apertore: passa sull’invito.', 'Minimum de l’ouvreur : passe sur la proposition.'],
  [
    'Minimo dell’apertura limitata: declina l’invito.',
    'Minimum de l’ouverture limitée : décline la proposition.',
  ],
  ['Minimo o assenza di fit: declina l’invito.', 'Minimum ou absence de fit : décline la proposition.'],
  ['Minimo pieno: declina l’invito Drury.', 'Minimum complet : décline la proposition Drury.'],
  [
    'Minimo senza fit noto: rispetta l’invito a 2SA.',
    'Minimum sans fit connu : respecte la proposition de 2SA.',
  ],
  [
    'Minimo senza minore dichiarabile: ripete il nobile, che può essere quinto.',
    'Minimum sans mineure annonçable : répète la majeure, qui peut être cinquième.',
  ],
  [
    'Minimo, oppure massimo senza un Asso o Re laterale protetto da mostrare: ripete il colore. Non promette una settima.',
    'Minimum, ou maximum sans As ou Roi annexe gardé à montrer : répète la couleur. Ne promet pas de septième.',
  ],
  [
    'Minimo: rispetta l’invito e si ferma a tre nel fit.',
    'Minimum : respecte la proposition et s’arrête à trois dans le fit.',
  ],
  ['Minimo: si ferma sul semplice appoggio.', 'Minimum : s’arrête sur le soutien simple.'],
  [
    'Minore lungo ma nessun dubbio su 3NT e nessun interesse di slam: conclude senza descrizioni superflue.',
    'Mineure longue mais aucun doute sur 3SA et aucun intérêt de chelem : conclut sans descriptions superflues.',
  ],
  [
    'Monocolore nobile almeno sesta; il nobile non è ancora noto.',
    'Unicolore majeur au moins sixième ; la majeure n’est pas encore connue.',
  ],
  [
    'Mostra anzitutto le tre carte nel nobile del rispondente.',
    'Montre avant tout les trois cartes dans la majeure du répondant.',
  ],
  [
    'Mostra il colore lungo; dopo la ridichiarazione a colore la sequenza è forzante a manche.',
    'Montre la couleur longue ; après la redemande à la couleur la séquence est forcing de manche.',
  ],
  [
    'Mostra il colore reale della monocolore convenzionale.',
    'Montre la vraie couleur de l’unicolore conventionnel.',
  ],
  [
    'Mostra il fit almeno quarto nel minore con il contro forte; la risposta iniziale poteva valere zero punti.',
    'Montre le fit d’au moins quatre cartes dans la mineure avec le contre fort ; la réponse initiale pouvait valoir zéro point.',
  ],
  [
    'Mostra il fit quarto a Picche, ancora forzante a manche.',
    'Montre le fit de quatre cartes à Pique, toujours forcing de manche.',
  ],
  [
    'Mostra il fit quarto a Quadri prima di scegliere il lato per i SA; non è un appoggio limitato.',
    'Montre le fit de quatre cartes à Carreau avant de choisir le côté pour le SA ; ce n’est pas un soutien limité.',
  ],
  ['Mostra il minore almeno quarto della bicolore.', 'Montre la mineure au moins quatrième du bicolore.'],
  ['Mostra il minore almeno quarto.', 'Montre la mineure au moins quatrième.'],
  [
    'Mostra il nobile almeno quinto dopo la domanda.',
    'Montre la majeure au moins cinquième après la question.',
  ],
  [
    'Mostra il nobile almeno quinto e un minore, secondo la difesa selezionata.',
    'Montre la majeure au moins cinquième et une mineure, selon la défense sélectionnée.',
  ],
  ['Mostra il nobile almeno quinto.', 'Montre la majeure au moins cinquième.'],
  [
    'Mostra il nobile quinto; con 5–5 preferibilmente quello migliore.',
    'Montre la majeure cinquième ; avec 5–5 de préférence la meilleure.',
  ],
  [
    'Mostra il proprio colore lungo come proposta non forzante.',
    'Montre sa couleur longue comme proposition non forcing.',
  ],
  ['Mostra il secondo colore superiore del DONT.', 'Montre la deuxième couleur supérieure du DONT.'],
  [
    'Mostra il vero colore lungo della forte sbilanciata. Le Fiori iniziali erano artificiali; dopo attesa si può fermare a tre nel colore con una risposta debole.',
    'Montre la vraie couleur longue de la main forte irrégulière. Les Trèfles initiaux étaient artificiels ; après l’attente on peut s’arrêter à trois dans la couleur avec une réponse faible.',
  ],
  [
    'Mostra la donna e il primo re laterale disponibile; senza re laterale dichiara sei nel fit.',
    'Montre la dame et le premier roi annexe disponible ; sans roi annexe annonce six dans le fit.',
  ],
  ['Mostra la quarta nobile della 2♣ limitata.', 'Montre la majeure quatrième du 2♣ limité.'],
  [
    'Mostra la quinta a Picche: il compagno ha negato quattro carte, ma può averne tre. La ricerca rimane forzante a manche.',
    'Montre la cinquième à Pique : le partenaire a nié quatre cartes, mais peut en avoir trois. La recherche reste forcing de manche.',
  ],
  ['Mostra le quattro Cuori.', 'Montre les quatre Cœurs.'],
  [
    'Mostra ora il fit quarto a Fiori: l’appoggio ritardato non promette gli extra dell’appoggio immediato.',
    'Montre maintenant le fit de quatre cartes à Trèfle : le soutien différé ne promet pas les extras du soutien immédiat.',
  ],
  [
    'Mostra prima le Quadri almeno quarte, senza nascondere la forza in un appoggio limitato a Fiori.',
    'Montre d’abord les Carreaux au moins quatrièmes, sans cacher la force dans un soutien limité à Trèfle.',
  ],
  [
    'Mostra un colore proprio onorato, almeno quinto nel nobile o sesto nel minore.',
    'Montre une couleur personnelle honorée, au moins cinquième en majeure ou sixième en mineure.',
  ],
  ['Multi Landy', 'Multi-Landy'],
  [
    'Nega fit nobile e distingue il massimo con il salto a 3NT.',
    'Nie le fit majeur et distingue le maximum par le saut à 3SA.',
  ],
  [
    'Nega il controllo a {0}, saltato nell’ordine economico.',
    'Nie le contrôle à {0}, sauté dans l’ordre économique.',
  ],
  [
    'Nega il fermo e ripete il colore già mostrato; non promette carte aggiuntive.',
    'Nie l’arrêt et répète la couleur déjà montrée ; ne promet pas de cartes supplémentaires.',
  ],
  [
    'Nega il fit quarto a Picche e propone i SA, senza interrompere il forzante a manche.',
    'Nie le fit de quatre cartes à Pique et propose SA, sans interrompre le forcing de manche.',
  ],
  [
    'Nega la donna tornando nel seme di atout al livello più basso.',
    'Nie la dame en revenant dans la couleur d’atout au palier le plus bas.',
  ],
  [
    'Nega quarte nobili e conferma la sesta di Fiori.',
    'Nie les majeures quatrièmes et confirme la sixième à Trèfle.',
  ],
  [
    'Nega quattro Cuori e mostra quattro Picche dopo la descrizione iniziale; mantiene il forzante a manche.',
    'Nie quatre Cœurs et montre quatre Piques après la description initiale ; maintient le forcing de manche.',
  ],
  ['Nega una quarta nobile utile e mostra il fermo.', 'Nie une majeure quatrième utile et montre l’arrêt.'],
  [
    'Negli scarti la carta alta chiede il seme più alto, la bassa il più basso fra i due rimasti.',
    'Dans les défausses, la carte haute demande la couleur la plus haute, la basse la plus basse des deux restantes.',
  ],
  [
    'Negli scarti la carta alta chiede il seme superiore, la bassa l’inferiore.',
    'Dans les défausses, la carte haute demande la couleur supérieure, la basse l’inférieure.',
  ],
  [
    'Nel Fiori forte le mani da 16 punti aprono 1♣: scegli 1NT 12–14 oppure 13–15.',
    'Dans le Trèfle fort, les mains de 16 points ouvrent de 1♣ : choisissez 1SA 12–14 ou 13–15.',
  ],
  [
    'Nel due su uno il 2NT di replica dell’apertore può mostrare una bilanciata minima da 12 a 19 punti (L09).',
    'Dans le 2 sur 1, le 2SA de redemande de l’ouvreur peut montrer une main régulière minimum de 12 à 19 points (L09).',
  ],
  [
    'Nel due su uno il 2NT di replica può mostrare anche una bilanciata minima da 12 a 19.',
    'Dans le 2 sur 1, le 2SA de redemande peut aussi montrer une main régulière minimum de 12 à 19.',
  ],
  ['Nessun appoggio terzo alla quinta: 3NT.', 'Pas de soutien de trois cartes pour la cinquième : 3SA.'],
  [
    'Nessun colore lungo o invito descrivibile senza alterare gli accordi.',
    'Aucune couleur longue ni proposition descriptible sans modifier les accords.',
  ],
  [
    'Nessun fit certo: la sequenza forzante continua a 3NT.',
    'Aucun fit sûr : la séquence forcing continue à 3SA.',
  ],
  [
    'Nessun fit nel secondo nobile: proposta a SA, due con 12–13, tre da 14, con l’eventuale fermo avversario.',
    'Aucun fit dans la deuxième majeure : proposition à SA, deux avec 12–13, trois dès 14, avec l’arrêt dans l’éventuelle couleur adverse.',
  ],
  [
    'Nessun fit noto e almeno 33 punti con il compagno: 6NT.',
    'Aucun fit connu et au moins 33 points avec le partenaire : 6SA.',
  ],
  ['Nessun fit noto: invita o conclude a Senza Atout.', 'Aucun fit connu : propose ou conclut à Sans-Atout.'],
  [
    'Nessun fit trovato: sceglie invito o manche a Senza Atout.',
    'Aucun fit trouvé : choisit la proposition ou la manche à Sans-Atout.',
  ],
  [
    'Nessun intervento della tabella descrive questa distribuzione.',
    'Aucune intervention du tableau ne décrit cette distribution.',
  ],
  [
    'Nessun intervento naturale sicuro al livello disponibile.',
    'Aucune intervention naturelle sûre au palier disponible.',
  ],
  [
    'Nessun intervento naturale soddisfa forza, lunghezza e qualità richieste; il solo punteggio non obbliga a intervenire.',
    'Aucune intervention naturelle ne remplit les exigences de force, de longueur et de qualité ; les points seuls n’obligent pas à intervenir.',
  ],
  ['Nessun livello legale nel seme più lungo.', 'Aucun palier légal dans la couleur la plus longue.'],
  [
    'Nessun seme avversario definito per rispondere al contro.',
    'Aucune couleur adverse définie pour répondre au contre.',
  ],
  ['Nessuna quarta del rispondente: 3NT.', 'Aucune quatrième chez le répondant : 3SA.'],
  ['Nessuna ridichiarazione naturale obbligatoria.', 'Aucune redemande naturelle obligatoire.'],
  [
    'Nessuna risposta naturale disponibile al contro informativo.',
    'Aucune réponse naturelle disponible au contre informatif.',
  ],
  ['Nessuna risposta prevista per questa sequenza.', 'Aucune réponse prévue pour cette séquence.'],
  [
    'Nobile almeno sesto e forza di manche: transfer Texas a livello quattro.',
    'Majeure au moins sixième et force de manche : transfert Texas au palier de quatre.',
  ],
  [
    'Nobile naturale autonomo almeno sesto, scarso fit nei minori.',
    'Majeure naturelle autonome au moins sixième, peu de fit dans les mineures.',
  ],
  [
    'Nobile quinto e minore almeno quarto, ancora sconosciuto.',
    'Majeure cinquième et mineure au moins quatrième, encore inconnue.',
  ],
  [
    'Non basta per manche: riporta nel colore sesto, senza chiedere un altro giro.',
    'Pas assez pour la manche : revient dans la couleur sixième, sans demander un autre tour.',
  ],
  [
    'Non ci sono le condizioni per aprire; con la sesta debole non si occupa un’apertura di due forte.',
    'Les conditions pour ouvrir ne sont pas réunies ; avec une sixième faible on n’occupe pas une ouverture de deux fort.',
  ],
  [
    'Non raggiunge il minimo operativo di 10 punti per questo intervento.',
    'N’atteint pas le minimum opérationnel de 10 points pour cette intervention.',
  ],
  [
    'Non soddisfa i requisiti delle aperture selezionate, compresi i filtri del due debole.',
    'Ne remplit pas les exigences des ouvertures sélectionnées, filtres du deux faible compris.',
  ],
  [
    'Non è stato trovato un fit nobile né una proposta a SA: conserva il colore descritto.',
    'Ni fit majeur ni proposition à SA n’ont été trouvés : garde la couleur décrite.',
  ],
  ['Non-leaping Michaels', 'Non-leaping Michaels'],
  [
    'Nuova interferenza dopo il contro alla sottoapertura: il relais D15 indisturbato non si applica automaticamente.',
    'Nouvelle intervention après le contre de l’ouverture faible : le relais D15 sans intervention ne s’applique pas automatiquement.',
  ],
  [
    'Nuovo colore con almeno 6 punti, un onore maggiore e cinque carte nel nobile o sei nel minore. Su 2♣, 3♣ descrive un proprio colore, non un appoggio.',
    'Nouvelle couleur avec au moins 6 points, un gros honneur et cinq cartes en majeure ou six en mineure. Sur 2♣, 3♣ décrit une couleur personnelle, pas un soutien.',
  ],
  [
    'Nuovo colore del rispondente dopo intervento: almeno cinque carte, forzante un giro se il successivo avversario passa.',
    'Nouvelle couleur du répondant après intervention : au moins cinq cartes, forcing pour un tour si l’adversaire suivant passe.',
  ],
  [
    'Nuovo colore diretto a tre: almeno cinque carte e forza di manche.',
    'Nouvelle couleur directe à trois : au moins cinq cartes et force de manche.',
  ],
  [
    'Nuovo colore in risposta all’intervento: almeno quattro carte a uno, almeno cinque a due; forzante un giro se gli avversari passano.',
    'Nouvelle couleur en réponse à l’intervention : au moins quatre cartes au palier de un, au moins cinq au palier de deux ; forcing pour un tour si les adversaires passent.',
  ],
  [
    'Nuovo colore naturale: mostra lunghezza nel colore dichiarato. Forza e carattere forzante dipendono dalla sequenza.',
    'Nouvelle couleur naturelle : montre de la longueur dans la couleur nommée. La force et le caractère forcing dépendent de la séquence.',
  ],
  [
    'Nuovo colore o surlicita dopo Ghestem: forzante, non preferenza debole. Sviluppo successivo da precisare.',
    'Nouvelle couleur ou cue-bid après Ghestem : forcing, pas une préférence faible. Suite à préciser.',
  ],
  ['Nuovo minore forzante', 'Nouvelle mineure forcing'],
  [
    'P06: con Cuori già fissate, descrive almeno tre Picche e la corta a Fiori; sotto tre Cuori non è ancora una cue di controllo.',
    'P06 : avec les Cœurs déjà fixés, décrit au moins trois Piques et la courte à Trèfle ; sous trois Cœurs ce n’est pas encore un cue-bid de contrôle.',
  ],
  [
    'P06: con forza aggiuntiva prosegue oltre manche ripetendo una propria cue. Mostra un controllo di primo giro, Asso o vuoto; un Re o un singolo non bastano.',
    'P06 : avec une force supplémentaire continue au-delà de la manche en répétant son propre cue-bid. Montre un contrôle de premier tour, As ou chicane ; un Roi ou un singleton ne suffisent pas.',
  ],
  [
    'P06: mostra il primo controllo economico, di primo o secondo giro; i controlli saltati sono negati.',
    'P06 : montre le premier contrôle économique, de premier ou deuxième tour ; les contrôles sautés sont niés.',
  ],
  [
    'P07: dopo la ridichiarazione nobile dell’apertore mostra fit quarto e corta laterale con 11–14 punti. La scelta sullo slam passa al compagno.',
    'P07 : après la redemande en majeure de l’ouvreur, montre un fit de quatre cartes et une courte annexe avec 11–14 points. Le choix du chelem passe au partenaire.',
  ],
  [
    'P07: fit quarto, singolo/vuoto e 11–14 punti. La decisione sullo slam spetta all’apertore.',
    'P07 : fit de quatre cartes, singleton/chicane et 11–14 points. La décision du chelem revient à l’ouvreur.',
  ],
  [
    'P07: l’apertore impegna a manche con almeno 17 punti, fit quarto e corta laterale.',
    'P07 : l’ouvreur s’engage à la manche avec au moins 17 points, un fit de quatre cartes et une courte annexe.',
  ],
  [
    'P07: salto diretto nell’altro nobile naturale e debole; non è una splinter.',
    'P07 : saut direct dans l’autre majeure, naturel et faible ; ce n’est pas un splinter.',
  ],
  [
    'P11: 1SA di riapertura 9–13, bilanciata con fermo.',
    'P11 : 1SA de réveil 9–13, main régulière avec arrêt.',
  ],
  [
    'P11: 2SA in riapertura sul parziale chiede di scegliere un minore, non è naturale.',
    'P11 : 2SA au réveil sur la partielle demande de choisir une mineure, il n’est pas naturel.',
  ],
  [
    'P11: colore quinto in riapertura, 8–13; qualità meno severa che nell’intervento diretto.',
    'P11 : couleur cinquième au réveil, 8–13 ; qualité moins exigeante qu’en intervention directe.',
  ],
  [
    'P11: con lunghezza nel seme avversario non presume il passo forte del partner; evita la riapertura automatica.',
    'P11 : avec de la longueur dans la couleur adverse, ne présume pas le passe fort du partenaire ; évite le réveil automatique.',
  ],
  [
    'P11: da 14 inizia col contro e descrive la forza con la rimozione.',
    'P11 : dès 14 commence par le contre et décrit la force par le retrait.',
  ],
  [
    'P11: il passo precedente era forte nel colore avversario; trasforma la riapertura in punizione.',
    'P11 : le passe précédent était fort dans la couleur adverse ; transforme le réveil en punition.',
  ],
  [
    'P11: protegge il possibile passo forte del partner, anche con apertura minima.',
    'P11 : protège l’éventuel passe fort du partenaire, même avec une ouverture minimum.',
  ],
  [
    'P11: senza intenzione di punire, riporta anche con il doppio nel colore di apertura.',
    'P11 : sans intention de punir, revient même avec un doubleton dans la couleur d’ouverture.',
  ],
  [
    'P12: dopo apertura e intervento di 1SA, 9+ punti indicano intenzione punitiva, non richiesta di colori.',
    'P12 : après ouverture et intervention de 1SA, 9+ points indiquent une intention punitive, pas une demande de couleurs.',
  ],
  [
    'P12: forza difensiva senza distribuzione per giocare a cinque; propone la punizione senza promettere lunghezza in atout.',
    'P12 : force défensive sans la distribution pour jouer au palier de cinq ; propose la punition sans promettre de longueur à l’atout.',
  ],
  [
    'P12: il passo del compagno è forzante; non lascia chiudere il contratto avversario indisturbato.',
    'P12 : le passe du partenaire est forcing ; ne laisse pas le contrat adverse se conclure tranquillement.',
  ],
  [
    'P12: nuovo colore naturale lungo e debole, al massimo 8; è una proposta conclusiva.',
    'P12 : nouvelle couleur naturelle longue et faible, 8 au plus ; c’est une proposition conclusive.',
  ],
  [
    'P13: contro del difensore che non attacca; chiede l’attacco insolito nel primo seme naturale del morto o, senza quel riferimento, nella lunga chiusa nascosta.',
    'P13 : contre du défenseur qui n’entame pas ; demande l’entame inhabituelle dans la première couleur naturelle du mort ou, sans ce repère, dans la longue cachée du déclarant.',
  ],
  [
    'P13: forza e lunghezza nel seme effettivamente dichiarato artificialmente; suggerisce quell’attacco.',
    'P13 : force et longueur dans la couleur réellement nommée artificiellement ; suggère cette entame.',
  ],
  [
    'P14: bicolore almeno 5–5, escluso il colore avversario; tabella Dorvani–Kestrelli, da 10 punti operativi senza fascia intermedia esclusa.',
    'P14 : bicolore au moins 5–5, hors de la couleur adverse ; tableau Dorvani–Kestrelli, dès 10 points opérationnels sans zone intermédiaire exclue.',
  ],
  [
    'P16: forza di manche e fermo nel colore naturale avversario.',
    'P16 : force de manche et arrêt dans la couleur naturelle adverse.',
  ],
  [
    'P16: quarta nell’altro nobile e forza per proporre la manche sul contro.',
    'P16 : quatrième dans l’autre majeure et force pour proposer la manche sur le contre.',
  ],
  [
    'P16: risponde alla surlicita di manche mostrando il fermo a SA.',
    'P16 : répond au cue-bid de manche en montrant l’arrêt à SA.',
  ],
  [
    'P16: risposta debole economica nell’altro nobile; nessuna necessità di salire al livello tre.',
    'P16 : réponse faible économique dans l’autre majeure ; aucune nécessité de monter au palier de trois.',
  ],
  [
    'P16: senza fermo propone il proprio colore; il forzante a manche resta attivo.',
    'P16 : sans arrêt propose sa propre couleur ; le forcing de manche reste actif.',
  ],
  [
    'P16: surlicita forzante a manche, non promette un fermo nel colore avversario.',
    'P16 : cue-bid forcing de manche, ne promet pas d’arrêt dans la couleur adverse.',
  ],
  [
    'P16: surlicita forzante a manche, senza una conclusione naturale soddisfacente; non promette il fermo.',
    'P16 : cue-bid forcing de manche, sans conclusion naturelle satisfaisante ; ne promet pas l’arrêt.',
  ],
  [
    'P17: vuoto laterale, fit e controlli verificati. Exclusion: 0, 1, 2 senza Dama, 2 con Dama, 3 carte chiave utili; è ancora possibile arrestarsi sulle risposte insufficienti.',
    'P17 : chicane annexe, fit et contrôles vérifiés. Exclusion : 0, 1, 2 sans Dame, 2 avec Dame, 3 clés utiles ; il est encore possible de s’arrêter sur les réponses insuffisantes.',
  ],
  [
    'P17: {0} carte chiave utili; esclude l’Asso del vuoto e conta il Re d’atout. Con due distingue la Dama d’atout.',
    'P17 : {0} clés utiles ; exclut l’As de la chicane et compte le Roi d’atout. Avec deux, distingue la Dame d’atout.',
  ],
  [
    'Passa con Picche seste; correggi con Cuori. Invitante a Cuori, non promette Picche.',
    'Passez avec six Piques ; corrigez avec des Cœurs. Propositionnel à Cœur, ne promet pas les Piques.',
  ],
  [
    'Passa con la sesta di Cuori o correggi a Picche: non promette Cuori.',
    'Passez avec six Cœurs ou corrigez à Pique : ne promet pas les Cœurs.',
  ],
  [
    'Passa con le Picche; con Cuori corregge a tre. Mostra interesse invitante a Cuori.',
    'Passe avec les Piques ; avec des Cœurs corrige à trois. Montre un intérêt propositionnel à Cœur.',
  ],
  [
    'Passa o correggi: passa con Cuori seste, correggi a Picche. Non promette Cuori.',
    'Passe ou corrige : passez avec six Cœurs, corrigez à Pique. Ne promet pas les Cœurs.',
  ],
  [
    'Passa/correggi: nomina preferibilmente il nobile peggiore.',
    'Passe ou corrige : nomme de préférence la plus mauvaise majeure.',
  ],
  [
    'Passo dell’apertore dopo intervento sul rispondente: non è obbligato a riparlare. Non mostra una mano nulla; può essere una bilanciata minima senza fit.',
    'Passe de l’ouvreur après une intervention sur le répondant : il n’est pas obligé de reparler. Ne montre pas une main nulle ; ce peut être une main régulière minimum sans fit.',
  ],
  [
    'Passo iniziale nel sistema Velmaro: normalmente meno di 12 punti onori. Gli onori già giocati appartengono a questo totale; è un indizio probabilistico, non una certezza sulla mano nascosta.',
    'Passe initial dans le système Velmaro : normalement moins de 12 points d’honneur. Les honneurs déjà joués appartiennent à ce total ; c’est un indice probable, pas une certitude sur la main cachée.',
  ],
  [
    'Passo nella difesa Dorvani–Kestrelli: conferma il contratto corrente; non aggiunge promesse di lunghezza.',
    'Passe dans la défense Dorvani–Kestrelli : confirme le contrat en cours ; n’ajoute aucune promesse de longueur.',
  ],
  [
    'Passo prima di un’apertura: normalmente meno di 12 punti onori. È un indizio, non un limite certo: posizione e distribuzione possono motivare un Passo più forte.',
    'Passe avant une ouverture : normalement moins de 12 points d’honneur. C’est un indice, pas une limite certaine : la position et la distribution peuvent justifier un Passe plus fort.',
  ],
  [
    'Passo sul 4SA quantitativo: declina l’invito a slam con il minimo della fascia già dichiarata.',
    'Passe sur le 4SA quantitatif : décline la proposition de chelem avec le bas de la zone déjà annoncée.',
  ],
  [
    'Passo sul contro avversario a 2♣ Versace: disponibilità a giocare a Fiori.',
    'Passe sur le contre adverse du 2♣ Versace : disposé à jouer à Trèfle.',
  ],
  [
    'Passo sulla prima apertura naturale del compagno, senza interventi: normalmente meno di 6 punti onori. Può avere appoggio, ma forza insufficiente per mostrarlo.',
    'Passe sur la première ouverture naturelle du partenaire, sans intervention : normalement moins de 6 points d’honneur. Peut avoir un soutien, mais pas la force de le montrer.',
  ],
  [
    'Passo sulla proposta naturale a SA dopo contro informativo: accetta il contratto o declina l’invito.',
    'Passe sur la proposition naturelle à SA après contre informatif : accepte le contrat ou décline la proposition.',
  ],
  [
    'Passo: non propone un nuovo contratto. Da solo non definisce una fascia precisa di punti o una distribuzione.',
    'Passe : ne propose pas de nouveau contrat. À lui seul il ne définit ni zone de points précise ni distribution.',
  ],
  ['Picche e nega quattro Cuori', 'Piques et nie quatre Cœurs'],
  [
    'Pochi punti: declina la proposta forte a Senza Atout.',
    'Peu de points : décline la proposition forte à Sans-Atout.',
  ],
  [
    'Positiva e appoggio sufficiente alla lunghezza effettivamente mostrata: completa la manche nel fit.',
    'Réponse positive et soutien suffisant pour la longueur réellement montrée : conclut à la manche dans le fit.',
  ],
  [
    'Positiva senza fit certo: raggiunge la manche a Senza Atout.',
    'Réponse positive sans fit sûr : atteint la manche à Sans-Atout.',
  ],
  [
    'Positiva senza fit: Senza Atout con fermo nell’intervento.',
    'Réponse positive sans fit : Sans-Atout avec arrêt dans la couleur d’intervention.',
  ],
  ['Preferenza Lavinthal', 'Préférence Lavinthal'],
  [
    'Preferenza a salto sotto manche dopo Ghestem: invitante con almeno tre atout.',
    'Préférence à saut sous la manche après Ghestem : propositionnelle avec au moins trois atouts.',
  ],
  [
    'Preferenza economica nel minore più lungo, passabile; non promette fit ottavo.',
    'Préférence économique dans la mineure la plus longue, passable ; ne promet pas de fit de huit cartes.',
  ],
  [
    'Preferenza economica per uno dei due colori della Ghestem: passabile, non promette da sola tre atout né un fit ottavo.',
    'Préférence économique pour l’une des deux couleurs du Ghestem : passable, ne promet à elle seule ni trois atouts ni un fit de huit cartes.',
  ],
  [
    'Preferenza economica per uno dei due colori noti; passabile, non promette da sola fit ottavo.',
    'Préférence économique pour l’une des deux couleurs connues ; passable, ne promet pas à elle seule de fit de huit cartes.',
  ],
  [
    'Preferenza nel minore almeno quinto della bicolore.',
    'Préférence dans la mineure au moins cinquième du bicolore.',
  ],
  ['Preferenza nel nobile dopo il contro a 2♣.', 'Préférence dans la majeure après le contre du 2♣.'],
  ['Preferenza nel nobile meglio sostenuto.', 'Préférence dans la majeure la mieux soutenue.'],
  [
    'Preferenza nelle Cuori quarte promesse dal minore a tre su 1NT debole.',
    'Préférence dans les quatre Cœurs promis par la mineure à trois sur 1SA faible.',
  ],
  [
    'Preferenza nelle Picche quarte promesse su 1NT debole.',
    'Préférence dans les quatre Piques promis sur 1SA faible.',
  ],
  ['Preferenza per il nobile meglio sostenuto.', 'Préférence pour la majeure la mieux soutenue.'],
  ['Preferenza per il nobile noto della bicolore.', 'Préférence pour la majeure connue du bicolore.'],
  [
    'Preferisce il primo colore; il riporto economico dopo la risposta d’attesa resta debole.',
    'Préfère la première couleur ; le retour économique après la réponse d’attente reste faible.',
  ],
  [
    'Prime risposte: un nuovo colore a livello uno da 6 punti, 1NT 6–10 senza fit, appoggio semplice 6–10, salti secondo la scheda.',
    'Premières réponses : une nouvelle couleur au palier de un dès 6 points, 1SA 6–10 sans fit, soutien simple 6–10, sauts selon la fiche.',
  ],
  [
    'Primo scarto dispari chiama, pari rifiuta e indica il seme.',
    'Première défausse : impaire appelle, paire refuse et indique la couleur.',
  ],
  ['Propone 3NT dopo aver mostrato il minore lungo.', 'Propose 3SA après avoir montré la mineure longue.'],
  [
    'Proposta a SA dopo la descrizione minima: forzante a manche, non un invito limitato. Nega quarte nobili.',
    'Proposition à SA après la description minimum : forcing de manche, pas une proposition limitée. Nie les majeures quatrièmes.',
  ],
  [
    'Proposta a SA senza quattro Picche, ancora forzante a manche. La forza non è limitata a 18–19.',
    'Proposition à SA sans quatre Piques, toujours forcing de manche. La force n’est pas limitée à 18–19.',
  ],
  [
    'Proposta conclusiva di 3SA dopo il transfer minore.',
    'Proposition conclusive de 3SA après le transfert mineur.',
  ],
  [
    'Proposta di 3SA dopo la sesta minore del rispondente. Non garantisce un fit minore né tutti i fermi.',
    'Proposition de 3SA après la mineure sixième du répondant. Ne garantit ni fit mineur ni tous les arrêts.',
  ],
  [
    'Proposta di manche a SA con fermo nel colore avversario.',
    'Proposition de manche à SA avec arrêt dans la couleur adverse.',
  ],
  [
    'Proposta di manche nell’altro nobile dopo contro.',
    'Proposition de manche dans l’autre majeure après contre.',
  ],
  [
    'Proposta naturale a SA, {0} punti, bilanciata con fermo nel seme avversario; non forzante.',
    'Proposition naturelle à SA, {0} points, main régulière avec arrêt dans la couleur adverse ; non forcing.',
  ],
  [
    'Prosecuzione naturale dopo il contro alla sottoapertura; non è una cue-bid di controllo del dialogo di slam.',
    'Suite naturelle après le contre de l’ouverture faible ; ce n’est pas un cue-bid de contrôle du dialogue de chelem.',
  ],
  [
    'Prosecuzione nella difesa Dorvani–Kestrelli su 1SA; ulteriori dettagli non determinati da questa sequenza verificata.',
    'Suite dans la défense Dorvani–Kestrelli sur 1SA ; d’autres détails ne sont pas déterminés par cette séquence vérifiée.',
  ],
  [
    'Prosecuzione oltre gli sviluppi verificati della Ghestem selezionata; non attribuisce significati della variante generica.',
    'Suite au-delà des développements vérifiés du Ghestem sélectionné ; n’attribue pas les sens de la variante générique.',
  ],
  [
    'Prosegue la descrizione distribuzionale, senza appoggio terzo nel primo nobile.',
    'Poursuit la description distributionnelle, sans soutien de trois cartes dans la première majeure.',
  ],
  ['Puppet Stayman', 'Puppet Stayman'],
  [
    'Puppet: 3♥/3♠ quinta; 3♦ almeno una quarta senza quinta; 3NT nessuna quarta o quinta nobile.',
    'Puppet : 3♥/3♠ cinquième ; 3♦ au moins une quatrième sans cinquième ; 3SA ni quatrième ni cinquième majeure.',
  ],
  ['Può giocare nel primo colore mostrato: passa.', 'Peut jouer dans la première couleur montrée : passe.'],
  [
    'Q01: forza di apertura, corta avversaria e giocabilità negli altri tre colori.',
    'Q01 : force d’ouverture, courte dans la couleur adverse et jouabilité dans les trois autres couleurs.',
  ],
  [
    'Q01: proposta a SA con fermo nel colore avversario; 1SA 8–10, 2SA 11, 3SA da 12.',
    'Q01 : proposition à SA avec arrêt dans la couleur adverse ; 1SA 8–10, 2SA 11, 3SA dès 12.',
  ],
  [
    'Q01: quarta nobile e forza per proporre la manche sul contro.',
    'Q01 : majeure quatrième et force pour proposer la manche sur le contre.',
  ],
  [
    'Q01: risposta a salto con 9–11 punti e colore almeno quarto; invitante.',
    'Q01 : réponse à saut avec 9–11 points et couleur au moins quatrième ; propositionnelle.',
  ],
  [
    'Q01: risposta obbligata al minimo, anche con zero punti. Propone il colore disponibile; la lunghezza non è necessariamente quarta.',
    'Q01 : réponse forcée au minimum, même avec zéro point. Propose la couleur disponible ; elle n’est pas forcément quatrième.',
  ],
  [
    'Q01: trasforma il contro informativo con lunga forte nel colore avversario; non passa per debolezza. Filtro operativo: sei carte, tre onori maggiori/intermedi e almeno 8 punti.',
    'Q01 : transforme le contre informatif avec une longue forte dans la couleur adverse ; ne passe pas par faiblesse. Filtre opérationnel : six cartes, trois honneurs majeurs ou intermédiaires et au moins 8 points.',
  ],
  [
    'Q02: con la bilanciata debole propone 1SA finché è ancora dichiarabile; 2SA non è una fuga automatica dal misfit.',
    'Q02 : avec la main régulière faible propose 1SA tant qu’il est encore annonçable ; 2SA n’est pas un sauvetage automatique du misfit.',
  ],
  [
    'Q02: ha trovato un colore giocabile a livello economico e non ha forza per un’altra domanda.',
    'Q02 : a trouvé une couleur jouable à un palier économique et n’a pas la force pour une autre question.',
  ],
  [
    'Q02: il riporto è una scelta di parziale, anche senza fit ottavo; non chiede di dichiarare ancora.',
    'Q02 : le retour est un choix de partielle, même sans fit de huit cartes ; ne demande pas de reparler.',
  ],
  [
    'Q02: proposta naturale di 1SA con mano debole bilanciata; non chiede un altro giro.',
    'Q02 : proposition naturelle de 1SA avec une main régulière faible ; ne demande pas un autre tour.',
  ],
  [
    'Q02: riporta nel primo colore anche con sole due carte, senza promettere un fit di otto. Non ha forza per impegnarsi a 2SA.',
    'Q02 : revient dans la première couleur même avec seulement deux cartes, sans promettre un fit de huit cartes. N’a pas la force de s’engager à 2SA.',
  ],
  [
    'Q02: riporto debole nel primo colore, anche con sole due carte. Non è un appoggio che garantisce otto atout.',
    'Q02 : retour faible dans la première couleur, même avec seulement deux cartes. Ce n’est pas un soutien qui garantit huit atouts.',
  ],
  [
    'Q02: riporto dopo 1SA forzante, possibile con sole due carte nel nobile. È una proposta passabile, non un appoggio terzo.',
    'Q02 : retour après le 1SA forcing, possible avec seulement deux cartes dans la majeure. C’est une proposition passable, pas un soutien de trois cartes.',
  ],
  [
    'Q02: senza una lunga propria o un riporto migliore, accetta il parziale; non inventa forza per 2SA.',
    'Q02 : sans longue personnelle ni meilleur retour, accepte la partielle ; n’invente pas de force pour 2SA.',
  ],
  [
    'Q05: contro e nuovo colore almeno quinto, da 18 senza massimo; forzante un giro, non un intervento debole ritardato.',
    'Q05 : contre puis nouvelle couleur au moins cinquième, dès 18 sans maximum ; forcing pour un tour, pas une intervention faible différée.',
  ],
  [
    'Q05: contro e rimozione a SA; bilanciata con fermo nel colore avversario, 18–19 al livello minimo, forza maggiore a salto.',
    'Q05 : contre puis retrait à SA ; main régulière avec arrêt dans la couleur adverse, 18–19 au palier minimum, force supérieure à saut.',
  ],
  [
    'Q05: mano troppo forte per l’intervento diretto limitato a 16–17; comincia con il contro, poi descrive la propria distribuzione.',
    'Q05 : main trop forte pour l’intervention directe limitée à 16–17 ; commence par le contre, puis décrit sa distribution.',
  ],
  [
    'Q05: risponde alla rimozione forzante; con fit e 7+ punti propone manche, con meno appoggia al minimo.',
    'Q05 : répond au retrait forcing ; avec fit et 7+ points propose la manche, avec moins soutient au minimum.',
  ],
  [
    'Q05: senza fit né forza per 3SA descrive un secondo colore quarto, senza passare sul nuovo colore forzante.',
    'Q05 : sans fit ni force pour 3SA, décrit une deuxième couleur quatrième, sans passer sur la nouvelle couleur forcing.',
  ],
  [
    'Q05: senza fit, con fermo avversario e forza sufficiente propone 3SA.',
    'Q05 : sans fit, avec l’arrêt dans la couleur adverse et une force suffisante, propose 3SA.',
  ],
  [
    'Q06: accetta l’invito e propone lo slam nel colore quinto, lasciando al compagno la scelta dei 6SA.',
    'Q06 : accepte la proposition et propose le chelem dans la couleur cinquième, en laissant au partenaire le choix de 6SA.',
  ],
  [
    'Q06: accetta l’invito quantitativo a piccolo slam.',
    'Q06 : accepte la proposition quantitative de petit chelem.',
  ],
  [
    'Q06: invito quantitativo a piccolo slam, passabile con il minimo; non chiede gli assi.',
    'Q06 : proposition quantitative de petit chelem, passable avec le minimum ; ne demande pas les as.',
  ],
  [
    'Q06: la fascia minima del compagno porta almeno 32 punti di coppia; conclude a piccolo slam.',
    'Q06 : la zone minimum du partenaire porte la ligne à au moins 32 points ; conclut au petit chelem.',
  ],
  [
    'Q06: minimo della fascia dichiarata; passa sul 4SA quantitativo.',
    'Q06 : minimum de la zone annoncée ; passe sur le 4SA quantitatif.',
  ],
  [
    'Q07: lunga onorata, mano sotto apertura e poche risorse laterali. Sette carte a tre, otto a quattro, nove nel minore a cinque; il significato dei due a colore dipende dall’opzione selezionata.',
    'Q07 : longue honorée, main inférieure à l’ouverture et peu de ressources annexes. Sept cartes à trois, huit à quatre, neuf en mineure à cinq ; le sens des deux à la couleur dépend de l’option sélectionnée.',
  ],
  [
    'Q07: onore e comunicazione nella lunga del compagno, prese laterali e protezioni sufficienti rendono proponibile 3SA. È una stima di prese, non una garanzia.',
    'Q07 : honneur et communication dans la longue du partenaire, levées annexes et gardes suffisantes rendent 3SA jouable. C’est une estimation de levées, pas une garantie.',
  ],
  [
    'Q07: senza una prospettiva sufficiente di prese rispetta il barrage. Il vuoto nel colore del compagno non giustifica un contratto a SA.',
    'Q07 : sans perspective suffisante de levées, respecte le barrage. La chicane dans la couleur du partenaire ne justifie pas un contrat à SA.',
  ],
  [
    'Q07: valuta le prese della lunga, gli onori utili e un eventuale taglio dalla parte corta; la manche può essere ragionevole senza la normale somma di punti.',
    'Q07 : évalue les levées de la longue, les honneurs utiles et une éventuelle coupe du côté court ; la manche peut être raisonnable sans le total habituel de points.',
  ],
  [
    'Q09/C10: lascia passare con {0}, conservando l’Asso. La scelta è stata confrontata con la presa immediata; non presuppone che un avversario abbia certamente finito il colore.',
    'Q09/C10 : laisse passer avec {0}, en gardant l’As. Le choix a été comparé avec la prise immédiate ; ne présuppose pas qu’un adversaire n’a certainement plus de cartes dans la couleur.',
  ],
  [
    'Q11/D16: surlicita per ottenere altre informazioni; dopo intervento a uno senza fit richiede almeno 15 punti.',
    'Q11/D16 : cue-bid pour obtenir d’autres informations ; après une intervention au palier de un sans fit il exige au moins 15 points.',
  ],
  [
    'Q11: dopo il contro, surlicita per conoscere la quarta e la forza del compagno; non promette un fit già trovato.',
    'Q11 : après le contre, cue-bid pour connaître la quatrième et la force du partenaire ; ne promet pas de fit déjà trouvé.',
  ],
  [
    'Q11: nuovo colore del compagno dell’interferente; al livello due è almeno quinto e chiede una risposta.',
    'Q11 : nouvelle couleur du partenaire de l’intervenant ; au palier de deux elle est au moins cinquième et demande une réponse.',
  ],
  [
    'Q11: risponde alla surlicita mostrando la quarta nobile; dopo il contro, il salto distingue la mano più forte.',
    'Q11 : répond au cue-bid en montrant la majeure quatrième ; après le contre, le saut distingue la main plus forte.',
  ],
  [
    'Q12: contro Sputnik da 8 punti; chiede una descrizione, senza promettere automaticamente tutte le quarte nobili. Può precedere un colore lungo troppo debole per essere dichiarato subito.',
    'Q12 : contre Spoutnik dès 8 points ; demande une description, sans promettre automatiquement toutes les majeures quatrièmes. Il peut précéder une couleur longue trop faible pour être annoncée tout de suite.',
  ],
  [
    'Q12: contro e poi colore lungo con 8–9 punti; proposta non forzante, troppo debole per il nuovo colore immediato a due.',
    'Q12 : contre puis couleur longue avec 8–9 points ; proposition non forcing, trop faible pour la nouvelle couleur immédiate à deux.',
  ],
  [
    'Q12: il nuovo colore del rispondente è quinto; tre carte bastano per appoggiarlo.',
    'Q12 : la nouvelle couleur du répondant est cinquième ; trois cartes suffisent pour la soutenir.',
  ],
  [
    'Q12: nuovo colore almeno quinto, 8+ al livello uno, 10+ al due; forzante un giro se il successivo avversario passa.',
    'Q12 : nouvelle couleur au moins cinquième, 8+ au palier de un, 10+ au palier de deux ; forcing pour un tour si l’adversaire suivant passe.',
  ],
  [
    'Q12: proposta naturale a SA, bilanciata con fermo, senza interesse per un fit nobile; non forzante.',
    'Q12 : proposition naturelle à SA, main régulière avec arrêt, sans intérêt pour un fit majeur ; non forcing.',
  ],
  [
    'Q12: senza appoggio né valori per competere può passare; l’intervento riporta comunque la parola all’apertore.',
    'Q12 : sans soutien ni valeurs pour disputer il peut passer ; l’intervention redonne de toute façon la parole à l’ouvreur.',
  ],
  [
    'Q12: surlicita con fit minore e almeno forza invitante; chiede altre informazioni, non propone il seme avversario.',
    'Q12 : cue-bid avec fit mineur et au moins une force de proposition ; demande d’autres informations, ne propose pas la couleur adverse.',
  ],
  [
    'Q13: SA spontanei a livello, 18–19 bilanciati con fermo; non serve saltare per mostrare il rovescio.',
    'Q13 : SA spontanés au palier, 18–19 réguliers avec arrêt ; pas besoin de sauter pour montrer le reverse.',
  ],
  [
    'Q13: bilanciata minima senza fit; l’intervento ha già restituito la parola al compagno, quindi non è obbligato a dichiarare.',
    'Q13 : main régulière minimum sans fit ; l’intervention a déjà redonné la parole au partenaire, il n’est donc pas obligé d’annoncer.',
  ],
  [
    'Q13: mano forte, senza fit definito; contro descrittivo che chiede al compagno di parlare.',
    'Q13 : main forte, sans fit défini ; contre descriptif qui demande au partenaire de parler.',
  ],
  [
    'Q13: può riparlare anche con il minimo perché ha trovato il fit quarto nel colore del compagno.',
    'Q13 : peut reparler même avec le minimum car il a trouvé le fit de quatre cartes dans la couleur du partenaire.',
  ],
  [
    'Q13: ripete spontaneamente il colore lungo per distribuzione, senza promettere il rovescio.',
    'Q13 : répète spontanément la couleur longue pour la distribution, sans promettre de reverse.',
  ],
  [
    'Q13: secondo colore almeno quinto con almeno cinque carte nel primo; descrive distribuzione, non forza di rovescio.',
    'Q13 : deuxième couleur au moins cinquième avec au moins cinq cartes dans la première ; décrit la distribution, pas une force de reverse.',
  ],
  [
    'Q13: surlicita spontanea con mano forte e fit nel colore del rispondente; conserva spazio per scegliere manche o slam.',
    'Q13 : cue-bid spontané avec une main forte et un fit dans la couleur du répondant ; garde de la place pour choisir entre manche et chelem.',
  ],
  ['Quadri con 4-4 nei minori', 'Carreau avec 4-4 en mineures'],
  [
    'Quadri sbilanciato: la bilanciata fuori da 1NT apre 1♣, anche con Quadri più lunghe.',
    'Carreau irrégulier : la main régulière hors du 1SA ouvre de 1♣, même avec des Carreaux plus longs.',
  ],
  [
    'Quando gli avversari competono nel colore appena sotto il nostro fit e non resta spazio, il contro invita alla manche.',
    'Quand les adversaires disputent dans la couleur juste sous notre fit et qu’il ne reste pas de place, le contre propose la manche.',
  ],
  [
    'Quando gli avversari competono nel colore immediatamente inferiore al nostro fit a livello tre, il contro invita alla manche.',
    'Quand les adversaires disputent dans la couleur immédiatement inférieure à notre fit au palier de trois, le contre propose la manche.',
  ],
  [
    'Quando gli avversari contrano la richiesta di assi: surcontro con zero, passo con uno, poi i gradini.',
    'Quand les adversaires contrent la demande d’as : surcontre avec zéro, passe avec un, puis les paliers.',
  ],
  [
    'Quando gli avversari intervengono sulla richiesta di assi: contro con zero, passo con uno, poi i gradini.',
    'Quand les adversaires interviennent sur la demande d’as : contre avec zéro, passe avec un, puis les paliers.',
  ],
  [
    'Quando l’asta muore a livello basso il contro in riapertura è informativo anche con forza ridotta.',
    'Quand les enchères meurent à bas palier, le contre de réveil est informatif même avec une force réduite.',
  ],
  [
    'Quando non resta spazio, il contro invita alla manche invece di punire.',
    'Quand il ne reste pas de place, le contre propose la manche au lieu de punir.',
  ],
  [
    'Quarta nobile soltanto: non inventa un fit ottavo, propone Senza Atout con fermo.',
    'Majeure quatrième seulement : n’invente pas de fit de huit cartes, propose Sans-Atout avec arrêt.',
  ],
  ['Quarto colore forzante', 'Quatrième couleur forcing'],
  [
    'Quattro carte chiave utili: caso non previsto dalla scala P17; non inventa una risposta 0314.',
    'Quatre clés utiles : cas non prévu par l’échelle P17 ; n’invente pas de réponse 0314.',
  ],
  [
    'Quattro carte nel nobile cercato: fissa il fit a tre, mantenendo lo spazio per gli eventuali controlli.',
    'Quatre cartes dans la majeure demandée : fixe le fit à trois, en gardant de la place pour les éventuels contrôles.',
  ],
  ['Questa scelta usa il ripiego a regole.', 'Ce choix utilise le recours aux règles.'],
  ['Quinta Nobile naturale', 'Quinte majeure naturelle'],
  [
    'Quinta e quarta nobile con forza di manche: inizia dalla Stayman.',
    'Majeures cinquième et quatrième avec force de manche : commence par Stayman.',
  ],
  [
    'Quinta mostrata e appoggio terzo: manche nel fit 5–3.',
    'Cinquième montrée et soutien de trois cartes : manche dans le fit 5–3.',
  ],
  [
    'Quinta nobile: invita o propone 3NT; l’apertore sceglie il nobile solo con appoggio terzo.',
    'Majeure cinquième : propose ou suggère 3SA ; l’ouvreur ne choisit la majeure qu’avec un soutien de trois cartes.',
  ],
  ['ROPI: surcontro mostra zero o tre key-card.', 'ROPI : le surcontre montre zéro ou trois clés.'],
  [
    'Recupera il fit almeno terzo nel nobile di apertura dopo la descrizione del secondo colore; resta forzante a manche.',
    'Retrouve le fit d’au moins trois cartes dans la majeure d’ouverture après la description de la deuxième couleur ; reste forcing de manche.',
  ],
  [
    'Relais obbligatoria per identificare la monocolore; non promette il colore della relais.',
    'Relais obligatoire pour identifier l’unicolore ; ne promet pas la couleur du relais.',
  ],
  [
    'Rialzo competitivo con almeno tre atout, non invitante né forzante. L’apertore deve rispettarlo.',
    'Soutien compétitif avec au moins trois atouts, ni propositionnel ni forcing. L’ouvreur doit le respecter.',
  ],
  [
    'Rialzo non forzante della sottoapertura con almeno tre atout; non invita né impone manche.',
    'Soutien non forcing de l’ouverture faible avec au moins trois atouts ; ne propose ni n’impose la manche.',
  ],
  [
    'Riapertura con 8+ punti, corta e disponibilità per gli altri tre semi; protegge il possibile passo del compagno.',
    'Réveil avec 8+ points, courte et tolérance pour les trois autres couleurs ; protège l’éventuel passe du partenaire.',
  ],
  [
    'Riapertura con contro o colore quando l’asta muore a livello basso; in protezione il robot conta su circa tre punti del compagno.',
    'Réveil par contre ou couleur quand les enchères meurent à bas palier ; en protection le robot compte sur environ trois points chez le partenaire.',
  ],
  [
    'Riapertura da 8 con corta e disponibilità negli altri semi.',
    'Réveil dès 8 avec courte et tolérance dans les autres couleurs.',
  ],
  [
    'Ricerca del fit nel nobile almeno quarto dopo la ridichiarazione a Quadri. La sequenza resta forzante a manche.',
    'Recherche du fit dans la majeure au moins quatrième après la redemande à Carreau. La séquence reste forcing de manche.',
  ],
  [
    'Richiede un accordo Roman Key Card; vanno concordati i gradini e il comportamento dopo interferenza.',
    'Exige un accord Roman Key Card ; il faut convenir des paliers et de la conduite après intervention.',
  ],
  [
    'Riconosce la corta e torna nel fit; non appoggia artificialmente il seme corto.',
    'Reconnaît la courte et revient dans le fit ; ne soutient pas artificiellement la couleur courte.',
  ],
  [
    'Ridichiarazione naturale a Senza Atout: mano bilanciata; la fascia dipende dagli sviluppi del sistema concordato.',
    'Redemande naturelle à Sans-Atout : main régulière ; la zone dépend des développements du système convenu.',
  ],
  [
    'Ridichiarazione naturale a {0}NT: mano bilanciata, normalmente {1} punti onori.',
    'Redemande naturelle de {0}SA : main régulière, normalement {1} points d’honneur.',
  ],
  [
    'Ridichiarazione naturale dopo il negativo: 1NT 16–18, 2NT 19–21, 3NT 22–24.',
    'Redemande naturelle après le négatif : 1SA 16–18, 2SA 19–21, 3SA 22–24.',
  ],
  [
    'Ridichiarazione naturale nella quarta di Cuori, senza inventare un minore terzo.',
    'Redemande naturelle dans la quatrième à Cœur, sans inventer une mineure troisième.',
  ],
  [
    'Ridichiarazione obbligatoria dopo 1SA forzante: il minore può essere soltanto terzo.',
    'Redemande obligatoire après 1SA forcing : la mineure peut n’être que troisième.',
  ],
  [
    'Ridichiarazione obbligatoria nel minore più lungo, anche terzo se necessario.',
    'Redemande obligatoire dans la mineure la plus longue, même troisième si nécessaire.',
  ],
  [
    'Ridichiarazione obbligatoria: con la bilanciata minima sceglie il minore terzo più economico.',
    'Redemande obligatoire : avec la main régulière minimum choisit la mineure troisième la plus économique.',
  ],
  [
    'Rimozione a Senza Atout a salto: bilanciata con fermo e forza superiore a 18–19.',
    'Retrait à Sans-Atout à saut : main régulière avec arrêt et force supérieure à 18–19.',
  ],
  [
    'Rimozione del contro a Senza Atout: 18–19 bilanciati con fermo nel colore avversario; proposta limitata e passabile.',
    'Retrait du contre à Sans-Atout : 18–19 réguliers avec arrêt dans la couleur adverse ; proposition limitée et passable.',
  ],
  [
    'Rinnova la surlicita: non propone il seme avversario come contratto e chiede il fermo, senza promettere una quarta laterale.',
    'Renouvelle le cue-bid : ne propose pas la couleur adverse comme contrat et demande l’arrêt, sans promettre de quatrième annexe.',
  ],
  [
    'Ripete Cuori per mostrare almeno cinque carte: adesso bastano tre carte dall’altra parte per il fit.',
    'Répète les Cœurs pour montrer au moins cinq cartes : désormais trois cartes de l’autre côté suffisent pour le fit.',
  ],
  [
    'Ripete Picche per mostrare almeno cinque carte: cerca il complemento terzo, ancora forzante a manche.',
    'Répète les Piques pour montrer au moins cinq cartes : cherche le complément de trois cartes, toujours forcing de manche.',
  ],
  [
    'Ripete ancora Quadri, ora almeno quinte, senza fit nel nobile cercato.',
    'Répète encore les Carreaux, désormais au moins cinquièmes, sans fit dans la majeure demandée.',
  ],
  [
    'Ripete il colore almeno sesto, conservando la ricerca del contratto nella sequenza forzante a manche.',
    'Répète la couleur au moins sixième, en poursuivant la recherche du contrat dans la séquence forcing de manche.',
  ],
  [
    'Ripete il colore dell’intervento per rispondere alla surlicita; mantiene la promessa del colore almeno quinto.',
    'Répète la couleur d’intervention pour répondre au cue-bid ; maintient la promesse de la couleur au moins cinquième.',
  ],
  [
    'Ripete il colore di apertura dopo la domanda ritardata C03, senza allungamento promesso.',
    'Répète la couleur d’ouverture après la question différée C03, sans longueur supplémentaire promise.',
  ],
  [
    'Ripete il colore lungo dopo la risposta; sul relais o 2SA la ripetizione non impone da sola manche.',
    'Répète la couleur longue après la réponse ; sur le relais ou 2SA la répétition n’impose pas à elle seule la manche.',
  ],
  [
    'Ripete il nobile almeno quinto: cerca il complemento terzo nella bilanciata dell’apertore.',
    'Répète la majeure au moins cinquième : cherche le complément de trois cartes dans la main régulière de l’ouvreur.',
  ],
  [
    'Ripete il nobile mantenendo il forzante a manche, senza saltare soltanto per mostrare punti.',
    'Répète la majeure en maintenant le forcing de manche, sans sauter uniquement pour montrer des points.',
  ],
  ['Ripete il nobile sesto, a salto con extra.', 'Répète la majeure sixième, à saut avec des extras.'],
  [
    'Ripete il proprio colore almeno quinto per rispondere alla rimozione forzante.',
    'Répète sa couleur au moins cinquième pour répondre au retrait forcing.',
  ],
  [
    'Ripete il proprio colore almeno sesto in una sequenza forzante a manche: cerca il complemento, non propone un parziale.',
    'Répète sa couleur au moins sixième dans une séquence forcing de manche : cherche le complément, ne propose pas de partielle.',
  ],
  [
    'Ripetizione a salto dopo 1SA forzante: almeno sei carte nel nobile e 17–19 punti. È un invito a manche, non un forzante: il compagno rivaluta anche un appoggio di sole due carte.',
    'Répétition à saut après 1SA forcing : au moins six cartes dans la majeure et 17–19 points. C’est une proposition de manche, pas un forcing : le partenaire réévalue même un soutien de deux cartes.',
  ],
  [
    'Ripetizione conclusiva del vecchio nobile almeno sesto: proposta passabile, non una nuova domanda.',
    'Répétition conclusive de l’ancienne majeure au moins sixième : proposition passable, pas une nouvelle question.',
  ],
  [
    'Ripetizione del colore almeno sesto dopo il secondo colore dell’apertore, ancora forzante a manche.',
    'Répétition de la couleur au moins sixième après la deuxième couleur de l’ouvreur, toujours forcing de manche.',
  ],
  [
    'Ripetizione del colore almeno sesto dopo la bilanciata, ancora forzante a manche; non è una proposta di parziale.',
    'Répétition de la couleur au moins sixième après la main régulière, toujours forcing de manche ; ce n’est pas une proposition de partielle.',
  ],
  [
    'Ripetizione del nobile almeno quinto, forzante: cerca tre carte di appoggio.',
    'Répétition de la majeure au moins cinquième, forcing : cherche trois cartes de soutien.',
  ],
  [
    'Ripetizione del nobile dopo 1SA forzante; senza minore dichiarabile può essere quinto.',
    'Répétition de la majeure après 1SA forcing ; sans mineure annonçable elle peut être cinquième.',
  ],
  [
    'Ripetizione della sesta: minimo oppure massimo senza onore laterale adatto. Non promette la settima.',
    'Répétition de la sixième : minimum ou maximum sans honneur annexe adéquat. Ne promet pas de septième.',
  ],
  ['Ripetizione della {0} di {1}.', 'Répétition de la {0} à {1}.'],
  [
    'Ripetizione naturale del colore di apertura: normalmente almeno sei carte.',
    'Répétition naturelle de la couleur d’ouverture : normalement au moins six cartes.',
  ],
  [
    'Ripetizione naturale del proprio colore: indica lunghezza aggiuntiva. La forza dipende dalla sequenza.',
    'Répétition naturelle de sa couleur : indique une longueur supplémentaire. La force dépend de la séquence.',
  ],
  [
    'Ripetizione nel forzante a manche, senza allungamento promesso.',
    'Répétition dans le forcing de manche, sans longueur supplémentaire promise.',
  ],
  [
    'Ripetizione nel forzante a manche: non promette sei carte né un massimo di punti.',
    'Répétition dans le forcing de manche : ne promet ni six cartes ni un maximum de points.',
  ],
  [
    'Ripetizione spontanea per distribuzione: colore lungo, non promessa di rovescio.',
    'Répétition spontanée pour la distribution : couleur longue, pas de promesse de reverse.',
  ],
  [
    'Riporto a salto sotto manche: invito con fit, non conclusione debole.',
    'Retour à saut sous la manche : proposition avec fit, pas une conclusion faible.',
  ],
  [
    'Riporto con due atout: non promette appoggio terzo.',
    'Retour avec deux atouts : ne promet pas de soutien de trois cartes.',
  ],
  [
    'Riporto debole al livello di sicurezza: può non avere fit e non promette punti.',
    'Retour faible au palier de sécurité : peut ne pas avoir de fit et ne promet pas de points.',
  ],
  [
    'Riporto debole dopo attesa sulla forte artificiale; non garantisce fit né valori per manche. L’apertore può passare.',
    'Retour faible après l’attente sur le fort artificiel ; ne garantit ni fit ni valeurs de manche. L’ouvreur peut passer.',
  ],
  [
    'Riporto dopo la riapertura del compagno: può avere soltanto due carte, non è un appoggio diretto.',
    'Retour après le réveil du partenaire : peut n’avoir que deux cartes, ce n’est pas un soutien direct.',
  ],
  ['Rispetta il contratto raggiunto dalla coppia.', 'Respecte le contrat atteint par la paire.'],
  ['Rispetta il contratto raggiunto.', 'Respecte le contrat atteint.'],
  [
    'Rispetta il contratto scelto nella difesa Dorvani–Kestrelli.',
    'Respecte le contrat choisi dans la défense Dorvani–Kestrelli.',
  ],
  [
    'Rispetta il livello finale dopo l’appoggio Truscott.',
    'Respecte le palier final après le soutien Truscott.',
  ],
  [
    'Rispetta il parziale debole scelto attraverso il relais D15.',
    'Respecte la partielle faible choisie par le relais D15.',
  ],
  [
    'Rispetta il riporto nel minore dopo il tentativo a SA.',
    'Respecte le retour dans la mineure après l’essai à SA.',
  ],
  ['Rispetta la conclusione a 3SA.', 'Respecte la conclusion à 3SA.'],
  [
    'Rispetta la conclusione a manche dopo la ricerca del fit.',
    'Respecte la conclusion à la manche après la recherche du fit.',
  ],
  ['Rispetta la conclusione a manche nel fit.', 'Respecte la conclusion à la manche dans le fit.'],
  ['Rispetta la conclusione debole del compagno.', 'Respecte la conclusion faible du partenaire.'],
  [
    'Rispetta la conclusione debole o declina l’invito con minimo.',
    'Respecte la conclusion faible ou décline la proposition avec le minimum.',
  ],
  [
    'Rispetta la conclusione del compagno dopo la risposta Exclusion.',
    'Respecte la conclusion du partenaire après la réponse à l’Exclusion.',
  ],
  [
    'Rispetta la conclusione del compagno dopo la risposta alla richiesta di controlli.',
    'Respecte la conclusion du partenaire après la réponse à la demande de contrôles.',
  ],
  [
    'Rispetta la conclusione del compagno dopo l’invito quantitativo.',
    'Respecte la conclusion du partenaire après la proposition quantitative.',
  ],
  [
    'Rispetta la conclusione del rispondente dopo il transfer.',
    'Respecte la conclusion du répondant après le transfert.',
  ],
  [
    'Rispetta la conclusione della sequenza dopo il contro alla sottoapertura.',
    'Respecte la conclusion de la séquence après le contre de l’ouverture faible.',
  ],
  [
    'Rispetta la conclusione dopo il contro alla sottoapertura.',
    'Respecte la conclusion après le contre de l’ouverture faible.',
  ],
  [
    'Rispetta la conclusione dopo la verifica dei fermi; il riporto limitato a quattro nel minore non obbliga a cinque.',
    'Respecte la conclusion après la vérification des arrêts ; le retour limité à quatre dans la mineure n’oblige pas à cinq.',
  ],
  [
    'Rispetta la conclusione naturale dopo gli sviluppi dell’apertura limitata.',
    'Respecte la conclusion naturelle après les développements de l’ouverture limitée.',
  ],
  ['Rispetta la conclusione nel fit.', 'Respecte la conclusion dans le fit.'],
  [
    'Rispetta la conclusione o declina l’invito con il minimo.',
    'Respecte la conclusion ou décline la proposition avec le minimum.',
  ],
  [
    'Rispetta la conclusione scelta dopo la surlicita e la propria descrizione.',
    'Respecte la conclusion choisie après le cue-bid et sa propre description.',
  ],
  ['Rispetta la difesa contrata scelta dalla coppia.', 'Respecte la défense contrée choisie par la paire.'],
  [
    'Rispetta la difesa dopo l’interruzione della richiesta.',
    'Respecte la défense après l’interruption de la demande.',
  ],
  [
    'Rispetta la manche a SA proposta in risposta al contro.',
    'Respecte la manche à SA proposée en réponse au contre.',
  ],
  ['Rispetta la manche già proposta nel minore.', 'Respecte la manche déjà proposée dans la mineure.'],
  ['Rispetta la manche proposta dal contrante forte.', 'Respecte la manche proposée par le contreur fort.'],
  [
    'Rispetta la manche proposta dopo Sputnik; non riparte dal primo giro della risposta.',
    'Respecte la manche proposée après Spoutnik ; ne repart pas du premier tour de la réponse.',
  ],
  [
    'Rispetta la manche proposta oppure declina l’invito con 9–11 punti.',
    'Respecte la manche proposée ou décline la proposition avec 9–11 points.',
  ],
  ['Rispetta la manche proposta sul contro.', 'Respecte la manche proposée sur le contre.'],
  ['Rispetta la manche raggiunta.', 'Respecte la manche atteinte.'],
  [
    'Rispetta la manche scelta dal compagno dopo l’invito a salto: la descrizione di forza e lunghezza è già stata utilizzata.',
    'Respecte la manche choisie par le partenaire après la proposition à saut : la description de force et de longueur a déjà été utilisée.',
  ],
  ['Rispetta la manche scelta dal compagno.', 'Respecte la manche choisie par le partenaire.'],
  ['Rispetta la manche scelta dal rispondente.', 'Respecte la manche choisie par le répondant.'],
  [
    'Rispetta la manche scelta dopo il surcontro e la descrizione.',
    'Respecte la manche choisie après le surcontre et la description.',
  ],
  [
    'Rispetta la manche scelta, senza extra per riaprire.',
    'Respecte la manche choisie, sans extras pour relancer.',
  ],
  [
    'Rispetta la preferenza debole sulla propria apertura limitata.',
    'Respecte la préférence faible sur sa propre ouverture limitée.',
  ],
  [
    'Rispetta la preferenza espressa, senza reinterpretare l’intervento artificiale come apertura naturale.',
    'Respecte la préférence exprimée, sans réinterpréter l’intervention artificielle comme une ouverture naturelle.',
  ],
  [
    'Rispetta la proposta del compagno: non dichiara un nuovo colore come se il contro iniziale avesse mostrato 18 punti.',
    'Respecte la proposition du partenaire : n’annonce pas de nouvelle couleur comme si le contre initial avait montré 18 points.',
  ],
  [
    'Rispetta la proposta ottenuta dalla surlicita; l’eventuale forza estrema richiede ulteriori sviluppi.',
    'Respecte la proposition obtenue par le cue-bid ; une force extrême éventuelle exige d’autres développements.',
  ],
  [
    'Rispetta la scelta conclusiva dopo la sottoapertura.',
    'Respecte le choix conclusif après l’ouverture faible.',
  ],
  ['Rispetta l’appoggio conclusivo a manche.', 'Respecte le soutien conclusif à la manche.'],
  ['Risponde a 2♦ mostrando il nobile della bicolore.', 'Répond à 2♦ en montrant la majeure du bicolore.'],
  [
    'Risponde al contro descrittivo mostrando la quarta nobile.',
    'Répond au contre descriptif en montrant la majeure quatrième.',
  ],
  [
    'Risponde al contro d’appello mostrando la quarta nobile richiesta.',
    'Répond au contre d’appel en montrant la majeure quatrième demandée.',
  ],
  [
    'Risponde al contro forte con il fit; con almeno 7 punti sceglie manche.',
    'Répond au contre fort avec le fit ; avec au moins 7 points choisit la manche.',
  ],
  [
    'Risponde al contro forte nel proprio colore più lungo.',
    'Répond au contre fort dans sa couleur la plus longue.',
  ],
  [
    'Risponde al contro forte proponendo SA con il fermo avversario.',
    'Répond au contre fort en proposant SA avec l’arrêt dans la couleur adverse.',
  ],
  [
    'Risponde al contro negativo mostrando la quarta nobile richiesta.',
    'Répond au contre négatif en montrant la majeure quatrième demandée.',
  ],
  [
    'Risponde alla domanda di fermo: a manche con almeno 7 punti, al livello minimo con meno.',
    'Répond à la demande d’arrêt : à la manche avec au moins 7 points, au palier minimum avec moins.',
  ],
  [
    'Risponde alla domanda mostrando prima la quarta nobile disponibile.',
    'Répond à la question en montrant d’abord la majeure quatrième disponible.',
  ],
  [
    'Risponde alla domanda nel proprio colore giocabile, senza attribuire quarte non promesse al compagno.',
    'Répond à la question dans sa couleur jouable, sans attribuer au partenaire des quatrièmes non promises.',
  ],
  [
    'Risponde alla nuova domanda con il fermo nel seme avversario.',
    'Répond à la nouvelle question avec l’arrêt dans la couleur adverse.',
  ],
  [
    'Risponde alla relais Landy con il nobile più lungo.',
    'Répond au relais Landy avec la majeure la plus longue.',
  ],
  [
    'Risponde alla riapertura nel colore giocabile; il contro non promette un massimo.',
    'Répond au réveil dans la couleur jouable ; le contre ne promet pas de maximum.',
  ],
  ['Risponde alla richiesta mostrando il minore reale.', 'Répond à la demande en montrant la vraie mineure.'],
  [
    'Risponde alla richiesta successiva a Sputnik mostrando il fermo a SA.',
    'Répond à la demande qui suit Spoutnik en montrant l’arrêt à SA.',
  ],
  [
    'Risponde alla surlicita forte nel fit concordato; non passa nel seme avversario.',
    'Répond au cue-bid fort dans le fit convenu ; ne passe pas dans la couleur adverse.',
  ],
  [
    'Risponde alla surlicita nel proprio colore giocabile; non lascia che diventi il contratto avversario.',
    'Répond au cue-bid dans sa couleur jouable ; ne le laisse pas devenir le contrat adverse.',
  ],
  [
    'Risponde alla surlicita proponendo SA con fermo, con forza maggiore a manche.',
    'Répond au cue-bid en proposant SA avec arrêt, à la manche avec plus de force.',
  ],
  [
    'Risposta Stayman D12: nega entrambe le quarte nobili, senza promettere Quadri.',
    'Réponse à Stayman D12 : nie les deux majeures quatrièmes, sans promettre les Carreaux.',
  ],
  ['Risposta Stayman: mostra almeno quattro {0}.', 'Réponse à Stayman : montre au moins quatre {0}.'],
  ['Risposta Stayman: nessuna quarta nobile.', 'Réponse à Stayman : aucune majeure quatrième.'],
  [
    'Risposta Stayman: prima Cuori, poi Picche; Quadri nega una quarta nobile.',
    'Réponse à Stayman : d’abord Cœur, puis Pique ; Carreau nie une majeure quatrième.',
  ],
  ['Risposta Stayman: {0} di {1}.', 'Réponse à Stayman : {0} à {1}.'],
  [
    'Risposta al minimo sul contro informativo: può avere zero punti e non garantisce una quarta. Non è forzante.',
    'Réponse au minimum sur le contre informatif : peut avoir zéro point et ne garantit pas de quatrième. Non forcing.',
  ],
  [
    'Risposta alla Stayman: mostra almeno quattro carte a {0}.',
    'Réponse à Stayman : montre au moins quatre cartes à {0}.',
  ],
  [
    'Risposta alla Stayman: nega una quarta nobile. Non promette lunghezza a quadri.',
    'Réponse à Stayman : nie une majeure quatrième. Ne promet pas de longueur à Carreau.',
  ],
  [
    'Risposta alla domanda ritardata C03: bilanciata con fermo nel seme avversario.',
    'Réponse à la question différée C03 : main régulière avec arrêt dans la couleur adverse.',
  ],
  [
    'Risposta alla domanda ritardata C03: mostra la quarta nobile disponibile.',
    'Réponse à la question différée C03 : montre la majeure quatrième disponible.',
  ],
  [
    'Risposta alla surlicita con fermo nel seme avversario; proposta a SA.',
    'Réponse au cue-bid avec arrêt dans la couleur adverse ; proposition à SA.',
  ],
  [
    'Risposta alla surlicita nel minore disponibile; può essere soltanto terzo nella variante forte del contro. Non promette automaticamente 18 punti.',
    'Réponse au cue-bid dans la mineure disponible ; elle peut n’être que troisième dans la variante forte du contre. Ne promet pas automatiquement 18 points.',
  ],
  [
    'Risposta alla surlicita successiva a Sputnik: fermo nel seme avversario e proposta di 3SA.',
    'Réponse au cue-bid qui suit Spoutnik : arrêt dans la couleur adverse et proposition de 3SA.',
  ],
  [
    'Risposta alla surlicita: mostra il fermo nel colore avversario e propone 3SA.',
    'Réponse au cue-bid : montre l’arrêt dans la couleur adverse et propose 3SA.',
  ],
  [
    'Risposta alla surlicita: mostra un colore almeno quarto, non una rimozione che promette automaticamente cinque carte e 18 punti.',
    'Réponse au cue-bid : montre une couleur au moins quatrième, pas un retrait qui promet automatiquement cinq cartes et 18 points.',
  ],
  ['Risposta codificata: {0} {1}, gradino {2}.', 'Réponse codée : {0} {1}, palier {2}.'],
  ["Risposta d'attesa 2♦ sull'apertura forte 2♣.", 'Réponse d’attente 2♦ sur l’ouverture forte de 2♣.'],
  [
    'Risposta debole al livello minimo dopo contro, per giocare.',
    'Réponse faible au palier minimum après contre, pour jouer.',
  ],
  [
    'Risposta debole naturale nel minore lungo; non passa sulla 2♣ artificiale e riserva 2♦ alla risposta positiva.',
    'Réponse naturelle faible dans la mineure longue ; ne passe pas sur le 2♣ artificiel et réserve 2♦ à la réponse positive.',
  ],
  [
    'Risposta di attesa a 2♣ forte: artificiale, non promette lunghezza a quadri.',
    'Réponse d’attente au 2♣ fort : artificielle, ne promet pas de longueur à Carreau.',
  ],
  [
    'Risposta fuori dalla scala Exclusion P17 concordata.',
    'Réponse hors de l’échelle Exclusion P17 convenue.',
  ],
  [
    'Risposta incompatibile con la scala P17: non deduce carte chiave non mostrate.',
    'Réponse incompatible avec l’échelle P17 : ne déduit pas de clés non montrées.',
  ],
  [
    'Risposta insufficiente per lo slam: rispetta cinque nel fit.',
    'Réponse insuffisante pour le chelem : respecte cinq dans le fit.',
  ],
  [
    'Risposta naturale a Senza Atout: normalmente {0} punti onori, senza promettere un colore lungo. Il mancato appoggio al colore del compagno favorisce mani con meno di {1} carte in quel colore, oppure troppo deboli per appoggiare.',
    'Réponse naturelle à Sans-Atout : normalement {0} points d’honneur, sans promettre de couleur longue. L’absence de soutien dans la couleur du partenaire indique plutôt moins de {1} cartes dans cette couleur, ou une main trop faible pour soutenir.',
  ],
  [
    'Risposta naturale al contro: {0} con fermo nel colore avversario.',
    'Réponse naturelle au contre : {0} avec arrêt dans la couleur adverse.',
  ],
  [
    'Risposta naturale alla surlicita, senza fermo per 3SA; il forzante a manche resta attivo.',
    'Réponse naturelle au cue-bid, sans arrêt pour 3SA ; le forcing de manche reste actif.',
  ],
  [
    'Risposta naturale debole a livello due, fuori dai cartellini convenzionali a livello tre.',
    'Réponse naturelle faible au palier de deux, hors des enchères conventionnelles au palier de trois.',
  ],
  ['Risposta naturale debole nel nobile quinto.', 'Réponse naturelle faible dans la majeure cinquième.'],
  [
    'Risposta naturale in un nuovo colore: almeno {0} carte e normalmente da {1} punti onori.{2}',
    'Réponse naturelle dans une nouvelle couleur : au moins {0} cartes et normalement dès {1} points d’honneur.{2}',
  ],
  [
    'Risposta naturale positiva: 8+ punti, colore almeno quinto, forzante a manche.',
    'Réponse naturelle positive : 8+ points, couleur au moins cinquième, forcing de manche.',
  ],
  [
    'Risposta negativa a 1♣ forte: 0–7 punti onori, senza promettere lunghezza a quadri.',
    'Réponse négative au 1♣ fort : 0–7 points d’honneur, sans promettre de longueur à Carreau.',
  ],
  [
    'Risposta negativa con entrambi i minori almeno quinti.',
    'Réponse négative avec les deux mineures au moins cinquièmes.',
  ],
  [
    'Risposta negativa: almeno quattro carte nell’altro nobile e nessuna preferenza per il nobile iniziale.',
    'Réponse négative : au moins quatre cartes dans l’autre majeure et aucune préférence pour la majeure initiale.',
  ],
  [
    'Risposta obbligatoria al contro negativo: descrive un colore reale.',
    'Réponse obligatoire au contre négatif : décrit une vraie couleur.',
  ],
  [
    'Risposta obbligatoria di attesa: non promette Quadri né punti. Lascia descrivere la forte artificiale.',
    'Réponse obligatoire d’attente : ne promet ni Carreaux ni points. Laisse le fort artificiel se décrire.',
  ],
  [
    'Risposta positiva al due forte: colore con A, K o Q, almeno quinto nobile o sesto minore; da 6 punti.',
    'Réponse positive au deux fort : couleur avec A, R ou D, au moins cinquième en majeure ou sixième en mineure ; dès 6 points.',
  ],
  [
    'Risposta positiva senza quinta: 1NT 8–13, 2NT 14+, forzante a manche.',
    'Réponse positive sans cinquième : 1SA 8–13, 2SA 14+, forcing de manche.',
  ],
  [
    'Risposta positiva: 8+ punti, colore almeno quinto e forzante a manche.',
    'Réponse positive : 8+ points, couleur au moins cinquième et forcing de manche.',
  ],
  [
    'Risposta positiva: mostra appoggio almeno terzo e mantiene il forzante a manche.',
    'Réponse positive : montre un soutien d’au moins trois cartes et maintient le forcing de manche.',
  ],
  [
    'Risposte Velmaro allo Stayman: 2♦ nega, 2♥/2♠ negano l’altra nobile, 2NT mostra entrambe.',
    'Réponses Velmaro au Stayman : 2♦ nie, 2♥/2♠ nient l’autre majeure, 2SA montre les deux.',
  ],
  [
    'Risposte a gradini: 4♦ zero o quattro, 4♥ uno, 4♠ due, 4NT tre; il 5♣ successivo chiede i re.',
    'Réponses par paliers : 4♦ zéro ou quatre, 4♥ un, 4♠ deux, 4SA trois ; le 5♣ ensuite demande les rois.',
  ],
  [
    'Risposte: 5♣ una o quattro, 5♦ zero o tre, 5♥ due senza donna, 5♠ due con la donna di atout.',
    'Réponses : 5♣ une ou quatre, 5♦ zéro ou trois, 5♥ deux sans la dame, 5♠ deux avec la dame d’atout.',
  ],
  [
    'Risposte: 5♣ zero o tre, 5♦ una o quattro, 5♥ due senza donna, 5♠ due con la donna di atout.',
    'Réponses : 5♣ zéro ou trois, 5♦ une ou quatre, 5♥ deux sans la dame, 5♠ deux avec la dame d’atout.',
  ],
  [
    'Ritorna nel primo colore, senza carte aggiuntive promesse.',
    'Revient dans la première couleur, sans cartes supplémentaires promises.',
  ],
  ['Roman Key Card 0314', 'Roman Key Card 0314'],
  ['Roman Key Card 1430', 'Roman Key Card 1430'],
  ['Roudi', 'Roudi'],
  [
    'Roudi: 2♦ senza appoggio terzo; 2♥ con appoggio e minimo, 2♠ con appoggio e massimo nel campo della ridichiarazione 1NT.',
    'Roudi : 2♦ sans soutien de trois cartes ; 2♥ avec soutien et minimum, 2♠ avec soutien et maximum dans la zone de la redemande de 1SA.',
  ],
  ['Rovescio bilanciato 18–19 dopo 1SA forzante.', 'Reverse régulier 18–19 après 1SA forcing.'],
  ['Rovescio bilanciato 18–19 nel forzante a manche.', 'Reverse régulier 18–19 dans le forcing de manche.'],
  ['Rovescio bilanciato 18–19.', 'Reverse régulier 18–19.'],
  ['Rovescio con extra e quattro Picche.', 'Reverse avec des extras et quatre Piques.'],
  ['Rubensohl', 'Rubensohl'],
  [
    'SA spontanei dell’apertore, anche senza salto: 18–19 punti, bilanciata o quasi con fermo nel seme avversario.',
    'SA spontanés de l’ouvreur, même sans saut : 18–19 points, main régulière ou presque avec arrêt dans la couleur adverse.',
  ],
  [
    'Saltare un colore nega il controllo in esso; il ritorno nel fit è la chiusura.',
    'Sauter une couleur nie le contrôle dans celle-ci ; le retour dans le fit est la conclusion.',
  ],
  [
    'Salti singoli in un nuovo colore con appoggio e corta, in zona di invito.',
    'Sauts simples dans une nouvelle couleur avec soutien et courte, en zone de proposition.',
  ],
  [
    'Salto competitivo: fit quarto e colore laterale almeno quinto.',
    'Saut compétitif : fit de quatre cartes et couleur annexe au moins cinquième.',
  ],
  [
    'Salto di qualità nel secondo colore: almeno 5–5 con colori molto onorati.',
    'Saut de qualité dans la deuxième couleur : au moins 5–5 avec des couleurs très honorées.',
  ],
  [
    'Salto invitante dopo contro informativo: 9–11 punti e colore almeno quarto.',
    'Saut propositionnel après contre informatif : 9–11 points et couleur au moins quatrième.',
  ],
  [
    'Salto nel nobile quarto: mostra la quinta nell’altro nobile e forza di manche.',
    'Saut dans la majeure quatrième : montre la cinquième dans l’autre majeure et une force de manche.',
  ],
  [
    'Sbilanciata forte con Fiori lunghe; un secondo colore è almeno quarto. La risposta iniziale di 2♦ era un relais.',
    'Main forte irrégulière avec des Trèfles longs ; une deuxième couleur est au moins quatrième. La réponse initiale de 2♦ était un relais.',
  ],
  [
    'Sbilanciata senza un secondo colore dichiarabile: ripete il minore, mantenendo il forzante.',
    'Main irrégulière sans deuxième couleur annonçable : répète la mineure, en maintenant le forcing.',
  ],
  ['Scarta {0}: non ha carte nel seme mosso.', 'Défausse {0} : n’a pas de cartes dans la couleur jouée.'],
  ['Scegli uno dei campi preimpostati per 1NT.', 'Choisissez l’une des zones prédéfinies pour 1SA.'],
  [
    'Sceglie il colore già mostrato dal compagno come preferenza, senza inventare un fit ottavo.',
    'Choisit la couleur déjà montrée par le partenaire comme préférence, sans inventer de fit de huit cartes.',
  ],
  [
    'Sceglie il fit 5–3 nel nobile lungo, altrimenti 3NT.',
    'Choisit le fit 5–3 dans la majeure longue, sinon 3SA.',
  ],
  [
    'Sceglie il fit tra i due colori promessi dal contro responsivo.',
    'Choisit le fit entre les deux couleurs promises par le contre responsif.',
  ],
  [
    'Sceglie il minore più lungo; a parità Fiori per economia.',
    'Choisit la mineure la plus longue ; à égalité Trèfle par économie.',
  ],
  [
    'Sceglie il minore più lungo; quattro è invitante, cinque conclusivo. Soglie operative 16/18 con appoggio.',
    'Choisit la mineure la plus longue ; quatre est propositionnel, cinq conclusif. Seuils opérationnels 16/18 avec soutien.',
  ],
  [
    'Sceglie il nobile più lungo, sapendo che l’apertore ne ha almeno quattro.',
    'Choisit la majeure la plus longue, sachant que l’ouvreur en a au moins quatre.',
  ],
  [
    'Sceglie un colore realmente promesso dalla bicolore, rispettando il forzante a manche quando previsto.',
    'Choisit une couleur réellement promise par le bicolore, en respectant le forcing de manche quand il est prévu.',
  ],
  [
    'Scelta conclusiva di manche sulla sottoapertura con fit; non è un appoggio a una mano forte.',
    'Choix conclusif de la manche sur l’ouverture faible avec fit ; ce n’est pas un soutien d’une main forte.',
  ],
  [
    'Scelta del contratto nel colore sesto dopo la risposta all’interrogativa; l’apertore può passare.',
    'Choix du contrat dans la couleur sixième après la réponse à l’interrogative ; l’ouvreur peut passer.',
  ],
  [
    'Scelta della manche a SA senza fit nel primo nobile; nessuna promessa automatica di tutti i fermi.',
    'Choix de la manche à SA sans fit dans la première majeure ; aucune promesse automatique de tous les arrêts.',
  ],
  [
    'Scelta di un parziale dopo la riapertura del compagno: non intende punire, non promette forza.',
    'Choix d’une partielle après le réveil du partenaire : n’entend pas punir, ne promet pas de force.',
  ],
  [
    'Secondo colore almeno quarto e mano sbilanciata; a tre mostra extra.',
    'Deuxième couleur au moins quatrième et main irrégulière ; à trois montre des extras.',
  ],
  [
    'Secondo colore naturale dell’apertore: normalmente almeno quattro carte.{0}',
    'Deuxième couleur naturelle de l’ouvreur : normalement au moins quatre cartes.{0}',
  ],
  [
    'Secondo colore quarto e mano sbilanciata: sotto 2SA non richiede extra; a tre richiede almeno 15 punti.',
    'Deuxième couleur quatrième et main irrégulière : sous 2SA n’exige pas d’extras ; à trois exige au moins 15 points.',
  ],
  [
    'Secondo colore quarto e sbilanciata: sotto 2SA può essere minima.',
    'Deuxième couleur quatrième et main irrégulière : sous 2SA elle peut être minimum.',
  ],
  [
    'Secondo colore quarto e sbilanciata; a tre richiede extra.',
    'Deuxième couleur quatrième et main irrégulière ; à trois exige des extras.',
  ],
  [
    'Secondo colore spontaneo: mano molto distribuita, non forza di rovescio.',
    'Deuxième couleur spontanée : main très distributionnelle, pas une force de reverse.',
  ],
  ['Segnali:', 'Signalisation :'],
  ['Segnali: {0}.', 'Signalisation : {0}.'],
  [
    'Sei punti: invita a manche sulla rimozione a SA 18–19.',
    'Six points : propose la manche sur le retrait à SA 18–19.',
  ],
  [
    'Senza Atout: 1NT nel campo della scheda con mano bilanciata, 2NT con bilanciata di 20–21, 2♣ forte con bilanciata da 22.',
    'Sans-Atout : 1SA dans la zone de la fiche avec une main régulière, 2SA avec une main régulière de 20–21, 2♣ fort avec une main régulière dès 22.',
  ],
  [
    'Senza DOPI la richiesta è sospesa: contro per penalità con valori difensivi, senza attribuirgli un numero di assi.',
    'Sans DOPI la demande est suspendue : contre pour la pénalité avec des valeurs défensives, sans lui attribuer un nombre d’as.',
  ],
  [
    'Senza DOPI la richiesta è sospesa: questo Passo non è una risposta numerica.',
    'Sans DOPI la demande est suspendue : ce Passe n’est pas une réponse numérique.',
  ],
  ['Senza appoggio a Fiori torna nel nobile reale.', 'Sans soutien à Trèfle revient dans la vraie majeure.'],
  [
    'Senza appoggio mostra il proprio colore almeno quinto con valori positivi.',
    'Sans soutien montre sa couleur au moins cinquième avec des valeurs positives.',
  ],
  [
    'Senza appoggio mostra un colore almeno quinto, mantenendo il forzante.',
    'Sans soutien montre une couleur au moins cinquième, en maintenant le forcing.',
  ],
  [
    'Senza appoggio secondo, propone la manche a SA con valori sufficienti e fermi negli altri tre semi.',
    'Sans soutien de deux cartes, propose la manche à SA avec des valeurs suffisantes et des arrêts dans les trois autres couleurs.',
  ],
  [
    'Senza appoggio terzo al nobile, propone 3SA con i fermi nei colori non dichiarati.',
    'Sans soutien de trois cartes dans la majeure, propose 3SA avec les arrêts dans les couleurs non nommées.',
  ],
  [
    'Senza appoggio terzo alla quinta proposta, conclude a 6SA.',
    'Sans soutien de trois cartes dans la cinquième proposée, conclut à 6SA.',
  ],
  [
    'Senza appoggio terzo mostra la quarta nell’altro nobile.',
    'Sans soutien de trois cartes montre la quatrième dans l’autre majeure.',
  ],
  [
    'Senza appoggio terzo nemmeno la quinta trova fit: propone 3SA.',
    'Sans soutien de trois cartes, même la cinquième ne trouve pas de fit : propose 3SA.',
  ],
  [
    'Senza appoggio terzo, chiarisce la bilanciata: a tre ha forza sufficiente per la manche sul minimo della domanda.',
    'Sans soutien de trois cartes, précise la main régulière : à trois il a assez de force pour la manche face au minimum de la question.',
  ],
  [
    'Senza appoggio terzo, descrive ancora la propria distribuzione; non passa sul nuovo colore del rispondente.',
    'Sans soutien de trois cartes, continue de décrire sa distribution ; ne passe pas sur la nouvelle couleur du répondant.',
  ],
  ['Senza atout:', 'Sans-Atout :'],
  ['Senza atout: {0}.', 'Sans-Atout : {0}.'],
  [
    'Senza colore concordato il robot prende come atout l’ultimo colore naturale; dopo interferenza segue DOPI/ROPI se scelti.',
    'Sans couleur convenue le robot prend comme atout la dernière couleur naturelle ; après intervention il suit DOPI/ROPI s’ils sont choisis.',
  ],
  [
    'Senza controlli da mostrare torna nel colore d’atout concordato: la cue-bid del compagno non è un contratto.',
    'Sans contrôles à montrer revient dans la couleur d’atout convenue : le cue-bid du partenaire n’est pas un contrat.',
  ],
  [
    'Senza corta: 4 nel nobile minimo, 3NT 15–17, 3 nel nobile 18+.',
    'Sans courte : 4 dans la majeure minimum, 3SA 15–17, 3 dans la majeure 18+.',
  ],
  [
    'Senza fermo cerca un contratto a colore, senza fingere un fermo a Senza Atout.',
    'Sans arrêt cherche un contrat à la couleur, sans simuler un arrêt à Sans-Atout.',
  ],
  [
    'Senza fermo confermato la linea completa il contratto a colore.',
    'Sans arrêt confirmé la paire complète le contrat à la couleur.',
  ],
  [
    'Senza fermo descrive il proprio colore migliore; non passa sulla nuova domanda e non promette un fit.',
    'Sans arrêt décrit sa meilleure couleur ; ne passe pas sur la nouvelle question et ne promet pas de fit.',
  ],
  [
    'Senza fermo e senza fit nobile propone manche nel minore migliore; valutazione delle prese ancora da affinare.',
    'Sans arrêt ni fit majeur propose la manche dans la meilleure mineure ; évaluation des levées encore à affiner.',
  ],
  [
    'Senza fermo in entrambe le mani raggiunge manche nel minore reale.',
    'Sans arrêt dans aucune des deux mains, atteint la manche dans la vraie mineure.',
  ],
  [
    'Senza fermo mostra il fit nel minore oppure ripete il proprio nobile; non passa sul nuovo colore.',
    'Sans arrêt montre le fit dans la mineure ou répète sa majeure ; ne passe pas sur la nouvelle couleur.',
  ],
  [
    'Senza fermo mostra una quarta laterale, oppure ripete la preferenza iniziale senza promettere una quinta.',
    'Sans arrêt montre une quatrième annexe, ou répète la préférence initiale sans promettre de cinquième.',
  ],
  [
    'Senza fermo nella corta o oltre 3NT, completa la manche nel minore; non appoggia il seme corto.',
    'Sans arrêt dans la courte ou au-delà de 3SA, conclut à la manche dans la mineure ; ne soutient pas la couleur courte.',
  ],
  [
    'Senza fermo nella corta, sceglie la manche nel minore trasferito.',
    'Sans arrêt dans la courte, choisit la manche dans la mineure transférée.',
  ],
  [
    'Senza fermo né fit nella quarta laterale, torna alla prima preferenza.',
    'Sans arrêt ni fit dans la quatrième annexe, revient à la première préférence.',
  ],
  [
    'Senza fermo torna nel colore già descritto: non passa sulla domanda nel seme avversario.',
    'Sans arrêt revient dans la couleur déjà décrite : ne passe pas sur la question dans la couleur adverse.',
  ],
  [
    'Senza fit accertato propone 3SA con valori positivi del rispondente.',
    'Sans fit établi propose 3SA avec les valeurs positives du répondant.',
  ],
  [
    'Senza fit da mostrare né lunga sesta completa la manche a SA.',
    'Sans fit à montrer ni longue sixième, conclut à la manche à SA.',
  ],
  ['Senza fit ma con fermo sceglie 3NT.', 'Sans fit mais avec l’arrêt, choisit 3SA.'],
  [
    'Senza fit nel secondo nobile né fermo, torna al proprio colore.',
    'Sans fit dans la deuxième majeure ni arrêt, revient dans sa couleur.',
  ],
  [
    'Senza fit nel secondo nobile propone SA: due con apertura minima, tre da 14.',
    'Sans fit dans la deuxième majeure propose SA : deux avec une ouverture minimum, trois dès 14.',
  ],
  [
    'Senza fit nelle Picche e senza quinta a Cuori conclude la ricerca con 3SA.',
    'Sans fit à Pique et sans cinquième à Cœur, termine la recherche par 3SA.',
  ],
  [
    'Senza fit nobile noto: Senza Atout con fermo nel colore avversario.',
    'Aucun fit majeur connu : Sans-Atout avec arrêt dans la couleur adverse.',
  ],
  [
    'Senza fit nobile né appoggio quarto a Fiori, descrive le Quadri almeno quinte.',
    'Sans fit majeur ni soutien de quatre cartes à Trèfle, décrit les Carreaux au moins cinquièmes.',
  ],
  [
    'Senza fit nobile né fermi per 3SA, conclude nel fit a Fiori già accertato.',
    'Sans fit majeur ni arrêts pour 3SA, conclut dans le fit à Trèfle déjà établi.',
  ],
  [
    'Senza fit nobile o minore accertato propone 3SA, senza garanzia di tutti i fermi.',
    'Sans fit majeur ou mineur établi propose 3SA, sans garantie de tous les arrêts.',
  ],
  [
    'Senza fit nobile o minore accertato propone 3SA; non garantisce tutti i fermi e non inventa un appoggio a Quadri.',
    'Sans fit majeur ou mineur établi propose 3SA ; ne garantit pas tous les arrêts et n’invente pas de soutien à Carreau.',
  ],
  [
    'Senza fit nobile, propone la manche a SA; non promette automaticamente un fermo in ogni colore.',
    'Sans fit majeur, propose la manche à SA ; ne promet pas automatiquement un arrêt dans chaque couleur.',
  ],
  ['Senza fit noto raggiunge la manche a Senza Atout.', 'Sans fit connu atteint la manche à Sans-Atout.'],
  [
    'Senza fit né forza per manche dà preferenza al primo colore, senza promettere un fit ottavo.',
    'Sans fit ni force de manche donne la préférence à la première couleur, sans promettre de fit de huit cartes.',
  ],
  [
    'Senza fit né un nuovo colore dichiarabile, non forza con valori limitati.',
    'Sans fit ni nouvelle couleur annonçable, ne force pas avec des valeurs limitées.',
  ],
  [
    'Senza fit né un secondo colore, descrive il fermo a SA al livello minimo.',
    'Sans fit ni deuxième couleur, montre l’arrêt à SA au palier minimum.',
  ],
  [
    'Senza fit né una proposta migliore, ripete il colore dell’intervento; non passa sulla domanda del compagno.',
    'Sans fit ni meilleure proposition, répète la couleur d’intervention ; ne passe pas sur la question du partenaire.',
  ],
  [
    'Senza fit o fermo ridichiara il colore reale più lungo; non passa su un artificiale forzante.',
    'Sans fit ni arrêt redemande la vraie couleur la plus longue ; ne passe pas sur une enchère artificielle forcing.',
  ],
  [
    'Senza fit quarto a Cuori, mostra almeno quattro Picche; la ricerca resta forzante a manche.',
    'Sans fit de quatre cartes à Cœur, montre au moins quatre Piques ; la recherche reste forcing de manche.',
  ],
  [
    'Senza fit quarto a Cuori, mostra quattro Picche conservando spazio.',
    'Sans fit de quatre cartes à Cœur, montre quatre Piques en gardant de la place.',
  ],
  [
    'Senza fit terzo descrive il fermo nel colore interrogato.',
    'Sans fit de trois cartes montre l’arrêt dans la couleur interrogée.',
  ],
  [
    'Senza fit terzo e senza extra per l’invito: rispetta la proposta a Senza Atout.',
    'Sans fit de trois cartes et sans extras pour la proposition : respecte la proposition à Sans-Atout.',
  ],
  [
    'Senza fit terzo, sceglie 3SA con forza sufficiente.',
    'Sans fit de trois cartes, choisit 3SA avec une force suffisante.',
  ],
  [
    'Senza fit, fermo o lunga debole dichiarabile, accetta il parziale descritto dal compagno.',
    'Sans fit, arrêt ni longue faible annonçable, accepte la partielle décrite par le partenaire.',
  ],
  [
    'Senza fit, forza di rovescio o distribuzione sufficiente, lascia tornare la parola al compagno.',
    'Sans fit, force de reverse ni distribution suffisante, laisse la parole revenir au partenaire.',
  ],
  [
    'Senza fit, risponde al nuovo colore con SA e fermo avversario.',
    'Sans fit, répond à la nouvelle couleur par SA avec arrêt dans la couleur adverse.',
  ],
  [
    'Senza forza di manche conclude nel minore lungo.',
    'Sans force de manche conclut dans la mineure longue.',
  ],
  [
    'Senza forza per punire né una lunga giocabile, passa.',
    'Sans force pour punir ni longue jouable, passe.',
  ],
  [
    'Senza forza sufficiente per manche, rispetta il livello già raggiunto nel fit.',
    'Sans force suffisante pour la manche, respecte le palier déjà atteint dans le fit.',
  ],
  [
    'Senza i fermi necessari non orienta i SA dalla propria parte; torna al minore, rispettando l’eventuale forzante a manche.',
    'Sans les arrêts nécessaires n’oriente pas le SA de son côté ; revient à la mineure, en respectant l’éventuel forcing de manche.',
  ],
  [
    'Senza il fermo cercato, conclude a manche nel minore rispettando il forzante già stabilito.',
    'Sans l’arrêt cherché, conclut à la manche dans la mineure en respectant le forcing déjà établi.',
  ],
  [
    'Senza il massimo della fascia SA, si ferma sull’invito nel nobile sesto.',
    'Sans le maximum de la zone SA, s’arrête sur la proposition dans la majeure sixième.',
  ],
  [
    'Senza il massimo dell’apertura, passa sull’invito a 2SA.',
    'Sans le maximum de l’ouverture, passe sur la proposition de 2SA.',
  ],
  [
    'Senza il massimo dell’apertura, passa sull’invito a tre.',
    'Sans le maximum de l’ouverture, passe sur la proposition à trois.',
  ],
  [
    'Senza manche dichiarabile e senza fermo sceglie una difesa contrata.',
    'Sans manche annonçable et sans arrêt, choisit une défense contrée.',
  ],
  [
    'Senza minore terzo né forza da rovescio ripete il nobile, che può essere quinto.',
    'Sans mineure troisième ni force de reverse répète la majeure, qui peut être cinquième.',
  ],
  [
    'Senza preferenza per il nobile mostra il proprio colore almeno quinto.',
    'Sans préférence pour la majeure montre sa couleur au moins cinquième.',
  ],
  [
    'Senza quarta nobile da mostrare, descrive la bilanciata con fermo nel colore avversario.',
    'Sans majeure quatrième à montrer, décrit la main régulière avec arrêt dans la couleur adverse.',
  ],
  [
    'Senza quarta nobile descrive il fermo e la forza a Senza Atout.',
    'Sans majeure quatrième décrit l’arrêt et la force à Sans-Atout.',
  ],
  [
    'Senza quarta nobile e senza forza certa di manche, si arresta a 2SA. Limite operativo: il corso non documenta qui un ulteriore invito dopo la risposta artificiale di 2SA; la scelta può perdere una manche con il massimo.',
    'Sans majeure quatrième et sans force sûre de manche, s’arrête à 2SA. Limite opérationnelle : le cours ne documente pas ici de proposition supplémentaire après la réponse artificielle de 2SA ; ce choix peut manquer une manche avec le maximum.',
  ],
  [
    'Senza quarta nobile né un fit a Quadri da mostrare, propone i SA in una sequenza già forzante a manche. Non limita la forza a un semplice invito.',
    'Sans majeure quatrième ni fit à Carreau à montrer, propose SA dans une séquence déjà forcing de manche. Ne limite pas la force à une simple proposition.',
  ],
  [
    'Senza quarta nobile può dichiarare 3NT, contando sul fermo già mostrato.',
    'Sans majeure quatrième il peut annoncer 3SA, en comptant sur l’arrêt déjà montré.',
  ],
  [
    'Senza quarta nobile, la richiesta 2NT ha già superato ogni parziale a Senza Atout: propone 3NT.',
    'Sans majeure quatrième, la demande de 2SA a déjà dépassé toute partielle à Sans-Atout : propose 3SA.',
  ],
  [
    'Senza quattro Cuori mostra quattro Picche: la ricerca del fit nobile continua.',
    'Sans quatre Cœurs montre quatre Piques : la recherche du fit majeur continue.',
  ],
  [
    'Senza quinta a Picche mostra il fit quarto a Quadri, forzante a manche.',
    'Sans cinquième à Pique montre le fit de quatre cartes à Carreau, forcing de manche.',
  ],
  [
    'Senza quinta nobile o fermo: mostra il minore più lungo.',
    'Sans majeure cinquième ni arrêt : montre la mineure la plus longue.',
  ],
  [
    'Senza tre carte di appoggio a Picche, propone 3SA dopo aver cercato anche il fit 5–3.',
    'Sans trois cartes de soutien à Pique, propose 3SA après avoir aussi cherché le fit 5–3.',
  ],
  [
    'Senza un colore descrivibile né fermo, rinnova la domanda nel seme avversario: chiede il fermo, senza inventare una quarta.',
    'Sans couleur descriptible ni arrêt, renouvelle la question dans la couleur adverse : demande l’arrêt, sans inventer de quatrième.',
  ],
  [
    'Senza una descrizione migliore dà preferenza al colore del compagno; non promette appoggio terzo.',
    'Sans meilleure description donne la préférence à la couleur du partenaire ; ne promet pas de soutien de trois cartes.',
  ],
  [
    'Senza una destinazione minore sicura conserva il nobile: non interroga soltanto perché ha due atout.',
    'Sans destination sûre en mineure garde la majeure : n’interroge pas seulement parce qu’il a deux atouts.',
  ],
  [
    'Senza una manche definita, surlicita per ottenere altre informazioni; non inventa un fermo a SA.',
    'Sans manche définie, fait un cue-bid pour obtenir d’autres informations ; n’invente pas d’arrêt à SA.',
  ],
  [
    'Senza una preferenza migliore accetta il colore ridichiarato.',
    'Sans meilleure préférence accepte la couleur redemandée.',
  ],
  [
    'Senza valori da manche o colore lungo non forza una relais.',
    'Sans valeurs de manche ni couleur longue ne force pas un relais.',
  ],
  [
    'Sesta nobile e almeno 33 punti con il compagno: slam nel nobile.',
    'Majeure sixième et au moins 33 points avec le partenaire : chelem dans la majeure.',
  ],
  [
    'Sesta nobile e valori da manche: conclude nel colore descritto.',
    'Majeure sixième et valeurs de manche : conclut dans la couleur décrite.',
  ],
  [
    'Sesta nobile: fit almeno ottavo, invita o dichiara manche nel nobile.',
    'Majeure sixième : fit d’au moins huit cartes, propose ou annonce la manche dans la majeure.',
  ],
  [
    'Sesta nobile: ridichiarazione obbligatoria nel colore.',
    'Majeure sixième : redemande obligatoire dans la couleur.',
  ],
  [
    'Si dichiarano in ordine di colore; saltarne uno nega il controllo in esso.',
    'On les annonce dans l’ordre des couleurs ; en sauter une nie le contrôle dans celle-ci.',
  ],
  [
    'Si dà quando il dichiarante muove un colore e l’informazione aiuta il compagno.',
    'On le donne quand le déclarant joue une couleur et que l’information aide le partenaire.',
  ],
  [
    'Si ferma nel fit trovato; la domanda non era un forzante permanente a manche.',
    'S’arrête dans le fit trouvé ; la question n’était pas un forcing de manche permanent.',
  ],
  ['Si usa con Blackwood o Roman Key Card.', 'S’utilise avec Blackwood ou Roman Key Card.'],
  ['Si usa insieme al contro di appoggio.', 'S’utilise avec le contre de soutien.'],
  [
    'Sistema base (D06): su 1NT, 2♠ per Fiori e 2NT per Quadri; l’apertore completa con 2NT o 3♣ come relais, o a tre nel minore con appoggio e massimo.',
    'Système de base (D06) : sur 1SA, 2♠ pour Trèfle et 2SA pour Carreau ; l’ouvreur complète par 2SA ou 3♣ comme relais, ou à trois dans la mineure avec soutien et maximum.',
  ],
  ['Sistema da definire', 'Système à définir'],
  ['Sistema dichiarativo: {0}', 'Système d’enchères : {0}'],
  ['Slam Velmaro', 'Chelem Velmaro'],
  ['Slam:', 'Chelem :'],
  ['Slam: {0}.', 'Chelem : {0}.'],
  ['Smith Echo', 'Smith Echo'],
  ['Smith diritto', 'Smith standard'],
  ['Smolen', 'Smolen'],
  ['Sottoaperture a due', 'Ouvertures faibles de deux'],
  [
    'Spesso indica il primo colore dichiarato dal morto o un taglio; esclude i colori dichiarati dalla difesa.',
    'Indique souvent la première couleur nommée par le mort ou une coupe ; exclut les couleurs nommées par la défense.',
  ],
  ['Splinter', 'Splinter'],
  [
    'Splinter Velmaro: fit quarto nel nobile e singolo/vuoto nel colore dichiarato.',
    'Splinter Velmaro : fit de quatre cartes dans la majeure et singleton/chicane dans la couleur nommée.',
  ],
  [
    'Stayman D12 a tre risposte: mostra almeno quattro Cuori e può avere anche quattro Picche.',
    'Stayman D12 à trois réponses : montre au moins quatre Cœurs et peut aussi avoir quatre Piques.',
  ],
  ['Stayman Velmaro', 'Stayman Velmaro'],
  [
    'Stayman a quattro risposte della carta selezionata: 2 Quadri nega entrambe le quarte; 2 Cuori/Picche nega l’altra quarta; 2SA mostra entrambe.',
    'Stayman à quatre réponses de la fiche sélectionnée : 2 Carreaux nie les deux quatrièmes ; 2 Cœurs/Piques nie l’autre quatrième ; 2SA montre les deux.',
  ],
  [
    'Stayman a quattro risposte della carta selezionata: mostra entrambe le quarte nobili. 2SA è artificiale, non un invito né un’indicazione di massimo.',
    'Stayman à quatre réponses de la fiche sélectionnée : montre les deux majeures quatrièmes. 2SA est artificiel, ni proposition ni indication de maximum.',
  ],
  ['Stayman ordinaria: cerca una quarta nobile.', 'Stayman ordinaire : cherche une majeure quatrième.'],
  ['Stayman per la quinta', 'Stayman pour la cinquième'],
  [
    'Stayman sulle quarte nobili (D12): chiede le quarte a Cuori e Picche, senza promettere Fiori. Con i transfer minori selezionati può preparare un invito anche senza quarta nobile.',
    'Stayman sur les majeures quatrièmes (D12) : demande les quatrièmes à Cœur et à Pique, sans promettre les Trèfles. Avec les transferts mineurs sélectionnés il peut préparer une proposition même sans majeure quatrième.',
  ],
  [
    'Stayman: chiede una quarta nobile all’apertore di 1NT. Non promette lunghezza a fiori.',
    'Stayman : demande une majeure quatrième à l’ouvreur de 1SA. Ne promet pas de longueur à Trèfle.',
  ],
  [
    'Strumenti di slam del sistema base (P01–P17): splinter, cue-bid di controllo, quantitativi e richiesta di carte chiave.',
    'Outils de chelem du système de base (P01–P17) : splinters, cue-bids de contrôle, enchères quantitatives et demande de clés.',
  ],
  [
    'Struttura di apertura e prime risposte del sistema base Quinta nobile.',
    'Structure d’ouverture et premières réponses du système de base Quinte majeure.',
  ],
  [
    'Su 1NT il 2♣ chiede all’apertore una quarta nobile.',
    'Sur 1SA le 2♣ demande à l’ouvreur une majeure quatrième.',
  ],
  [
    'Su 1NT il 3♣ chiede quarte e quinte nobili: 3♥ o 3♠ quinta, 3♦ almeno una quarta, 3NT nessuna nobile di quattro carte.',
    'Sur 1SA le 3♣ demande les majeures quatrièmes et cinquièmes : 3♥ ou 3♠ cinquième, 3♦ au moins une quatrième, 3SA aucune majeure de quatre cartes.',
  ],
  [
    'Su 1NT o 2NT, 4♦ e 4♥ sono transfer a livello di manche per Cuori e Picche.',
    'Sur 1SA ou 2SA, 4♦ et 4♥ sont des transferts au palier de manche pour Cœur et Pique.',
  ],
  [
    'Su 1NT o 2NT: 4♦ transfer per Cuori, 4♥ transfer per Picche, con almeno sei carte e forza di manche senza interesse per lo slam.',
    'Sur 1SA ou 2SA : 4♦ transfert pour Cœur, 4♥ transfert pour Pique, avec au moins six cartes et une force de manche sans intérêt de chelem.',
  ],
  [
    'Su 1NT, 2♠ è transfer per Fiori e 2NT per Quadri, con almeno sei carte nel minore.',
    'Sur 1SA, 2♠ est un transfert pour Trèfle et 2SA pour Carreau, avec au moins six cartes dans la mineure.',
  ],
  [
    'Su 1NT, 2♠ è transfer per Fiori e 2NT per Quadri.',
    'Sur 1SA, 2♠ est un transfert pour Trèfle et 2SA pour Carreau.',
  ],
  [
    'Su 1NT, 2♦ e 2♥ promettono almeno cinque carte nel colore immediatamente superiore, con qualsiasi forza.',
    'Sur 1SA, 2♦ et 2♥ promettent au moins cinq cartes dans la couleur immédiatement supérieure, avec n’importe quelle force.',
  ],
  [
    'Su 1NT, 2♦ e 2♥ promettono almeno cinque carte nel colore superiore.',
    'Sur 1SA, 2♦ et 2♥ promettent au moins cinq cartes dans la couleur supérieure.',
  ],
  [
    'Su 1NT, 4♦ e 4♥ sono transfer a livello di manche per Cuori e Picche.',
    'Sur 1SA, 4♦ et 4♥ sont des transferts au palier de manche pour Cœur et Pique.',
  ],
  [
    'Su 1NT: 2♠ transfer per Fiori, 2NT transfer per Quadri, con almeno sei carte nel minore. L’apertore completa al livello tre.',
    'Sur 1SA : 2♠ transfert pour Trèfle, 2SA transfert pour Carreau, avec au moins six cartes dans la mineure. L’ouvreur complète au palier de trois.',
  ],
  [
    'Su 1NT: 2♣ chiede una quarta nobile; su 2NT: 3♣. Risponde prima Cuori, poi Picche; Quadri nega quarte.',
    'Sur 1SA : 2♣ demande une majeure quatrième ; sur 2SA : 3♣. On répond d’abord Cœur, puis Pique ; Carreau nie les quatrièmes.',
  ],
  [
    'Su 1NT: 2♦ transfer per Cuori, 2♥ transfer per Picche, con almeno cinque carte e qualsiasi forza. L’apertore completa al livello due.',
    'Sur 1SA : 2♦ transfert pour Cœur, 2♥ transfert pour Pique, avec au moins cinq cartes et n’importe quelle force. L’ouvreur complète au palier de deux.',
  ],
  [
    'Su 1NT–2♣ (D02): 2♦ nega quarte nobili, 2♥ o 2♠ mostra quella nobile e nega l’altra, 2NT mostra entrambe.',
    'Sur 1SA–2♣ (D02) : 2♦ nie les majeures quatrièmes, 2♥ ou 2♠ montre cette majeure et nie l’autre, 2SA montre les deux.',
  ],
  [
    'Su 1♥ o 1♠ il 1NT del rispondente è forzante per un giro con 6–12 punti senza appoggio adatto.',
    'Sur 1♥ ou 1♠ le 1SA du répondant est forcing pour un tour avec 6–12 points sans soutien adéquat.',
  ],
  [
    'Su 1♥ o 1♠ il 1NT del rispondente è forzante per un giro.',
    'Sur 1♥ ou 1♠ le 1SA du répondant est forcing pour un tour.',
  ],
  [
    'Su 1♥ o 1♠ il 2NT mostra un appoggio almeno quarto e forza di manche.',
    'Sur 1♥ ou 1♠ le 2SA montre un soutien d’au moins quatre cartes et une force de manche.',
  ],
  [
    'Su 1♥ o 1♠ il 2NT mostra un appoggio almeno quarto forzante a manche.',
    'Sur 1♥ ou 1♠ le 2SA montre un soutien d’au moins quatre cartes forcing de manche.',
  ],
  [
    'Su 1♥ o 1♠ senza interferenza il 2NT mostra quattro carte di appoggio e forza di manche.',
    'Sur 1♥ ou 1♠ sans intervention le 2SA montre quatre cartes de soutien et une force de manche.',
  ],
  [
    'Su 1♥ o 1♠ senza interferenza: 3♣ appoggio quarto con 7–9 punti, 3♦ appoggio quarto con 10–11, tre nella nobile debole.',
    'Sur 1♥ ou 1♠ sans intervention : 3♣ soutien de quatre cartes avec 7–9 points, 3♦ soutien de quatre cartes avec 10–11, trois dans la majeure faible.',
  ],
  [
    'Su 1♥ o 1♠, 3♣ e 3♦ mostrano appoggi quarti di forza diversa.',
    'Sur 1♥ ou 1♠, 3♣ et 3♦ montrent des soutiens de quatre cartes de force différente.',
  ],
  [
    'Su 2NT il 3♣ cerca quarte e quinte nobili dell’apertore.',
    'Sur 2SA le 3♣ cherche les majeures quatrièmes et cinquièmes de l’ouvreur.',
  ],
  [
    'Su 2NT il 3♣ chiede all’apertore quarte e quinte nobili.',
    'Sur 2SA le 3♣ demande à l’ouvreur ses majeures quatrièmes et cinquièmes.',
  ],
  [
    'Su 2NT il 3♣ chiede quarte e quinte nobili: 3♥ o 3♠ quinta, 3♦ almeno una quarta, 3NT nessuna.',
    'Sur 2SA le 3♣ demande les majeures quatrièmes et cinquièmes : 3♥ ou 3♠ cinquième, 3♦ au moins une quatrième, 3SA aucune.',
  ],
  [
    'Su 2NT: 3♣ Cuori minime, 3♦ Picche minime, 3♥ Picche massime, 3♠ Cuori massime.',
    'Sur 2SA : 3♣ Cœurs minimum, 3♦ Piques minimum, 3♥ Piques maximum, 3♠ Cœurs maximum.',
  ],
  [
    'Su Jacoby 2NT mostra il singolo o vuoto con una nuova licita a livello tre.',
    'Sur le 2SA Jacoby montre le singleton ou la chicane par une nouvelle enchère au palier de trois.',
  ],
  [
    'Su Jacoby mostra un buon colore laterale almeno quinto.',
    'Sur le Jacoby montre une bonne couleur annexe au moins cinquième.',
  ],
  [
    'Su apertura piena distingue invito massimo e ritorno minimo nel nobile.',
    'Sur une ouverture complète distingue la proposition maximale et le retour minimum dans la majeure.',
  ],
  [
    'Sui 18–19 dell’apertore raggiunge manche con 7+ punti.',
    'Sur les 18–19 de l’ouvreur atteint la manche avec 7+ points.',
  ],
  [
    'Sui minori mostra le due nobili, sulle nobili l’altra nobile e un minore; il compagno sceglie, 2NT chiede il minore.',
    'Sur les mineures montre les deux majeures, sur les majeures l’autre majeure et une mineure ; le partenaire choisit, 2SA demande la mineure.',
  ],
  [
    'Sul 1NT avversario gli interventi a colore sono naturali con almeno cinque carte e il contro è punitivo con la forza del 1NT.',
    'Sur le 1SA adverse les interventions à la couleur sont naturelles avec au moins cinq cartes et le contre est punitif avec la force du 1SA.',
  ],
  [
    'Sul 1NT avversario gli interventi a colore sono naturali e il contro è punitivo.',
    'Sur le 1SA adverse les interventions à la couleur sont naturelles et le contre est punitif.',
  ],
  [
    'Sul 1NT avversario il 2♣ mostra le due nobili e il 2♦ una nobile sesta non specificata.',
    'Sur le 1SA adverse le 2♣ montre les deux majeures et le 2♦ une majeure sixième non précisée.',
  ],
  [
    'Sul 1NT avversario il 2♣ mostra le due nobili, almeno 5-4.',
    'Sur le 1SA adverse le 2♣ montre les deux majeures, au moins 5-4.',
  ],
  ['Sul 1NT avversario il 2♣ mostra le due nobili.', 'Sur le 1SA adverse le 2♣ montre les deux majeures.'],
  [
    'Sul 1NT avversario il 2♣ mostra un monocolore e i 2 a colore bicolori.',
    'Sur le 1SA adverse le 2♣ montre un unicolore et les deux à la couleur des bicolores.',
  ],
  [
    'Sul 1NT avversario il 2♣ mostra un monocolore, il 2♦ le due nobili, 2♥ e 2♠ la nobile e un minore.',
    'Sur le 1SA adverse le 2♣ montre un unicolore, le 2♦ les deux majeures, 2♥ et 2♠ la majeure et une mineure.',
  ],
  [
    'Sul 1NT avversario il 2♦ mostra una nobile sesta non specificata e il 2♣ le due nobili.',
    'Sur le 1SA adverse le 2♦ montre une majeure sixième non précisée et le 2♣ les deux majeures.',
  ],
  [
    'Sul 1NT avversario il contro mostra un monocolore e gli interventi a due un colore con un colore superiore.',
    'Sur le 1SA adverse le contre montre un unicolore et les interventions à deux une couleur avec une couleur supérieure.',
  ],
  [
    'Sul 1NT avversario il contro mostra un monocolore e i 2 a colore bicolori col colore superiore.',
    'Sur le 1SA adverse le contre montre un unicolore et les deux à la couleur des bicolores avec la couleur supérieure.',
  ],
  [
    'Sul 1NT avversario: 2♣ le due nobili, 2♦ una nobile sesta non specificata, 2♥ e 2♠ la nobile e un minore.',
    'Sur le 1SA adverse : 2♣ les deux majeures, 2♦ une majeure sixième non précisée, 2♥ et 2♠ la majeure et une mineure.',
  ],
  [
    'Sul 1NT avversario: 2♣ un monocolore, 2♦ le due nobili, 2♥ e 2♠ la nobile e un minore, 2NT i minori.',
    'Sur le 1SA adverse : 2♣ un unicolore, 2♦ les deux majeures, 2♥ et 2♠ la majeure et une mineure, 2SA les mineures.',
  ],
  [
    'Sul 1NT avversario: contro un monocolore, 2♣, 2♦ e 2♥ il colore e un colore superiore, 2♠ monocolore di Picche.',
    'Sur le 1SA adverse : contre un unicolore, 2♣, 2♦ et 2♥ la couleur et une couleur supérieure, 2♠ unicolore à Pique.',
  ],
  [
    'Sul 2♣ forte il 2♦ d’attesa è relais; gli sviluppi forti seguono il capitolo C12.',
    'Sur le 2♣ fort le 2♦ d’attente est un relais ; les développements forts suivent le chapitre C12.',
  ],
  [
    'Sul 2♣ il compagno dà 2♦ di attesa; il contro è punitivo.',
    'Sur le 2♣ le partenaire dit 2♦ d’attente ; le contre est punitif.',
  ],
  [
    'Sul 2♦ il compagno dà 2♥ di attesa; il robot usa gli interventi da 8 punti.',
    'Sur le 2♦ le partenaire dit 2♥ d’attente ; le robot utilise les interventions dès 8 points.',
  ],
  [
    'Sul 2♦ interrogativo, il salto mostra la componente forte nel colore reale, rivalutando la lunghezza del minore.',
    'Sur le 2♦ interrogatif, le saut montre la variante forte dans la vraie couleur, en réévaluant la longueur de la mineure.',
  ],
  [
    'Sul contro Versace, 2♣ passa/correggi ricerca il minore; non promette Fiori.',
    'Sur le contre Versace, 2♣ passe ou corrige cherche la mineure ; ne promet pas les Trèfles.',
  ],
  [
    'Sul contro Versace, 2♦ chiede il nobile; disponibilità in entrambi i nobili.',
    'Sur le contre Versace, 2♦ demande la majeure ; tolérance dans les deux majeures.',
  ],
  [
    'Sul contro Versace, 3♣ è naturale con un buon colore sesto.',
    'Sur le contre Versace, 3♣ est naturel avec une bonne sixième.',
  ],
  [
    'Sul contro Versace, il nobile dichiarato direttamente è naturale, almeno sesto.',
    'Sur le contre Versace, la majeure annoncée directement est naturelle, au moins sixième.',
  ],
  [
    'Sul contro il compagno dà 2♣ di attesa; sulle bicolori passa o sceglie il colore superiore.',
    'Sur le contre le partenaire dit 2♣ d’attente ; sur les bicolores il passe ou choisit la couleur supérieure.',
  ],
  [
    'Sul primo scarto una carta dispari incoraggia il seme scartato.',
    'Sur la première défausse une carte impaire encourage la couleur défaussée.',
  ],
  [
    'Sul surcontro SOS sceglie il proprio nobile migliore.',
    'Sur le surcontre SOS choisit sa meilleure majeure.',
  ],
  [
    'Sulla interrogazione forzante mostra l’appoggio terzo al nobile.',
    'Sur l’interrogation forcing montre le soutien de trois cartes dans la majeure.',
  ],
  [
    'Sulla sottoapertura avversaria a livello due il nuovo minore a livello tre mostra il minore e l’altra nobile, 5-5.',
    'Sur l’ouverture faible adverse au palier de deux, la nouvelle mineure au palier de trois montre la mineure et l’autre majeure, 5-5.',
  ],
  [
    'Sulla sottoapertura avversaria a livello due il salto a 4♣ o 4♦ mostra il minore e l’altra nobile, 5-5, forzante a manche.',
    'Sur l’ouverture faible adverse au palier de deux, le saut à 4♣ ou 4♦ montre la mineure et l’autre majeure, 5-5, forcing de manche.',
  ],
  [
    'Sulla sottoapertura avversaria a livello due, il nuovo minore a livello tre mostra il minore e l’altra nobile.',
    'Sur l’ouverture faible adverse au palier de deux, la nouvelle mineure au palier de trois montre la mineure et l’autre majeure.',
  ],
  [
    'Sulla sottoapertura avversaria a livello due, il salto a quattro in un minore mostra il minore e l’altra nobile, 5-5.',
    'Sur l’ouverture faible adverse au palier de deux, le saut à quatre dans une mineure montre la mineure et l’autre majeure, 5-5.',
  ],
  [
    'Sulla sottoapertura avversaria in nobile il contro è informativo; le risposte seguono Q10.',
    'Sur l’ouverture faible adverse en majeure le contre est informatif ; les réponses suivent Q10.',
  ],
  [
    'Sulla sottoapertura il 2NT chiede: l’apertore mostra il minimo ripetendo il colore, il massimo con un nuovo colore o 3NT con onori.',
    'Sur l’ouverture faible le 2SA interroge : l’ouvreur montre le minimum en répétant la couleur, le maximum par une nouvelle couleur ou 3SA avec des honneurs.',
  ],
  [
    'Sulla surlicita forzante mostra la quarta nobile.',
    'Sur le cue-bid forcing montre la majeure quatrième.',
  ],
  [
    'Sulla surlicita lenta mostra una quarta nobile; il fermo è già nella mano del rispondente.',
    'Sur le cue-bid lent montre une majeure quatrième ; l’arrêt est déjà dans la main du répondant.',
  ],
  [
    'Sulla transfer-surlicita mostra la propria quarta nobile.',
    'Sur le transfert-cue-bid montre sa majeure quatrième.',
  ],
  [
    'Sulla tricolore: 3♣ 11–13, 3♦ 14–15. I cartellini non mostrano una nuova lunghezza.',
    'Sur le tricolore : 3♣ 11–13, 3♦ 14–15. Les enchères ne montrent pas de nouvelle longueur.',
  ],
  [
    'Sulle sottoaperture il nuovo minore a tre mostra il minore e la nobile.',
    'Sur les ouvertures faibles la nouvelle mineure à trois montre la mineure et la majeure.',
  ],
  [
    'Sulle sottoaperture il salto a quattro in un minore mostra il minore e la nobile.',
    'Sur les ouvertures faibles le saut à quatre dans une mineure montre la mineure et la majeure.',
  ],
  [
    'Sull’apertura di 1♥ o 1♠, il 1NT del rispondente è forzante per un giro.',
    'Sur l’ouverture de 1♥ ou 1♠, le 1SA du répondant est forcing pour un tour.',
  ],
  [
    'Sull’apertura nobile, 3♣ e 3♦ mostrano appoggi quarti di forza diversa, il tre nella nobile un appoggio debole.',
    'Sur l’ouverture en majeure, 3♣ et 3♦ montrent des soutiens de quatre cartes de force différente, trois dans la majeure un soutien faible.',
  ],
  [
    'Sull’attacco da sequenza di onori si attacca con il secondo onore della sequenza.',
    'Sur une entame en séquence d’honneurs, on entame du deuxième honneur de la séquence.',
  ],
  [
    'Sull’attacco iniziale da sequenza si attacca con il secondo onore.',
    'Sur l’entame initiale en séquence, on entame du deuxième honneur.',
  ],
  [
    'Superaccettazione C11: almeno quattro atout; a manche cinque atout e massimo della fascia SA.',
    'Super-acceptation C11 : au moins quatre atouts ; à la manche cinq atouts et le maximum de la zone SA.',
  ],
  [
    'Surcontro SOS in chiusura: chiede una via di uscita, non promette forza.',
    'Surcontre SOS en dernière position : demande une porte de sortie, ne promet pas de force.',
  ],
  [
    'Surcontro SOS: chiede all’interveniente di scegliere un nobile.',
    'Surcontre SOS : demande à l’intervenant de choisir une majeure.',
  ],
  ['Surcontro di appoggio', 'Surcontre de soutien'],
  [
    'Surcontro di appoggio: esattamente tre carte nel nobile del rispondente.',
    'Surcontre de soutien : exactement trois cartes dans la majeure du répondant.',
  ],
  [
    'Surcontro di forza dell’apertore o del rispondente e contri differiti: il robot punisce solo con lunghezza e onori nel colore avversario.',
    'Surcontre de force de l’ouvreur ou du répondant et contres différés : le robot ne punit qu’avec de la longueur et des honneurs dans la couleur adverse.',
  ],
  [
    'Surcontro di forza, senza un colore adatto da proporre; non è SOS.',
    'Surcontre de force, sans couleur adaptée à proposer ; ce n’est pas SOS.',
  ],
  [
    'Surcontro positivo: almeno otto punti senza colore quinto dichiarato.',
    'Surcontre positif : au moins huit points sans couleur cinquième à annoncer.',
  ],
  [
    'Surcontro: risponde al contro avversario. Forza, distribuzione e possibili significati di soccorso dipendono dagli accordi per questa sequenza.',
    'Surcontre : répond au contre adverse. La force, la distribution et les éventuels sens de sauvetage dépendent des accords pour cette séquence.',
  ],
  [
    'Surlicita Michaels: almeno 5–5; su un minore entrambi i nobili, su un nobile l’altro nobile e un minore.',
    'Cue-bid Michaels : au moins 5–5 ; sur une mineure les deux majeures, sur une majeure l’autre majeure et une mineure.',
  ],
  [
    'Surlicita del barrage minore: bicolore forte di entrambi i nobili, forzante a manche.',
    'Cue-bid du barrage en mineure : bicolore fort dans les deux majeures, forcing de manche.',
  ],
  [
    'Surlicita del compagno dell’interferente: chiede ulteriori informazioni e impone una risposta, senza promettere un fit già trovato né lunghezza nel seme avversario. Dopo intervento a livello uno, con fit parte da 10 punti e senza fit da 15 (D16).',
    'Cue-bid du partenaire de l’intervenant : demande d’autres informations et impose une réponse, sans promettre un fit déjà trouvé ni de longueur dans la couleur adverse. Après une intervention au palier de un, avec fit dès 10 points et sans fit dès 15 (D16).',
  ],
  [
    'Surlicita del contrante forte: da 18 punti, chiede un’altra descrizione e il fermo. Non promette fit né lunghezza nel seme avversario.',
    'Cue-bid du contreur fort : dès 18 points, demande une autre description et l’arrêt. Ne promet ni fit ni longueur dans la couleur adverse.',
  ],
  [
    'Surlicita del rispondente: fit nel minore d’apertura e forza almeno invitante, da 11; domanda forzante, non promette carte nel seme avversario.',
    'Cue-bid du répondant : fit dans la mineure d’ouverture et force au moins propositionnelle, dès 11 ; question forcing, ne promet pas de cartes dans la couleur adverse.',
  ],
  [
    'Surlicita diretta: cerca una quarta nobile e nega il fermo.',
    'Cue-bid direct : cherche une majeure quatrième et nie l’arrêt.',
  ],
  [
    'Surlicita spontanea dell’apertore: mano forte 18–19 e fit almeno quarto nel colore del rispondente. È forzante, non una proposta nel seme avversario.',
    'Cue-bid spontané de l’ouvreur : main forte 18–19 et fit d’au moins quatre cartes dans la couleur du répondant. C’est forcing, pas une proposition dans la couleur adverse.',
  ],
  [
    'Surlicita successiva a Sputnik: da 13, chiede il fermo senza promettere fit né lunghezza nel seme avversario. Forzante un giro.',
    'Cue-bid après Spoutnik : dès 13, demande l’arrêt sans promettre de fit ni de longueur dans la couleur adverse. Forcing pour un tour.',
  ],
  [
    'Surlicita: appoggio almeno quarto, da circa 8 punti utili, senza massimo.',
    'Cue-bid : soutien d’au moins quatre cartes, dès environ 8 points utiles, sans maximum.',
  ],
  ['Sviluppi Velmaro dei transfer minori', 'Développements Velmaro des transferts mineurs'],
  ['Sviluppi Velmaro dei transfer nobili', 'Développements Velmaro des transferts majeurs'],
  ['Sviluppi Velmaro sulle nobili', 'Développements Velmaro sur les majeures'],
  [
    'Sviluppi del sistema base dopo il transfer nobile su 1NT (D04): completamento, superaccettazione a tre con quattro carte e massimo, nuovi colori a livello tre forzanti.',
    'Développements du système de base après le transfert majeur sur 1SA (D04) : complétion, super-acceptation à trois avec quatre cartes et maximum, nouvelles couleurs au palier de trois forcing.',
  ],
  [
    'Sviluppi del sistema base sulle aperture di 1♥ e 1♠ (F01–F08): 1NT forzante, appoggio semplice 6–9, salto a tre debole, 2NT appoggio forzante.',
    'Développements du système de base sur les ouvertures de 1♥ et 1♠ (F01–F08) : 1SA forcing, soutien simple 6–9, saut à trois faible, 2SA soutien forcing.',
  ],
  ['Tavik1 · Velmaro (allineamento in corso)', 'Tavik1 · Velmaro (alignement en cours)'],
  [
    'Tentativo di 3SA fallito per il fermo mancante: riporto limitato a quattro nel minore, passabile. Non è un invito a slam.',
    'Essai de 3SA manqué faute d’arrêt : retour limité à quatre dans la mineure, passable. Ce n’est pas une proposition de chelem.',
  ],
  [
    'Tentativo di manche a SA: mostra il fermo nel seme dichiarato e nega il fermo nell’altro seme da verificare. Non cerca un fit né promette quattro carte; non è una cue di controllo per lo slam.',
    'Essai de manche à SA : montre l’arrêt dans la couleur nommée et nie l’arrêt dans l’autre couleur à vérifier. Ne cherche pas de fit et ne promet pas quatre cartes ; ce n’est pas un cue-bid de contrôle pour le chelem.',
  ],
  [
    'Tentativo di manche: chiede aiuto nel colore con perdenti, non mostra un controllo.',
    'Essai de manche : demande de l’aide dans la couleur avec des perdantes, ne montre pas de contrôle.',
  ],
  [
    'Tentativo generico di manche nel nobile, non proposta a SA né promessa nel seme dichiarato.',
    'Essai de manche général dans la majeure, ni proposition à SA ni promesse dans la couleur nommée.',
  ],
  [
    'Transfer C11: almeno cinque carte nel nobile richiesto; forza da precisare.',
    'Transfert C11 : au moins cinq cartes dans la majeure demandée ; force à préciser.',
  ],
  ['Transfer Jacoby', 'Transfert Jacoby'],
  ['Transfer Jacoby verso il nobile almeno quinto.', 'Transfert Jacoby vers la majeure au moins cinquième.'],
  [
    'Transfer Jacoby: mostra almeno cinque carte a {0} e chiede all’apertore di dichiarare quel colore. Non promette lunghezza nel colore del cartellino.',
    'Transfert Jacoby : montre au moins cinq cartes à {0} et demande à l’ouvreur d’annoncer cette couleur. Ne promet pas de longueur dans la couleur de l’enchère.',
  ],
  ['Transfer Texas', 'Transfert Texas'],
  [
    'Transfer Velmaro C12: almeno sei {0}, forza da precisare.',
    'Transfert Velmaro C12 : au moins six {0}, force à préciser.',
  ],
  ['Transfer minore con quarta nobile', 'Transfert mineur avec majeure quatrième'],
  [
    'Transfer nei minori: 2♠ per Fiori, 2NT per Quadri, almeno sei carte.',
    'Transferts en mineure : 2♠ pour Trèfle, 2SA pour Carreau, au moins six cartes.',
  ],
  ['Transfer per i minori', 'Transferts pour les mineures'],
  [
    'Transfer verso il colore avversario: Stayman forzante a manche, senza promettere il colore del cartellino.',
    'Transfert vers la couleur adverse : Stayman forcing de manche, sans promettre la couleur de l’enchère.',
  ],
  [
    'Transfer verso il colore lungo. Se il colore era dichiarabile a due mostra almeno un invito; altrimenti può essere debole.',
    'Transfert vers la couleur longue. Si la couleur était annonçable à deux, montre au moins une proposition ; sinon elle peut être faible.',
  ],
  ['Transfer verso la {0} di {1}.', 'Transfert vers la {0} à {1}.'],
  [
    'Trasforma il contro informativo in punitivo: desidera difendere il contratto avversario, con forza e lunghezza in atout. Non è un passo di debolezza.',
    'Transforme le contre informatif en punitif : souhaite défendre le contrat adverse, avec force et longueur à l’atout. Ce n’est pas un passe de faiblesse.',
  ],
  [
    'Tre carte di appoggio completano il fit con la quinta nobile ora mostrata: manche.',
    'Trois cartes de soutien complètent le fit avec la majeure cinquième maintenant montrée : manche.',
  ],
  [
    'Tre nel nobile è un appoggio debole: non lo tratta come un invito.',
    'Trois dans la majeure est un soutien faible : ne le traite pas comme une proposition.',
  ],
  ['Trial bid', 'Trial bid'],
  [
    'Trial bid a colore lungo: chiede aiuto nel colore con perdenti.',
    'Trial bid en couleur longue : demande de l’aide dans la couleur avec des perdantes.',
  ],
  [
    'Trova il fit quarto nel secondo nobile e conclude a manche.',
    'Trouve le fit de quatre cartes dans la deuxième majeure et conclut à la manche.',
  ],
  [
    'Trovata la quarta laterale, propone il fit; invita salvo forza estrema perché la prima risposta poteva valere zero.',
    'La quatrième annexe trouvée, propose le fit ; propose sauf force extrême car la première réponse pouvait valoir zéro.',
  ],
  [
    'Tutte le quattro carte chiave utili, oppure tre con Dama d’atout nota: piccolo slam. Il conteggio da solo non prova tredici prese per il grande slam.',
    'Les quatre clés utiles, ou trois avec la Dame d’atout connue : petit chelem. Le compte seul ne prouve pas treize levées pour le grand chelem.',
  ],
  [
    'Ulteriore interferenza dopo il nostro 1SA: gli sviluppi indisturbati non sono riutilizzati automaticamente; verifica ancora da completare.',
    'Nouvelle intervention après notre 1SA : les développements sans intervention ne sont pas réutilisés automatiquement ; vérification encore à compléter.',
  ],
  [
    'Una carta pari lo rifiuta e indica il seme preferito: bassa il più basso, alta il più alto.',
    'Une carte paire la refuse et indique la couleur préférée : basse la plus basse, haute la plus haute.',
  ],
  [
    'Undici punti bilanciati: recupera l’invito a SA dopo 1SA forzante.',
    'Onze points réguliers : retrouve la proposition à SA après 1SA forcing.',
  ],
  [
    'Usa le lunghezze effettivamente promesse per distinguere invito e manche nel fit.',
    'Utilise les longueurs réellement promises pour distinguer proposition et manche dans le fit.',
  ],
  [
    'Va concordato fino a che livello il contro è negativo e quali colori promette.',
    'Il faut convenir jusqu’à quel palier le contre est négatif et quelles couleurs il promet.',
  ],
  [
    'Va concordato fino a che livello vale il contro di appoggio.',
    'Il faut convenir jusqu’à quel palier vaut le contre de soutien.',
  ],
  [
    'Va concordato fino a quale livello il contro è responsivo.',
    'Il faut convenir jusqu’à quel palier le contre est responsif.',
  ],
  [
    'Va concordato il significato del 2NT e degli interventi in riapertura.',
    'Il faut convenir du sens du 2SA et des interventions au réveil.',
  ],
  [
    'Va concordato se il 1NT è semi-forzante e come si comporta un passato di mano.',
    'Il faut convenir si le 1SA est semi-forcing et de la conduite d’une main passée.',
  ],
  [
    'Va concordato se il 2♦ di ritorno mostra una mano d’apertura completa.',
    'Il faut convenir si le 2♦ de retour montre une ouverture complète.',
  ],
  [
    'Va concordato se vale anche dopo la replica di 1NT e in competizione.',
    'Il faut convenir si cela vaut aussi après la redemande de 1SA et en compétition.',
  ],
  [
    'Vale per Blackwood e per entrambe le Roman Key Card.',
    'Vaut pour Blackwood et pour les deux Roman Key Card.',
  ],
  [
    'Vale per Blackwood e per entrambe le Roman Key Card; il richiedente può punire col contro.',
    'Vaut pour Blackwood et pour les deux Roman Key Card ; le demandeur peut punir par le contre.',
  ],
  ['Valori di manche sulla descrizione a SA.', 'Valeurs de manche sur la description à SA.'],
  [
    'Valori di manche, collegamento alla sesta e fermi nei colori non coperti: propone 3SA.',
    'Valeurs de manche, communication avec la sixième et arrêts dans les couleurs non couvertes : propose 3SA.',
  ],
  [
    'Valori per la manche senza fit noto e fermi nei colori non dichiarati: propone 3SA.',
    'Valeurs de manche sans fit connu et arrêts dans les couleurs non nommées : propose 3SA.',
  ],
  [
    'Valori per la manche senza fit noto: propone 3SA; i fermi mancanti nella propria mano non sono attribuiti automaticamente al compagno.',
    'Valeurs de manche sans fit connu : propose 3SA ; les arrêts manquants dans sa main ne sont pas automatiquement attribués au partenaire.',
  ],
  [
    'Valuta anche il minimo effettivo dell’appoggio: propone manche con almeno 24 punti complessivi, senza aggiungere un punto mai promesso.',
    'Évalue aussi le minimum réel du soutien : propose la manche avec au moins 24 points au total, sans ajouter un point jamais promis.',
  ],
  [
    'Valuta il minimo promesso: manche con forza sufficiente, altrimenti riporto a tre non forzante.',
    'Évalue le minimum promis : manche avec une force suffisante, sinon retour à trois non forcing.',
  ],
  [
    'Valuta la fascia Bergen; il minore artificiale non è un colore da appoggiare.',
    'Évalue la zone Bergen ; la mineure artificielle n’est pas une couleur à soutenir.',
  ],
  [
    'Valuta la forza nel campo effettivo della ridichiarazione 2NT.',
    'Évalue la force dans la zone réelle de la redemande de 2SA.',
  ],
  [
    'Vanno concordate la forza richiesta e le continuazioni con forza.',
    'Il faut convenir de la force requise et des suites avec force.',
  ],
  [
    'Vanno concordate la lunghezza minima (5-4 o 5-5) e le altre dichiarazioni.',
    'Il faut convenir de la longueur minimum (5-4 ou 5-5) et des autres enchères.',
  ],
  [
    'Vanno concordate le differenze di forza in zona e non in zona.',
    'Il faut convenir des différences de force vulnérable et non vulnérable.',
  ],
  [
    'Vanno concordate le eccezioni sulle aperture in minore e la forza richiesta.',
    'Il faut convenir des exceptions sur les ouvertures en mineure et de la force requise.',
  ],
  [
    'Vanno concordate le risposte col massimo e il significato delle altre ridichiarazioni.',
    'Il faut convenir des réponses avec le maximum et du sens des autres redemandes.',
  ],
  [
    'Vanno concordate le soglie di forza e la struttura dopo il 2♦.',
    'Il faut convenir des seuils de force et de la structure après le 2♦.',
  ],
  [
    'Vanno concordate le varianti (3♣ e 3♦ scambiati) e il comportamento dopo interferenza.',
    'Il faut convenir des variantes (3♣ et 3♦ inversés) et de la conduite après intervention.',
  ],
  [
    'Vanno concordati i significati dopo interferenza e gli strumenti di slam che seguono.',
    'Il faut convenir des sens après intervention et des outils de chelem qui suivent.',
  ],
  [
    'Vanno concordati i tipi di trial (colore lungo, corta) e il valore del 2NT.',
    'Il faut convenir des types d’essai (couleur longue, courte) et de la valeur du 2SA.',
  ],
  [
    'Vanno concordati la richiesta della donna, la richiesta dei re e il colore di atout implicito.',
    'Il faut convenir de la demande de la dame, de la demande des rois et de la couleur d’atout implicite.',
  ],
  [
    'Variante della raccolta Dorvani (G03): su 1♣ e 1♦ il 2♦ mostra le nobili; su 1♥ e 1♠ la surlicita mostra Fiori e l’altra nobile; 2NT e 3♣ secondo la tabella.',
    'Variante du recueil Dorvani (G03) : sur 1♣ et 1♦ le 2♦ montre les majeures ; sur 1♥ et 1♠ le cue-bid montre Trèfle et l’autre majeure ; 2SA et 3♣ selon le tableau.',
  ],
  [
    'Variante preimpostata Quorvane: 5NT mostra tutte e cinque le key-card.',
    'Variante par défaut de Quorvane : 5SA montre les cinq clés.',
  ],
  [
    'Versace contro 1NT debole: 13+ punti; vicino al minimo è richiesta tolleranza nei nobili.',
    'Versace contre 1SA faible : 13+ points ; près du minimum une tolérance dans les majeures est requise.',
  ],
  [
    'Versace contro 1NT debole: Cuori almeno quarte e almeno cinque carte nel minore dichiarato.',
    'Versace contre 1SA faible : Cœurs au moins quatrièmes et au moins cinq cartes dans la mineure nommée.',
  ],
  [
    'Versace contro 1NT debole: Picche almeno quarte e un minore almeno quinto.',
    'Versace contre 1SA faible : Piques au moins quatrièmes et une mineure au moins cinquième.',
  ],
  ['Versace contro 1NT forte: monocolore minore forte.', 'Versace contre 1SA fort : unicolore mineur fort.'],
  [
    'Versace contro 1NT forte: monocolore nobile forte, anche soltanto quinta.',
    'Versace contre 1SA fort : unicolore majeur fort, même seulement cinquième.',
  ],
  [
    'Versace contro 1NT forte: nobile almeno quarto e minore almeno quinto.',
    'Versace contre 1SA fort : majeure au moins quatrième et mineure au moins cinquième.',
  ],
  [
    'Versace: Cuori massime; 3♠ è un gradino artificiale.',
    'Versace : Cœurs maximum ; 3♠ est un palier artificiel.',
  ],
  ['Versace: Cuori minime.', 'Versace : Cœurs minimum.'],
  [
    'Versace: Picche massime; 3♥ è un gradino artificiale.',
    'Versace : Piques maximum ; 3♥ est un palier artificiel.',
  ],
  ['Versace: Picche minime.', 'Versace : Piques minimum.'],
  ['Versace: almeno 5–4 nei nobili.', 'Versace : au moins 5–4 en majeures.'],
  [
    'Versace: almeno cinque Cuori e un minore almeno quarto.',
    'Versace : au moins cinq Cœurs et une mineure au moins quatrième.',
  ],
  [
    'Versace: almeno cinque Picche e un minore almeno quarto.',
    'Versace : au moins cinq Piques et une mineure au moins quatrième.',
  ],
  ['Versace: barrage naturale nel colore lungo.', 'Versace : barrage naturel dans la couleur longue.'],
  [
    'Versace: barrage naturale nel nobile almeno settimo.',
    'Versace : barrage naturel dans la majeure au moins septième.',
  ],
  ['Versace: entrambi i nobili, almeno 5–4.', 'Versace : les deux majeures, au moins 5–4.'],
  [
    'Versace: forza insufficiente per questo intervento e questa posizione.',
    'Versace : force insuffisante pour cette intervention et cette position.',
  ],
  ['Versace: monocolore nobile almeno sesta.', 'Versace : unicolore majeur au moins sixième.'],
  [
    'Versace: nessun intervento descrive questa mano senza cambiare gli accordi.',
    'Versace : aucune intervention ne décrit cette main sans changer les accords.',
  ],
  [
    'Versace: nobile almeno quinto e minore almeno quarto.',
    'Versace : majeure au moins cinquième et mineure au moins quatrième.',
  ],
  [
    'Versace: preferenza in un colore realmente mostrato.',
    'Versace : préférence dans une couleur réellement montrée.',
  ],
  [
    'Versace: rispetta la conclusione nel colore reale scelto dalla coppia.',
    'Versace : respecte la conclusion dans la vraie couleur choisie par la paire.',
  ],
  [
    'XYZ: 2♣ obbliga 2♦, per la mano invitante o per fermarsi a Quadri.',
    'XYZ : 2♣ oblige à 2♦, pour la main propositionnelle ou pour s’arrêter à Carreau.',
  ],
  [
    'XYZ: 2♦ diretto è artificiale e forzante a manche.',
    'XYZ : 2♦ direct est artificiel et forcing de manche.',
  ],
  ['conto diritto', 'compte standard'],
  ['conto rovesciato', 'compte inversé'],
  ['da 12 punti', 'dès 12 points'],
  ['da 13', 'dès 13'],
  ['da manche', 'de manche'],
  ['di {0} carte', 'de {0} cartes'],
  ['dispari chiama', 'impaire appelle'],
  ['i 22 o più del compagno', 'les 22 ou plus du partenaire'],
  ['i {0}-{1} del compagno', 'les {0}-{1} du partenaire'],
  ['il Re', 'le Roi'],
  ['invitante (circa 10–12 punti onori)', 'propositionnelle (environ 10–12 points d’honneur)'],
  ['la forchetta Asso–Donna', 'la fourchette As–Dame'],
  ['l’apertura del compagno, almeno 12', 'l’ouverture du partenaire, au moins 12'],
  ['minima (circa 6–9 punti onori)', 'minimale (environ 6–9 points d’honneur)'],
  ['nessun accordo aggiunto', 'aucun accord ajouté'],
  ['nessuna aggiunta', 'aucun ajout'],
  ['preferenza diretta', 'préférence directe'],
  ['preferenza rovesciata', 'préférence inversée'],
  ['primo giro (Asso o vuoto)', 'premier tour (As ou chicane)'],
  [
    'primo o secondo giro (Asso, Re, singolo o vuoto)',
    'premier ou deuxième tour (As, Roi, singleton ou chicane)',
  ],
  ['quarta migliore', 'quatrième meilleure'],
  ['scarti romani', 'défausses romaines'],
  ['testa di sequenza', 'tête de séquence'],
  [
    '{0} PO bilanciati contro {1}: almeno {2} insieme, {3}NT.',
    '{0} HV réguliers face à {1} : au moins {2} ensemble, {3}SA.',
  ],
  [
    '{0} PO bilanciati contro {1}: invito quantitativo a 6NT, non chiede gli assi.',
    '{0} HV réguliers face à {1} : proposition quantitative à 6SA, ne demande pas les as.',
  ],
  [
    '{0} PO bilanciati di minimo: la risposta a senza atout del compagno è limitata, passa.',
    '{0} HV réguliers minimum : la réponse à Sans-Atout du partenaire est limitée, passe.',
  ],
  [
    '{0} PO bilanciati di minimo: sopra l’intervento 2NT mostrerebbe 18-19, passa.',
    '{0} HV réguliers minimum : sur l’intervention 2SA montrerait 18-19, passe.',
  ],
  [
    '{0} PO bilanciati: con la risposta limitata del compagno la manche c’è, ridichiarazione a 3NT.',
    '{0} HV réguliers : avec la réponse limitée du partenaire la manche est là, redemande à 3SA.',
  ],
  ['{0} PO bilanciati: ridichiarazione a {1}NT.', '{0} HV réguliers : redemande à {1}SA.'],
  [
    '{0} PO contro i {1} almeno mostrati dal compagno: almeno 33 insieme, 6{2}.',
    '{0} HV face aux {1} au moins montrés par le partenaire : au moins 33 ensemble, 6{2}.',
  ],
  [
    '{0} PO contro i {1} almeno mostrati dal compagno: non si ferma sotto la manche, {2}{3}.',
    '{0} HV face aux {1} au moins montrés par le partenaire : ne s’arrête pas sous la manche, {2}{3}.',
  ],
  [
    '{0} PO di apertura contro l’apertura del compagno: non si ferma sotto la manche, {1}{2}.',
    '{0} HV d’ouverture face à l’ouverture du partenaire : ne s’arrête pas sous la manche, {1}{2}.',
  ],
  [
    '{0} PO e almeno cinque {1}: conclusione naturale a 2{2}.',
    '{0} HV et au moins cinq {1} : conclusion naturelle à 2{2}.',
  ],
  [
    '{0} PO e almeno cinque {1}: intervento naturale.',
    '{0} HV et au moins cinq {1} : intervention naturelle.',
  ],
  [
    '{0} PO e almeno una quarta nobile: Stayman 2♣.',
    '{0} HV et au moins une majeure quatrième : Stayman 2♣.',
  ],
  [
    '{0} PO e appoggio di {1} carte: almeno 33 insieme, slam a 6{2}.',
    '{0} HV et soutien de {1} cartes : au moins 33 ensemble, chelem à 6{2}.',
  ],
  ['{0} PO e appoggio di {1} carte: rialzo a {2}{3}.', '{0} HV et soutien de {1} cartes : soutien à {2}{3}.'],
  [
    '{0} PO e appoggio {1} a {2}: sopra l’intervento completa la transfer a 3{3}.',
    '{0} HV et soutien {1} à {2} : sur l’intervention complète le transfert à 3{3}.',
  ],
  [
    '{0} PO e appoggio {1}: rialzo a {2}{3} della risposta al contro.',
    '{0} HV et soutien {1} : soutien à {2}{3} de la réponse au contre.',
  ],
  ['{0} PO e appoggio {1}: rialzo delle {2}.', '{0} HV et soutien {1} : soutien des {2}.'],
  [
    '{0} PO e atout {1} a {2}: con i {3} almeno del compagno la coppia ha la maggior parte della forza, contro punitivo.',
    '{0} HV et atout {1} à {2} : avec les {3} au moins du partenaire la paire a la majeure partie de la force, contre punitif.',
  ],
  ['{0} PO e fermo nel colore avversario: {1}NT.', '{0} HV et arrêt dans la couleur adverse : {1}SA.'],
  ['{0} PO e fit a {1} trovato con Stayman.', '{0} HV et fit à {1} trouvé par Stayman.'],
  [
    '{0} PO e fit nel rovescio del compagno: manche nel nobile.',
    '{0} HV et fit dans le reverse du partenaire : manche dans la majeure.',
  ],
  ['{0} PO e fit nella quinta di {1}: manche.', '{0} HV et fit dans la cinquième à {1} : manche.'],
  [
    '{0} PO e i {1} circa della risposta: insieme la manche, {2}{3}.',
    '{0} HV et les {1} environ de la réponse : la manche ensemble, {2}{3}.',
  ],
  ['{0} PO e mano bilanciata: apertura 1NT.', '{0} HV et main régulière : ouverture de 1SA.'],
  ['{0} PO e mano bilanciata: apertura 2NT.', '{0} HV et main régulière : ouverture de 2SA.'],
  ['{0} PO e sesta di {1}: apertura di due debole.', '{0} HV et sixième à {1} : ouverture de deux faible.'],
  [
    '{0} PO e {1} carte a {2}: appoggia l’apertura del compagno sopra l’intervento.',
    '{0} HV et {1} cartes à {2} : soutient l’ouverture du partenaire sur l’intervention.',
  ],
  [
    '{0} PO e {1} carte di {2}: apertura di barrage a livello {3}.',
    '{0} HV et {1} cartes à {2} : ouverture de barrage au palier de {3}.',
  ],
  [
    '{0} PO e {1} carte nel proprio colore, appoggiato dal compagno: rialzo a {2}{3}.',
    '{0} HV et {1} cartes dans sa couleur, soutenue par le partenaire : soutien à {2}{3}.',
  ],
  [
    '{0} PO e {1} di {2} rialzata dal compagno a livello due: manche nel nobile.',
    '{0} HV et {1} à {2} soutenue par le partenaire au palier de deux : manche dans la majeure.',
  ],
  [
    '{0} PO e {1} di {2}: con la risposta del compagno la manche c’è, {3}{4}.',
    '{0} HV et {1} à {2} : avec la réponse du partenaire la manche est là, {3}{4}.',
  ],
  [
    '{0} PO e {1} di {2}: dopo il passo del compagno ripete il colore sopra l’intervento.',
    '{0} HV et {1} à {2} : après le passe du partenaire répète la couleur sur l’intervention.',
  ],
  [
    '{0} PO e {1} di {2}: la mostra sopra l’intervento sulla transfer.',
    '{0} HV et {1} à {2} : la montre sur l’intervention sur le transfert.',
  ],
  [
    '{0} PO e {1} di {2}: manche dopo l’intervento sulla transfer.',
    '{0} HV et {1} à {2} : manche après l’intervention sur le transfert.',
  ],
  [
    '{0} PO e {1} di {2}: ripete il colore sopra l’intervento.',
    '{0} HV et {1} à {2} : répète la couleur sur l’intervention.',
  ],
  [
    '{0} PO e {1} di {2}: ripetizione a salto, più del minimo d’apertura.',
    '{0} HV et {1} à {2} : répétition à saut, plus que le minimum d’ouverture.',
  ],
  [
    '{0} PO e {1} di {2}: secondo colore sopra l’intervento.',
    '{0} HV et {1} à {2} : deuxième couleur sur l’intervention.',
  ],
  ['{0} PO senza fit nobile: 2NT.', '{0} HV sans fit majeur : 2SA.'],
  ['{0} PO senza fit nobile: 3NT.', '{0} HV sans fit majeur : 3SA.'],
  ['{0} PO senza fit né risposta naturale disponibile.', '{0} HV sans fit ni réponse naturelle disponible.'],
  [
    '{0} PO senza fit ottavo: manche a 3NT sul rovescio forte del compagno.',
    '{0} HV sans fit de huit cartes : manche à 3SA sur le reverse fort du partenaire.',
  ],
  ['{0} PO senza fit: risposta {1}NT.', '{0} HV sans fit : réponse de {1}SA.'],
  ['{0} PO senza nobile dichiarabile: {1}NT.', '{0} HV sans majeure annonçable : {1}SA.'],
  [
    '{0} PO senza un seme terzo: risposta naturale a senza atout.',
    '{0} HV sans couleur troisième : réponse naturelle à Sans-Atout.',
  ],
  ['{0} PO senza una regola di sviluppo applicabile.', '{0} HV sans règle de développement applicable.'],
  [
    '{0} PO, corta a {1} e appoggio agli altri semi: contro informativo.',
    '{0} HV, courte à {1} et soutien dans les autres couleurs : contre informatif.',
  ],
  [
    '{0} PO, distribuzione {1}: apertura naturale 1{2}.',
    '{0} HV, distribution {1} : ouverture naturelle de 1{2}.',
  ],
  [
    '{0} PO, il minimo già mostrato: declina l’invito quantitativo.',
    '{0} HV, le minimum déjà montré : décline la proposition quantitative.',
  ],
  [
    '{0} PO, mano bilanciata e fermo a {1}: intervento a 1NT.',
    '{0} HV, main régulière et arrêt à {1} : intervention à 1SA.',
  ],
  [
    '{0} PO, massimo della risposta al contro: accetta il rialzo e dichiara 4{1}.',
    '{0} HV, maximum de la réponse au contre : accepte le soutien et annonce 4{1}.',
  ],
  [
    '{0} PO, oltre il minimo già mostrato: accetta l’invito quantitativo, 6NT.',
    '{0} HV, plus que le minimum déjà montré : accepte la proposition quantitative, 6SA.',
  ],
  [
    '{0} PO, troppo forte per passare o per un intervento semplice: contro informativo di forza.',
    '{0} HV, trop fort pour passer ou pour une intervention simple : contre informatif de force.',
  ],
  ['{0} PO: accetta l’invito e dichiara 3NT.', '{0} HV : accepte la proposition et annonce 3SA.'],
  ['{0} PO: apertura forzante 2♣.', '{0} HV : ouverture forcing de 2♣.'],
  ['{0} PO: conclusione a 3NT.', '{0} HV : conclusion à 3SA.'],
  ['{0} PO: conclusione nella transfer completata.', '{0} HV : conclusion dans le transfert complété.'],
  [
    '{0} PO: forza insufficiente per proseguire sulla ridichiarazione 2NT.',
    '{0} HV : force insuffisante pour continuer sur la redemande de 2SA.',
  ],
  [
    '{0} PO: forza sufficiente per surcontrare al livello {1}.',
    '{0} HV : force suffisante pour surcontrer au palier de {1}.',
  ],
  [
    '{0} PO: il contratto è degli avversari e la mano non ha altro da aggiungere.',
    '{0} HV : le contrat appartient aux adversaires et la main n’a rien d’autre à ajouter.',
  ],
  ['{0} PO: invito a 2NT.', '{0} HV : proposition de 2SA.'],
  ['{0} PO: invito a 3{1} dopo la transfer.', '{0} HV : proposition de 3{1} après le transfert.'],
  [
    '{0} PO: la risposta al contro informativo ha già descritto la mano.',
    '{0} HV : la réponse au contre informatif a déjà décrit la main.',
  ],
  [
    '{0} PO: la risposta forzata al contro informativo non è un’apertura, passa.',
    '{0} HV : la réponse forcée au contre informatif n’est pas une ouverture, passe.',
  ],
  [
    '{0} PO: l’apertura di sbarramento ha già descritto la mano, il rialzo del compagno non chiede altro.',
    '{0} HV : l’ouverture de barrage a déjà décrit la main, le soutien du partenaire ne demande rien d’autre.',
  ],
  [
    '{0} PO: l’intervento avversario ha superato la risposta del compagno, passa e lascia a lui la parola.',
    '{0} HV : l’intervention adverse a dépassé la réponse du partenaire, passe et lui laisse la parole.',
  ],
  [
    '{0} PO: manche a 3NT sulla ridichiarazione 18-19 del compagno.',
    '{0} HV : manche à 3SA sur la redemande 18-19 du partenaire.',
  ],
  [
    '{0} PO: manche a 3NT sulla ridichiarazione 2NT del compagno, 22 o più dopo l’apertura forte.',
    '{0} HV : manche à 3SA sur la redemande de 2SA du partenaire, 22 ou plus après l’ouverture forte.',
  ],
  ['{0} PO: minimo dell’apertura, passa su 2NT.', '{0} HV : minimum d’ouverture, passe sur 2SA.'],
  [
    '{0} PO: nessuna apertura prevista dalle regole attive.',
    '{0} HV : aucune ouverture prévue par les règles actives.',
  ],
  ['{0} PO: passo sulla minore del compagno.', '{0} HV : passe sur la mineure du partenaire.'],
  ['{0} PO: precedenza alla {1} di {2}.', '{0} HV : priorité à la {1} à {2}.'],
  [
    '{0} PO: risposta al contro informativo a {1}, il seme più lungo fuori da quelli avversari.',
    '{0} HV : réponse au contre informatif à {1}, la couleur la plus longue hors de celles des adversaires.',
  ],
  [
    '{0} PO: risposta al contro informativo nel seme più lungo di {1}.',
    '{0} HV : réponse au contre informatif dans la couleur la plus longue, {1}.',
  ],
  ['{0} PO: risposta naturale nella {1} di {2}.', '{0} HV : réponse naturelle dans la {1} à {2}.'],
  ['{0} PO: rovescio nella quarta di {1}.', '{0} HV : reverse dans la quatrième à {1}.'],
  ['{0} PO: secondo colore almeno quarto a {1}.', '{0} HV : deuxième couleur au moins quatrième à {1}.'],
  [
    '{0} PO: sulla surlicita forzante del compagno ripete la risposta a {1}.',
    '{0} HV : sur le cue-bid forcing du partenaire répète la réponse à {1}.',
  ],
  ['{0} richiede {1}.', '{0} exige {1}.'],
  ['{0} {1} punti onori ed {2} carte di appoggio.', '{0} {1} points d’honneur et {2} cartes de soutien.'],
  [
    '{0}: le chiamate disponibili completano i gradini della variante selezionata.',
    '{0} : les enchères disponibles complètent les paliers de la variante sélectionnée.',
  ],
  ['{0}: passo mostra un asso.', '{0} : passe montre un as.'],
  ['{0}: passo mostra una o quattro key-card.', '{0} : passe montre une ou quatre clés.'],
  ['{0}: {1} mostra zero o quattro assi.', '{0} : {1} montre zéro ou quatre as.'],
  [
    'È usato soprattutto in competizione, per aiutare il compagno a valutare fino a che livello dichiarare.',
    'S’utilise surtout en compétition, pour aider le partenaire à juger jusqu’à quel palier annoncer.',
  ],
  ['terza', 'troisième'],
  ['quarta', 'quatrième'],
  ['quinta', 'cinquième'],
  ['sesta', 'sixième'],
  ['settima', 'septième'],
  ['ottava', 'huitième'],
  ['nona', 'neuvième'],
  ['decima', 'dixième'],
  ['terzo', 'troisième'],
  ['quarto', 'quatrième'],
  ['quinto', 'cinquième'],
  ['sesto', 'sixième'],
  ['settimo', 'septième'],
  ['ottavo', 'huitième'],
  ['nono', 'neuvième'],
  ['decimo', 'dixième'],
  ['Dopo intervento naturale di 1SA: {0}', 'Après une intervention naturelle de 1SA : {0}'],
  ['{0}. {1} punti onori ed {2} carte di appoggio.', '{0}. {1} points d’honneur et {2} cartes de soutien.'],
  ['Appoggio semplice a {0}, non forzante', 'Soutien simple à {0}, non forcing'],
  ['Appoggio a salto debole a {0}, non invitante', 'Soutien à saut faible à {0}, non propositionnel'],
  [
    'Appoggio artificiale a {0}: il cartellino non è una proposta naturale nel colore dichiarato o a Senza Atout',
    'Soutien artificiel à {0} : l’enchère n’est pas une proposition naturelle dans la couleur nommée ni à Sans-Atout',
  ],
  ['esattamente {0}', 'exactement {0}'],
  ['almeno {0}', 'au moins {0}'],
  [
    '{0} PO e almeno {1} prese difensive: con la forza mostrata dal compagno gli avversari hanno al massimo {2} PO, troppo pochi per {3}{4}; contro punitivo.',
    '{0} HV et au moins {1} levées de défense : avec la force montrée par le partenaire les adversaires ont au plus {2} HV, trop peu pour {3}{4} ; contre punitif.',
  ],
  [
    '{0} PO e {1} di {2}: contro forte, mostra il colore a {3}{4}.',
    '{0} HV et {1} à {2} : contre fort, montre la couleur à {3}{4}.',
  ],
  [
    '{0} PO e appoggio {1}: contro forte, con la risposta la manche, 5{2}.',
    '{0} HV et soutien {1} : contre fort, avec la réponse la manche est là, 5{2}.',
  ],
  [
    '{0} PO bilanciati e fermo nel colore avversario: contro forte, {1}NT.',
    '{0} HV réguliers avec arrêt dans leur couleur : contre fort, {1}SA.',
  ],
  [
    '{0} PO e appoggio {1}: contro forte, rialzo a {2}{3}.',
    '{0} HV et soutien {1} : contre fort, soutien à {2}{3}.',
  ],
  [
    '{0} PO: con il contro forte e la {1}NT del compagno la manche c’è, 3NT.',
    '{0} HV : avec le contre fort et le {1}SA du partenaire la manche est là, 3SA.',
  ],
  [
    '{0} PO e {1} di {2}: intervento forte, ripete il colore sopra la loro dichiarazione.',
    '{0} HV et {1} à {2} : intervention forte, répète la couleur sur leur enchère.',
  ],
  [
    '{0} PO e {1} di {2}: intervento forte, secondo colore sopra la loro dichiarazione.',
    '{0} HV et {1} à {2} : intervention forte, deuxième couleur sur leur enchère.',
  ],
  [
    '{0} PO e {1} di {2} con due degli onori maggiori: intervento a {3}{4}.',
    '{0} HV et {1} à {2} avec deux des trois gros honneurs : intervention à {3}{4}.',
  ],
  [
    '{0} PO e {1} di {2}: riapertura in posizione di passo finale, {3}{4}.',
    '{0} HV et {1} à {2} : réveil en position de passe finale, {3}{4}.',
  ],
  [
    '{0} PO, mano bilanciata e fermo a {1}: riapertura a {2}NT.',
    '{0} HV, main régulière et arrêt à {1} : réveil à {2}SA.',
  ],
  [
    '{0} PO e {1} carte a {2}: contro di riapertura, informativo.',
    '{0} HV et {1} cartes à {2} : contre de réveil, d’appel.',
  ],
  [
    '{0} PO e appoggio {1} a {2}: rialzo competitivo dell’intervento del compagno a {3}{4}.',
    '{0} HV et soutien {1} à {2} : soutien compétitif de l’intervention du partenaire à {3}{4}.',
  ],
  [
    '{0} PO e {1} di {2} con una corta: manche nel colore, non a senza atout.',
    '{0} HV et {1} à {2} avec une courte : manche dans la couleur, pas à sans-atout.',
  ],
  [
    '{0} PO e {1} di {2} con una corta: gioca meglio nel colore che a senza atout.',
    '{0} HV et {1} à {2} avec une courte : joue mieux dans la couleur qu’à sans-atout.',
  ],
  [
    '{0} PO e {1} di {2}: con i {3} circa del rialzo del compagno la manche, {4}{5}.',
    '{0} HV et {1} à {2} : avec les {3} environ du soutien du partenaire la manche est là, {4}{5}.',
  ],
  [
    '{0} PO: il rialzo del compagno mostra appoggio e circa {1} PO, insieme meno della manche; passa.',
    '{0} HV : le soutien du partenaire montre un fit et environ {1} HV, ensemble moins que la manche ; passe.',
  ],
  [
    '{0} PO e appoggio {1} a {2}: sulla licita forzante del compagno, {3}{4}.',
    '{0} HV et soutien {1} à {2} : sur l’enchère forcing du partenaire, {3}{4}.',
  ],
  [
    '{0} PO e {1} di {2}: sulla licita forzante del compagno ripete il colore a {3}{4}.',
    '{0} HV et {1} à {2} : sur l’enchère forcing du partenaire répète la couleur à {3}{4}.',
  ],
  [
    '{0} PO e fermo nei colori non dichiarati dalla coppia: sulla licita forzante del compagno, 3NT.',
    '{0} HV et arrêts dans les couleurs non nommées par la paire : sur l’enchère forcing du partenaire, 3SA.',
  ],
  [
    '{0} PO e {1} carte a {2}: sulla licita forzante del compagno, preferenza a {3}{4}.',
    '{0} HV et {1} cartes à {2} : sur l’enchère forcing du partenaire, préférence à {3}{4}.',
  ],
  [
    '{0} PO, {1} di {2} e un vuoto: manche a 5{3} invece di 3NT.',
    '{0} HV, {1} à {2} et une chicane : manche à 5{3} au lieu de 3SA.',
  ],
  [
    '{0} PO e {1} di {2}, il colore degli avversari: nessuna conclusione a colore, passa sulla {3}NT del compagno.',
    '{0} HV et {1} à {2}, la couleur adverse : pas de conclusion à la couleur, passe sur le {3}SA du partenaire.',
  ],
  ['Al più un asso mancante: piccolo slam a 6{0}.', 'Au plus un As manquant : petit chelem à 6{0}.'],
  [
    'Appoggio almeno quarto alla quinta mostrata: sceglie il nobile e valuta l’invito.',
    'Soutien au moins quatrième de la cinquième montrée : choisit la majeure et juge l’invitation.',
  ],
  [
    'Ha risposto alla richiesta d’assi: rispetta la conclusione del compagno.',
    'A répondu à la demande d’As : respecte la conclusion du partenaire.',
  ],
  [
    'Mancano due assi: passa sulla risposta nel colore d’atout.',
    'Il manque deux As : passe sur la réponse dans la couleur d’atout.',
  ],
  ['Mancano due assi: si ferma a 5{0}.', 'Il manque deux As : s’arrête à 5{0}.'],
  [
    'Nessun asso mancante e almeno {0} punti insieme: grande slam a 7{1}.',
    'Aucun As manquant et au moins {0} points ensemble : grand chelem à 7{1}.',
  ],
  ['Risposta alla richiesta d’assi: due assi.', 'Réponse à la demande d’As : deux As.'],
  [
    'Risposta alla richiesta d’assi: nessun asso, o tutti e quattro.',
    'Réponse à la demande d’As : aucun As, ou les quatre.',
  ],
  ['Risposta alla richiesta d’assi: tre assi.', 'Réponse à la demande d’As : trois As.'],
  ['Risposta alla richiesta d’assi: un asso.', 'Réponse à la demande d’As : un As.'],
  [
    '{0} PO e fit a {1} contro i {2} almeno del compagno: slam a 6{3}.',
    '{0} PH et fit à {1} face aux {2} au moins du partenaire : chelem à 6{3}.',
  ],
  [
    '{0} PO e fit a {1}: interesse di slam con i colori laterali controllati, 4NT chiede gli assi.',
    '{0} PH et fit à {1} : intérêt pour le chelem avec les couleurs latérales contrôlées, 4SA demande les As.',
  ],
  [
    '{0} PO senza singoli né vuoti contro {1}: almeno {2} insieme, {3}NT.',
    '{0} PH sans singleton ni chicane face à {1} : au moins {2} ensemble, {3}SA.',
  ],
  [
    '{0} PO senza singoli né vuoti contro {1}: invito quantitativo a 6NT, non chiede gli assi.',
    '{0} PH sans singleton ni chicane face à {1} : invitation quantitative à 6SA, pas une demande d’As.',
  ],
  [
    '{0} PO: minimo dell’intervento a 1NT, passa su 2NT.',
    '{0} PH : minimum de l’intervention à 1SA, passe sur 2SA.',
  ],
  [
    '{0} PO e {1} carte nel seme del compagno: l’intervento ha tolto il rialzo al livello adatto, passa.',
    '{0} PH et {1} cartes dans la couleur du partenaire : l’intervention a supprimé le soutien au bon palier, passe.',
  ],
  [
    '{0} PO e {1} carte nel seme del compagno: troppo pochi punti per rispondere, passa.',
    '{0} PH et {1} cartes dans la couleur du partenaire : trop peu de points pour répondre, passe.',
  ],
  [
    '{0} PO senza un colore di almeno cinque carte fuori da quelli avversari: passa.',
    '{0} PH sans couleur d’au moins cinq cartes hors des couleurs adverses : passe.',
  ],
  [
    '{0} PO: il colore di almeno cinque carte andrebbe dichiarato a livello {1}, troppo alto per questa forza, passa.',
    '{0} PH : la couleur d’au moins cinq cartes devrait être nommée au palier {1}, trop haut pour cette force, passe.',
  ],
  [
    '{0} PO: troppo pochi punti per intervenire, passa.',
    '{0} PH : trop peu de points pour intervenir, passe.',
  ],
  ['{0} PO: troppo pochi punti per rispondere, passa.', '{0} PH : trop peu de points pour répondre, passe.'],
  ['{0} PO e almeno quinta di {1}: manche.', '{0} PH et au moins cinq {1} : manche.'],
  [
    '{0} PO senza fit nobile: manche a 3NT sul rovescio forte del compagno.',
    '{0} PH sans fit majeur : manche à 3SA sur le revers fort du partenaire.',
  ],
  [
    '{0} PO e {1} carte nel seme del compagno, senza una risposta naturale disponibile: passa.',
    '{0} HV et {1} cartes dans la couleur du partenaire, sans réponse naturelle disponible : passe.',
  ],
  [
    '{0} PO e {1} di {2}: ripetizione a salto, più del minimo dell’intervento.',
    '{0} HV et {1} à {2} : répétition à saut, plus que le minimum d’intervention.',
  ],
  [
    '{0} PO e fermo nei colori avversari: sull’intervento a livello tre del compagno, manche a 3NT.',
    '{0} HV et arrêts dans les couleurs adverses : sur l’intervention du partenaire au palier de trois, manche à 3SA.',
  ],
  [
    '{0} PO e {1} carte a {2}: con il colore lungo e i circa {3} punti dell’intervento a livello tre del compagno, manche a {4}{5}.',
    '{0} HV et {1} cartes à {2} : avec la couleur longue et les {3} points environ de l’intervention du partenaire au palier de trois, manche à {4}{5}.',
  ],
  [
    '{0} PO e {1} carte a {2}: sull’intervento a livello tre del compagno la manche è lontana, passa.',
    '{0} HV et {1} cartes à {2} : sur l’intervention du partenaire au palier de trois la manche est loin, passe.',
  ],
  [
    '{0} PO e {1} di {2} senza due degli onori maggiori: non toglie l’intervento a livello due del compagno, passa.',
    '{0} HV et {1} à {2} sans deux des trois gros honneurs : ne retire pas l’intervention du partenaire au palier de deux, passe.',
  ],
  [
    '{0} PO senza singoli né vuoti, di minimo: la risposta a senza atout del compagno è limitata, passa.',
    '{0} HV sans singleton ni chicane, minimum : la réponse à Sans-Atout du partenaire est limitée, passe.',
  ],
  [
    '{0} PO senza singoli né vuoti, di minimo: sopra l’intervento 2NT mostrerebbe 18-19, passa.',
    '{0} HV sans singleton ni chicane, minimum : sur l’intervention 2SA montrerait 18-19, passe.',
  ],
  [
    '{0} PO senza singoli né vuoti: con la risposta limitata del compagno la manche c’è, 3NT.',
    '{0} HV sans singleton ni chicane : avec la réponse limitée du partenaire la manche est là, 3SA.',
  ],
  [
    '{0} PO senza singoli né vuoti: ridichiarazione a {1}NT.',
    '{0} HV sans singleton ni chicane : redemande à {1}SA.',
  ],
  [
    '{0} PO e {1} di {2}: contro forte, mostra il colore sopra la loro dichiarazione.',
    '{0} HV et {1} à {2} : contre fort, montre la couleur sur leur enchère.',
  ],
  [
    '{0} PO e {1} carte a {2}: con il colore e i circa {3} punti del contro forte del compagno, manche a {4}{5}.',
    '{0} HV et {1} cartes à {2} : avec la couleur et les {3} points environ du contre fort du partenaire, manche à {4}{5}.',
  ],
  [
    '{0} PO e fermo nei colori avversari: sul colore mostrato dal compagno dopo il contro forte, manche a 3NT.',
    '{0} HV et arrêts dans les couleurs adverses : sur la couleur montrée par le partenaire après son contre fort, manche à 3SA.',
  ],
  [
    '{0} PO e {1} carte a {2}: sul colore mostrato dal compagno dopo il contro forte la manche è lontana, passa.',
    '{0} HV et {1} cartes à {2} : sur la couleur montrée par le partenaire après son contre fort la manche est loin, passe.',
  ],
  [
    '{0} PO e {1} di {2} appoggiata dal compagno, {3} punti con la distribuzione: manche a 4{4}.',
    '{0} HV et {1} à {2} soutenue par le partenaire, {3} points avec la distribution : manche à 4{4}.',
  ],
  [
    '{0} PO e {1} di {2} appoggiata dal compagno, {3} punti con la distribuzione: invito a manche a 3{4}.',
    '{0} HV et {1} à {2} soutenue par le partenaire, {3} points avec la distribution : invitation à la manche à 3{4}.',
  ],
  [
    '{0} PO e {1} di {2} appoggiata dal compagno, {3} punti con la distribuzione: minimo dell’apertura, sul rialzo semplice passa.',
    '{0} HV et {1} à {2} soutenue par le partenaire, {3} points avec la distribution : ouverture minimum, passe sur le soutien simple.',
  ],
  [
    '{0} PO e appoggio {1}, {2} punti con la distribuzione: accetta l’invito, 4{3}.',
    '{0} HV et soutien {1}, {2} points avec la distribution : accepte l’invitation, 4{3}.',
  ],
  [
    '{0} PO e appoggio {1}: massimo del rialzo semplice, accetta l’invito, 4{2}.',
    '{0} HV et soutien {1} : maximum du soutien simple, accepte l’invitation, 4{2}.',
  ],
  [
    '{0} PO e appoggio {1}: minimo del rialzo semplice, declina l’invito e resta a 3{2}.',
    '{0} HV et soutien {1} : minimum du soutien simple, refuse l’invitation et reste à 3{2}.',
  ],
  [
    '{0} PO, {1} carte di {2} e {3} di {4}: preferenza per il primo colore del compagno.',
    '{0} HV, {1} cartes à {2} et {3} à {4} : préférence pour la première couleur du partenaire.',
  ],
  [
    '{0} PO e {1} di {2}: ripete il proprio colore sul secondo colore del compagno.',
    '{0} HV et {1} à {2} : répète sa propre couleur sur la deuxième couleur du partenaire.',
  ],
  [
    '{0} PO: il compagno ha scelto il primo colore, senza valori in più il parziale basta.',
    '{0} HV : le partenaire a choisi la première couleur ; sans valeurs en plus, la partielle suffit.',
  ],
  [
    '{0} PO: il compagno ripete il proprio colore, senza valori in più il parziale basta.',
    '{0} HV : le partenaire répète sa propre couleur ; sans valeurs en plus, la partielle suffit.',
  ],
  [
    '{0} PO e {1} di {2} rialzata dal compagno, {3} punti con la distribuzione: invito a manche a 3{4}.',
    '{0} HV et {1} à {2} soutenue par le partenaire, {3} points avec la distribution : invitation à la manche à 3{4}.',
  ],
  [
    '{0} PO e {1} di {2} rialzata dal compagno, {3} punti con la distribuzione: senza la forza per la manche passa.',
    '{0} HV et {1} à {2} soutenue par le partenaire, {3} points avec la distribution : sans la force pour la manche, passe.',
  ],
  [
    '{0} PO e appoggio {1}: oltre il minimo del rialzo, accetta l’invito, 4{2}.',
    '{0} HV et soutien {1} : plus que le minimum du soutien, accepte l’invitation, 4{2}.',
  ],
  [
    '{0} PO e appoggio {1}: minimo del rialzo, declina l’invito e resta a 3{2}.',
    '{0} HV et soutien {1} : minimum du soutien, refuse l’invitation et reste à 3{2}.',
  ],
];
