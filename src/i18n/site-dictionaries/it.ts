// Italian texts of the site.
import type { WebExtraTable, WebTable } from './site-keys';

export const WEB_TEXTS_IT: WebTable = {
  tab_caminos: '🧭 I Cammini',
  tab_home: '📰 Attualità',
  tab_routes: '🗺️ Percorsi e ostelli',
  tab_guide: '📖 Guida del pellegrino',
  tab_light: '🐚 Cammina leggero',
  tab_downloads: '📲 Download',

  hero_badge: '🥾 Notizie e informazioni sul Cammino',
  hero_title: 'Notizie e guida pratica del Cammino di Santiago',
  hero_desc:
    'Ogni settimana raccogliamo ciò che cambia davvero il tuo Cammino: lavori e deviazioni, ostelli che aprono o chiudono, il meteo in arrivo e le feste dei paesi che attraverserai. Nelle altre schede trovi la mappa dei 9 percorsi, il pianificatore per giorni, i 691 alloggi e la guida pratica del pellegrino.',
  news_title: '📰 Le notizie più importanti della settimana sul Cammino',

  subtle_hook_routes: '🪶 Preferisci fare queste tappe senza peso? →',
  choose_title: '🧭 Quale Cammino scegliere in base ai tuoi giorni?',
  choose_sub: 'Filtra per durata per vedere quale percorso e quale punto di partenza ti convengono di più.',
  exp_towns_label: '📍 Località di passaggio in ordine di tappa (tocca per filtrare)',
  dur_week: '5–7 giorni (100 km)',
  dur_fortnight: '10–15 giorni',
  dur_month: '~1 mese intero',
  dur_all: 'Tutti',
  stages_word: 'tappe',
  no_hostels: 'Nessun ostello trovato per questo filtro.',

  guide_title: 'Guida pratica del pellegrino',
  guide_sub:
    'L’essenziale prima di partire: la credenziale, cosa mettere nello zaino, quando andare, come funzionano gli ostelli e come raggiungere il punto di partenza.',

  tip1_title: '📜 La credenziale e la Compostela: la regola dei 2 timbri al giorno',
  tip1_desc:
    'La credenziale è il passaporto del pellegrino: serve per dormire negli ostelli pubblici e per richiedere la Compostela. Costa circa 2 € all’Ufficio del Pellegrino di Santiago, presso le confraternite e le associazioni jacopee, in molte parrocchie e negli ostelli dei punti di partenza più comuni. Falla timbrare almeno una volta al giorno in ostelli, chiese, bar o municipi.',
  tip1_extra:
    'Per ottenere la Compostela bisogna percorrere almeno gli ultimi 100 km a piedi o a cavallo, oppure 200 km in bicicletta, e su quel tratto finale timbrare la credenziale due volte al giorno. Viene rilasciata gratis all’Ufficio di Accoglienza del Pellegrino, a due passi dalla cattedrale; in estate e negli Anni Santi metti in conto un po’ di coda.',

  tip2_title: '🌦️ Quando partire: stagioni e clima',
  tip2_desc:
    'Maggio, giugno e settembre sono i mesi migliori: giornate lunghe, temperature miti e tutti gli ostelli aperti. Luglio e agosto portano caldo sulla Meseta e nell’interno della Galizia e moltissimi pellegrini negli ultimi 100 km; se cammini in quel periodo, parti presto e prenota in anticipo sui tratti più affollati.',
  tip2_extra:
    'Da novembre a marzo il Cammino è più solitario, ma molti ostelli chiudono, le giornate sono corte e può nevicare sui Pirenei, a O Cebreiro o all’Alto do Poio. La via di Napoleone tra Saint-Jean e Roncisvalle è chiusa d’inverno: prendi allora la variante di Valcarlos. In Galizia porta una giacca impermeabile in qualunque mese.',

  tip3_title: '🎒 La regola del 10 % del peso',
  tip3_desc:
    'Lo zaino non dovrebbe superare il 10 % del tuo peso corporeo, acqua e cibo compresi: circa 6,5 kg se pesi 65 kg, 8 kg se ne pesi 80. Scegline uno da 30–40 litri con cintura lombare, regolalo in modo che il peso poggi sui fianchi e non sulle spalle, e pesalo a casa prima di partire: ogni chilo in più si sente sulle ginocchia a fine tappa.',
  tip3_weight:
    'Ripartizione indicativa per 8 kg: zaino vuoto 1,2 kg; ricambi e strati 2,5 kg; sacco a pelo leggero 0,8 kg; giacca antipioggia 0,4 kg; igiene, kit di pronto soccorso e crema solare 0,8 kg; telefono, caricatore e frontale 0,5 kg; acqua e un po’ di cibo 1,8 kg.',
  tip3_link: 'Come evitare di portare peso e goderti ogni tappa →',

  tip4_title: '✅ Lista essenziale dello zaino',
  chk1: 'Carta d’identità o passaporto, credenziale, tessera sanitaria e un po’ di contanti',
  chk2: 'Scarpe da trail o scarponi già rodati, mezzo numero in più',
  chk3: 'Tre paia di calze tecniche senza cuciture',
  chk4: 'Sacco lenzuolo o sacco a pelo leggero e tappi per le orecchie',
  chk5: 'Giacca impermeabile o mantella che copra anche lo zaino',
  chk6: 'Kit di pronto soccorso: cerotti per vesciche, vaselina e antidolorifici',
  chk7: 'Borraccia con tappo e crema solare ad alta protezione',
  chk8: 'Caricatore con power bank e lampada frontale',

  tip5_title: '🛏️ Dove dormire sul Cammino',

  light_kicker: '🐚 La conchiglia intelligente del pellegrino',
  light_title: 'Cammina leggero: il tuo zaino ti aspetta al prossimo ostello',
  light_desc:
    'Appendi la conchiglia Doralmeno allo zaino, prenota il trasferimento dall’app e lascialo al mattino alla reception dell’ostello. Il corriere lo trova facendo lampeggiare la sua luce e lo porta al tuo prossimo alloggio, mentre tu segui il viaggio sulla mappa e cammini con il minimo indispensabile.',
  lf1_t: 'Prenotazione con QR e pagamento con un tocco',
  lf1_d:
    'Scansiona il codice QR della tua conchiglia, scegli l’ostello di partenza e quello di arrivo e paga la tappa con Apple Pay, Google Pay, Bizum, PayPal o carta.',
  lf2_t: 'Beacon Bluetooth e GPS in tempo reale',
  lf2_d:
    'Quando arriva il corriere, la tua conchiglia lampeggia perché trovi il tuo zaino tra tutti quelli della reception; dal ritiro in poi segui il furgone in diretta sulla mappa.',
  lf3_t: 'Leggera, impermeabile e con batteria inclusa',
  lf3_d:
    'Appesa allo zaino quasi non la senti, resiste alla pioggia galiziana e monta una pila a bottone CR2450 a lunga durata per tutto il Cammino.',

  order_price_label: 'Conchiglia Doralmeno',
  order_ship_inline: '+ 2,00 € di spedizione',
  in_stock: 'Disponibile',
  order_qty: 'Quantità',
  order_total_label: 'Totale:',
  ord_name: 'Nome e cognome *',
  ord_email: 'Email *',
  ord_phone: 'Telefono *',
  ord_country: 'Paese *',
  ord_address: 'Indirizzo di spedizione *',
  ord_cp: 'CAP *',
  ord_city: 'Città *',
  ord_submit: 'Ordina la mia Doralmeno →',
  ord_methods_hint: 'Pagamento sicuro con Stripe: Apple Pay • Google Pay • Bizum • PayPal • Carta',
  ord_success_title: 'Ordine confermato!',

  dl_badge: 'App per smartphone Doralmeno',
  dl_title: '📲 Scarica l’app sul tuo telefono',
  dl_desc:
    'Porta Doralmeno in tasca: l’app del pellegrino per collegare la tua conchiglia e prenotare il trasporto dello zaino, e l’app del corriere per le aziende di trasporto del Cammino. Installale su Android o aprile nel browser.',
  dl_p_t: 'App del pellegrino',
  dl_p_d:
    'Collega la tua conchiglia Doralmeno, prenota il trasporto dello zaino tappa per tappa, paga con un tocco e segui il suo viaggio sulla mappa. Con la guida alle tappe e NELVO, l’assistente che risponde anche offline.',
  dl_c_t: 'App del corriere',
  dl_c_d:
    'Per i trasportatori del Cammino: le prenotazioni del giorno della tua azienda, la luce di ogni conchiglia per trovare gli zaini in ostello e ogni consegna confermata con la tua posizione.',
  dl_cta: 'Vai al centro download APK →',
  dl_play: '▶ Google Play Store (prossimamente)',
  dl_apple: '\uF8FF Apple App Store (prossimamente)',

  footer_rights: '© 2026 · Tutti i diritti riservati · Fatto a Santiago de Compostela per i pellegrini del Cammino.',
  footer_apk: '📲 Scarica le app (APK)',

  modal_title: 'Pagamento sicuro Stripe',
  modal_or: 'oppure paga con',
  modal_cancel: 'Annulla',
  modal_pay_btn: '🔒 Paga ora',
};

