// The people, firms and vans of the demonstration database. All invented; every phone
// number lies in a range that telecom regulators keep for fiction (Ofcom's drama
// numbers +44 7700 900xxx, the North American 555-01xx, ARCEP's +33 6 39 98 xx xx), and
// every e-mail address is at a domain reserved for examples, so no demo value reaches
// a real person.
import type { RouteId } from '../../src/data/routes';

/** Passwords of the demo accounts, listed in the README for local runs. */
export const DEMO_PILGRIM_PASSWORD = 'Peregrino26';
/**
 * The stored courier hashes were derived from a password, not from this constant, so changing it
 * alone makes the check on the first courier fail until the JSON holds new hashes.
 */
export const DEMO_COURIER_PASSWORD = 'Furgon2026';

/**
 * Only the invented details stand here. The stored record also has an id, a shell, a creation
 * time, a salt and a hash; the first three follow the pilgrim's position in the list, so
 * reordering the entries changes who gets which.
 */
export interface DemoPilgrim {
  /**
   * Must not be empty; the database check reports a pilgrim without a name or surname.
   */
  name: string;
  /**
   * Holds one surname or two in a single string, as the custom of the pilgrim's country has it.
   */
  surname: string;
  /**
   * Independent of the phone's country code: Spanish speakers here have American or British
   * numbers. The database check fixes how many pilgrims speak each language, so changing one means
   * changing the expected counts.
   */
  language: 'ES' | 'FR' | 'DE' | 'IT' | 'EN' | 'PT' | 'KO';
  /**
   * International form with a space after the country code; the rest may be grouped freely, as in
   * +44 7700 900214 or +33 6 39 98 12 40. Keep new numbers inside the ranges named at the top.
   */
  phone: string;
  /**
   * Has to be unique: the database check finds a booking's pilgrim by e-mail and takes the first
   * match, so a second pilgrim with the same address would never be found.
   */
  email: string;
}

/** In stored order, newest first; the first thirteen carry shells 1001 to 1013, the last the sample shell. */
export const DEMO_PILGRIMS: readonly DemoPilgrim[] = [
  { name: 'Lucía', surname: 'Fernández Ortega', language: 'ES', phone: '+1 305 555 0142', email: 'lucia.fernandez@example.com' },
  { name: 'Camille', surname: 'Durand', language: 'FR', phone: '+33 6 39 98 12 40', email: 'camille.durand@example.fr' },
  { name: 'Javier', surname: 'Morales Ruiz', language: 'ES', phone: '+1 210 555 0167', email: 'javier.morales@example.com' },
  { name: 'Jonas', surname: 'Becker', language: 'DE', phone: '+44 7700 900214', email: 'jonas.becker@example.de' },
  { name: 'Carmen', surname: 'Iglesias Pardo', language: 'ES', phone: '+44 7700 900358', email: 'carmen.iglesias@example.com' },
  { name: 'Giulia', surname: 'Romano', language: 'IT', phone: '+44 7700 900471', email: 'giulia.romano@example.it' },
  { name: 'Andrés', surname: 'Castillo Vega', language: 'ES', phone: '+1 512 555 0119', email: 'andres.castillo@example.com' },
  { name: 'Oliver', surname: 'Hughes', language: 'EN', phone: '+44 7700 900532', email: 'oliver.hughes@example.co.uk' },
  { name: 'Marta', surname: 'Sánchez Lago', language: 'ES', phone: '+1 718 555 0183', email: 'marta.sanchez@example.com' },
  { name: 'Inês', surname: 'Carvalho', language: 'PT', phone: '+44 7700 900645', email: 'ines.carvalho@example.pt' },
  { name: 'Théo', surname: 'Lefèvre', language: 'FR', phone: '+33 6 39 98 57 21', email: 'theo.lefevre@example.fr' },
  { name: 'Pablo', surname: 'Rivas Campos', language: 'ES', phone: '+1 213 555 0135', email: 'pablo.rivas@example.com' },
  { name: 'Ji-woo', surname: 'Park', language: 'KO', phone: '+44 7700 900786', email: 'jiwoo.park@example.kr' },
  { name: 'Elena', surname: 'Vidal Rey', language: 'ES', phone: '+44 7700 900819', email: 'elena.vidal@example.com' },
];

