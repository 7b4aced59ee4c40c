// English texts of the site.
import type { WebExtraTable, WebTable } from './site-keys';

/**
 * Plain strings looked up by key, checked against WebTable at compile time. Keys must stay the
 * same as in the Spanish table; only the values are translated. tip5_title also exists in
 * WEB_EXTRA_TEXTS_EN with other wording, and that one wins once the tables are merged, so editing
 * it here alone does not change the merged title. Some figures depend on each other: the
 * tip3_weight items add up to its stated 8 kg (1.2 + 2.5 + 0.8 + 0.4 + 0.8 + 0.5 + 1.8), which is
 * also the 10% limit tip3_desc gives for 80 kg. Change one item and another must give way.
 */
export const WEB_TEXTS_EN: WebTable = {
  tab_caminos: '🧭 The Caminos',
  tab_home: '📰 News',
  tab_routes: '🗺️ Routes & Hostels',
  tab_guide: '📖 Pilgrim Guide',
  tab_light: '🐚 Walk Light',
  tab_downloads: '📲 Downloads',

  hero_badge: '🥾 Camino News & Information',
  hero_title: 'News and a practical guide to the Camino de Santiago',
  hero_desc:
    'Every week we gather what really changes your Camino: roadworks and detours, hostels opening or closing, the weather ahead and the village fiestas along your way. In the other tabs you will find the map of the 9 routes, the planner by days, all 691 places to stay and the practical pilgrim guide.',
  news_title: '📰 This week’s highlights on the Camino',

  subtle_hook_routes: '🪶 Rather walk these stages without the weight? →',
  choose_title: '🧭 Which Camino suits the days you have?',
  choose_sub: 'Filter by length to see which route and starting point suit you best.',
  exp_towns_label: '📍 Towns along the way in stage order (tap to filter)',
  dur_week: '5–7 days (100 km)',
  dur_fortnight: '10–15 days',
  dur_month: '~1 full month',
  dur_all: 'All',
  stages_word: 'stages',
  no_hostels: 'No hostels match that filter.',

  guide_title: 'Practical Pilgrim Guide',
  guide_sub:
    'The essentials before you set off: the credencial, what to pack, when to go, how the hostels work and how to reach your starting point.',

  tip1_title: '📜 The Credencial and the Compostela: the 2 stamps a day rule',
  tip1_desc:
    'The credencial is your pilgrim passport: you need it to sleep in the public albergues and to claim your Compostela. It costs about €2 at the Pilgrim Office in Santiago, from Camino associations, in many parishes and at the hostels of the usual starting points. Get it stamped at least once a day at hostels, churches, bars or town halls.',
  tip1_extra:
    'To earn the Compostela you must cover at least the last 100 km on foot or on horseback, or 200 km by bike, and collect two stamps a day on that final stretch. It is free and handed out at the Pilgrim Office, a short walk from the cathedral; in summer and in Holy Years expect a queue.',

  tip2_title: '🌦️ When to walk: seasons and weather',
  tip2_desc:
    'May, June and September are the kindest months: long days, mild temperatures and every hostel open. July and August bring heat on the Meseta and in inland Galicia, and crowds of pilgrims on the last 100 km; if you walk then, set off early and book ahead on the busiest stretches.',
  tip2_extra:
    'From November to March the Camino is quieter, but many hostels close, the days are short and snow can fall in the Pyrenees, at O Cebreiro or on the Alto do Poio. The Napoleon route between Saint-Jean and Roncesvalles is closed in winter: take the Valcarlos route instead. In Galicia, pack a rain jacket whatever the month.',

  tip3_title: '🎒 The 10% weight rule',
  tip3_desc:
    'Your backpack should weigh no more than 10% of your body weight, water and food included: about 6.5 kg if you weigh 65 kg, 8 kg if you weigh 80. Choose a 30–40 litre pack with a hip belt, adjust it so the weight sits on your hips rather than your shoulders, and weigh it at home before you leave: every extra kilo shows in your knees at the end of the day.',
  tip3_weight:
    'A typical 8 kg split: empty pack 1.2 kg; spare clothes and layers 2.5 kg; light sleeping bag 0.8 kg; rain jacket 0.4 kg; toiletries, first-aid kit and sun cream 0.8 kg; phone, charger and head torch 0.5 kg; water and some food 1.8 kg.',
  tip3_link: 'How to avoid carrying the weight and enjoy every stage →',

  tip4_title: '✅ Essential packing list',
  chk1: 'ID card or passport, credencial, health insurance card and some cash',
  chk2: 'Trail shoes or hiking boots already broken in, half a size larger',
  chk3: 'Three pairs of seamless technical socks',
  chk4: 'Sleeping bag liner or light sleeping bag, and earplugs',
  chk5: 'Rain jacket or poncho that covers your pack too',
  chk6: 'First-aid kit: blister plasters, Vaseline and painkillers',
  chk7: 'Water bottle with a cap, and high-factor sun cream',
  chk8: 'Charger with a power bank, and a head torch',

  tip5_title: '🛏️ Where to sleep on the Camino',

  light_kicker: '🐚 The pilgrim’s smart shell',
  light_title: 'Walk light: your backpack waits for you at the next hostel',
  light_desc:
    'Hang the Doralmeno shell on your backpack, book the transfer in the app and leave your pack at the hostel reception in the morning. The courier finds it by making its light blink and takes it to your next place to stay, while you follow the journey on the map and walk with just the essentials.',
  lf1_t: 'QR booking and one-tap payment',
  lf1_d:
    'Scan the QR code on your shell, choose your departure and arrival hostels, and pay for the stage with Apple Pay, Google Pay, Bizum, PayPal or card.',
  lf2_t: 'Bluetooth beacon and live GPS',
  lf2_d:
    'When the courier arrives, your shell blinks so your backpack is found among all the others at reception; from pickup onwards you follow the van live on the map.',
  lf3_t: 'Light, waterproof, battery included',
  lf3_d:
    'You will barely notice it on your pack; it shrugs off Galician rain and comes fitted with a long-life CR2450 coin cell that lasts the whole Camino.',

  order_price_label: 'Doralmeno Shell',
  order_ship_inline: '+ 2,00 € shipping',
  in_stock: 'In stock',
  order_qty: 'Quantity',
  order_total_label: 'Total:',
  ord_name: 'Full name *',
  ord_email: 'Email *',
  ord_phone: 'Phone *',
  ord_country: 'Country *',
  ord_address: 'Shipping address *',
  ord_cp: 'Postcode *',
  ord_city: 'Town or city *',
  ord_submit: 'Order my Doralmeno →',
  ord_methods_hint: 'Secure payment with Stripe: Apple Pay • Google Pay • Bizum • PayPal • Card',
  ord_success_title: 'Order Confirmed!',

  dl_badge: 'Doralmeno Mobile Apps',
  dl_title: '📲 Get the App on Your Phone',
  dl_desc:
    'Keep Doralmeno in your pocket: the pilgrim app to link your shell and book your backpack transfers, and the courier app for the transport companies along the Camino. Install them on Android or open them in your browser.',
  dl_p_t: 'Pilgrim App',
  dl_p_d:
    'Link your Doralmeno shell, book your backpack transfer stage by stage, pay in one tap and follow its journey on the map. Includes the stage guide and NELVO, the assistant that answers offline.',
  dl_c_t: 'Courier App',
  dl_c_d:
    'For the Camino’s couriers: your company’s bookings for the day, each shell’s light to find the backpacks at the hostel, and every delivery confirmed with your position.',
  dl_cta: 'Go to the APK Download Center →',
  dl_play: '▶ Google Play Store (Coming soon)',
  dl_apple: '\uF8FF Apple App Store (Coming soon)',

  footer_rights: '© 2026 · All rights reserved · Made in Santiago de Compostela for the pilgrims of the Camino.',
  footer_apk: '📲 Download the apps (APK)',

  modal_title: 'Secure Stripe Checkout',
  modal_or: 'or pay with',
  modal_cancel: 'Cancel',
  modal_pay_btn: '🔒 Pay Now',
};

