// The downloads page's own dictionary, language → key → text, keys in page order. The
// page swaps every `data-i18n` element's whole content for its key's text, as plain text.
import type { LanguageCode } from './languages';

/**
 * The source of both the key type and the key order. `as const` keeps the names as literal types;
 * without it DownloadsKey would widen to string and the compiler would no longer notice a missing
 * or misspelled key. The order counts too: the invariants compare each language's keys with this
 * list, position by position. Adding a key therefore means adding its text at the same place in
 * all eight languages, and raising the count of 15 and extending the fixed Spanish texts in the
 * invariants.
 */
export const DL_KEYS = [
  'back_home',
  'badge',
  'title',
  'subtitle',
  'pilgrim_title',
  'pilgrim_desc',
  'pilgrim_dl',
  'courier_title',
  'courier_desc',
  'courier_dl',
  'open_pwa',
  'guide_title',
  'step1',
  'step2',
  'step3',
] as const;

/**
 * Indexing the tuple type with number gives the union of its members, 'back_home' | 'badge' | … |
 * 'step3', so the list above is the one place where a key is named for the compiler.
 */
export type DownloadsKey = (typeof DL_KEYS)[number];

/** One language of the downloads page: every key with its text. */
export type DownloadsDictionary = Readonly<Record<DownloadsKey, string>>;

