// French texts of the site.
import type { WebExtraTable, WebTable } from './site-keys';

/**
 * The WebTable annotation has the compiler check these entries against the shared key type, so a
 * key is renamed there and here together. Values are plain text without tags. Apostrophes inside
 * them are the typographic ’, since a straight one would end the single-quoted string. Some
 * figures are written into the prose and must move together: the 9 routes and 691 lodgings in
 * hero_desc return in kpi_routes and kpi_hostels below. In tip3_weight the parts must add up to
 * the stated load: 1,2 + 2,5 + 0,8 + 0,4 + 0,8 + 0,5 + 1,8 = 8 kg, which is 10 % of the 80 kg
 * walker in tip3_desc.
 */
export const WEB_TEXTS_FR: WebTable = {
  tab_caminos: '🧭 Les Chemins',
  tab_home: '📰 Actualités',
  tab_routes: '🗺️ Itinéraires et gîtes',
  tab_guide: '📖 Guide du pèlerin',
  tab_light: '🐚 Marcher léger',
  tab_downloads: '📲 Téléchargements',

  hero_badge: '🥾 Actualités et infos du Chemin',
  hero_title: 'Actualités et guide pratique du Chemin de Compostelle',
  hero_desc:
    'Chaque semaine, nous rassemblons ce qui change vraiment votre Chemin : travaux et déviations, gîtes qui ouvrent ou ferment, la météo à venir et les fêtes des villages que vous traverserez. Dans les autres onglets, retrouvez la carte des 9 itinéraires, le planificateur par jours, les 691 hébergements et le guide pratique du pèlerin.',
  news_title: '📰 L’essentiel de la semaine sur le Chemin',

  subtle_hook_routes: '🪶 Et si vous faisiez ces étapes sans porter votre sac ? →',
  choose_title: '🧭 Quel Chemin choisir selon vos jours ?',
  choose_sub: 'Filtrez par durée pour voir quel itinéraire et quel point de départ vous conviennent le mieux.',
  exp_towns_label: '📍 Localités traversées dans l’ordre des étapes (touchez pour filtrer)',
  dur_week: '5–7 jours (100 km)',
  dur_fortnight: '10–15 jours',
  dur_month: '~1 mois complet',
  dur_all: 'Tous',
  stages_word: 'étapes',
  no_hostels: 'Aucun gîte ne correspond à ce filtre.',

  guide_title: 'Guide pratique du pèlerin',
  guide_sub:
    'L’essentiel avant de partir : la crédenciale, quoi mettre dans le sac, quand partir, comment fonctionnent les gîtes et comment rejoindre votre point de départ.',

  tip1_title: '📜 La crédenciale et la Compostela : la règle des 2 tampons par jour',
  tip1_desc:
    'La crédenciale est le passeport du pèlerin : elle est indispensable pour dormir dans les gîtes publics et pour demander la Compostela. Elle coûte environ 2 € au Bureau des pèlerins de Saint-Jacques, auprès des associations jacquaires, dans de nombreuses paroisses et dans les gîtes des points de départ les plus courants. Faites-la tamponner au moins une fois par jour dans les gîtes, églises, bars ou mairies.',
  tip1_extra:
    'Pour obtenir la Compostela, il faut parcourir au moins les 100 derniers kilomètres à pied ou à cheval, ou 200 km à vélo, et faire tamponner sa crédenciale deux fois par jour sur ce dernier tronçon. Elle est remise gratuitement au Bureau d’accueil des pèlerins, à deux pas de la cathédrale ; en été et pendant les Années saintes, prévoyez un peu d’attente.',

  tip2_title: '🌦️ Quand partir : saisons et climat',
  tip2_desc:
    'Mai, juin et septembre sont les mois les plus agréables : journées longues, températures douces et tous les gîtes ouverts. Juillet et août apportent la chaleur sur la Meseta et dans l’intérieur de la Galice, et une foule de pèlerins sur les 100 derniers kilomètres ; si vous marchez à cette période, partez tôt et réservez à l’avance sur les tronçons les plus fréquentés.',
  tip2_extra:
    'De novembre à mars, le Chemin est plus solitaire, mais beaucoup de gîtes ferment, les journées sont courtes et il peut neiger dans les Pyrénées, à O Cebreiro ou à l’Alto do Poio. La route Napoléon entre Saint-Jean et Roncevaux est fermée en hiver : prenez alors la variante par Valcarlos. En Galice, emportez une veste de pluie quel que soit le mois.',

  tip3_title: '🎒 La règle des 10 % du poids',
  tip3_desc:
    'Votre sac ne devrait pas dépasser 10 % de votre poids, eau et nourriture comprises : environ 6,5 kg si vous pesez 65 kg, 8 kg si vous en pesez 80. Choisissez un sac de 30 à 40 litres avec ceinture ventrale, réglez-le pour que la charge repose sur les hanches et non sur les épaules, et pesez-le chez vous avant de partir : chaque kilo en trop se ressent dans les genoux en fin d’étape.',
  tip3_weight:
    'Répartition indicative pour 8 kg : sac vide 1,2 kg ; vêtements de rechange et couches 2,5 kg ; sac de couchage léger 0,8 kg ; veste de pluie 0,4 kg ; toilette, trousse de secours et crème solaire 0,8 kg ; téléphone, chargeur et frontale 0,5 kg ; eau et un peu de nourriture 1,8 kg.',
  tip3_link: 'Comment éviter de porter du poids et profiter de chaque étape →',

  tip4_title: '✅ Liste d’équipement essentielle',
  chk1: 'Carte d’identité ou passeport, crédenciale, carte européenne d’assurance maladie et un peu d’espèces',
  chk2: 'Chaussures de trail ou de randonnée déjà rodées, une demi-pointure au-dessus',
  chk3: 'Trois paires de chaussettes techniques sans coutures',
  chk4: 'Drap de sac ou sac de couchage léger, et bouchons d’oreilles',
  chk5: 'Veste de pluie ou poncho qui couvre aussi le sac',
  chk6: 'Trousse de secours : pansements anti-ampoules, vaseline et antidouleurs',
  chk7: 'Gourde avec bouchon et crème solaire haute protection',
  chk8: 'Chargeur avec batterie externe, et lampe frontale',

  tip5_title: '🛏️ Où dormir sur le Chemin',

  light_kicker: '🐚 La coquille connectée du pèlerin',
  light_title: 'Marchez léger : votre sac vous attend au prochain gîte',
  light_desc:
    'Accrochez la coquille Doralmeno à votre sac, réservez le transfert dans l’appli et déposez votre sac le matin à l’accueil du gîte. Le transporteur le repère en faisant clignoter sa lumière et l’emporte jusqu’à votre prochain hébergement, pendant que vous suivez le trajet sur la carte en marchant avec l’essentiel.',
  lf1_t: 'Réservation par QR et paiement en un geste',
  lf1_d:
    'Scannez le code QR de votre coquille, choisissez le gîte de départ et celui d’arrivée, puis payez l’étape avec Apple Pay, Google Pay, Bizum, PayPal ou carte bancaire.',
  lf2_t: 'Balise Bluetooth et GPS en direct',
  lf2_d:
    'À l’arrivée du transporteur, votre coquille clignote pour qu’il repère votre sac parmi tous ceux de l’accueil ; dès la prise en charge, vous suivez la camionnette en direct sur la carte.',
  lf3_t: 'Légère, étanche et pile incluse',
  lf3_d:
    'Elle se fait oublier sur votre sac, résiste à la pluie galicienne et contient une pile bouton CR2450 longue durée qui tient tout le Chemin.',

  order_price_label: 'Coquille Doralmeno',
  order_ship_inline: '+ 2,00 € de livraison',
  in_stock: 'En stock',
  order_qty: 'Quantité',
  order_total_label: 'Total :',
  ord_name: 'Nom complet *',
  ord_email: 'Adresse e-mail *',
  ord_phone: 'Téléphone *',
  ord_country: 'Pays *',
  ord_address: 'Adresse de livraison *',
  ord_cp: 'Code postal *',
  ord_city: 'Ville *',
  ord_submit: 'Commander mon Doralmeno →',
  ord_methods_hint: 'Paiement sécurisé avec Stripe : Apple Pay • Google Pay • Bizum • PayPal • Carte bancaire',
  ord_success_title: 'Commande confirmée !',

  dl_badge: 'Applications mobiles Doralmeno',
  dl_title: '📲 Téléchargez l’appli sur votre téléphone',
  dl_desc:
    'Gardez Doralmeno dans votre poche : l’appli du pèlerin pour associer votre coquille et réserver le transfert de votre sac, et l’appli du transporteur pour les sociétés de transport du Chemin. Installez-les sur Android ou ouvrez-les dans le navigateur.',
  dl_p_t: 'Appli du pèlerin',
  dl_p_d:
    'Associez votre coquille Doralmeno, réservez le transport de votre sac étape par étape, payez en un geste et suivez son trajet sur la carte. Avec le guide des étapes et NELVO, l’assistant qui répond hors connexion.',
  dl_c_t: 'Appli du transporteur',
  dl_c_d:
    'Pour les transporteurs du Chemin : les réservations du jour de votre société, la lumière de chaque coquille pour retrouver les sacs au gîte et chaque livraison confirmée avec votre position.',
  dl_cta: 'Aller au centre de téléchargement APK →',
  dl_play: '▶ Google Play Store (bientôt disponible)',
  dl_apple: '\uF8FF Apple App Store (bientôt disponible)',

  footer_rights: '© 2026 · Tous droits réservés · Conçu à Saint-Jacques-de-Compostelle pour les pèlerins du Chemin.',
  footer_apk: '📲 Télécharger les applis (APK)',

  modal_title: 'Paiement sécurisé Stripe',
  modal_or: 'ou payez avec',
  modal_cancel: 'Annuler',
  modal_pay_btn: '🔒 Payer maintenant',
};

