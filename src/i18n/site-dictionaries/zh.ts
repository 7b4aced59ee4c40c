// Chinese (simplified) texts of the site.
import type { WebExtraTable, WebTable } from './site-keys';

/**
 * Plain strings keyed as in the other languages' tables. A key is what a page element or script
 * asks for, so changing one here alone cuts its text off; an empty text counts as none, and the
 * element keeps what it showed before. `tip5_title` also stands in the second table, whose text
 * wins when the translator merges the two. Some figures must agree across entries: the 9 routes
 * and 691 places in `hero_desc` come back in `kpi_routes` and `kpi_hostels`, and the weights in
 * `tip3_weight` add up to its 8 kg (1.2 + 2.5 + 0.8 + 0.4 + 0.8 + 0.5 + 1.8).
 */
export const WEB_TEXTS_ZH: WebTable = {
  tab_caminos: '🧭 朝圣之路',
  tab_home: '📰 最新动态',
  tab_routes: '🗺️ 路线与庇护所',
  tab_guide: '📖 朝圣者指南',
  tab_light: '🐚 轻装行走',
  tab_downloads: '📲 下载',

  hero_badge: '🥾 朝圣之路动态与资讯',
  hero_title: '圣地亚哥朝圣之路新闻与实用指南',
  hero_desc:
    '我们每周汇总真正影响你行程的消息：施工与绕行、庇护所的开放与关闭、未来几天的天气，以及沿途村镇的节庆。在其他标签页中，你还能找到 9 条路线的地图、按天数规划的工具、691 处住宿和朝圣者实用指南。',
  news_title: '📰 本周朝圣之路要闻',

  subtle_hook_routes: '🪶 想不背行李走完这些路段？→',
  choose_title: '🧭 按你的天数，选哪条朝圣之路？',
  choose_sub: '按天数筛选，看看哪条路线和起点最适合你。',
  exp_towns_label: '📍 按路段顺序排列的途经城镇（点击筛选）',
  dur_week: '5–7 天（100 公里）',
  dur_fortnight: '10–15 天',
  dur_month: '~1 个月完整行程',
  dur_all: '全部',
  stages_word: '个路段',
  no_hostels: '没有符合该筛选条件的庇护所。',

  guide_title: '朝圣者实用指南',
  guide_sub: '出发前的必备知识：朝圣者护照、背包里装什么、何时出发、庇护所如何运作，以及如何抵达你的起点。',

  tip1_title: '📜 朝圣者护照与朝圣证书：每天盖 2 个章的规定',
  tip1_desc:
    '朝圣者护照（Credencial）是朝圣者的通行证：入住公立庇护所和申领朝圣证书（Compostela）都离不开它。你可以在圣地亚哥的朝圣者办公室、各地的朝圣之路协会、许多教区以及常见起点的庇护所买到，约 2 €。每天至少在庇护所、教堂、酒吧或市政厅盖一次章。',
  tip1_extra:
    '要获得朝圣证书，至少要徒步或骑马走完最后 100 公里，骑自行车则需 200 公里，并且在这最后一段每天盖两个章。证书在大教堂旁的朝圣者接待办公室免费领取；夏季和圣年期间要做好排队的准备。',

  tip2_title: '🌦️ 何时出发：季节与天气',
  tip2_desc:
    '五月、六月和九月最宜行走：白天长、气温温和，所有庇护所都开放。七八月梅塞塔高原和加利西亚内陆炎热，最后 100 公里朝圣者人数激增；如果这时出发，请早起上路，并提前预订最热门的路段。',
  tip2_extra:
    '十一月至次年三月，朝圣之路更加清静，但许多庇护所关闭，白天短，比利牛斯山、奥塞夫雷罗（O Cebreiro）和波伊奥山口（Alto do Poio）可能下雪。圣让与龙塞斯瓦耶斯之间的拿破仑之路冬季封闭，请改走瓦尔卡洛斯（Valcarlos）线路。在加利西亚，无论哪个月都要带上雨衣。',

  tip3_title: '🎒 背包重量 10% 法则',
  tip3_desc:
    '背包连同水和食物不应超过体重的 10%：体重 65 公斤约背 6.5 公斤，80 公斤则为 8 公斤。选择 30–40 升、带腰带的背包，调整到让重量落在髋部而不是肩膀上，出发前在家称一称：每多一公斤，走完一天后膝盖都会告诉你。',
  tip3_weight:
    '8 公斤参考分配：空背包 1.2 公斤；换洗衣物与保暖层 2.5 公斤；轻薄睡袋 0.8 公斤；雨衣 0.4 公斤；洗漱用品、急救包和防晒霜 0.8 公斤；手机、充电器和头灯 0.5 公斤；水和少量食物 1.8 公斤。',
  tip3_link: '如何不再负重、享受每一段路 →',

  tip4_title: '✅ 必备行李清单',
  chk1: '身份证或护照、朝圣者护照、医疗保险卡和少量现金',
  chk2: '已经磨合好的越野跑鞋或徒步鞋，大半码',
  chk3: '三双无缝功能袜',
  chk4: '睡袋内胆或轻薄睡袋，以及耳塞',
  chk5: '能同时罩住背包的雨衣或雨披',
  chk6: '急救包：水泡贴、凡士林和止痛药',
  chk7: '带盖水壶和高倍数防晒霜',
  chk8: '充电器、充电宝和头灯',

  tip5_title: '🛏️ 在朝圣之路上住哪里',

  light_kicker: '🐚 朝圣者的智能贝壳',
  light_title: '轻装前行：背包会在下一个庇护所等你',
  light_desc:
    '把 Doralmeno 贝壳挂在背包上，在应用中预订转运，早上把背包留在庇护所前台。司机让贝壳的灯闪烁，就能找到你的背包并送到下一个住处；你只带必需品轻松上路，同时在地图上跟踪它的行程。',
  lf1_t: '扫码预订，一键支付',
  lf1_d: '扫描贝壳上的二维码，选择出发和到达的庇护所，用 Apple Pay、Google Pay、Bizum、PayPal 或银行卡支付这一段的费用。',
  lf2_t: '蓝牙信标与实时 GPS',
  lf2_d: '司机到达时，你的贝壳会闪烁，让他在前台众多背包中一眼找到你的；取件之后，你可以在地图上实时跟踪转运车辆。',
  lf3_t: '轻巧防水，内含电池',
  lf3_d: '挂在背包上几乎感觉不到，不怕加利西亚的雨，内置长寿命 CR2450 纽扣电池，足够走完全程。',

  order_price_label: 'Doralmeno 贝壳',
  order_ship_inline: '+ 2,00 € 运费',
  in_stock: '有货',
  order_qty: '数量',
  order_total_label: '合计：',
  ord_name: '姓名 *',
  ord_email: '电子邮箱 *',
  ord_phone: '电话 *',
  ord_country: '国家/地区 *',
  ord_address: '收货地址 *',
  ord_cp: '邮政编码 *',
  ord_city: '城市 *',
  ord_submit: '订购我的 Doralmeno →',
  ord_methods_hint: '通过 Stripe 安全支付：Apple Pay • Google Pay • Bizum • PayPal • 银行卡',
  ord_success_title: '订单已确认！',

  dl_badge: 'Doralmeno 手机应用',
  dl_title: '📲 在手机上下载应用',
  dl_desc:
    '把 Doralmeno 装进口袋：朝圣者应用用来绑定贝壳、预订背包转运；配送员应用供朝圣之路沿线的运输公司使用。可在 Android 上安装，也可直接在浏览器中打开。',
  dl_p_t: '朝圣者应用',
  dl_p_d: '绑定你的 Doralmeno 贝壳，逐段预订背包转运，一键支付，并在地图上跟踪行程。内含路段指南和可离线回答问题的助手 NELVO。',
  dl_c_t: '配送员应用',
  dl_c_d: '专为朝圣之路上的运输司机设计：查看公司当天的预订，用贝壳灯光在庇护所找到背包，每次送达都附带你的位置确认。',
  dl_cta: '前往 APK 下载中心 →',
  dl_play: '▶ Google Play 商店（即将推出）',
  dl_apple: '\uF8FF Apple App Store（即将推出）',

  footer_rights: '© 2026 · 保留所有权利 · 在圣地亚哥-德孔波斯特拉为朝圣者用心打造。',
  footer_apk: '📲 下载应用（APK）',

  modal_title: 'Stripe 安全支付',
  modal_or: '或使用以下方式支付',
  modal_cancel: '取消',
  modal_pay_btn: '🔒 立即支付',
};

