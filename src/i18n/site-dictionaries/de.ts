// German texts of the site.
import type { WebExtraTable, WebTable } from './site-keys';

/**
 * Numbers here are plain text and have to be kept in step by hand. The weights in `tip3_weight`
 * add up to the 8 kg it announces: 1,2 + 2,5 + 0,8 + 0,4 + 0,8 + 0,5 + 1,8. That is also the 10 %
 * of 80 kg given in `tip3_desc`. The 691 places to stay and the 9 routes in `hero_desc` appear
 * again in the second table. `tip5_title` stands in both tables with different wording, so the
 * order in which they are merged decides which heading is left.
 */
export const WEB_TEXTS_DE: WebTable = {
  tab_caminos: '🧭 Die Caminos',
  tab_home: '📰 Aktuelles',
  tab_routes: '🗺️ Routen & Herbergen',
  tab_guide: '📖 Pilgerführer',
  tab_light: '🐚 Leicht pilgern',
  tab_downloads: '📲 Downloads',

  hero_badge: '🥾 Neuigkeiten und Infos vom Camino',
  hero_title: 'Neuigkeiten und praktischer Führer zum Jakobsweg',
  hero_desc:
    'Jede Woche sammeln wir, was deinen Camino wirklich verändert: Baustellen und Umleitungen, Herbergen, die öffnen oder schließen, das kommende Wetter und die Dorffeste entlang deines Weges. In den anderen Tabs findest du die Karte der 9 Routen, den Planer nach Tagen, alle 691 Unterkünfte und den praktischen Pilgerführer.',
  news_title: '📰 Das Wichtigste dieser Woche auf dem Camino',

  subtle_hook_routes: '🪶 Diese Etappen lieber ohne Gepäck gehen? →',
  choose_title: '🧭 Welcher Camino passt zu deinen Tagen?',
  choose_sub: 'Filtere nach Dauer und sieh, welche Route und welcher Startort am besten zu dir passen.',
  exp_towns_label: '📍 Orte am Weg in Etappenreihenfolge (zum Filtern antippen)',
  dur_week: '5–7 Tage (100 km)',
  dur_fortnight: '10–15 Tage',
  dur_month: '~1 ganzer Monat',
  dur_all: 'Alle',
  stages_word: 'Etappen',
  no_hostels: 'Keine Herbergen für diesen Filter gefunden.',

  guide_title: 'Praktischer Pilgerführer',
  guide_sub:
    'Das Wichtigste vor dem Aufbruch: der Pilgerausweis, was in den Rucksack gehört, wann du losgehst, wie die Herbergen funktionieren und wie du zu deinem Startort kommst.',

  tip1_title: '📜 Credencial und Compostela: die Regel der 2 Stempel pro Tag',
  tip1_desc:
    'Die Credencial ist der Pilgerausweis: Du brauchst sie, um in den öffentlichen Herbergen zu übernachten und um die Compostela zu beantragen. Du bekommst sie für etwa 2 € im Pilgerbüro in Santiago, bei den Jakobusgesellschaften, in vielen Pfarreien und in den Herbergen der üblichen Startorte. Lass sie mindestens einmal am Tag in Herbergen, Kirchen, Bars oder Rathäusern stempeln.',
  tip1_extra:
    'Für die Compostela musst du mindestens die letzten 100 km zu Fuß oder zu Pferd zurücklegen, oder 200 km mit dem Fahrrad, und auf diesem letzten Abschnitt zwei Stempel pro Tag sammeln. Sie wird kostenlos im Pilgerbüro ausgestellt, nur wenige Schritte von der Kathedrale; im Sommer und in Heiligen Jahren musst du mit einer Warteschlange rechnen.',

  tip2_title: '🌦️ Wann losgehen: Jahreszeiten und Wetter',
  tip2_desc:
    'Mai, Juni und September sind die dankbarsten Monate: lange Tage, milde Temperaturen und alle Herbergen geöffnet. Juli und August bringen Hitze auf der Meseta und im Landesinneren Galiciens und sehr viele Pilger auf den letzten 100 km; wenn du dann gehst, brich früh auf und reserviere auf den vollsten Abschnitten im Voraus.',
  tip2_extra:
    'Von November bis März ist der Camino einsamer, aber viele Herbergen schließen, die Tage sind kurz, und in den Pyrenäen, in O Cebreiro oder am Alto do Poio kann Schnee fallen. Die Route Napoléon zwischen Saint-Jean und Roncesvalles ist im Winter gesperrt: Nimm dann die Variante über Valcarlos. In Galicien gehört in jedem Monat eine Regenjacke ins Gepäck.',

  tip3_title: '🎒 Die 10-%-Regel fürs Gewicht',
  tip3_desc:
    'Dein Rucksack sollte höchstens 10 % deines Körpergewichts wiegen, Wasser und Proviant eingerechnet: etwa 6,5 kg bei 65 kg Körpergewicht, 8 kg bei 80. Wähl einen Rucksack mit 30 bis 40 Litern und Hüftgurt, stell ihn so ein, dass das Gewicht auf den Hüften und nicht auf den Schultern liegt, und wieg ihn zu Hause, bevor du losgehst: Jedes Kilo zu viel spürst du am Ende der Etappe in den Knien.',
  tip3_weight:
    'Richtwerte für 8 kg: leerer Rucksack 1,2 kg; Wechselkleidung und Schichten 2,5 kg; leichter Schlafsack 0,8 kg; Regenjacke 0,4 kg; Waschzeug, Erste-Hilfe-Set und Sonnencreme 0,8 kg; Handy, Ladegerät und Stirnlampe 0,5 kg; Wasser und etwas Proviant 1,8 kg.',
  tip3_link: 'Wie du das Gewicht loswirst und jede Etappe genießt →',

  tip4_title: '✅ Die wichtigste Packliste',
  chk1: 'Personalausweis oder Reisepass, Credencial, Krankenversicherungskarte und etwas Bargeld',
  chk2: 'Eingelaufene Trailschuhe oder Wanderstiefel, eine halbe Nummer größer',
  chk3: 'Drei Paar nahtlose Funktionssocken',
  chk4: 'Hüttenschlafsack oder leichter Schlafsack und Ohrstöpsel',
  chk5: 'Regenjacke oder Poncho, der auch den Rucksack bedeckt',
  chk6: 'Erste-Hilfe-Set: Blasenpflaster, Vaseline und Schmerzmittel',
  chk7: 'Trinkflasche mit Verschluss und Sonnencreme mit hohem Lichtschutzfaktor',
  chk8: 'Ladegerät mit Powerbank und Stirnlampe',

  tip5_title: '🛏️ Übernachten auf dem Camino',

  light_kicker: '🐚 Die smarte Muschel für Pilger',
  light_title: 'Leicht unterwegs: Dein Rucksack wartet in der nächsten Herberge',
  light_desc:
    'Häng die Doralmeno-Muschel an deinen Rucksack, buch den Transport in der App und gib den Rucksack morgens an der Rezeption der Herberge ab. Der Fahrer findet ihn, indem er das Licht der Muschel blinken lässt, und bringt ihn zu deiner nächsten Unterkunft, während du die Fahrt auf der Karte verfolgst und nur mit dem Nötigsten gehst.',
  lf1_t: 'Buchung per QR und Zahlung mit einem Tipp',
  lf1_d:
    'Scanne den QR-Code deiner Muschel, wähle Start- und Zielherberge und bezahle die Etappe mit Apple Pay, Google Pay, Bizum, PayPal oder Karte.',
  lf2_t: 'Bluetooth-Beacon und Live-GPS',
  lf2_d:
    'Wenn der Fahrer kommt, blinkt deine Muschel, damit er deinen Rucksack unter allen anderen an der Rezeption findet; ab der Abholung verfolgst du den Transporter live auf der Karte.',
  lf3_t: 'Leicht, wasserdicht, Batterie inklusive',
  lf3_d:
    'Am Rucksack spürst du sie kaum, sie trotzt dem galicischen Regen und hat eine langlebige Knopfzelle CR2450 eingebaut, die für den ganzen Camino reicht.',

  order_price_label: 'Doralmeno-Muschel',
  order_ship_inline: '+ 2,00 € Versand',
  in_stock: 'Verfügbar',
  order_qty: 'Menge',
  order_total_label: 'Gesamt:',
  ord_name: 'Vollständiger Name *',
  ord_email: 'E-Mail-Adresse *',
  ord_phone: 'Telefon *',
  ord_country: 'Land *',
  ord_address: 'Lieferadresse *',
  ord_cp: 'Postleitzahl *',
  ord_city: 'Ort *',
  ord_submit: 'Meine Doralmeno bestellen →',
  ord_methods_hint: 'Sichere Zahlung mit Stripe: Apple Pay • Google Pay • Bizum • PayPal • Karte',
  ord_success_title: 'Bestellung bestätigt!',

  dl_badge: 'Mobile Apps von Doralmeno',
  dl_title: '📲 Hol dir die App aufs Handy',
  dl_desc:
    'Doralmeno für die Hosentasche: die Pilger-App, um deine Muschel zu verknüpfen und den Transport deines Rucksacks zu buchen, und die Kurier-App für die Transportunternehmen am Camino. Installiere sie auf Android oder öffne sie im Browser.',
  dl_p_t: 'Pilger-App',
  dl_p_d:
    'Verknüpfe deine Doralmeno-Muschel, buche den Rucksacktransport Etappe für Etappe, bezahle mit einem Tipp und verfolge seine Fahrt auf der Karte. Mit Etappenführer und NELVO, dem Assistenten, der auch offline antwortet.',
  dl_c_t: 'Kurier-App',
  dl_c_d:
    'Für die Fahrer am Camino: die Buchungen deines Unternehmens für den Tag, das Licht jeder Muschel, um die Rucksäcke in der Herberge zu finden, und jede Zustellung mit deinem Standort bestätigt.',
  dl_cta: 'Zum APK-Downloadcenter →',
  dl_play: '▶ Google Play Store (Demnächst)',
  dl_apple: '\uF8FF Apple App Store (Demnächst)',

  footer_rights: '© 2026 · Alle Rechte vorbehalten · Gemacht in Santiago de Compostela für die Pilger des Camino.',
  footer_apk: '📲 Apps herunterladen (APK)',

  modal_title: 'Sichere Stripe-Zahlung',
  modal_or: 'oder bezahle mit',
  modal_cancel: 'Abbrechen',
  modal_pay_btn: '🔒 Jetzt bezahlen',
};

