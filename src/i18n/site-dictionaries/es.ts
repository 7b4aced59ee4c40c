// Spanish texts of the site: the source every other language translates.
import type { WebExtraTable, WebTable } from './site-keys';

export const WEB_TEXTS_ES: WebTable = {
  tab_caminos: '🧭 Los Caminos',
  tab_home: '📰 Actualidad',
  tab_routes: '🗺️ Rutas y Albergues',
  tab_guide: '📖 Guía del Peregrino',
  tab_light: '🐚 Caminar sin Peso',
  tab_downloads: '📲 Descargas',

  hero_badge: '🥾 Actualidad e Información del Camino',
  hero_title: 'Noticias y guía práctica del Camino de Santiago',
  hero_desc:
    'Cada semana reunimos lo que de verdad cambia tu Camino: obras y desvíos, albergues que abren o cierran, el tiempo que viene y las fiestas de los pueblos por los que pasarás. En las demás pestañas tienes el mapa de las 9 rutas, el planificador por días, los 691 alojamientos y la guía práctica del peregrino.',
  news_title: '📰 Lo más relevante esta semana en el Camino',

  subtle_hook_routes: '🪶 ¿Prefieres hacer estas etapas sin peso? →',
  choose_title: '🧭 ¿Qué Camino elegir según tus días?',
  choose_sub: 'Filtra por duración para ver qué ruta y punto de inicio te conviene más.',
  exp_towns_label: '📍 Localidades de paso en orden de etapa (pulsa para filtrar)',
  dur_week: '5–7 días (100 km)',
  dur_fortnight: '10–15 días',
  dur_month: '~1 mes completo',
  dur_all: 'Todas',
  stages_word: 'etapas',
  no_hostels: 'No se encontraron albergues para ese filtro.',

  guide_title: 'Guía Práctica del Peregrino',
  guide_sub:
    'Lo esencial antes de ponerte en marcha: la credencial, qué meter en la mochila, cuándo salir, cómo funcionan los albergues y cómo llegar a tu punto de inicio.',

  tip1_title: '📜 La Credencial y la Compostela: norma de los 2 sellos diarios',
  tip1_desc:
    'La credencial es el pasaporte del peregrino: la necesitas para dormir en los albergues públicos y para pedir la Compostela. Se consigue por unos 2 € en la Oficina del Peregrino de Santiago, en las asociaciones de Amigos del Camino, en muchas parroquias y en los albergues de los puntos de salida más habituales. Séllala al menos una vez al día en albergues, iglesias, bares o ayuntamientos.',
  tip1_extra:
    'Para obtener la Compostela hay que recorrer al menos los últimos 100 km a pie o a caballo, o 200 km en bicicleta, y en ese tramo final sellar la credencial dos veces al día. Se recoge gratis en la Oficina de Acogida al Peregrino, a dos pasos de la catedral; en verano y en Año Santo cuenta con algo de cola.',

  tip2_title: '🌦️ Cuándo caminar: temporadas y clima',
  tip2_desc:
    'Mayo, junio y septiembre son los meses más agradecidos: días largos, temperaturas suaves y todos los albergues abiertos. Julio y agosto traen calor en la Meseta y en el interior de Galicia y muchísimos peregrinos en los últimos 100 km; si caminas entonces, madruga y reserva con antelación en los tramos más concurridos.',
  tip2_extra:
    'De noviembre a marzo el Camino es más solitario, pero muchos albergues cierran, los días son cortos y puede nevar en los Pirineos, O Cebreiro o el Alto do Poio. La ruta de Napoleón entre Saint-Jean y Roncesvalles se cierra en invierno: toma entonces la variante por Valcarlos. En Galicia, lleva chubasquero en cualquier mes.',

  tip3_title: '🎒 La regla del 10 % del peso',
  tip3_desc:
    'Tu mochila no debería pesar más del 10 % de tu peso corporal, agua y comida incluidas: unos 6,5 kg si pesas 65 kg, 8 kg si pesas 80. Elige una de 30 a 40 litros con cinturón lumbar, ajústala para que el peso descanse en las caderas y no en los hombros, y pésala en casa antes de salir: cada kilo de más se nota en las rodillas al final de la etapa.',
  tip3_weight:
    'Reparto orientativo de 8 kg: mochila vacía 1,2 kg; ropa de recambio y capas 2,5 kg; saco ligero 0,8 kg; chubasquero 0,4 kg; aseo, botiquín y crema solar 0,8 kg; móvil, cargador y frontal 0,5 kg; agua y algo de comida 1,8 kg.',
  tip3_link: 'Cómo evitar cargar peso y disfrutar cada etapa →',

  tip4_title: '✅ Lista de equipaje esencial',
  chk1: 'DNI o pasaporte, credencial, tarjeta sanitaria y algo de efectivo',
  chk2: 'Zapatillas o botas de trekking ya domadas, media talla más grandes',
  chk3: 'Tres pares de calcetines técnicos sin costuras',
  chk4: 'Saco sábana o saco ligero y tapones para los oídos',
  chk5: 'Chubasquero o capa de lluvia que cubra también la mochila',
  chk6: 'Botiquín: apósitos para ampollas, vaselina y analgésicos',
  chk7: 'Botella o cantimplora con tapón y crema solar de factor alto',
  chk8: 'Cargador con batería externa y linterna frontal',

  // Replaced by the second table's title of tip 5 when the tables are merged.
  tip5_title: '🛏️ Dónde dormir en el Camino',

  light_kicker: '🐚 La concha inteligente del peregrino',
  light_title: 'Camina ligero: tu mochila te espera en el próximo albergue',
  light_desc:
    'Cuelga la concha Doralmeno en tu mochila, reserva el traslado desde la app y déjala por la mañana en la recepción del albergue. El transportista la encuentra haciendo parpadear su luz, la lleva a tu siguiente alojamiento y tú sigues el trayecto en el mapa mientras caminas solo con lo imprescindible.',
  lf1_t: 'Reserva por QR y pago en un toque',
  lf1_d:
    'Escanea el código QR de tu concha, elige el albergue de salida y el de llegada y paga la etapa con Apple Pay, Google Pay, Bizum, PayPal o tarjeta.',
  lf2_t: 'Baliza Bluetooth y GPS en vivo',
  lf2_d:
    'Cuando llega el transportista, tu concha parpadea para que encuentre tu mochila entre todas las de la recepción; desde la recogida sigues la furgoneta en directo en el mapa.',
  lf3_t: 'Ligera, impermeable y con pila incluida',
  lf3_d:
    'Apenas se nota colgada de la mochila, aguanta la lluvia gallega y lleva montada una pila de botón CR2450 de larga duración para todo el Camino.',

  order_price_label: 'Concha Doralmeno',
  order_ship_inline: '+ 2,00 € envío',
  in_stock: 'Disponible',
  order_qty: 'Cantidad',
  order_total_label: 'Total:',
  ord_name: 'Nombre completo *',
  ord_email: 'Correo electrónico *',
  ord_phone: 'Teléfono *',
  ord_country: 'País *',
  ord_address: 'Dirección de envío *',
  ord_cp: 'Código Postal *',
  ord_city: 'Ciudad *',
  ord_submit: 'Solicitar mi Doralmeno →',
  ord_methods_hint: 'Pago seguro con Stripe: Apple Pay • Google Pay • Bizum • PayPal • Tarjeta',
  ord_success_title: '¡Pedido Confirmado!',

  dl_badge: 'Aplicaciones Móviles Doralmeno',
  dl_title: '📲 Descarga la App en tu Teléfono',
  dl_desc:
    'Lleva Doralmeno en el bolsillo: la app del peregrino para vincular tu concha y reservar el traslado de tu mochila, y la app del repartidor para las empresas de transporte del Camino. Instálalas en Android o ábrelas en el navegador.',
  dl_p_t: 'App del Peregrino',
  dl_p_d:
    'Vincula tu concha Doralmeno, reserva el transporte de tu mochila etapa a etapa, paga en un toque y sigue su viaje en el mapa. Incluye la guía de etapas y a NELVO, el asistente que responde sin conexión.',
  dl_c_t: 'App del Repartidor',
  dl_c_d:
    'Para los transportistas del Camino: las reservas del día de tu empresa, la luz de cada concha para encontrar las mochilas en el albergue y cada entrega confirmada con tu posición.',
  dl_cta: 'Ir al Centro de Descargas APK →',
  dl_play: '▶ Google Play Store (Próximamente)',
  dl_apple: '\uF8FF Apple App Store (Próximamente)',

  footer_rights: '© 2026 · Todos los derechos reservados · Hecho en Santiago de Compostela para los peregrinos del Camino.',
  footer_apk: '📲 Descargar las apps (APK)',

  modal_title: 'Pasarela Segura Stripe',
  modal_or: 'o paga con',
  modal_cancel: 'Cancelar',
  modal_pay_btn: '🔒 Pagar Ahora',
};

