// The two editions of the pilgrim page are one code base; this table is everything
// that differs between them. Screens read the edition in force, never the page name;
// the build writes each edition's page from the same table (`pageVariables`).

export type EditionId = 'app' | 'sarvo';

export interface Edition {
  id: EditionId;
  /** The page's name: its address and its main script's. */
  page: 'pilgrim-app' | 'pilgrim-app-sarvo';
  /** Document title. */
  title: string;
  /** The splash overlay at start-up. */
  splash: boolean;
  /** Registers the service worker first thing in the main script. */
  registersServiceWorker: boolean;
  /** Loads the assistant's knowledge script. */
  loadsAssistantKnowledge: boolean;
  /** The code "DEMO" opens the demo session without the server; the booking tab is locked there. */
  demoMode: boolean;
  /** The Enter key in the manual code field submits it. */
  manualCodeEnterSubmits: boolean;
  /** The camera scanner: the full one (second camera request, both polarities, barcode detector, muted autoplay) or the plain one. */
  scanner: 'full' | 'plain';
  /** Transport date input, cut-off banner and badges in the booking wizard. */
  transportDate: boolean;
  /** Reservations reloaded every 8 s and on return to the page. */
  backgroundBookingsRefresh: boolean;
  /** Stay dates and guests for the guide's accommodation search. */
  guideStayDates: boolean;
  /** The guide's booking links pass a place's own booking address and open through the accommodation sheet. */
  guideBookingSheet: boolean;
}

export const EDITIONS: Readonly<Record<EditionId, Edition>> = {
  app: {
    id: 'app',
    page: 'pilgrim-app',
    title: 'Quelba — Tu Compañero del Camino',
    splash: true,
    // Both editions register it: the worker serves every page of the origin once any has.
    registersServiceWorker: true,
    loadsAssistantKnowledge: true,
    demoMode: true,
    manualCodeEnterSubmits: true,
    scanner: 'full',
    transportDate: true,
    backgroundBookingsRefresh: true,
    guideStayDates: true,
    guideBookingSheet: true,
  },
  sarvo: {
    id: 'sarvo',
    page: 'pilgrim-app-sarvo',
    title: 'Quelba Sarvo — Tu Compañero del Camino (v13.47)',
    splash: false,
    registersServiceWorker: true,
    loadsAssistantKnowledge: false,
    demoMode: false,
    manualCodeEnterSubmits: false,
    scanner: 'plain',
    transportDate: false,
    backgroundBookingsRefresh: false,
    guideStayDates: false,
    guideBookingSheet: false,
  },
};

/**
 * The edition as the variables of its page's markup: conditional blocks test its flags
 * (`<!--#if transportDate="true" -->`) and `%%title%%` takes its texts.
 */
export function pageVariables(e: Edition): Record<string, string> {
  return Object.fromEntries(Object.entries(e).map(([name, value]) => [name, String(value)]));
}

let current: Edition = EDITIONS.app;

/** Set once by the page's entry, before anything else runs. */
export function useEdition(id: EditionId): Edition {
  current = EDITIONS[id];
  return current;
}

export function edition(): Edition {
  return current;
}