/**
 * Names in braces, such as `{n}`, `{lodg}`, `{food}`, `{tr}` and `{days}`, are slots for values
 * and must be kept exactly while the words around them may move; `calc_breakdown_without` has no
 * `{tr}` because it describes a trip without transport. `gr_places_see` and `gr_dlm_service` end
 * in "auf dem", so they need a masculine or neuter route name after them. Several texts carry
 * `strong` and `em` tags and would show them literally if set as plain text. The 7 € per stage is
 * repeated in `gr_dlm_cta`, `calc_t7` and `calc_cta`, so a new price means changing all three.
 */
export const WEB_EXTRA_TEXTS_DE: WebExtraTable = {
  kpi_routes: '9 Routen',
  kpi_routes_sub: 'Offizielle Caminos',
  kpi_hostels: '691 Herbergen',
  kpi_hostels_sub: 'Öffentlich und privat',
  kpi_booking: '531 buchbar',
  kpi_booking_sub: 'Booking-Link',
  kpi_langs: '8 Sprachen',
  kpi_langs_sub: 'Internationaler Führer',

  caminos_badge: '🧭 Karte und Jakobswege',
  caminos_title: 'Die Jakobswege: Karten, Varianten und Etappen',
  caminos_sub:
    'Tippe auf einen Weg in der Karte oder wähle unten eine Route, um Startvarianten, Kilometer, Schwierigkeit und die üblichen Etappen zu sehen.',
  caminos_show_all: '🗺️ Alle auf der Karte zeigen',
  caminos_pick_title: 'Wähle einen Camino für seinen vollständigen Führer',
  etapas_word: 'Etappen',

  gr_hero_badge: '📸 Wahrzeichen dieser Route',
  gr_full_guide: '📖 Ausführlicher Steckbrief →',
  gr_view_btn: '🏠 Orte und {n} Herbergen ansehen →',
  gr_dist: 'Strecke',
  gr_diff: 'Schwierigkeit',
  gr_season: 'Beste Reisezeit',
  gr_bike: 'Mit dem Rad',
  gr_variants: '🔀 Startorte und Varianten',
  gr_stages: '🥾 Übliche Etappen und Abschnitte',
  gr_best: '✨ Highlights und Herbergsnetz:',
  gr_monuments: '🏛️ Sehenswerte Monumente und Wegmarken',
  gr_food: '🍽️ Typische Küche am Weg',
  gr_detailed_stages: '📈 Etappen im Detail, Höhenprofil und Infrastruktur',
  gr_detailed_count: '{n} Schlüsseletappen mit Höhenprofil und Infrastruktur',
  gr_stage_word: 'Etappe',
  gr_diff_short: 'Schw.',
  gr_places_see: '📷 Sehenswertes auf dem',
  gr_dlm_service: '🐚 Doralmeno-Service auf dem',
  gr_dlm_q: 'Möchtest du die Etappen lieber ohne 8–10 kg auf dem Rücken genießen?',
  gr_dlm_cta: '🎒 Ohne Gepäck ab 7 €/Etappe →',

  guide_card1_t: 'So bekommst du die Compostela',
  guide_card1_d: 'Credencial, Stempel und die letzten 100 km zu Fuß →',
  guide_card2_t: 'Was in den Rucksack gehört',
  guide_card2_d: 'Die wichtigste Liste, um unter 10 % deines Gewichts zu bleiben →',
  guide_card3_t: 'Was der Camino kostet',
  guide_card3_d: 'Herbergen, Essen und Transfers: das Budget pro Tag →',
  guide_card4_t: 'Welcher Camino passt zu dir',
  guide_card4_d: 'Die 9 Routen nach Tagen, Kondition und Jahreszeit →',

  tip5_title: '🏛️ Öffentliche oder private Herbergen: welche wählen',
  tip5_p1:
    '<strong>Öffentliche (der Xunta, städtische und kirchliche):</strong> etwa 10 € oder <em>donativo</em> (Spende nach eigenem Ermessen), vergeben in der Reihenfolge der Ankunft und fast nie reservierbar. Sie verlangen die Credencial, öffnen meist am frühen Nachmittag, schließen gegen 22 Uhr ihre Türen und erlauben nur eine Nacht, außer bei Krankheit.',
  tip5_p2:
    '<strong>Private:</strong> 14 bis 22 € pro Bett, per Telefon oder online reservierbar, kleinere Schlafsäle und oft Küche, Waschmaschine und Trockner. Im Juli und August oder bei später Ankunft sind sie die entspanntere Wahl; auf den letzten 100 km erspart dir eine Reservierung am Vortag das Wettrennen ums Bett.',

  tip6_title: '🚆 Anreise zum Startort und Heimreise',
  tip6_r1:
    '<strong>Mit dem Zug nach Bayonne</strong>, dann mit Regionalzug oder Bus nach Saint-Jean, gut eine Stunde. Von Pamplona mit Flughafen und Bahnhof fahren Busse nach Roncesvalles und in der Saison Shuttles weiter nach Saint-Jean.',
  tip6_r2:
    '<strong>Sarria</strong> hat einen Bahnhof mit Zügen aus Madrid, Ourense und A Coruña sowie Busse aus Lugo und Santiago. <strong>Ponferrada</strong> liegt an der Bahnlinie Madrid–León–Galicien; von dort starten der Camino Francés, rund 200 km vor Santiago, und der Camino de Invierno.',
  tip6_r3:
    '<strong>Porto</strong> hat einen Flughafen mit Metro direkt ins Zentrum und zur Kathedrale, wo der zentrale Portugiesische Weg und der Küstenweg beginnen. <strong>Tui</strong> erreichst du mit Zug oder Bus von Vigo, und <strong>Vigo</strong> hat Flughafen und Schnellzugbahnhof, ideal für die letzten 100 km.',
  tip6_r4:
    '<strong>Ferrol</strong>: mit Zug oder Bus von A Coruña und Santiago. <strong>Oviedo</strong>: Flughafen Asturien und Züge aus Madrid. <strong>Irún</strong>: mit dem Zug von San Sebastián oder Hendaye. <strong>Ourense</strong>: mit dem Schnellzug aus Madrid in gut zwei Stunden.',
  tip6_ret_t: '🔙 Heimreise von Santiago',
  tip6_ret_d:
    '<strong>Der Flughafen Rosalía de Castro</strong> liegt etwa 12 km entfernt, mit Bussen ab Zentrum und Bahnhof. Direkte Züge fahren nach Madrid, A Coruña und Vigo, Busse nach Porto und zu seinem Flughafen. Im Sommer und in Heiligen Jahren <em>buch die Rückreise rechtzeitig</em>.',

  tip7_title: '🤝 Miteinander in der Herberge',
  tip7_p1:
    '<strong>Ruhe von 22 bis 6 Uhr:</strong> Pack deinen Rucksack am Abend vorher und räum deine Sachen, wenn du früh losgehst, außerhalb des Schlafsaals zusammen, die Stirnlampe auf Rotlicht.',
  tip7_p2:
    '<strong>Schuhe draußen, leise Beutel:</strong> Schuhe und Stöcke bleiben am Eingang, und raschelndes Plastik um fünf Uhr morgens weckt den ganzen Schlafsaal; nimm lieber Stoffbeutel.',
  tip7_p3:
    '<strong>Bettwanzen:</strong> Leg den Rucksack nie aufs Bett, prüf bei der Ankunft Matratze und Nähte und sag dem Hospitalero Bescheid, wenn du Stiche bemerkst. Wäsche bei über 60 °C waschen und in den Trockner geben macht ihnen den Garaus.',
  tip7_p4:
    '<strong>Gemeinsame Küche und Bäder:</strong> Spül ab, was du benutzt, hinterlass die Dusche so, wie du sie vorfinden möchtest, und halte die Abreisezeit ein, meist 8 Uhr. Ein <em>¡Buen Camino!</em> und ein Lächeln öffnen alle Türen.',

  tip8_title: '🦶 Gesunde Füße und das richtige Tempo',
  tip8_p1:
    '<strong>Eingelaufene Schuhe:</strong> Geh nie mit neuen Schuhen auf den Camino. Lauf vorher mindestens 100 km darin und nimm eine halbe Nummer größer, weil der Fuß am Ende der Etappe anschwillt.',
  tip8_p2:
    '<strong>Socken und Vaseline:</strong> Nahtlose Funktionssocken, mittags gewechselt, wenn du schwitzt, und eine dünne Schicht Vaseline auf Zehen und Fersen vor dem Start verringern die Reibung, die Blasen verursacht.',
  tip8_p3:
    '<strong>Halte beim ersten Druck an:</strong> Eine Scheuerstelle, die früh mit einem Pflaster versorgt wird, wird keine Blase. Zieh bei jeder längeren Pause die Schuhe aus und lass die Füße atmen.',
  tip8_p4:
    '<strong>Dein eigenes Tempo:</strong> 20 bis 25 km am Tag sind ein guter Schnitt. Brich früh auf, um der Hitze zu entgehen, trink, bevor du Durst hast, und plane jede Woche oder alle zehn Tage einen Ruhetag ein; <em>der Camino ist kein Wettlauf</em>.',

  tip9_title: '🩹 Anti-Blasen-Set (< 300 g)',
  tip9_p1:
    '<strong>Das Nötigste:</strong> Hydrokolloid-Blasenpflaster, Papierpflaster, sterile Nadel und Faden, Desinfektionsmittel in Einzeldosen, Vaseline, Ibuprofen oder Paracetamol, Elektrolytpulver und eine kleine Schere. Alles passt in einen wasserdichten Beutel und wiegt unter 300 Gramm.',
  tip9_p2:
    '<strong>Wenn eine Blase entsteht:</strong> Ist sie klein, stich sie nicht auf und schütze sie mit einem Hydrokolloid-Pflaster. Ist sie groß und prall, desinfiziere sie und zieh Nadel und Faden hindurch, damit sie abläuft, ohne die Haut zu entfernen, die die Wunde schützt; deck sie mit Mull ab und <em>geh ins Gesundheitszentrum, wenn sie sich rötet oder eitert</em>.',
  tip9_p3:
    '<strong>Apotheken am Weg:</strong> Fast jeder Etappenort hat eine Apotheke und ein Gesundheitszentrum, und die Apotheker dort sehen jeden Tag Pilgerfüße. Nimm deine Europäische Krankenversicherungskarte oder eine Reiseversicherung mit und ruf im Notfall die 112 an.',

  tip10_title: '🏁 Ankunft in Santiago und darüber hinaus',
  tip10_p1:
    '<strong>Die Compostela:</strong> Geh mit deiner gestempelten Credencial ins Pilgerbüro in der Rúa das Carretas, gleich bei der Praza do Obradoiro. Sie ist kostenlos; wenn die gelaufene Strecke darauf stehen soll, frag gegen eine kleine Gebühr zusätzlich nach der Distanzurkunde.',
  tip10_p2:
    '<strong>Die Pilgermesse:</strong> Die Kathedrale feiert sie täglich, und der Botafumeiro schwingt an hohen Festtagen und bei einigen besonderen Messen; schau bei der Ankunft in den Kalender der Kathedrale. <em>Lass den Rucksack vorher in der Herberge</em>: Mit ihm darfst du nicht hinein.',
  tip10_p3:
    '<strong>Bis ans Ende der Welt:</strong> Viele gehen noch drei oder vier Tage weiter bis Fisterra und Muxía am Atlantik. Dort warten die Fisterrana und die Muxiana, die Urkunden für alle, die die Costa da Morte zu Fuß erreichen.',

  calc_title: '🧮 Schneller Budgetrechner für Pilger',
  calc_sub: 'Schätze, was dein Camino kostet, je nach Tagen, Unterkunft und ob du lieber ohne Gepäck gehst.',
  calc_days_lbl: 'Etappen / Tage auf dem Camino',
  calc_d5: '5 Tage (letzte 100 km)',
  calc_d7: '7 Tage (Englischer Weg / ab Porto)',
  calc_d14: '14 Tage (Primitivo / Invierno / Küstenweg)',
  calc_d32: '32 Tage (Camino Francés / Norte)',
  calc_lodg_lbl: 'Art der Unterkunft',
  calc_l10: 'Öffentliche Herbergen (~10 €/Nacht)',
  calc_l18: 'Private Herbergen (~18 €/Nacht)',
  calc_l55: 'Pensionen / Hotels (~55 €/Nacht)',
  calc_tr_lbl: 'Rucksacktransport',
  calc_t7: 'Mit Doralmeno (7 €/Etappe • ohne Gewicht)',
  calc_t0: 'Eigenen Rucksack tragen (0 €)',
  calc_cta: '🎒 Ohne Gepäck ab 7 €/Etappe →',
  calc_total_prefix: 'Geschätzte Summe:',
  calc_breakdown_with:
    'Unterkunft ({lodg} €) + Essen (~{food} €) + Rucksacktransport ({tr} €) für {days} Tage ohne Gepäck.',
  calc_breakdown_without: 'Unterkunft ({lodg} €) + Essen (~{food} €) für {days} Tage mit eigenem Rucksack.',

  light_guide_link: '🎒 Der komplette Leitfaden zum Rucksacktransport Etappe für Etappe →',
};