/**
 * Names in braces are slots to be filled before display, so they must survive translation letter
 * for letter: {n} in gr_view_btn and gr_detailed_count, {lodg}, {food}, {tr} and {days} in the
 * breakdowns. The euro sign is already in the text, so a slot takes a bare number: 126 for {lodg}
 * reads "Lodging (€126)". calc_breakdown_without has no {tr}, since no transfer is paid. Several
 * tip paragraphs carry strong and em tags and must be rendered as HTML, or the tags would show as
 * text. gr_places_see and gr_dlm_service stop at "on the" and need a route name after them.
 */
export const WEB_EXTRA_TEXTS_EN: WebExtraTable = {
  kpi_routes: '9 Routes',
  kpi_routes_sub: 'Official Caminos',
  kpi_hostels: '691 Hostels',
  kpi_hostels_sub: 'Public and private',
  kpi_booking: '531 Bookable',
  kpi_booking_sub: 'Booking link',
  kpi_langs: '8 Languages',
  kpi_langs_sub: 'International guide',

  caminos_badge: '🧭 Map of the Ways of St James',
  caminos_title: 'The Caminos de Santiago: maps, variants and stages',
  caminos_sub:
    'Tap any route on the map or pick one below to see its starting options, distances, difficulty and usual stages.',
  caminos_show_all: '🗺️ Show all on the map',
  caminos_pick_title: 'Pick a Camino to see its full guide',
  etapas_word: 'stages',

  gr_hero_badge: '📸 Landmark of this route',
  gr_full_guide: '📖 Full route guide →',
  gr_view_btn: '🏠 See towns and {n} hostels →',
  gr_dist: 'Distance',
  gr_diff: 'Difficulty',
  gr_season: 'Best season',
  gr_bike: 'By bike',
  gr_variants: '🔀 Starting points and variants',
  gr_stages: '🥾 Usual stages and sections',
  gr_best: '✨ Highlights and hostel network:',
  gr_monuments: '🏛️ Must-see monuments and landmarks',
  gr_food: '🍽️ Local food along the way',
  gr_detailed_stages: '📈 Detailed stages, elevation profile and services',
  gr_detailed_count: '{n} key stages with elevation and services',
  gr_stage_word: 'Stage',
  gr_diff_short: 'Diff',
  gr_places_see: '📷 Places worth seeing on the',
  gr_dlm_service: '🐚 Doralmeno service on the',
  gr_dlm_q: 'Would you rather enjoy the stages without 8–10 kg on your back?',
  gr_dlm_cta: '🎒 Walk light from €7 a stage →',

  guide_card1_t: 'How to get the Compostela',
  guide_card1_d: 'Credencial, stamps and the last 100 km on foot →',
  guide_card2_t: 'What to pack',
  guide_card2_d: 'The essential list to stay under 10% of your weight →',
  guide_card3_t: 'What the Camino costs',
  guide_card3_d: 'Hostels, meals and transfers: a budget per day →',
  guide_card4_t: 'Which Camino to choose',
  guide_card4_d: 'The 9 routes by days, fitness and season →',

  tip5_title: '🏛️ Public or private hostels: which to choose',
  tip5_p1:
    '<strong>Public (Xunta, municipal and parish):</strong> about €10 or <em>donativo</em> (give what you can), first come, first served and hardly ever bookable. They ask for your credencial, usually open in the early afternoon, lock their doors around 22:00 and allow one night only unless you are ill.',
  tip5_p2:
    '<strong>Private:</strong> €14 to €22 a bed, bookable by phone or online, smaller dormitories and often a kitchen, washing machine and dryer. They are the calmer choice in July and August or if you arrive late; on the last 100 km, booking the day before spares you the race for a bed.',

  tip6_title: '🚆 Getting to your start and back home',
  tip6_r1:
    '<strong>By train to Bayonne</strong>, then the regional train or bus to Saint-Jean, just over an hour. From Pamplona, with its airport and station, buses run to Roncesvalles and, in season, shuttles go on to Saint-Jean.',
  tip6_r2:
    '<strong>Sarria</strong> has a railway station with trains from Madrid, Ourense and A Coruña, and buses from Lugo and Santiago. <strong>Ponferrada</strong> is on the Madrid–León–Galicia line; from there you can start the Camino Francés, some 200 km from Santiago, or the Winter Way.',
  tip6_r3:
    '<strong>Porto</strong> has an airport with a metro straight to the centre and the cathedral, where the Central and Coastal Portuguese Ways begin. <strong>Tui</strong> is a train or bus ride from Vigo, and <strong>Vigo</strong> has an airport and a high-speed rail station, ideal for the last 100 km.',
  tip6_r4:
    '<strong>Ferrol</strong>: by train or bus from A Coruña and Santiago. <strong>Oviedo</strong>: Asturias airport and trains from Madrid. <strong>Irún</strong>: by train from San Sebastián or Hendaye. <strong>Ourense</strong>: high-speed train from Madrid in just over two hours.',
  tip6_ret_t: '🔙 Heading home from Santiago',
  tip6_ret_d:
    '<strong>Rosalía de Castro airport</strong> is about 12 km away, with buses from the centre and the station. Direct trains run to Madrid, A Coruña and Vigo, and buses to Porto and its airport. In summer and in Holy Years, <em>book your journey home early</em>.',

  tip7_title: '🤝 Hostel etiquette',
  tip7_p1:
    '<strong>Quiet from 22:00 to 6:00:</strong> pack your bag the night before and, if you leave early, gather your things outside the dormitory with your head torch on red light.',
  tip7_p2:
    '<strong>Boots off, quiet bags:</strong> shoes and poles stay at the entrance, and rustling plastic at five in the morning wakes the whole room; use cloth bags instead.',
  tip7_p3:
    '<strong>Bedbugs:</strong> never put your pack on the bed, check the mattress and its seams when you arrive and tell the hospitalero if you spot bites. Washing clothes above 60 °C and tumble-drying them kills them.',
  tip7_p4:
    '<strong>Shared kitchens and bathrooms:</strong> wash up what you use, leave the shower as you would like to find it and respect checkout time, usually 8:00. A <em>¡Buen Camino!</em> and a smile open every door.',

  tip8_title: '🦶 Happy feet and a steady pace',
  tip8_p1:
    '<strong>Tested footwear:</strong> never start the Camino in new boots. Walk at least 100 km in them beforehand and go half a size up, because feet swell by the end of the day.',
  tip8_p2:
    '<strong>Socks and Vaseline:</strong> seamless technical socks, changed at midday if you sweat, and a thin layer of Vaseline on toes and heels before you set off cut the friction that causes blisters.',
  tip8_p3:
    '<strong>Stop at the first hot spot:</strong> a rub treated early with a plaster never becomes a blister. Take your boots off at every long break and let your feet breathe.',
  tip8_p4:
    '<strong>Your own pace:</strong> 20 to 25 km a day is a good average. Set off early to beat the heat, drink before you are thirsty and keep a rest day every week or ten days; <em>the Camino is not a race</em>.',

  tip9_title: '🩹 Anti-blister kit (< 300 g)',
  tip9_p1:
    '<strong>The essentials:</strong> hydrocolloid plasters, paper tape, a sterile needle and thread, single-dose antiseptic, Vaseline, ibuprofen or paracetamol, rehydration salts and small scissors. It all fits in a dry bag and weighs under 300 grams.',
  tip9_p2:
    '<strong>If a blister appears:</strong> if it is small, leave it intact and protect it with a hydrocolloid plaster. If it is large and tight, disinfect it and pass a needle and thread through so it drains without removing the skin, which protects the wound; cover it with gauze and <em>see the local health centre if it turns red or weeps</em>.',
  tip9_p3:
    '<strong>Pharmacies along the way:</strong> nearly every stage town has a pharmacy and a health centre, and their pharmacists see pilgrims’ feet every day. Carry your EHIC or GHIC card or travel insurance and, in an emergency, call 112.',

  tip10_title: '🏁 Arriving in Santiago and beyond',
  tip10_p1:
    '<strong>The Compostela:</strong> with your stamped credencial, go to the Pilgrim Office on Rúa das Carretas, next to the Praza do Obradoiro. It is free; if you want the distance you walked on record, ask for the Certificate of Distance too, for a small fee.',
  tip10_p2:
    '<strong>The Pilgrim Mass:</strong> the cathedral holds it every day, and the botafumeiro swings on major feast days and at some special masses; check the cathedral calendar when you arrive. <em>Leave your backpack at the hostel first</em>: you cannot take it inside.',
  tip10_p3:
    '<strong>To the end of the world:</strong> many walk three or four more days to Fisterra and Muxía on the Atlantic. There the Fisterrana and the Muxiana await, the certificates for those who reach the Costa da Morte on foot.',

  calc_title: '🧮 Quick Pilgrim Budget Calculator',
  calc_sub: 'Estimate what your Camino will cost by days, lodging and whether you would rather walk without the weight.',
  calc_days_lbl: 'Stages / days on the Camino',
  calc_d5: '5 days (Last 100 km)',
  calc_d7: '7 days (English Way / from Porto)',
  calc_d14: '14 days (Primitivo / Winter Way / Coastal)',
  calc_d32: '32 days (Camino Francés / Norte)',
  calc_lodg_lbl: 'Type of lodging',
  calc_l10: 'Public hostels (~€10/night)',
  calc_l18: 'Private hostels (~€18/night)',
  calc_l55: 'Guesthouses / Hotels (~€55/night)',
  calc_tr_lbl: 'Backpack transfer',
  calc_t7: 'With Doralmeno (€7/stage • No weight)',
  calc_t0: 'Carry my own pack (€0)',
  calc_cta: '🎒 Walk light from €7 a stage →',
  calc_total_prefix: 'Estimated total:',
  calc_breakdown_with:
    'Lodging (€{lodg}) + meals (~€{food}) + backpack transfer (€{tr}) for {days} days without carrying the weight.',
  calc_breakdown_without: 'Lodging (€{lodg}) + meals (~€{food}) for {days} days carrying your own pack.',

  light_guide_link: '🎒 Complete guide to stage-by-stage backpack transfers →',
};