/**
 * Entries here win over WEB_TEXTS_IT when mergeSiteTables joins the two. Words in braces are slots
 * for values: {n} in gr_view_btn and gr_detailed_count, {lodg}, {food}, {tr} and {days} in the
 * breakdowns. Keep their spelling when rewording; calc_breakdown_without has no {tr} because the
 * walker carries the bag. Many tip paragraphs hold strong and em tags, which show as raw
 * characters if set as plain text. gr_places_see and gr_dlm_service end in "sul", so a route name
 * has to follow. Figures are plain text and repeat: 691 also stands in hero_desc, and 7 € in
 * gr_dlm_cta, calc_t7 and calc_cta, so change them together.
 */
export const WEB_EXTRA_TEXTS_IT: WebExtraTable = {
  kpi_routes: '9 percorsi',
  kpi_routes_sub: 'Cammini ufficiali',
  kpi_hostels: '691 ostelli',
  kpi_hostels_sub: 'Pubblici e privati',
  kpi_booking: '531 prenotabili',
  kpi_booking_sub: 'Link Booking',
  kpi_langs: '8 lingue',
  kpi_langs_sub: 'Guida internazionale',

  caminos_badge: '🧭 Mappa e Cammini jacopei',
  caminos_title: 'I Cammini di Santiago: mappe, varianti e tappe',
  caminos_sub:
    'Tocca un tracciato sulla mappa o scegli un percorso qui sotto per vedere le varianti di partenza, i chilometri, la difficoltà e le tappe abituali.',
  caminos_show_all: '🗺️ Mostra tutti sulla mappa',
  caminos_pick_title: 'Scegli un Cammino per vedere la sua guida completa',
  etapas_word: 'tappe',

  gr_hero_badge: '📸 Luogo simbolo di questo percorso',
  gr_full_guide: '📖 Scheda completa →',
  gr_view_btn: '🏠 Vedi località e {n} ostelli →',
  gr_dist: 'Distanza',
  gr_diff: 'Difficoltà',
  gr_season: 'Periodo migliore',
  gr_bike: 'In bicicletta',
  gr_variants: '🔀 Partenze possibili e varianti',
  gr_stages: '🥾 Tappe e tratti abituali',
  gr_best: '✨ Il meglio e la rete di ostelli:',
  gr_monuments: '🏛️ Monumenti e luoghi imperdibili',
  gr_food: '🍽️ Gastronomia tipica lungo il percorso',
  gr_detailed_stages: '📈 Tappe dettagliate, profilo altimetrico e servizi',
  gr_detailed_count: '{n} tappe chiave con altimetria e servizi',
  gr_stage_word: 'Tappa',
  gr_diff_short: 'Diff.',
  gr_places_see: '📷 Luoghi da non perdere sul',
  gr_dlm_service: '🐚 Servizio Doralmeno sul',
  gr_dlm_q: 'Preferisci goderti le tappe senza portare 8–10 kg sulle spalle?',
  gr_dlm_cta: '🎒 Cammina leggero da 7 €/tappa →',

  guide_card1_t: 'Come ottenere la Compostela',
  guide_card1_d: 'Credenziale, timbri e gli ultimi 100 km a piedi →',
  guide_card2_t: 'Cosa mettere nello zaino',
  guide_card2_d: 'La lista essenziale per restare sotto il 10 % del tuo peso →',
  guide_card3_t: 'Quanto costa il Cammino',
  guide_card3_d: 'Ostelli, pasti e trasferimenti: il budget al giorno →',
  guide_card4_t: 'Quale Cammino scegliere',
  guide_card4_d: 'I 9 percorsi in base a giorni, allenamento e stagione →',

  tip5_title: '🏛️ Ostelli pubblici o privati: quale scegliere',
  tip5_p1:
    '<strong>Pubblici (della Xunta, comunali e parrocchiali):</strong> costano circa 10 € o funzionano <em>a donativo</em>, si occupano in ordine di arrivo e quasi mai si possono prenotare. Chiedono la credenziale, di solito aprono nel primo pomeriggio, chiudono le porte verso le 22:00 e permettono una sola notte, salvo malattia.',
  tip5_p2:
    '<strong>Privati:</strong> dai 14 ai 22 € a letto, prenotabili per telefono o online, camerate più piccole e spesso cucina, lavatrice e asciugatrice. Sono la scelta più tranquilla a luglio e agosto o se arrivi tardi; negli ultimi 100 km prenotare il giorno prima ti evita la corsa al letto.',

  tip6_title: '🚆 Come arrivare alla partenza e tornare',
  tip6_r1:
    '<strong>In treno fino a Bayonne</strong> e da lì in treno regionale o autobus fino a Saint-Jean, poco più di un’ora. Da Pamplona, con aeroporto e stazione, partono autobus per Roncisvalle e, in stagione, navette fino a Saint-Jean.',
  tip6_r2:
    '<strong>Sarria</strong> ha una stazione con treni da Madrid, Ourense e A Coruña, e autobus da Lugo e Santiago. <strong>Ponferrada</strong> è sulla linea Madrid–León–Galizia; da lì partono il Cammino Francese, a circa 200 km da Santiago, e il Cammino d’Inverno.',
  tip6_r3:
    '<strong>Porto</strong> ha un aeroporto con metro diretta al centro e alla cattedrale, da dove partono il Cammino Portoghese centrale e quello della Costa. <strong>Tui</strong> si raggiunge in treno o autobus da Vigo, e <strong>Vigo</strong> ha aeroporto e stazione dell’alta velocità, ideale per gli ultimi 100 km.',
  tip6_r4:
    '<strong>Ferrol</strong>: in treno o autobus da A Coruña e Santiago. <strong>Oviedo</strong>: aeroporto delle Asturie e treni da Madrid. <strong>Irún</strong>: in treno da San Sebastián o Hendaye. <strong>Ourense</strong>: alta velocità da Madrid in poco più di due ore.',
  tip6_ret_t: '🔙 Ritorno a casa da Santiago',
  tip6_ret_d:
    '<strong>L’aeroporto Rosalía de Castro</strong> è a circa 12 km, con autobus dal centro e dalla stazione. Ci sono treni diretti per Madrid, A Coruña e Vigo, e autobus per Porto e il suo aeroporto. In estate e negli Anni Santi <em>compra il ritorno per tempo</em>.',

  tip7_title: '🤝 Convivenza in ostello',
  tip7_p1:
    '<strong>Silenzio dalle 22:00 alle 6:00:</strong> prepara lo zaino la sera prima e, se parti presto, raccogli le tue cose fuori dalla camerata con la frontale a luce rossa.',
  tip7_p2:
    '<strong>Scarpe fuori e sacchetti silenziosi:</strong> scarpe e bastoncini restano all’ingresso, e il fruscio della plastica alle cinque del mattino sveglia tutta la camerata; usa sacchetti di stoffa.',
  tip7_p3:
    '<strong>Cimici dei letti:</strong> non appoggiare mai lo zaino sul letto, controlla materasso e cuciture all’arrivo e avvisa l’hospitalero se noti punture. Lavare i vestiti a più di 60 °C e passarli in asciugatrice le elimina.',
  tip7_p4:
    '<strong>Cucina e bagni in comune:</strong> lava ciò che usi, lascia la doccia come vorresti trovarla e rispetta l’orario di uscita, di solito le 8:00. Un <em>¡Buen Camino!</em> e un sorriso aprono tutte le porte.',

  tip8_title: '🦶 Piedi sani e ritmo di tappa',
  tip8_p1:
    '<strong>Scarpe collaudate:</strong> mai partire per il Cammino con scarpe nuove. Percorri almeno 100 km con loro prima di partire e prendi mezzo numero in più, perché a fine tappa il piede si gonfia.',
  tip8_p2:
    '<strong>Calze e vaselina:</strong> calze tecniche senza cuciture, cambiate a metà giornata se sudi, e un velo di vaselina su dita e talloni prima di partire riducono lo sfregamento che provoca le vesciche.',
  tip8_p3:
    '<strong>Fermati al primo fastidio:</strong> un’irritazione curata subito con un cerotto non diventa una vescica. Togli le scarpe a ogni sosta lunga e lascia respirare i piedi.',
  tip8_p4:
    '<strong>Il tuo ritmo:</strong> dai 20 ai 25 km al giorno sono una buona media. Parti presto per evitare il caldo, bevi prima di avere sete e tieni un giorno di riposo ogni settimana o dieci giorni; <em>il Cammino non è una gara</em>.',

  tip9_title: '🩹 Kit anti-vesciche (< 300 g)',
  tip9_p1:
    '<strong>L’indispensabile:</strong> cerotti idrocolloidi, cerotto di carta, ago e filo sterili, disinfettante monodose, vaselina, ibuprofene o paracetamolo, sali reidratanti e piccole forbici. Tutto sta in una sacca impermeabile e pesa meno di 300 grammi.',
  tip9_p2:
    '<strong>Se spunta una vescica:</strong> se è piccola, non bucarla e proteggila con un cerotto idrocolloide. Se è grande e tesa, disinfettala e attraversala con ago e filo perché si svuoti senza togliere la pelle, che protegge la ferita; coprila con una garza e <em>vai al centro di salute se si arrossa o fa pus</em>.',
  tip9_p3:
    '<strong>Farmacie lungo il percorso:</strong> quasi ogni località di fine tappa ha una farmacia e un centro di salute, e i farmacisti vedono piedi di pellegrini ogni giorno. Porta la tessera sanitaria europea o un’assicurazione di viaggio e, in caso di emergenza, chiama il 112.',

  tip10_title: '🏁 Arrivo a Santiago e oltre',
  tip10_p1:
    '<strong>La Compostela:</strong> con la credenziale timbrata vai all’Ufficio di Accoglienza del Pellegrino, in Rúa das Carretas, accanto alla Praza do Obradoiro. È gratuita; se vuoi che risulti la distanza percorsa, chiedi anche il certificato di distanza, per una piccola somma.',
  tip10_p2:
    '<strong>La messa del pellegrino:</strong> la cattedrale la celebra ogni giorno, e il botafumeiro vola nelle grandi feste e in alcune messe particolari; consulta il calendario della cattedrale quando arrivi. <em>Lascia prima lo zaino in ostello</em>: non si può entrare con lo zaino.',
  tip10_p3:
    '<strong>Fino alla fine del mondo:</strong> molti proseguono tre o quattro giorni fino a Fisterra e Muxía, sull’Atlantico. Lì ti aspettano la Fisterrana e la Muxiana, i certificati di chi arriva a piedi sulla Costa da Morte.',

  calc_title: '🧮 Calcolatore rapido del budget del pellegrino',
  calc_sub: 'Stima quanto ti costerà il Cammino in base ai giorni, all’alloggio e a se preferisci camminare senza peso.',
  calc_days_lbl: 'Tappe / giorni di Cammino',
  calc_d5: '5 giorni (ultimi 100 km)',
  calc_d7: '7 giorni (Cammino Inglese / da Porto)',
  calc_d14: '14 giorni (Primitivo / Inverno / Costa)',
  calc_d32: '32 giorni (Cammino Francese / del Nord)',
  calc_lodg_lbl: 'Tipo di alloggio',
  calc_l10: 'Ostelli pubblici (~10 €/notte)',
  calc_l18: 'Ostelli privati (~18 €/notte)',
  calc_l55: 'Pensioni / hotel (~55 €/notte)',
  calc_tr_lbl: 'Trasporto dello zaino',
  calc_t7: 'Con Doralmeno (7 €/tappa • Senza peso)',
  calc_t0: 'Porto io il mio zaino (0 €)',
  calc_cta: '🎒 Cammina leggero da 7 €/tappa →',
  calc_total_prefix: 'Totale stimato:',
  calc_breakdown_with:
    'Alloggio ({lodg} €) + pasti (~{food} €) + trasporto zaino ({tr} €) per {days} giorni senza portare peso.',
  calc_breakdown_without: 'Alloggio ({lodg} €) + pasti (~{food} €) per {days} giorni portando il tuo zaino.',

  light_guide_link: '🎒 Guida completa al trasporto degli zaini tappa per tappa →',
};