/**
 * What differs from driver to driver. The tax id and the joining code belong to the company and
 * are held once, in DemoCompany.
 */
export interface DemoDriver {
  /**
   * Stored bookings repeat this name and must match it to the letter. Its first two words also
   * make up the driver's e-mail, so two drivers of one company must not share both.
   */
  driverName: string;
  /**
   * Model, a two-digit van number after #, then the plate in brackets: four digits and three
   * consonants. The database check refuses any other layout.
   */
  vehicle: string;
  /**
   * A single route id despite the plural. It selects the town list in which both ends of the
   * stretch must be found.
   */
  routes: RouteId;
  /**
   * A town key of the route, in lower case with its accents and article, such as "o cebreiro" or
   * "a coruña". Any other spelling isn't found in the route's list and fails the check.
   */
  routeStart: string;
  /**
   * Must come later than routeStart in walking order. The key of the final town depends on the
   * route: "santiago de compostela" on camino-frances, plain "santiago" on the others that end
   * there. In this table 19 of the 29 stretches end at one of the two.
   */
  routeEnd: string;
  /**
   * In euros, from 4 to 6 with both limits in use. Booking amounts are worked out from it, so a
   * new tariff also changes the amount that the driver's stored bookings must show.
   */
  pricePerBag: number;
  /** Last reported position, for the drivers on the road now. */
  at?: { lat: number; lng: number; accuracy: number };
}

/**
 * Carries no company id, since that is derived from the name. The table has 24 companies and 29
 * drivers, and the database checks expect exactly those numbers, so adding a firm means updating
 * them.
 */
export interface DemoCompany {
  /**
   * The source of the company id and of the domain in its drivers' e-mails. Even a changed accent
   * gives a different id, because the hash at the end of the id is taken from the name with its
   * accents kept.
   */
  companyName: string;
  /** The company's own access code, with which a new driver joins it (a local default of the settings). */
  joinCode: string;
  /**
   * One letter and eight digits, the same for all drivers of the company.
   */
  cif: string;
  /**
   * At least one driver is needed: the stored ids come from drivers, so a company without any
   * would leave its joining code pointing at an id that no record carries. One company has three
   * drivers, three have two and the other twenty have one.
   */
  drivers: readonly DemoDriver[];
}