/**
 * Unlike the table above, some values here hold strong and em tags, so they need rendering as
 * HTML; shown as plain text, the tags would appear literally. Names in braces are slots to be
 * filled and must survive translation unchanged: with n = 12, gr_view_btn reads "Voir les
 * localités et 12 gîtes". calc_breakdown_without has no {tr} slot, as it describes walkers
 * carrying their own bag. tip5_title also exists in WEB_TEXTS_FR with another text, so merging
 * both tables into one flat object would keep whichever is spread last. The 7 € stage price is
 * repeated in gr_dlm_cta, calc_t7 and calc_cta, which must agree.
 */
export const WEB_EXTRA_TEXTS_FR: WebExtraTable = {
  kpi_routes: '9 itinéraires',
  kpi_routes_sub: 'Chemins officiels',
  kpi_hostels: '691 gîtes',
  kpi_hostels_sub: 'Publics et privés',
  kpi_booking: '531 réservables',
  kpi_booking_sub: 'Lien Booking',
  kpi_langs: '8 langues',
  kpi_langs_sub: 'Guide international',

  caminos_badge: '🧭 Carte et Chemins de Saint-Jacques',
  caminos_title: 'Les Chemins de Compostelle : cartes, variantes et étapes',
  caminos_sub:
    'Touchez un tracé sur la carte ou choisissez un itinéraire ci-dessous pour voir ses départs possibles, son kilométrage, sa difficulté et ses étapes habituelles.',
  caminos_show_all: '🗺️ Tout afficher sur la carte',
  caminos_pick_title: 'Choisissez un Chemin pour voir son guide complet',
  etapas_word: 'étapes',

  gr_hero_badge: '📸 Lieu emblématique de cet itinéraire',
  gr_full_guide: '📖 Fiche complète →',
  gr_view_btn: '🏠 Voir les localités et {n} gîtes →',
  gr_dist: 'Distance',
  gr_diff: 'Difficulté',
  gr_season: 'Meilleure saison',
  gr_bike: 'À vélo',
  gr_variants: '🔀 Départs possibles et variantes',
  gr_stages: '🥾 Étapes et tronçons habituels',
  gr_best: '✨ Le meilleur et le réseau de gîtes :',
  gr_monuments: '🏛️ Monuments et sites incontournables',
  gr_food: '🍽️ Gastronomie locale en chemin',
  gr_detailed_stages: '📈 Étapes détaillées, profil de dénivelé et services',
  gr_detailed_count: '{n} étapes clés avec dénivelé et services',
  gr_stage_word: 'Étape',
  gr_diff_short: 'Diff.',
  gr_places_see: '📷 Lieux à ne pas manquer sur le',
  gr_dlm_service: '🐚 Service Doralmeno sur le',
  gr_dlm_q: 'Vous préférez profiter des étapes sans porter 8–10 kg sur le dos ?',
  gr_dlm_cta: '🎒 Marcher léger dès 7 €/étape →',

  guide_card1_t: 'Comment obtenir la Compostela',
  guide_card1_d: 'Crédenciale, tampons et 100 derniers kilomètres à pied →',
  guide_card2_t: 'Que mettre dans son sac',
  guide_card2_d: 'La liste essentielle pour rester sous 10 % de votre poids →',
  guide_card3_t: 'Combien coûte le Chemin',
  guide_card3_d: 'Gîtes, repas et transferts : le budget par jour →',
  guide_card4_t: 'Quel Chemin choisir',
  guide_card4_d: 'Les 9 itinéraires selon vos jours, votre forme et la saison →',

  tip5_title: '🏛️ Gîtes publics ou privés : lequel choisir',
  tip5_p1:
    '<strong>Publics (de la Xunta, municipaux et paroissiaux) :</strong> environ 10 € ou en <em>donativo</em> (participation libre), attribués par ordre d’arrivée et presque jamais réservables. Ils demandent la crédenciale, ouvrent en général en début d’après-midi, ferment leurs portes vers 22 h et n’accueillent qu’une nuit, sauf maladie.',
  tip5_p2:
    '<strong>Privés :</strong> de 14 à 22 € le lit, réservables par téléphone ou en ligne, dortoirs plus petits et souvent cuisine, lave-linge et sèche-linge. C’est l’option la plus sereine en juillet-août ou si vous arrivez tard ; sur les 100 derniers kilomètres, réserver la veille vous évite la course au lit.',

  tip6_title: '🚆 Rejoindre le départ et rentrer',
  tip6_r1:
    '<strong>En train jusqu’à Bayonne</strong>, puis en TER ou en car jusqu’à Saint-Jean, un peu plus d’une heure. Depuis Pampelune, avec son aéroport et sa gare, des bus desservent Roncevaux et, en saison, des navettes montent jusqu’à Saint-Jean.',
  tip6_r2:
    '<strong>Sarria</strong> a une gare avec des trains depuis Madrid, Ourense et La Corogne, et des bus depuis Lugo et Saint-Jacques. <strong>Ponferrada</strong> est sur la ligne Madrid–León–Galice ; de là partent le Camino Francés, à quelque 200 km de Saint-Jacques, et le Chemin d’Hiver.',
  tip6_r3:
    '<strong>Porto</strong> a un aéroport relié par métro au centre et à la cathédrale, point de départ du Chemin portugais central et de celui de la côte. <strong>Tui</strong> se rejoint en train ou en bus depuis Vigo, et <strong>Vigo</strong> a un aéroport et une gare à grande vitesse, idéale pour les 100 derniers kilomètres.',
  tip6_r4:
    '<strong>Ferrol</strong> : en train ou en bus depuis La Corogne et Saint-Jacques. <strong>Oviedo</strong> : aéroport des Asturies et trains depuis Madrid. <strong>Irún</strong> : en train depuis Saint-Sébastien ou Hendaye. <strong>Ourense</strong> : train à grande vitesse depuis Madrid en un peu plus de deux heures.',
  tip6_ret_t: '🔙 Rentrer depuis Saint-Jacques',
  tip6_ret_d:
    '<strong>L’aéroport Rosalía de Castro</strong> est à une douzaine de kilomètres, desservi en bus depuis le centre et la gare. Des trains directs partent vers Madrid, La Corogne et Vigo, et des cars vers Porto et son aéroport. En été et pendant les Années saintes, <em>réservez votre retour à l’avance</em>.',

  tip7_title: '🤝 Savoir-vivre au gîte',
  tip7_p1:
    '<strong>Silence de 22 h à 6 h :</strong> préparez votre sac la veille et, si vous partez tôt, rassemblez vos affaires hors du dortoir, frontale en lumière rouge.',
  tip7_p2:
    '<strong>Chaussures à l’entrée, sacs silencieux :</strong> chaussures et bâtons restent à la porte, et le froissement du plastique à cinq heures du matin réveille tout le dortoir ; préférez les sacs en tissu.',
  tip7_p3:
    '<strong>Punaises de lit :</strong> ne posez jamais votre sac sur le lit, inspectez le matelas et ses coutures en arrivant et prévenez l’hospitalero si vous voyez des piqûres. Laver le linge à plus de 60 °C et le passer au sèche-linge en vient à bout.',
  tip7_p4:
    '<strong>Cuisine et sanitaires partagés :</strong> faites votre vaisselle, laissez la douche comme vous aimeriez la trouver et respectez l’heure de départ, en général 8 h. Un <em>¡Buen Camino!</em> et un sourire ouvrent toutes les portes.',

  tip8_title: '🦶 Pieds en forme et rythme d’étape',
  tip8_p1:
    '<strong>Des chaussures éprouvées :</strong> ne partez jamais avec des chaussures neuves. Faites au moins 100 km avec elles avant le départ et prenez une demi-pointure de plus, car le pied gonfle en fin d’étape.',
  tip8_p2:
    '<strong>Chaussettes et vaseline :</strong> des chaussettes techniques sans coutures, changées à midi si vous transpirez, et une fine couche de vaseline sur les orteils et les talons avant de partir réduisent les frottements qui provoquent les ampoules.',
  tip8_p3:
    '<strong>Arrêtez-vous à la première gêne :</strong> un échauffement soigné tôt avec un pansement ne devient pas une ampoule. Retirez vos chaussures à chaque longue pause et laissez respirer vos pieds.',
  tip8_p4:
    '<strong>Votre propre rythme :</strong> 20 à 25 km par jour est une bonne moyenne. Partez tôt pour éviter la chaleur, buvez avant d’avoir soif et gardez un jour de repos chaque semaine ou tous les dix jours ; <em>le Chemin n’est pas une course</em>.',

  tip9_title: '🩹 Trousse anti-ampoules (< 300 g)',
  tip9_p1:
    '<strong>L’indispensable :</strong> pansements hydrocolloïdes, sparadrap en papier, aiguille et fil stériles, antiseptique en unidoses, vaseline, ibuprofène ou paracétamol, sels de réhydratation et petits ciseaux. Le tout tient dans une pochette étanche et pèse moins de 300 grammes.',
  tip9_p2:
    '<strong>Si une ampoule apparaît :</strong> petite, ne la percez pas et protégez-la avec un pansement hydrocolloïde. Grosse et tendue, désinfectez-la et traversez-la avec l’aiguille et le fil pour qu’elle se vide sans retirer la peau, qui protège la plaie ; couvrez-la d’une compresse et <em>consultez au centre de santé si elle rougit ou suinte</em>.',
  tip9_p3:
    '<strong>Pharmacies en chemin :</strong> presque toutes les villes-étapes ont une pharmacie et un centre de santé, et leurs pharmaciens voient des pieds de pèlerins tous les jours. Emportez votre carte européenne d’assurance maladie ou votre assurance voyage et, en cas d’urgence, appelez le 112.',

  tip10_title: '🏁 Arrivée à Saint-Jacques et au-delà',
  tip10_p1:
    '<strong>La Compostela :</strong> avec votre crédenciale tamponnée, rendez-vous au Bureau d’accueil des pèlerins, rúa das Carretas, près de la place de l’Obradoiro. Elle est gratuite ; si vous souhaitez que la distance parcourue y figure, demandez aussi le certificat de distance, pour une somme modique.',
  tip10_p2:
    '<strong>La messe des pèlerins :</strong> la cathédrale la célèbre chaque jour, et le botafumeiro s’envole lors des grandes fêtes et de certaines messes particulières ; consultez le calendrier de la cathédrale à votre arrivée. <em>Laissez d’abord votre sac au gîte</em> : on ne peut pas entrer avec.',
  tip10_p3:
    '<strong>Jusqu’au bout du monde :</strong> beaucoup continuent trois ou quatre jours de plus jusqu’à Fisterra et Muxía, face à l’Atlantique. Là vous attendent la Fisterrana et la Muxiana, les certificats de ceux qui rejoignent à pied la Costa da Morte.',

  calc_title: '🧮 Calculateur rapide du budget du pèlerin',
  calc_sub: 'Estimez le coût de votre Chemin selon les jours, l’hébergement et si vous préférez marcher sans porter votre sac.',
  calc_days_lbl: 'Étapes / jours de Chemin',
  calc_d5: '5 jours (100 derniers km)',
  calc_d7: '7 jours (Chemin anglais / depuis Porto)',
  calc_d14: '14 jours (Primitivo / Hiver / Côte)',
  calc_d32: '32 jours (Camino Francés / Norte)',
  calc_lodg_lbl: 'Type d’hébergement',
  calc_l10: 'Gîtes publics (~10 €/nuit)',
  calc_l18: 'Gîtes privés (~18 €/nuit)',
  calc_l55: 'Pensions / hôtels (~55 €/nuit)',
  calc_tr_lbl: 'Transport du sac',
  calc_t7: 'Avec Doralmeno (7 €/étape • Sans poids)',
  calc_t0: 'Porter mon sac (0 €)',
  calc_cta: '🎒 Marcher léger dès 7 €/étape →',
  calc_total_prefix: 'Total estimé :',
  calc_breakdown_with:
    'Hébergement ({lodg} €) + repas (~{food} €) + transport du sac ({tr} €) pour {days} jours sans porter de poids.',
  calc_breakdown_without: 'Hébergement ({lodg} €) + repas (~{food} €) pour {days} jours en portant votre propre sac.',

  light_guide_link: '🎒 Guide complet du transport de sacs étape par étape →',
};