/**
 * Texts merged over the first table. Words in braces, such as `{n}`, `{days}` or `{lodg}`, are
 * slots that must keep their exact spelling; `fillSlot` fills just the first occurrence, so a slot
 * written twice in one text would leave its second copy on the page. `calc_breakdown_without` has
 * no `{tr}` because it describes a walk without bag transfer. The `<strong>` and `<em>` marks work
 * where an element names its key in `data-i18n-html`; under `data-i18n` they would show as
 * characters, as the "<" in `tip9_title` is meant to. The 7 € stage price stands in `gr_dlm_cta`,
 * `calc_t7` and `calc_cta`, so change it in all three.
 */
export const WEB_EXTRA_TEXTS_ZH: WebExtraTable = {
  kpi_routes: '9 条路线',
  kpi_routes_sub: '官方朝圣之路',
  kpi_hostels: '691 家庇护所',
  kpi_hostels_sub: '公立与私营',
  kpi_booking: '531 家可预订',
  kpi_booking_sub: 'Booking 链接',
  kpi_langs: '8 种语言',
  kpi_langs_sub: '国际化指南',

  caminos_badge: '🧭 朝圣之路地图与路线',
  caminos_title: '圣地亚哥朝圣之路：地图、支线与路段',
  caminos_sub: '点击地图上的任意路线，或在下方选择一条路线，查看其起点选择、里程、难度和常见路段表。',
  caminos_show_all: '🗺️ 在地图上显示全部',
  caminos_pick_title: '选择一条朝圣之路，查看完整指南',
  etapas_word: '个路段',

  gr_hero_badge: '📸 本路线标志性景点',
  gr_full_guide: '📖 完整资料 →',
  gr_view_btn: '🏠 查看途经点和庇护所 {n} →',
  gr_dist: '距离',
  gr_diff: '难度',
  gr_season: '最佳季节',
  gr_bike: '骑行',
  gr_variants: '🔀 起点选择与支线',
  gr_stages: '🥾 常见路段划分',
  gr_best: '✨ 亮点与庇护所网络：',
  gr_monuments: '🏛️ 必看古迹与地标',
  gr_food: '🍽️ 沿途特色美食',
  gr_detailed_stages: '📈 详细路段、海拔剖面与服务',
  gr_detailed_count: '{n} 个重点路段，含海拔与服务信息',
  gr_stage_word: '路段',
  gr_diff_short: '难度',
  gr_places_see: '📷 值得一看的地方：',
  gr_dlm_service: '🐚 Doralmeno 服务路线：',
  gr_dlm_q: '想尽情享受每段路程，而不必背着 8–10 kg 的背包吗？',
  gr_dlm_cta: '🎒 每段 7 € 起，轻装行走 →',

  guide_card1_t: '如何获得朝圣证书',
  guide_card1_d: '朝圣者护照、盖章与徒步最后 100 公里 →',
  guide_card2_t: '背包里装什么',
  guide_card2_d: '不超过体重 10% 的必备清单 →',
  guide_card3_t: '朝圣之路要花多少钱',
  guide_card3_d: '庇护所、餐饮与转运：每日预算 →',
  guide_card4_t: '选哪条朝圣之路',
  guide_card4_d: '按天数、体能和季节挑选 9 条路线 →',

  tip5_title: '🏛️ 公立还是私营庇护所：怎么选',
  tip5_p1:
    '<strong>公立（加利西亚自治区政府、市镇和教区开办）：</strong>约 10 €，或采用<em>自愿捐赠</em>（donativo）方式，按到达先后入住，几乎不接受预订。需出示朝圣者护照，通常午后开门，晚上 22:00 左右关门，除生病外只能住一晚。',
  tip5_p2:
    '<strong>私营：</strong>每个床位 14–22 €，可电话或网上预订，房间较小，常配有厨房、洗衣机和烘干机。七八月或晚到时更省心；在最后 100 公里，提前一天预订可免去抢床位之苦。',

  tip6_title: '🚆 如何抵达起点与返程',
  tip6_r1:
    '<strong>乘火车到巴约讷</strong>，再换乘地区火车或巴士到圣让，一个多小时。从有机场和火车站的潘普洛纳出发，有巴士开往龙塞斯瓦耶斯，旺季还有接驳车直达圣让。',
  tip6_r2:
    '<strong>萨里亚</strong>有火车站，可从马德里、奥伦塞和拉科鲁尼亚乘车抵达，从卢戈和圣地亚哥也有巴士。<strong>蓬费拉达</strong>位于马德里–莱昂–加利西亚铁路线上；距圣地亚哥约 200 公里的法国之路后段和冬季之路都可从这里出发。',
  tip6_r3:
    '<strong>波尔图</strong>机场有地铁直达市中心和大教堂，葡萄牙之路的中部线和海岸线都从这里开始。<strong>图伊</strong>可从维戈乘火车或巴士到达，而<strong>维戈</strong>有机场和高铁站，是走最后 100 公里的理想起点。',
  tip6_r4:
    '<strong>费罗尔</strong>：从拉科鲁尼亚和圣地亚哥乘火车或巴士。<strong>奥维耶多</strong>：阿斯图里亚斯机场，以及从马德里出发的火车。<strong>伊伦</strong>：从圣塞瓦斯蒂安或昂代伊乘火车。<strong>奥伦塞</strong>：从马德里乘高铁两个多小时。',
  tip6_ret_t: '🔙 从圣地亚哥回家',
  tip6_ret_d:
    '<strong>罗萨莉亚·德卡斯特罗机场</strong>距市区约 12 公里，市中心和火车站都有巴士前往。有直达马德里、拉科鲁尼亚和维戈的火车，也有开往波尔图及其机场的巴士。夏季和圣年期间，<em>请尽早购买返程票</em>。',

  tip7_title: '🤝 庇护所礼仪',
  tip7_p1:
    '<strong>22:00 至 6:00 保持安静：</strong>前一晚收拾好背包；如果早起出发，请到宿舍外整理物品，头灯调成红光。',
  tip7_p2:
    '<strong>鞋子放门口，袋子要安静：</strong>鞋子和登山杖放在入口处；清晨五点塑料袋的沙沙声会吵醒整间宿舍，请改用布袋。',
  tip7_p3:
    '<strong>臭虫：</strong>不要把背包放在床上，入住时检查床垫和缝线，发现叮咬痕迹请告诉庇护所管理员。用 60 °C 以上的水洗衣并用烘干机烘干，可以消灭它们。',
  tip7_p4:
    '<strong>共用厨房和浴室：</strong>用过的餐具自己洗，淋浴间用完要收拾得像你希望看到的那样，并遵守退房时间，一般为早上 8:00。一句<em>「¡Buen Camino!」</em>加一个微笑，走到哪里都受欢迎。',

  tip8_title: '🦶 护好双脚，把握节奏',
  tip8_p1:
    '<strong>穿磨合好的鞋：</strong>千万别穿新鞋上路。出发前至少穿着走 100 公里，并选大半码的尺寸，因为一天走下来脚会肿。',
  tip8_p2:
    '<strong>袜子和凡士林：</strong>穿无缝功能袜，出汗时中午换一双；出发前在脚趾和脚跟薄涂一层凡士林，能减少引起水泡的摩擦。',
  tip8_p3:
    '<strong>一有不适就停下：</strong>磨红的地方及时贴上创可贴，就不会变成水泡。每次长时间休息都脱下鞋子，让双脚透透气。',
  tip8_p4:
    '<strong>按自己的节奏走：</strong>每天 20–25 公里是不错的平均值。早点出发避开炎热，口渴之前就喝水，每周或每十天安排一天休息；<em>朝圣之路不是比赛</em>。',

  tip9_title: '🩹 防水泡急救包（< 300 g）',
  tip9_p1:
    '<strong>必备物品：</strong>水胶体敷料、纸胶带、无菌针线、独立包装消毒剂、凡士林、布洛芬或对乙酰氨基酚、口服补液盐和小剪刀。全部装进一个防水袋，总重不到 300 克。',
  tip9_p2:
    '<strong>如果起了水泡：</strong>小水泡不要挑破，用水胶体敷料保护即可。大而紧绷的水泡，消毒后用针引线穿过，让液体流出，但要保留表皮，因为它能保护伤口；再盖上纱布，<em>如果发红或化脓，请去当地医疗中心就诊</em>。',
  tip9_p3:
    '<strong>沿途药店：</strong>几乎每个路段终点的城镇都有药店和医疗中心，那里的药剂师每天都在处理朝圣者的脚伤。请带好旅行保险凭证，遇到紧急情况拨打 112。',

  tip10_title: '🏁 抵达圣地亚哥，以及更远的地方',
  tip10_p1:
    '<strong>朝圣证书：</strong>带上盖满章的朝圣者护照，前往奥夫拉多伊罗广场附近 Rúa das Carretas 街上的朝圣者接待办公室。证书免费；如果想记录走过的距离，还可以付少许费用申领距离证书。',
  tip10_p2:
    '<strong>朝圣者弥撒：</strong>大教堂每天举行，巨型香炉（Botafumeiro）会在重大节日和部分特别弥撒中摆荡；到达后请查看大教堂的日程。<em>请先把背包放在庇护所</em>：背着背包不能入内。',
  tip10_p3:
    '<strong>走到世界尽头：</strong>许多人会再走三四天，抵达大西洋边的菲斯特拉和穆希亚。那里有 Fisterrana 和 Muxiana 两种证书，颁给徒步抵达死亡海岸（Costa da Morte）的朝圣者。',

  calc_title: '🧮 朝圣者预算速算器',
  calc_sub: '根据天数、住宿以及是否选择轻装行走，估算你的朝圣之路花费。',
  calc_days_lbl: '路段 / 行走天数',
  calc_d5: '5 天（最后 100 公里）',
  calc_d7: '7 天（英国之路 / 波尔图出发）',
  calc_d14: '14 天（原始之路 / 冬季之路 / 海岸线）',
  calc_d32: '32 天（法国之路 / 北方之路）',
  calc_lodg_lbl: '住宿类型',
  calc_l10: '公立庇护所（约 10 €/晚）',
  calc_l18: '私营庇护所（约 18 €/晚）',
  calc_l55: '旅馆 / 酒店（约 55 €/晚）',
  calc_tr_lbl: '背包转运',
  calc_t7: '使用 Doralmeno（7 €/段 • 轻装）',
  calc_t0: '自己背包（0 €）',
  calc_cta: '🎒 每段 7 € 起，轻装行走 →',
  calc_total_prefix: '预计总额：',
  calc_breakdown_with: '{days} 天：住宿（{lodg} €）+ 餐饮（约 {food} €）+ 背包转运（{tr} €），全程轻装。',
  calc_breakdown_without: '{days} 天：住宿（{lodg} €）+ 餐饮（约 {food} €），自己背包行走。',

  light_guide_link: '🎒 逐段背包转运完整指南 →',
};