export const DL_I18N: Readonly<Record<LanguageCode, DownloadsDictionary>> = {
  ES: {
    back_home: 'Volver a la web principal',
    badge: 'Aplicaciones Oficiales Android & PWA',
    title: '🐚 Centro de Descargas Doralmeno',
    subtitle:
      'Descarga las aplicaciones nativas para Android (.apk) o ábrelas directamente como Web App (PWA) desde cualquier móvil.',
    pilgrim_title: '1. App del Peregrino',
    pilgrim_desc:
      'Vincula tu concha Doralmeno por QR y Bluetooth BLE, contrata el transporte de tu mochila por etapas y sigue su ubicación GPS en tiempo real.',
    pilgrim_dl: '📲 Descargar APK Peregrino (v13.58.1)',
    courier_title: '2. App del Repartidor',
    courier_desc:
      'Gestiona tu hoja de ruta diaria, localiza mochilas mediante parpadeo BLE en los albergues, comparte GPS en vivo y confirma entregas al instante.',
    courier_dl: '🚚 Descargar APK Repartidor (v13.58.1)',
    open_pwa: '🌐 Abrir en navegador PWA →',
    guide_title: '📌 Cómo instalar el archivo APK en Android:',
    step1: 'Pulsa el botón de descarga correspondiente (Peregrino o Repartidor).',
    step2: 'Abre el archivo .apk descargado desde tus notificaciones o carpeta de Descargas.',
    step3: 'Si Android te solicita permiso, activa «Permitir desde esta fuente» y pulsa Instalar.',
  },
  EN: {
    back_home: 'Back to the main site',
    badge: 'Official Android & PWA Apps',
    title: '🐚 Doralmeno Download Center',
    subtitle: 'Download the native Android apps (.apk) or open them straight away as a Web App (PWA) on any phone.',
    pilgrim_title: '1. Pilgrim App',
    pilgrim_desc:
      'Link your Doralmeno shell by QR and Bluetooth BLE, book your backpack transfer stage by stage and follow its GPS location in real time.',
    pilgrim_dl: '📲 Download Pilgrim APK (v13.58.1)',
    courier_title: '2. Courier App',
    courier_desc:
      'Manage your daily route sheet, find backpacks at the hostels by their blinking BLE shells, share live GPS and confirm deliveries instantly.',
    courier_dl: '🚚 Download Courier APK (v13.58.1)',
    open_pwa: '🌐 Open in the browser as a PWA →',
    guide_title: '📌 How to install the APK file on Android:',
    step1: 'Tap the matching download button (Pilgrim or Courier).',
    step2: 'Open the downloaded .apk file from your notifications or your Downloads folder.',
    step3: 'If Android asks for permission, turn on “Allow from this source” and tap Install.',
  },
  FR: {
    back_home: 'Retour au site principal',
    badge: 'Applications officielles Android et PWA',
    title: '🐚 Centre de téléchargement Doralmeno',
    subtitle:
      'Téléchargez les applications natives pour Android (.apk) ou ouvrez-les directement comme Web App (PWA) depuis n’importe quel smartphone.',
    pilgrim_title: '1. Appli du pèlerin',
    pilgrim_desc:
      'Associez votre coquille Doralmeno par QR et Bluetooth BLE, réservez le transport de votre sac étape par étape et suivez sa position GPS en temps réel.',
    pilgrim_dl: '📲 Télécharger l’APK du pèlerin (v13.58.1)',
    courier_title: '2. Appli du transporteur',
    courier_desc:
      'Gérez votre feuille de route du jour, repérez les sacs dans les gîtes grâce au clignotement BLE, partagez votre GPS en direct et confirmez les livraisons sur-le-champ.',
    courier_dl: '🚚 Télécharger l’APK du transporteur (v13.58.1)',
    open_pwa: '🌐 Ouvrir dans le navigateur (PWA) →',
    guide_title: '📌 Comment installer le fichier APK sur Android :',
    step1: 'Touchez le bouton de téléchargement correspondant (pèlerin ou transporteur).',
    step2: 'Ouvrez le fichier .apk téléchargé depuis vos notifications ou le dossier «\u00a0Téléchargements\u00a0».',
    step3: 'Si Android vous demande l’autorisation, activez «\u00a0Autoriser cette source\u00a0» puis touchez «\u00a0Installer\u00a0».',
  },
  DE: {
    back_home: 'Zurück zur Hauptseite',
    badge: 'Offizielle Apps für Android & PWA',
    title: '🐚 Doralmeno Download-Center',
    subtitle: 'Lade die nativen Android-Apps (.apk) herunter oder öffne sie direkt als Web-App (PWA) auf jedem Smartphone.',
    pilgrim_title: '1. Pilger-App',
    pilgrim_desc:
      'Verknüpfe deine Doralmeno-Muschel per QR und Bluetooth BLE, buche den Rucksacktransport Etappe für Etappe und verfolge seinen GPS-Standort in Echtzeit.',
    pilgrim_dl: '📲 Pilger-APK herunterladen (v13.58.1)',
    courier_title: '2. Kurier-App',
    courier_desc:
      'Verwalte deine tägliche Tour, finde Rucksäcke in den Herbergen per BLE-Blinksignal, teile dein Live-GPS und bestätige Zustellungen sofort.',
    courier_dl: '🚚 Kurier-APK herunterladen (v13.58.1)',
    open_pwa: '🌐 Im Browser als PWA öffnen →',
    guide_title: '📌 So installierst du die APK-Datei auf Android:',
    step1: 'Tippe auf den passenden Download-Button (Pilger oder Kurier).',
    step2: 'Öffne die heruntergeladene .apk-Datei über deine Benachrichtigungen oder den Ordner „Downloads“.',
    step3: 'Wenn Android nach einer Berechtigung fragt, aktiviere „Aus dieser Quelle zulassen“ und tippe auf Installieren.',
  },
  IT: {
    back_home: 'Torna al sito principale',
    badge: 'App ufficiali Android e PWA',
    title: '🐚 Centro download Doralmeno',
    subtitle: 'Scarica le app native per Android (.apk) o aprile direttamente come Web App (PWA) da qualsiasi smartphone.',
    pilgrim_title: '1. App del pellegrino',
    pilgrim_desc:
      'Collega la tua conchiglia Doralmeno tramite QR e Bluetooth BLE, prenota il trasporto dello zaino tappa per tappa e segui la sua posizione GPS in tempo reale.',
    pilgrim_dl: '📲 Scarica l’APK del pellegrino (v13.58.1)',
    courier_title: '2. App del corriere',
    courier_desc:
      'Gestisci il tuo foglio di viaggio giornaliero, trova gli zaini negli ostelli con il lampeggio BLE, condividi il GPS in tempo reale e conferma le consegne all’istante.',
    courier_dl: '🚚 Scarica l’APK del corriere (v13.58.1)',
    open_pwa: '🌐 Apri nel browser come PWA →',
    guide_title: '📌 Come installare il file APK su Android:',
    step1: 'Tocca il pulsante di download corrispondente (pellegrino o corriere).',
    step2: 'Apri il file .apk scaricato dalle notifiche o dalla cartella «Download».',
    step3: 'Se Android ti chiede l’autorizzazione, attiva «Consenti da questa fonte» e tocca «Installa».',
  },
  PT: {
    back_home: 'Voltar ao site principal',
    badge: 'Aplicações oficiais Android e PWA',
    title: '🐚 Centro de transferências Doralmeno',
    subtitle:
      'Descarrega as aplicações nativas para Android (.apk) ou abre-as diretamente como Web App (PWA) em qualquer telemóvel.',
    pilgrim_title: '1. App do peregrino',
    pilgrim_desc:
      'Associa a tua concha Doralmeno por QR e Bluetooth BLE, contrata o transporte da tua mochila por etapas e segue a sua localização GPS em tempo real.',
    pilgrim_dl: '📲 Descarregar APK do peregrino (v13.58.1)',
    courier_title: '2. App do estafeta',
    courier_desc:
      'Gere a tua folha de rota diária, localiza mochilas nos albergues com o piscar BLE, partilha o GPS em direto e confirma as entregas no momento.',
    courier_dl: '🚚 Descarregar APK do estafeta (v13.58.1)',
    open_pwa: '🌐 Abrir no navegador como PWA →',
    guide_title: '📌 Como instalar o ficheiro APK no Android:',
    step1: 'Toca no botão de transferência correspondente (peregrino ou estafeta).',
    step2: 'Abre o ficheiro .apk transferido a partir das notificações ou da pasta «Transferências».',
    step3: 'Se o Android pedir autorização, ativa «Permitir desta origem» e toca em «Instalar».',
  },
  KO: {
    back_home: '메인 사이트로 돌아가기',
    badge: '공식 Android 앱 및 PWA',
    title: '🐚 Doralmeno 다운로드 센터',
    subtitle: 'Android용 네이티브 앱(.apk)을 내려받거나, 어떤 휴대폰에서든 웹 앱(PWA)으로 바로 여세요.',
    pilgrim_title: '1. 순례자 앱',
    pilgrim_desc:
      'QR과 블루투스 BLE로 Doralmeno 조가비를 연결하고, 구간별 배낭 운송을 예약하고, 배낭의 GPS 위치를 실시간으로 확인하세요.',
    pilgrim_dl: '📲 순례자 APK 다운로드 (v13.58.1)',
    courier_title: '2. 배송 기사 앱',
    courier_desc:
      '하루 운행표를 관리하고, 알베르게에서 BLE 깜빡임으로 배낭을 찾고, 실시간 GPS를 공유하고, 배송 완료를 즉시 확인하세요.',
    courier_dl: '🚚 배송 기사 APK 다운로드 (v13.58.1)',
    open_pwa: '🌐 브라우저에서 PWA로 열기 →',
    guide_title: '📌 Android에 APK 파일 설치하는 방법:',
    step1: '해당하는 다운로드 버튼(순례자 또는 배송 기사)을 누르세요.',
    step2: '알림 또는 다운로드 폴더에서 내려받은 .apk 파일을 여세요.',
    step3: 'Android에서 권한을 요청하면 ‘이 출처 허용’을 켜고 설치를 누르세요.',
  },
  ZH: {
    back_home: '返回主站',
    badge: '官方 Android 应用与 PWA',
    title: '🐚 Doralmeno 下载中心',
    subtitle: '下载 Android 原生应用（.apk），或在任何手机上直接以网页应用（PWA）打开。',
    pilgrim_title: '1. 朝圣者应用',
    pilgrim_desc: '通过二维码和蓝牙 BLE 绑定你的 Doralmeno 贝壳，逐段预订背包转运，并实时查看它的 GPS 位置。',
    pilgrim_dl: '📲 下载朝圣者版 APK (v13.58.1)',
    courier_title: '2. 配送员应用',
    courier_desc: '管理每日路线单，在庇护所通过 BLE 闪烁找到背包，实时共享 GPS，并即时确认送达。',
    courier_dl: '🚚 下载配送员版 APK (v13.58.1)',
    open_pwa: '🌐 在浏览器中以 PWA 打开 →',
    guide_title: '📌 如何在 Android 上安装 APK 文件：',
    step1: '点击对应的下载按钮（朝圣者或配送员）。',
    step2: '从通知栏或“下载”文件夹中打开已下载的 .apk 文件。',
    step3: '如果 Android 请求权限，请开启“允许来自此来源的应用”，然后点击“安装”。',
  },
};
