// The greetings and the vehicle line that the app translator writes around a name.
// Chinese, and any code without a row, use the Spanish forms.
import type { LanguageCode } from './languages';

export interface GreetingForms {
  /** Pilgrim home title, around the whole name. */
  home: readonly [before: string, after: string];
  /** Courier dashboard title, around the driver's first name. */
  courier: readonly [before: string, after: string];
  /** Courier dashboard line, before the vehicle. */
  vehicle: string;
}

export const APP_GREETINGS: Readonly<Record<Exclude<LanguageCode, 'ZH'>, GreetingForms>> = {
  ES: { home: ['¡Buen Camino, ', '!'], courier: ['¡Buen Reparto, ', '!'], vehicle: 'Vehículo: ' },
  EN: { home: ['Buen Camino, ', '!'], courier: ['Have a Great Route, ', '!'], vehicle: 'Vehicle: ' },
  FR: { home: ['Buen Camino, ', ' !'], courier: ['Bonne Tournée, ', ' !'], vehicle: 'Véhicule : ' },
  DE: { home: ['Buen Camino, ', '!'], courier: ['Gute Fahrt, ', '!'], vehicle: 'Fahrzeug: ' },
  IT: { home: ['Buen Camino, ', '!'], courier: ['Buon Lavoro, ', '!'], vehicle: 'Veicolo: ' },
  PT: { home: ['Bom Caminho, ', '!'], courier: ['Boa Distribuição, ', '!'], vehicle: 'Veículo: ' },
  KO: { home: ['부엔 카미노, ', '님!'], courier: ['안전 운행하세요, ', ' 기사님!'], vehicle: '운행 차량: ' },
};

export function greetingFormsFor(code: string): GreetingForms {
  const forms = Object.hasOwn(APP_GREETINGS, code) ? APP_GREETINGS[code as keyof typeof APP_GREETINGS] : undefined;
  return forms ?? APP_GREETINGS.ES;
}
