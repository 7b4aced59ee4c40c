// Portuguese texts of the site.
import type { WebExtraTable, WebTable } from './site-keys';

/**
 * Site texts in European Portuguese, speaking to the reader as "tu" (o teu Caminho, a tua
 * mochila); a new text should keep that form. Once mergeSiteTables has run with both tables,
 * tip5_title no longer reads "Onde dormir no Caminho" but takes the heading in WEB_EXTRA_TEXTS_PT.
 * The weights follow the 10 % rule, so 65 kg gives 6,5 kg and 80 kg gives 8 kg, and the list in
 * tip3_weight shares out that same 8 kg; changing one item means adjusting another. Prices and
 * counts such as "+ 2,00 € de envio" or "691 alojamentos" are fixed text with no slot, so a new
 * figure has to be typed in.
 */
export const WEB_TEXTS_PT: WebTable = {
  tab_caminos: '🧭 Os Caminhos',
  tab_home: '📰 Atualidade',
  tab_routes: '🗺️ Rotas e albergues',
  tab_guide: '📖 Guia do peregrino',
  tab_light: '🐚 Caminhar sem peso',
  tab_downloads: '📲 Transferências',

  hero_badge: '🥾 Atualidade e informação do Caminho',
  hero_title: 'Notícias e guia prático do Caminho de Santiago',
  hero_desc:
    'Todas as semanas reunimos o que realmente muda o teu Caminho: obras e desvios, albergues que abrem ou fecham, o tempo que aí vem e as festas das aldeias por onde vais passar. Nos outros separadores tens o mapa das 9 rotas, o planificador por dias, os 691 alojamentos e o guia prático do peregrino.',
  news_title: '📰 O mais relevante desta semana no Caminho',

  subtle_hook_routes: '🪶 Preferes fazer estas etapas sem peso? →',
  choose_title: '🧭 Que Caminho escolher consoante os teus dias?',
  choose_sub: 'Filtra por duração para veres que rota e que ponto de partida te convêm mais.',
  exp_towns_label: '📍 Localidades de passagem por ordem de etapa (toca para filtrar)',
  dur_week: '5–7 dias (100 km)',
  dur_fortnight: '10–15 dias',
  dur_month: '~1 mês completo',
  dur_all: 'Todos',
  stages_word: 'etapas',
  no_hostels: 'Não foram encontrados albergues para esse filtro.',

  guide_title: 'Guia prático do peregrino',
  guide_sub:
    'O essencial antes de te pores a caminho: a credencial, o que levar na mochila, quando partir, como funcionam os albergues e como chegar ao teu ponto de partida.',

  tip1_title: '📜 A credencial e a Compostela: a regra dos 2 carimbos diários',
  tip1_desc:
    'A credencial é o passaporte do peregrino: precisas dela para dormir nos albergues públicos e para pedir a Compostela. Custa cerca de 2 € na Oficina do Peregrino em Santiago, nas associações de amigos do Caminho, em muitas paróquias e nos albergues dos pontos de partida mais habituais. Carimba-a pelo menos uma vez por dia em albergues, igrejas, cafés ou câmaras municipais.',
  tip1_extra:
    'Para obter a Compostela é preciso percorrer pelo menos os últimos 100 km a pé ou a cavalo, ou 200 km de bicicleta, e nesse troço final carimbar a credencial duas vezes por dia. É entregue gratuitamente na Oficina de Acolhimento ao Peregrino, a dois passos da catedral; no verão e em Ano Santo conta com alguma fila.',

  tip2_title: '🌦️ Quando caminhar: estações e clima',
  tip2_desc:
    'Maio, junho e setembro são os meses mais agradáveis: dias longos, temperaturas amenas e todos os albergues abertos. Julho e agosto trazem calor na Meseta e no interior da Galiza e muitíssimos peregrinos nos últimos 100 km; se caminhares nessa altura, madruga e reserva com antecedência nos troços mais concorridos.',
  tip2_extra:
    'De novembro a março o Caminho é mais solitário, mas muitos albergues fecham, os dias são curtos e pode nevar nos Pirenéus, em O Cebreiro ou no Alto do Poio. A rota de Napoleão entre Saint-Jean e Roncesvalles fecha no inverno: segue então a variante por Valcarlos. Na Galiza, leva um impermeável em qualquer mês.',

  tip3_title: '🎒 A regra dos 10 % do peso',
  tip3_desc:
    'A tua mochila não deve pesar mais de 10 % do teu peso corporal, água e comida incluídas: cerca de 6,5 kg se pesares 65 kg, 8 kg se pesares 80. Escolhe uma de 30 a 40 litros com cinto lombar, ajusta-a para que o peso assente nas ancas e não nos ombros, e pesa-a em casa antes de partir: cada quilo a mais sente-se nos joelhos ao fim da etapa.',
  tip3_weight:
    'Distribuição indicativa para 8 kg: mochila vazia 1,2 kg; roupa de muda e camadas 2,5 kg; saco-cama leve 0,8 kg; impermeável 0,4 kg; higiene, kit de primeiros socorros e protetor solar 0,8 kg; telemóvel, carregador e lanterna frontal 0,5 kg; água e alguma comida 1,8 kg.',
  tip3_link: 'Como evitar carregar peso e desfrutar de cada etapa →',

  tip4_title: '✅ Lista de equipamento essencial',
  chk1: 'Cartão de cidadão ou passaporte, credencial, cartão de saúde e algum dinheiro',
  chk2: 'Sapatilhas de trail ou botas de caminhada já amaciadas, meio número acima',
  chk3: 'Três pares de meias técnicas sem costuras',
  chk4: 'Saco-lençol ou saco-cama leve e tampões para os ouvidos',
  chk5: 'Impermeável ou capa de chuva que cubra também a mochila',
  chk6: 'Kit de primeiros socorros: pensos para bolhas, vaselina e analgésicos',
  chk7: 'Garrafa ou cantil com tampa e protetor solar de fator elevado',
  chk8: 'Carregador com bateria externa e lanterna frontal',

  tip5_title: '🛏️ Onde dormir no Caminho',

  light_kicker: '🐚 A concha inteligente do peregrino',
  light_title: 'Caminha leve: a tua mochila espera-te no próximo albergue',
  light_desc:
    'Pendura a concha Doralmeno na tua mochila, reserva o transporte na app e deixa a mochila de manhã na receção do albergue. O transportador encontra-a fazendo piscar a luz da concha e leva-a ao teu próximo alojamento, enquanto acompanhas o trajeto no mapa e caminhas só com o essencial.',
  lf1_t: 'Reserva por QR e pagamento num toque',
  lf1_d:
    'Lê o código QR da tua concha, escolhe o albergue de partida e o de chegada e paga a etapa com Apple Pay, Google Pay, Bizum, PayPal ou cartão.',
  lf2_t: 'Baliza Bluetooth e GPS em tempo real',
  lf2_d:
    'Quando o transportador chega, a tua concha pisca para que encontre a tua mochila entre todas as da receção; desde a recolha segues a carrinha em direto no mapa.',
  lf3_t: 'Leve, impermeável e com pilha incluída',
  lf3_d:
    'Mal se nota pendurada na mochila, aguenta a chuva galega e traz montada uma pilha de botão CR2450 de longa duração para todo o Caminho.',

  order_price_label: 'Concha Doralmeno',
  order_ship_inline: '+ 2,00 € de envio',
  in_stock: 'Disponível',
  order_qty: 'Quantidade',
  order_total_label: 'Total:',
  ord_name: 'Nome completo *',
  ord_email: 'Correio eletrónico *',
  ord_phone: 'Telefone *',
  ord_country: 'País *',
  ord_address: 'Morada de envio *',
  ord_cp: 'Código postal *',
  ord_city: 'Cidade *',
  ord_submit: 'Encomendar a minha Doralmeno →',
  ord_methods_hint: 'Pagamento seguro com Stripe: Apple Pay • Google Pay • Bizum • PayPal • Cartão',
  ord_success_title: 'Encomenda confirmada!',

  dl_badge: 'Aplicações móveis Doralmeno',
  dl_title: '📲 Descarrega a app no teu telemóvel',
  dl_desc:
    'Leva a Doralmeno no bolso: a app do peregrino para associar a tua concha e reservar o transporte da mochila, e a app do estafeta para as empresas de transporte do Caminho. Instala-as no Android ou abre-as no navegador.',
  dl_p_t: 'App do peregrino',
  dl_p_d:
    'Associa a tua concha Doralmeno, reserva o transporte da tua mochila etapa a etapa, paga num toque e acompanha a viagem no mapa. Inclui o guia de etapas e o NELVO, o assistente que responde sem ligação.',
  dl_c_t: 'App do estafeta',
  dl_c_d:
    'Para os transportadores do Caminho: as reservas do dia da tua empresa, a luz de cada concha para encontrar as mochilas no albergue e cada entrega confirmada com a tua posição.',
  dl_cta: 'Ir ao centro de transferências APK →',
  dl_play: '▶ Google Play Store (brevemente)',
  dl_apple: '\uF8FF Apple App Store (brevemente)',

  footer_rights: '© 2026 · Todos os direitos reservados · Feito em Santiago de Compostela para os peregrinos do Caminho.',
  footer_apk: '📲 Descarregar as apps (APK)',

  modal_title: 'Pagamento seguro Stripe',
  modal_or: 'ou paga com',
  modal_cancel: 'Cancelar',
  modal_pay_btn: '🔒 Pagar agora',
};