/** Companies in stored order; a company's drivers stand together. */
export const DEMO_COMPANIES: readonly DemoCompany[] = [
  {
    companyName: 'Transportes Ulla Camino',
    joinCode: 'ULLA-CAMINO-4821',
    cif: 'B27451836',
    drivers: [
      { driverName: 'Xosé Manuel Rivas', vehicle: 'Mercedes Sprinter #07 (4821 LKT)', routes: 'camino-frances', routeStart: 'sarria', routeEnd: 'santiago de compostela', pricePerBag: 4.5, at: { lat: 42.8072, lng: -7.6153, accuracy: 7 } },
      { driverName: 'Antía Barreiro Souto', vehicle: 'Renault Master #12 (7390 MBD)', routes: 'camino-frances', routeStart: 'o cebreiro', routeEnd: 'santiago de compostela', pricePerBag: 4.5 },
      { driverName: 'Brais Castro Lema', vehicle: 'Ford Transit #15 (2287 KZN)', routes: 'camino-frances', routeStart: 'ponferrada', routeEnd: 'santiago de compostela', pricePerBag: 4.5 },
    ],
  },
  {
    companyName: 'Mochila Ligera Rías Altas',
    joinCode: 'RIAS-ALTAS-5514',
    cif: 'B15682047',
    drivers: [
      { driverName: 'Uxía Pena Vilar', vehicle: 'Citroën Jumper #03 (5514 LHP)', routes: 'camino-ingles', routeStart: 'ferrol', routeEnd: 'santiago', pricePerBag: 4.0, at: { lat: 43.2760, lng: -8.2110, accuracy: 8 } },
      { driverName: 'Iago Fraga Otero', vehicle: 'Peugeot Boxer #09 (6043 MCR)', routes: 'camino-ingles', routeStart: 'a coruña', routeEnd: 'santiago', pricePerBag: 4.0 },
    ],
  },
  {
    companyName: 'Baixo Miño Equipajes',
    joinCode: 'BAIXO-MINO-3170',
    cif: 'B36917254',
    drivers: [
      { driverName: 'Noa Carballo Pérez', vehicle: 'Fiat Ducato #21 (3170 LGW)', routes: 'camino-portugues-interior', routeStart: 'tui', routeEnd: 'santiago', pricePerBag: 4.3, at: { lat: 42.3358, lng: -8.6065, accuracy: 6 } },
      { driverName: 'Martiño Alonso Gil', vehicle: 'Iveco Daily #24 (8832 KXM)', routes: 'camino-portugues-interior', routeStart: 'valença', routeEnd: 'santiago', pricePerBag: 4.3 },
    ],
  },
  {
    companyName: 'Norte Verde Portes',
    joinCode: 'NORTE-VERDE-1956',
    cif: 'B39204618',
    drivers: [
      { driverName: 'Aitor Gorostiza Etxeberria', vehicle: 'Volkswagen Crafter #31 (1956 LPS)', routes: 'camino-del-norte', routeStart: 'irún', routeEnd: 'santander', pricePerBag: 5.6 },
      { driverName: 'Nerea Ibarra Solar', vehicle: 'Renault Trafic #34 (4408 MFV)', routes: 'camino-del-norte', routeStart: 'ribadeo', routeEnd: 'santiago', pricePerBag: 5.6 },
    ],
  },
  { companyName: 'Jacotrans Navarra', joinCode: 'JACOTRANS-NAVARRA-6291', cif: 'B31548290', drivers: [
    { driverName: 'Iñaki Arrieta Goñi', vehicle: 'Ford Transit Custom #02 (6291 KTB)', routes: 'camino-frances', routeStart: 'saint-jean-pied-de-port', routeEnd: 'logroño', pricePerBag: 5.8 },
  ] },
  { companyName: 'Rioja Peregrina Servicios', joinCode: 'RIOJA-PEREGRINA-3705', cif: 'B26073915', drivers: [
    { driverName: 'Marta Sáenz de Ugarte', vehicle: 'Mercedes Vito #18 (3705 LMC)', routes: 'camino-frances', routeStart: 'logroño', routeEnd: 'burgos', pricePerBag: 5.2 },
  ] },
  { companyName: 'Meseta Express', joinCode: 'MESETA-EXPRESS-9147', cif: 'B09382756', drivers: [
    { driverName: 'Rodrigo Alonso Cuesta', vehicle: 'Opel Movano #27 (9147 KWD)', routes: 'camino-frances', routeStart: 'burgos', routeEnd: 'león', pricePerBag: 4.8 },
  ] },
  { companyName: 'Bierzo Mochilas', joinCode: 'BIERZO-MOCHILAS-2560', cif: 'B24615380', drivers: [
    { driverName: 'Alba Prieto Valcarce', vehicle: 'Nissan NV400 #05 (2560 LJF)', routes: 'camino-frances', routeStart: 'león', routeEnd: 'santiago de compostela', pricePerBag: 5.0 },
  ] },
  { companyName: 'Compostela Bag Service', joinCode: 'COMPOSTELA-BAG-7728', cif: 'B70438162', drivers: [
    { driverName: 'Santiago Lorenzo Mato', vehicle: 'Toyota Proace #11 (7728 MDH)', routes: 'camino-frances', routeStart: 'sarria', routeEnd: 'santiago de compostela', pricePerBag: 4.6 },
  ] },
  { companyName: 'Portomarín Logística', joinCode: 'PORTOMARIN-LOGISTICA-5083', cif: 'B27906341', drivers: [
    { driverName: 'Sabela Rodríguez Neira', vehicle: 'Peugeot Expert #14 (5083 LRT)', routes: 'camino-frances', routeStart: 'sarria', routeEnd: 'arzúa', pricePerBag: 4.2 },
  ] },
  { companyName: 'Ártabros Transporte', joinCode: 'ARTABROS-TRANSPORTE-1374', cif: 'B15370489', drivers: [
    { driverName: 'Roi Varela Couce', vehicle: 'Citroën Jumpy #08 (1374 KZP)', routes: 'camino-ingles', routeStart: 'ferrol', routeEnd: 'santiago', pricePerBag: 4.4 },
  ] },
  { companyName: 'Betanzos Maletas', joinCode: 'BETANZOS-MALETAS-8496', cif: 'B15829403', drivers: [
    { driverName: 'Lara Cotelo Amor', vehicle: 'Renault Kangoo #16 (8496 LBN)', routes: 'camino-ingles', routeStart: 'betanzos', routeEnd: 'santiago', pricePerBag: 4.9 },
  ] },
  { companyName: 'Tui Camino Cargo', joinCode: 'TUI-CARGO-3921', cif: 'B36248157', drivers: [
    { driverName: 'Damián Estévez Vidal', vehicle: 'Ford Transit #22 (3921 MGK)', routes: 'camino-portugues-interior', routeStart: 'tui', routeEnd: 'santiago', pricePerBag: 4.7 },
  ] },
  { companyName: 'Lusitania Bagagens', joinCode: 'LUSITANIA-BAGAGENS-6615', cif: 'B36590274', drivers: [
    { driverName: 'Rui Azevedo Lima', vehicle: 'Mercedes Sprinter #29 (6615 LTS)', routes: 'camino-portugues-interior', routeStart: 'porto', routeEnd: 'santiago', pricePerBag: 5.9 },
  ] },
  { companyName: 'Costa da Morte Portes', joinCode: 'COSTA-MORTE-2049', cif: 'B15047836', drivers: [
    { driverName: 'Olalla Lamas Castiñeira', vehicle: 'Fiat Talento #06 (2049 MBW)', routes: 'camino-fisterra-muxia', routeStart: 'santiago', routeEnd: 'muxía', pricePerBag: 5.4, at: { lat: 42.9106, lng: -9.2642, accuracy: 9 } },
  ] },
  { companyName: 'Fisterra Fin de Ruta', joinCode: 'FISTERRA-RUTA-4470', cif: 'B70915328', drivers: [
    { driverName: 'Anxo Mouzo Trillo', vehicle: 'Volkswagen Transporter #19 (4470 KXB)', routes: 'camino-fisterra-muxia', routeStart: 'santiago', routeEnd: 'fisterra', pricePerBag: 5.1 },
  ] },
  { companyName: 'Rías Baixas Equipaxes', joinCode: 'RIAS-BAIXAS-7352', cif: 'B36471029', drivers: [
    { driverName: 'Carla Outeiral Bouzas', vehicle: 'Iveco Daily #25 (7352 LFX)', routes: 'camino-portugues-costa', routeStart: 'a guarda', routeEnd: 'santiago', pricePerBag: 4.9 },
  ] },
  { companyName: 'Minho Costa Transfer', joinCode: 'MINHO-COSTA-9218', cif: 'B36802573', drivers: [
    { driverName: 'Tiago Pires Monteiro', vehicle: 'Renault Master #33 (9218 LNH)', routes: 'camino-portugues-costa', routeStart: 'porto', routeEnd: 'santiago', pricePerBag: 5.7 },
  ] },
  { companyName: 'Asturias Primitiva', joinCode: 'ASTURIAS-PRIMITIVA-5186', cif: 'B33618402', drivers: [
    { driverName: 'Covadonga Menéndez Fueyo', vehicle: 'Citroën Jumper #04 (5186 KVR)', routes: 'camino-primitivo', routeStart: 'oviedo', routeEnd: 'lugo', pricePerBag: 5.5 },
  ] },
  { companyName: 'Lugo Muralla Transportes', joinCode: 'LUGO-MURALLA-3394', cif: 'B27340156', drivers: [
    { driverName: 'Fernando Quiroga Arias', vehicle: 'Peugeot Boxer #13 (3394 MCS)', routes: 'camino-primitivo', routeStart: 'lugo', routeEnd: 'santiago', pricePerBag: 4.6 },
  ] },
  { companyName: 'Vía de la Plata Cargas', joinCode: 'VIA-PLATA-8065', cif: 'B10276934', drivers: [
    { driverName: 'Manuel Gallardo Rebollo', vehicle: 'Mercedes Vito #26 (8065 LJC)', routes: 'camino-sanabres', routeStart: 'sevilla', routeEnd: 'zamora', pricePerBag: 6.0 },
  ] },
  { companyName: 'Ourense Termal Envíos', joinCode: 'OURENSE-TERMAL-1729', cif: 'B32591048', drivers: [
    { driverName: 'Iria Feijoo Doval', vehicle: 'Ford Transit Connect #10 (1729 LMV)', routes: 'camino-sanabres', routeStart: 'ourense', routeEnd: 'santiago', pricePerBag: 4.4 },
  ] },
  { companyName: 'Cantábrico Mochila', joinCode: 'CANTABRICO-MOCHILA-6932', cif: 'B39750283', drivers: [
    { driverName: 'Laura Cobo Revuelta', vehicle: 'Opel Vivaro #20 (6932 KYL)', routes: 'camino-del-norte', routeStart: 'santander', routeEnd: 'ribadeo', pricePerBag: 5.3 },
  ] },
  { companyName: 'Ribeira Sacra Transportes', joinCode: 'RIBEIRA-SACRA-4651', cif: 'B27183590', drivers: [
    { driverName: 'Xoán Novoa Losada', vehicle: 'Renault Trafic #17 (4651 LDP)', routes: 'camino-invierno', routeStart: 'ponferrada', routeEnd: 'santiago', pricePerBag: 5.2 },
  ] },
];