/**
 * Apart from tip5_title, no key here repeats one of the first table, so merging loses nothing
 * else; a new key must keep that true or it would silently replace a text. stages_word and
 * etapas_word hold the same word under two keys, so both need the same edit. The 7 € transfer
 * price is written out in gr_dlm_cta, calc_t7 and calc_cta and has to change in all three. Here
 * the euro sign follows the slot, as in "({lodg} €)", while English puts it first, so the sign
 * belongs to each translation and not to the inserted number. The bare "<" in tip9_title is
 * followed by a space, so HTML reads it as text.
 */
export const WEB_EXTRA_TEXTS_ES: WebExtraTable = {
  kpi_routes: '9 Rutas',
  kpi_routes_sub: 'Caminos oficiales',
  kpi_hostels: '691 Albergues',
  kpi_hostels_sub: 'Públicos y privados',
  kpi_booking: '531 Reservas',
  kpi_booking_sub: 'Enlace Booking',
  kpi_langs: '8 Idiomas',
  kpi_langs_sub: 'Guía internacional',

  caminos_badge: '🧭 Mapa y Rutas Jacobeas',
  caminos_title: 'Los Caminos de Santiago: mapas, variantes y etapas',
  caminos_sub:
    'Pulsa cualquier trazado en el mapa o elige una ruta abajo para consultar sus variantes de inicio, kilometraje, dificultad y tabla de etapas habituales.',
  caminos_show_all: '🗺️ Ver todos en el mapa',
  caminos_pick_title: 'Elige un Camino para ver su guía completa',
  etapas_word: 'etapas',

  gr_hero_badge: '📸 Lugar emblemático de esta ruta',
  gr_full_guide: '📖 Ficha completa →',
  gr_view_btn: '🏠 Ver puntos y {n} albergues →',
  gr_dist: 'Distancia',
  gr_diff: 'Dificultad',
  gr_season: 'Mejor época',
  gr_bike: 'En bicicleta',
  gr_variants: '🔀 Posibilidades de inicio y variantes',
  gr_stages: '🥾 Etapas y bloques habituales',
  gr_best: '✨ Lo mejor y red de albergues:',
  gr_monuments: '🏛️ Monumentos e hitos imprescindibles',
  gr_food: '🍽️ Gastronomía típica en ruta',
  gr_detailed_stages: '📈 Etapas detalladas, perfil de desnivel y servicios',
  gr_detailed_count: '{n} etapas clave con altimetría y servicios',
  gr_stage_word: 'Etapa',
  gr_diff_short: 'Dif',
  gr_places_see: '📷 Lugares dignos de ver en el',
  gr_dlm_service: '🐚 Servicio Doralmeno en el',
  gr_dlm_q: '¿Prefieres disfrutar las etapas sin cargar 8–10 kg en la espalda?',
  gr_dlm_cta: '🎒 Caminar sin peso desde 7€/etapa →',

  guide_card1_t: 'Cómo conseguir la Compostela',
  guide_card1_d: 'Credencial, sellos y los últimos 100 km a pie →',
  guide_card2_t: 'Qué llevar en la mochila',
  guide_card2_d: 'La lista esencial para no pasar del 10 % de tu peso →',
  guide_card3_t: 'Cuánto cuesta el Camino',
  guide_card3_d: 'Albergues, comidas y traslados: el presupuesto por día →',
  guide_card4_t: 'Qué Camino elegir',
  guide_card4_d: 'Las 9 rutas según tus días, tu forma física y la época →',

  tip5_title: '🏛️ Albergues públicos o privados: cuál elegir',
  tip5_p1:
    '<strong>Públicos (de la Xunta, municipales y parroquiales):</strong> cuestan unos 10 € o funcionan <em>por donativo</em>, se ocupan por orden de llegada y casi nunca admiten reserva. Piden la credencial, suelen abrir a primera hora de la tarde, cierran sus puertas hacia las 22:00 y solo dejan pasar una noche, salvo enfermedad.',
  tip5_p2:
    '<strong>Privados:</strong> entre 14 y 22 € la cama, con reserva por teléfono o en línea, dormitorios más pequeños y a menudo cocina, lavadora y secadora. Son la opción más tranquila en julio y agosto o si llegas tarde; en los últimos 100 km, reservar la víspera te ahorra la carrera por la cama.',

  tip6_title: '🚆 Cómo llegar al punto de inicio y volver',
  tip6_r1:
    '<strong>En tren hasta Bayona</strong> y desde allí en tren regional o autobús a Saint-Jean, algo más de una hora. Desde Pamplona, con aeropuerto y estación, salen autobuses a Roncesvalles y, en temporada, traslados hasta Saint-Jean.',
  tip6_r2:
    '<strong>Sarria</strong> tiene estación de tren con enlaces desde Madrid, Ourense y A Coruña, y autobuses desde Lugo y Santiago. <strong>Ponferrada</strong> está en la línea de tren Madrid–León–Galicia; de allí salen el Francés, a unos 200 km de Santiago, y el Camino de Invierno.',
  tip6_r3:
    '<strong>Oporto</strong> tiene aeropuerto con metro directo al centro y a la catedral, donde empiezan el Portugués central y el de la Costa. A <strong>Tui</strong> se llega en tren o autobús desde Vigo, y <strong>Vigo</strong> tiene aeropuerto y estación de alta velocidad, ideal para los últimos 100 km.',
  tip6_r4:
    '<strong>Ferrol</strong>, en tren o autobús desde A Coruña y Santiago. <strong>Oviedo</strong>, con el aeropuerto de Asturias y trenes desde Madrid. <strong>Irún</strong>, en tren desde San Sebastián o Hendaya. <strong>Ourense</strong>, en tren de alta velocidad desde Madrid en poco más de dos horas.',
  tip6_ret_t: '🔙 Vuelta a casa desde Santiago',
  tip6_ret_d:
    '<strong>El aeropuerto Rosalía de Castro</strong> está a unos 12 km, con autobús desde el centro y la estación. Hay trenes directos a Madrid, A Coruña y Vigo, y autobuses a Oporto y a su aeropuerto. En verano y en Año Santo, <em>compra la vuelta con tiempo</em>.',

  tip7_title: '🤝 Convivencia en el albergue',
  tip7_p1:
    '<strong>Silencio de 22:00 a 6:00:</strong> prepara la mochila la noche antes y, si madrugas, recoge tus cosas fuera del dormitorio y con la frontal en luz roja.',
  tip7_p2:
    '<strong>Botas fuera y bolsas silenciosas:</strong> el calzado y los bastones se quedan a la entrada, y el crujido del plástico a las cinco de la mañana despierta a todo el dormitorio; usa bolsas de tela.',
  tip7_p3:
    '<strong>Chinches:</strong> no dejes la mochila encima de la cama, revisa colchón y costuras al llegar y avisa al hospitalero si ves picaduras. Lavar la ropa a más de 60 °C y pasarla por la secadora acaba con ellas.',
  tip7_p4:
    '<strong>Cocina y baños compartidos:</strong> friega lo que uses, deja la ducha como te gustaría encontrarla y respeta la hora de salida, normalmente las 8:00. Un <em>¡Buen Camino!</em> y una sonrisa abren todas las puertas.',

  tip8_title: '🦶 Pies sanos y ritmo de etapa',
  tip8_p1:
    '<strong>Calzado probado:</strong> nada de estrenar botas en el Camino. Haz con ellas al menos 100 km antes de salir y elige media talla más, porque el pie se hincha al final de la etapa.',
  tip8_p2:
    '<strong>Calcetines y vaselina:</strong> calcetines técnicos sin costuras, cambiados a mediodía si sudas, y una capa fina de vaselina en dedos y talones antes de salir reducen el roce que provoca las ampollas.',
  tip8_p3:
    '<strong>Para a la primera molestia:</strong> una rozadura tratada a tiempo con un apósito no llega a ampolla. Quítate las botas en cada descanso largo y deja que los pies respiren.',
  tip8_p4:
    '<strong>Tu propio ritmo:</strong> de 20 a 25 km al día es una buena media. Sal temprano para evitar el calor, bebe antes de tener sed y guarda un día de descanso cada semana o diez días; <em>el Camino no es una carrera</em>.',

  tip9_title: '🩹 Botiquín anti-ampollas (< 300 g)',
  tip9_p1:
    '<strong>Lo imprescindible:</strong> apósitos hidrocoloides, esparadrapo de papel, aguja e hilo estériles, antiséptico en monodosis, vaselina, ibuprofeno o paracetamol, sales de rehidratación y unas tijeras pequeñas. Todo cabe en una bolsa estanca y pesa menos de 300 gramos.',
  tip9_p2:
    '<strong>Si sale una ampolla:</strong> si es pequeña, no la revientes y protégela con un apósito hidrocoloide. Si es grande y tensa, desinfecta y atraviésala con aguja e hilo para que drene sin quitar la piel, que protege la herida; cúbrela con una gasa y <em>acude al centro de salud si se enrojece o supura</em>.',
  tip9_p3:
    '<strong>Farmacias en ruta:</strong> casi todos los finales de etapa tienen farmacia y centro de salud, y sus farmacéuticos ven pies de peregrino cada día. Lleva la tarjeta sanitaria europea o tu seguro de viaje y, ante una urgencia, llama al 112.',

  tip10_title: '🏁 Llegada a Santiago y más allá',
  tip10_p1:
    '<strong>La Compostela:</strong> con la credencial sellada, ve a la Oficina de Acogida al Peregrino, en la Rúa das Carretas, junto a la Praza do Obradoiro. Es gratuita; si quieres que conste la distancia recorrida, pide además el certificado de distancia por un pequeño importe.',
  tip10_p2:
    '<strong>La misa del peregrino:</strong> la catedral la celebra a diario, y el botafumeiro vuela en las grandes fiestas y en algunas misas señaladas; consulta su calendario al llegar. <em>Deja antes la mochila en el albergue</em>: no se puede entrar con ella.',
  tip10_p3:
    '<strong>Hasta el fin del mundo:</strong> muchos siguen tres o cuatro días más hasta Fisterra y Muxía, frente al Atlántico. Allí te esperan la Fisterrana y la Muxiana, los certificados de quienes llegan caminando a la Costa da Morte.',

  calc_title: '🧮 Calculadora rápida de Presupuesto del Peregrino',
  calc_sub: 'Estima cuánto te costará tu Camino según los días, alojamiento y si prefieres caminar sin peso.',
  calc_days_lbl: 'Etapas / días de Camino',
  calc_d5: '5 días (Últimos 100 km)',
  calc_d7: '7 días (Camino Inglés / Oporto)',
  calc_d14: '14 días (Primitivo / Invierno / Costa)',
  calc_d32: '32 días (Camino Francés / Norte)',
  calc_lodg_lbl: 'Tipo de alojamiento',
  calc_l10: 'Albergues Públicos (~10 €/noche)',
  calc_l18: 'Albergues Privados (~18 €/noche)',
  calc_l55: 'Hostales / Hoteles (~55 €/noche)',
  calc_tr_lbl: 'Transporte de mochila',
  calc_t7: 'Con Doralmeno (7 €/etapa • Sin peso)',
  calc_t0: 'Cargar mi mochila (0 €)',
  calc_cta: '🎒 Caminar sin peso desde 7€/etapa →',
  calc_total_prefix: 'Total estimado:',
  calc_breakdown_with:
    'Alojamiento ({lodg} €) + comidas (~{food} €) + transporte mochila ({tr} €) para {days} días sin cargar peso.',
  calc_breakdown_without: 'Alojamiento ({lodg} €) + comidas (~{food} €) para {days} días cargando tu propia mochila.',

  light_guide_link: '🎒 Guía completa del transporte de mochilas etapa a etapa →',
};