/**
 * Second Portuguese table, whose entries are laid over WEB_TEXTS_PT by mergeSiteTables; a key
 * repeated here therefore replaces the text there. Slots such as {days} or {tr} may move within a
 * sentence to suit the grammar, but their names are not words to translate. The strong and em tags
 * must stay paired, or the emphasis runs on past its phrase. In tip9_title the "<" is followed by
 * a space, so an HTML parser reads it as text, not as a tag. The calculator labels match the
 * number in their key: calc_d14 says 14 dias and calc_l18 says ~18 €, so text and key should
 * change together.
 */
export const WEB_EXTRA_TEXTS_PT: WebExtraTable = {
  kpi_routes: '9 rotas',
  kpi_routes_sub: 'Caminhos oficiais',
  kpi_hostels: '691 albergues',
  kpi_hostels_sub: 'Públicos e privados',
  kpi_booking: '531 reserváveis',
  kpi_booking_sub: 'Ligação Booking',
  kpi_langs: '8 línguas',
  kpi_langs_sub: 'Guia internacional',

  caminos_badge: '🧭 Mapa e rotas jacobeias',
  caminos_title: 'Os Caminhos de Santiago: mapas, variantes e etapas',
  caminos_sub:
    'Toca em qualquer traçado do mapa ou escolhe uma rota abaixo para consultares as variantes de partida, a quilometragem, a dificuldade e as etapas habituais.',
  caminos_show_all: '🗺️ Ver todos no mapa',
  caminos_pick_title: 'Escolhe um Caminho para veres o seu guia completo',
  etapas_word: 'etapas',

  gr_hero_badge: '📸 Local emblemático desta rota',
  gr_full_guide: '📖 Ficha da rota →',
  gr_view_btn: '🏠 Ver localidades e {n} albergues →',
  gr_dist: 'Distância',
  gr_diff: 'Dificuldade',
  gr_season: 'Melhor época',
  gr_bike: 'De bicicleta',
  gr_variants: '🔀 Possibilidades de partida e variantes',
  gr_stages: '🥾 Etapas e troços habituais',
  gr_best: '✨ O melhor e a rede de albergues:',
  gr_monuments: '🏛️ Monumentos e marcos imperdíveis',
  gr_food: '🍽️ Gastronomia típica pelo caminho',
  gr_detailed_stages: '📈 Etapas detalhadas, perfil de desnível e serviços',
  gr_detailed_count: '{n} etapas-chave com altimetria e serviços',
  gr_stage_word: 'Etapa',
  gr_diff_short: 'Dif.',
  gr_places_see: '📷 Lugares a não perder no',
  gr_dlm_service: '🐚 Serviço Doralmeno no',
  gr_dlm_q: 'Preferes desfrutar das etapas sem carregar 8–10 kg às costas?',
  gr_dlm_cta: '🎒 Caminhar sem peso desde 7 €/etapa →',

  guide_card1_t: 'Como obter a Compostela',
  guide_card1_d: 'Credencial, carimbos e os últimos 100 km a pé →',
  guide_card2_t: 'O que levar na mochila',
  guide_card2_d: 'A lista essencial para não passares dos 10 % do teu peso →',
  guide_card3_t: 'Quanto custa o Caminho',
  guide_card3_d: 'Albergues, refeições e transportes: o orçamento por dia →',
  guide_card4_t: 'Que Caminho escolher',
  guide_card4_d: 'As 9 rotas segundo os teus dias, a tua forma física e a época →',

  tip5_title: '🏛️ Albergues públicos ou privados: qual escolher',
  tip5_p1:
    '<strong>Públicos (da Xunta, municipais e paroquiais):</strong> custam cerca de 10 € ou funcionam <em>por donativo</em>, são ocupados por ordem de chegada e quase nunca aceitam reserva. Pedem a credencial, costumam abrir ao início da tarde, fecham as portas por volta das 22:00 e só permitem uma noite, salvo doença.',
  tip5_p2:
    '<strong>Privados:</strong> entre 14 e 22 € por cama, com reserva por telefone ou online, camaratas mais pequenas e muitas vezes cozinha, máquina de lavar e de secar. São a opção mais tranquila em julho e agosto ou se chegares tarde; nos últimos 100 km, reservar na véspera poupa-te a corrida pela cama.',

  tip6_title: '🚆 Como chegar ao ponto de partida e voltar',
  tip6_r1:
    '<strong>De comboio até Baiona</strong> (Bayonne) e daí em comboio regional ou autocarro até Saint-Jean, pouco mais de uma hora. De Pamplona, com aeroporto e estação, saem autocarros para Roncesvalles e, na época alta, transferes até Saint-Jean.',
  tip6_r2:
    '<strong>Sarria</strong> tem estação de comboios com ligações de Madrid, Ourense e da Corunha, e autocarros de Lugo e de Santiago. <strong>Ponferrada</strong> fica na linha Madrid–León–Galiza; daí partem o Caminho Francês, a uns 200 km de Santiago, e o Caminho de Inverno.',
  tip6_r3:
    '<strong>O Porto</strong> tem aeroporto com metro direto ao centro e à Sé, onde começam o Caminho Português Central e o da Costa. A <strong>Tui</strong> chega-se de comboio ou autocarro a partir de Vigo, e <strong>Vigo</strong> tem aeroporto e estação de alta velocidade, ideal para os últimos 100 km.',
  tip6_r4:
    '<strong>Ferrol</strong>: de comboio ou autocarro a partir da Corunha e de Santiago. <strong>Oviedo</strong>: aeroporto das Astúrias e comboios de Madrid. <strong>Irún</strong>: de comboio a partir de San Sebastián ou Hendaye. <strong>Ourense</strong>: comboio de alta velocidade de Madrid em pouco mais de duas horas.',
  tip6_ret_t: '🔙 Regresso a casa desde Santiago',
  tip6_ret_d:
    '<strong>O aeroporto Rosalía de Castro</strong> fica a cerca de 12 km, com autocarro a partir do centro e da estação. Há comboios diretos para Madrid, Corunha e Vigo, e autocarros para o Porto e o seu aeroporto. No verão e em Ano Santo, <em>compra o regresso com antecedência</em>.',

  tip7_title: '🤝 Convivência no albergue',
  tip7_p1:
    '<strong>Silêncio das 22:00 às 6:00:</strong> prepara a mochila na noite anterior e, se madrugares, arruma as tuas coisas fora da camarata e com a lanterna frontal em luz vermelha.',
  tip7_p2:
    '<strong>Botas à porta e sacos silenciosos:</strong> o calçado e os bastões ficam à entrada, e o ruído do plástico às cinco da manhã acorda a camarata inteira; usa sacos de pano.',
  tip7_p3:
    '<strong>Percevejos:</strong> nunca ponhas a mochila em cima da cama, verifica o colchão e as costuras ao chegar e avisa o hospitaleiro se vires picadas. Lavar a roupa a mais de 60 °C e passá-la pela máquina de secar acaba com eles.',
  tip7_p4:
    '<strong>Cozinha e casas de banho partilhadas:</strong> lava o que usares, deixa o duche como gostarias de o encontrar e respeita a hora de saída, normalmente às 8:00. Um <em>Bom Caminho!</em> e um sorriso abrem todas as portas.',

  tip8_title: '🦶 Pés saudáveis e ritmo de etapa',
  tip8_p1:
    '<strong>Calçado testado:</strong> nada de estrear botas no Caminho. Faz pelo menos 100 km com elas antes de partir e escolhe meio número acima, porque o pé incha ao fim da etapa.',
  tip8_p2:
    '<strong>Meias e vaselina:</strong> meias técnicas sem costuras, trocadas a meio do dia se transpirares, e uma camada fina de vaselina nos dedos e calcanhares antes de sair reduzem a fricção que provoca as bolhas.',
  tip8_p3:
    '<strong>Para ao primeiro incómodo:</strong> uma esfoladela tratada a tempo com um penso não chega a bolha. Tira as botas em cada pausa longa e deixa os pés respirar.',
  tip8_p4:
    '<strong>O teu próprio ritmo:</strong> 20 a 25 km por dia é uma boa média. Sai cedo para evitar o calor, bebe antes de teres sede e guarda um dia de descanso a cada semana ou dez dias; <em>o Caminho não é uma corrida</em>.',

  tip9_title: '🩹 Kit anti-bolhas (< 300 g)',
  tip9_p1:
    '<strong>O indispensável:</strong> pensos hidrocoloides, adesivo de papel, agulha e linha esterilizadas, antisséptico em monodose, vaselina, ibuprofeno ou paracetamol, sais de reidratação e uma tesoura pequena. Tudo cabe num saco estanque e pesa menos de 300 gramas.',
  tip9_p2:
    '<strong>Se aparecer uma bolha:</strong> se for pequena, não a rebentes e protege-a com um penso hidrocoloide. Se for grande e tensa, desinfeta-a e atravessa-a com agulha e linha para que drene sem tirar a pele, que protege a ferida; cobre-a com uma compressa e <em>vai ao centro de saúde se ficar vermelha ou tiver pus</em>.',
  tip9_p3:
    '<strong>Farmácias pelo caminho:</strong> quase todos os finais de etapa têm farmácia e centro de saúde, e os farmacêuticos veem pés de peregrino todos os dias. Leva o Cartão Europeu de Seguro de Doença ou o teu seguro de viagem e, numa urgência, liga 112.',

  tip10_title: '🏁 Chegada a Santiago e mais além',
  tip10_p1:
    '<strong>A Compostela:</strong> com a credencial carimbada, vai à Oficina de Acolhimento ao Peregrino, na Rúa das Carretas, junto à Praza do Obradoiro. É gratuita; se quiseres que conste a distância percorrida, pede também o certificado de distância, por um pequeno valor.',
  tip10_p2:
    '<strong>A missa do peregrino:</strong> a catedral celebra-a todos os dias, e o botafumeiro voa nas grandes festas e em algumas missas especiais; consulta o calendário da catedral quando chegares. <em>Deixa antes a mochila no albergue</em>: não se pode entrar com ela.',
  tip10_p3:
    '<strong>Até ao fim do mundo:</strong> muitos seguem mais três ou quatro dias até Fisterra e Muxía, de frente para o Atlântico. Lá esperam-te a Fisterrana e a Muxiana, os certificados de quem chega a pé à Costa da Morte.',

  calc_title: '🧮 Calculadora rápida do orçamento do peregrino',
  calc_sub: 'Estima quanto te vai custar o Caminho consoante os dias, o alojamento e se preferes caminhar sem peso.',
  calc_days_lbl: 'Etapas / dias de Caminho',
  calc_d5: '5 dias (últimos 100 km)',
  calc_d7: '7 dias (Caminho Inglês / Porto)',
  calc_d14: '14 dias (Primitivo / Inverno / Costa)',
  calc_d32: '32 dias (Caminho Francês / Norte)',
  calc_lodg_lbl: 'Tipo de alojamento',
  calc_l10: 'Albergues públicos (~10 €/noite)',
  calc_l18: 'Albergues privados (~18 €/noite)',
  calc_l55: 'Hostais / hotéis (~55 €/noite)',
  calc_tr_lbl: 'Transporte da mochila',
  calc_t7: 'Com Doralmeno (7 €/etapa • Sem peso)',
  calc_t0: 'Levar a minha mochila (0 €)',
  calc_cta: '🎒 Caminhar sem peso desde 7 €/etapa →',
  calc_total_prefix: 'Total previsto:',
  calc_breakdown_with:
    'Alojamento ({lodg} €) + refeições (~{food} €) + transporte da mochila ({tr} €) para {days} dias sem carregar peso.',
  calc_breakdown_without: 'Alojamento ({lodg} €) + refeições (~{food} €) para {days} dias a carregar a tua própria mochila.',

  light_guide_link: '🎒 Guia completo do transporte de mochilas etapa a etapa →',
};