/** Phones of the drivers, in stored order (Ofcom drama range). */
export function driverPhone(index: number): string {
  // Padding keeps the last group at six digits: 7 gives +44 7700 900907. Indexes from 0 to 99 fit;
  // 100 would add a seventh digit and leave the reserved range. The pilgrims' British numbers all
  // end below 900900, so they can't clash with these.
  return `+44 7700 9009${String(index).padStart(2, '0')}`;
}

/**
 * Builds an address from two slugs, the driver's before the @ and the company's after it. The
 * ending .example is a reserved top-level domain, so no such address can belong to a real mailbox.
 * Nothing here guards against duplicates: the same first two words within one company give the
 * same address.
 */
export function driverEmail(driverName: string, companyName: string): string {
  // The order of the steps matters. NFD splits an accented letter into its base and a mark, so
  // removing the marks keeps the letter; otherwise "Rías" would lose its í to a dot. Lower-casing
  // has to precede the replacement, which would turn capitals into dots. Runs collapse into one
  // dot, so trimming a single dot at each end is enough: "Rías Baixas" becomes "rias.baixas".
  const slug = (s: string) =>
    s
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '.')
      .replace(/^\.|\.$/g, '');
  // Keeps the first two words of the driver's name, so a name of four words is cut to two and a
  // single word stands alone. In the company part the dots become hyphens, which makes it one
  // domain label: "rias-baixas.example" and not a "baixas.example" with a subdomain.
  return `${slug(driverName.split(' ').slice(0, 2).join(' '))}@${slug(companyName).replace(/\./g, '-')}.example`;
}
