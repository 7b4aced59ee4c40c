// NELVO's own answers, in Spanish and the chat's light markup: the fixed ones, the two
// that speak of the pilgrim's booking, and the menu it falls back on.
import { STATUS_DELIVERED, STATUS_IN_TRANSIT } from '../../common/booking-status';

/** The fields of one of the pilgrim's bookings that the answers read. */
export interface AssistantBooking {
  /**
   * Compared with the in-transit and delivered constants only; any other value is answered as
   * waiting for collection.
   */
  status: string;
  /**
   * Named while the backpack waits or travels; the delivered answer leaves it out.
   */
  origin: string;
  /**
   * Used in each of the backpack answers about a booking and in the change of place answer, always
   * between bold marks or after a bold label.
   */
  destination: string;
  /**
   * May be empty; each answer that names the company brings its own generic words.
   */
  companyName: string;
  /**
   * Read by the in-transit answer alone.
   */
  routeName: string;
}

/**
 * An empty argument gives two line feeds in a row, which the chat formatter turns into a new
 * paragraph. Bullets and numbers are recognised only at the start of a line, so each list item
 * must be an argument of its own.
 */
const lines = (...text: string[]): string => text.join('\n');

// Booking texts come from the server and, for places pilgrims proposed, from what
// someone typed: they must not open a line of their own or turn into bold or italics.
export function bookingText(value: unknown): string {
  // Anything but a string gives "", and so does text made up of blanks, which lets callers test
  // for emptiness alone. Line feeds count as white space: "Casa\n\nRosa" becomes "Casa Rosa". HTML
  // characters pass through unchanged here; the chat formatter escapes them later.
  return typeof value === 'string' ? value.replace(/\s+/g, ' ').replace(/\*/g, '∗').trim() : '';
}

/**
 * Replaces only the empty string, so booking values go through bookingText first; a value of
 * blanks alone would otherwise be kept.
 */
const or = (value: string, fallback: string): string => (value !== '' ? value : fallback);

/**
 * Picks one of four texts: no booking, in transit, delivered, and waiting for everything else. A
 * new status therefore reads as "waiting for collection" until it gets a branch of its own.
 */
export function backpackAnswer(booking: AssistantBooking | null): string {
  // The chain passes null both when there is no bookings function and when the list is empty.
  if (!booking) {
    return lines(
      '🎒 **No tienes ninguna reserva de transporte activa.**',
      '',
      'Puedes reservar el transporte de tu mochila para hoy o para tu próxima etapa en la pestaña «Reservar»: eliges la ruta, los albergues de recogida y de destino y la empresa, y pagas en un momento.',
    );
  }
  const origin = or(bookingText(booking.origin), 'tu albergue de origen');
  const destination = or(bookingText(booking.destination), 'tu albergue de destino');
  // Left empty if there is no name, because the in-transit and waiting answers put different words
  // in its place.
  const company = bookingText(booking.companyName);
  if (booking.status === STATUS_IN_TRANSIT) {
    return lines(
      '🚚 **¡Tu mochila va en camino!**',
      '',
      `• **Transportista:** ${or(company, 'el transportista oficial de Doralmeno')}`,
      `• **Origen:** ${origin}`,
      `• **Destino:** ${destination}`,
      `• **Ruta:** ${or(bookingText(booking.routeName), 'Camino de Santiago')}`,
      '',
      'La furgoneta envía su posición en directo: en la pestaña «Inicio», pulsa «Ver Ubicación de mi Mochila en Tiempo Real» y la verás en el mapa.',
    );
  }
  // Gives just the destination, whose text has already been cleaned, so the bold marks around it
  // remain a pair.
  if (booking.status === STATUS_DELIVERED) {
    return lines(
      '✅ **¡Tu mochila ya ha llegado!**',
      '',
      `Te espera en la recepción de **${destination}**.`,
      '',
      '*💡 Al llegar, enciende tu Quelba con la barra de color de la pestaña «Quelba» y la encontrarás al momento entre las demás mochilas.*',
    );
  }
  // Reached by paid bookings and by any status not handled above, so the text must not rely on a
  // particular one.
  return lines(
    '🟡 **Tu mochila espera la recogida.**',
    '',
    `Está en **${origin}**, lista para que ${or(company, 'el servicio de transporte de tu ruta')} pase a recogerla. La recogida suele ser por la mañana, entre las 08:30 y las 10:30.`,
    '',
    `En cuanto salga hacia **${destination}**, verás su posición en directo en la app.`,
  );
}

/**
 * Given by rule 2. The blank argument before "1." starts a new paragraph, and the formatter keeps
 * the numbers as written, so they need renumbering by hand when a step is added.
 */
export const LATE_ARRIVAL_ANSWER = lines(
  '⏰ **¿Llegas tarde al albergue? Tranquilo:**',
  '',
  'El transporte de tu mochila no depende de tu ritmo: el transportista la entrega por la mañana o a mediodía, y el albergue la guarda en recepción o en su consigna hasta que llegues.',
  '',
  '1. Llegar a las 18:00, a las 20:00 o más tarde no es problema: tu mochila te estará esperando.',
  '2. Si vas a llegar después de las 20:00, llama al albergue de destino para que te guarden la cama.',
  '3. Pregunta también el código de la puerta, por si la recepción ya ha cerrado cuando llegues.',
);

/**
 * Accepts null: optional chaining yields undefined, bookingText turns that into "", and the
 * generic words step in. Company and destination are replaced independently, so a booking without
 * a company still names its destination.
 */
export function changeOfPlaceAnswer(booking: AssistantBooking | null): string {
  const company = or(bookingText(booking?.companyName), 'tu transportista');
  const destination = or(bookingText(booking?.destination), 'el alojamiento que reservaste');
  return lines(
    '🏨 **¿Tienes que cambiar de albergue?**',
    '',
    `1. **Antes de las 09:00:** avisa a ${company} de tu nuevo alojamiento, siempre en el mismo pueblo.`,
    `2. **Si el transportista ya está en ruta:** la mochila irá al destino reservado, **${destination}**, y podrás recogerla allí.`,
    '3. **Si una lesión no te deja seguir andando:** ve en taxi o en autobús hasta el destino; tu mochila te estará esperando.',
  );
}

/**
 * Given by rule 4, which stands before the history rule: a question with both "luz" and "concha"
 * ends here.
 */
export const SHELL_LIGHT_ANSWER = lines(
  '💡 **Para qué sirve tu Quelba y sus luces:**',
  '',
  '1. **Encontrar tu mochila:** entre muchas mochilas, la tuya se reconoce al instante porque la concha brilla en tu color. Enciéndela con la barra de color de la pestaña «Quelba».',
  '2. **Luz nocturna:** una luz suave para moverte por el albergue sin despertar a nadie, que se apaga sola a los 30 segundos.',
);

/**
 * Given by rule 5. With no list lines it renders as two paragraphs, split at the blank argument.
 */
export const BATTERY_ANSWER = lines(
  '🔋 **La batería de tu Quelba:**',
  '',
  'Tu concha funciona con una pila de botón que dura todo el Camino: no hay que cargarla, así que no tienes que llevar cables ni adaptadores para ella.',
);

/**
 * Given by rule 6. Each item needs the bullet sign and one blank at the start of its line; without
 * the blank the formatter leaves it as plain text.
 */
export const LOST_SHELL_ANSWER = lines(
  '🐚 **¿Has perdido o roto tu Quelba?**',
  '',
  '• **El transporte sigue igual:** tu mochila lleva también la etiqueta de papel del transportista con tu nombre y tu teléfono.',
  '• **Una concha nueva:** la encuentras en albergues colaboradores y puntos Doralmeno del Camino.',
  '• **Vincularla:** escanea su código QR desde la pestaña «Perfil» y quedará unida a tu cuenta.',
);

/**
 * Given by rule 7, and also to questions that rule 1 passes on: "cuanto cuesta el transporte de la
 * mochila" contains "mochila", but "cuanto cuesta" excludes it there. That is why the text covers
 * how the service works as well as price and payment.
 */
export const PRICES_ANSWER = lines(
  '💳 **Así funciona el transporte de tu mochila, su precio y el pago:**',
  '',
  '• **Cómo funciona:** por la mañana el transportista recoge tu mochila en el alojamiento de salida y la deja en el de llegada antes de que tú llegues.',
  '• **Tarifa:** desde 6,50 € por mochila y etapa.',
  '• **Cómo reservar:** en la pestaña «Reservar» eliges el lugar de salida y el de llegada, la empresa de transporte, y pagas.',
  '• **Formas de pago:** tarjeta, Bizum, Apple Pay y Google Pay, con confirmación al instante en la app.',
);

/**
 * Given by rule 8, the last one before the guide search. The closing line is italic as a whole;
 * its asterisks must stay on one line, since the formatter does not pair them across a line feed.
 */
export const SHELL_HISTORY_ANSWER = lines(
  '🐚 **La historia de la concha del peregrino:**',
  '',
  '• Los peregrinos medievales recogían una concha en la orilla de Fisterra como prueba de su viaje.',
  '• Sus estrías representan los caminos de Europa que se unen en la tumba del Apóstol, en Santiago.',
  '• También servía de cuenco para beber en las fuentes.',
  '',
  '*✨ Tu Quelba lleva esa tradición colgada de la mochila.*',
);

/**
 * Given by rule 9, after the guide search, so a question naming one of these towns gets this
 * general text only when the guide has found nothing.
 */
export const SIGHTS_ANSWER = lines(
  '🏛️ **Lo que no te puedes perder al final del Camino Francés:**',
  '',
  '• **Portomarín:** su iglesia se trasladó piedra a piedra en 1962, cuando el embalse de Belesar inundó el pueblo viejo.',
  '• **Melide:** aquí se unen el Francés y el Primitivo; prueba el pulpo y busca su cruceiro del siglo XIV.',
  '• **Monte do Gozo:** desde aquí se ven por primera vez las torres de la catedral.',
  '• **Santiago:** la plaza del Obradoiro, el abrazo a la imagen del Apóstol y el Botafumeiro.',
);

/**
 * Given by rule 10. Its broad trigger "albergue" is tried late, after the change of place rule,
 * the guide search and the town names have had their turn.
 */
export const HOSTELS_ANSWER = lines(
  '🛏️ **Los albergues del Camino:**',
  '',
  '• **Públicos (Xunta):** unos 10 €, sin reserva; por orden de llegada, a pie y con la credencial sellada.',
  '• **Privados:** se reservan por teléfono o en su web, suelen dar sábanas y tienen habitaciones más pequeñas.',
  '• **Normas:** luces apagadas y silencio desde las 22:00; deja la mochila preparada la noche antes para salir sin ruido antes de las 08:00.',
);

/**
 * Given by rule 11. The numbers 112 and 062 follow a bullet sign, so the formatter does not read
 * them as list numbers.
 */
export const EMERGENCY_ANSWER = lines(
  '🚨 **Emergencias y seguridad en el Camino:**',
  '',
  '• **112:** para cualquier emergencia; gratuito, las 24 horas, y funciona aunque tu compañía no tenga cobertura.',
  '• **062:** la Guardia Civil, que vela por los peregrinos en los caminos rurales.',
  '• **AlertCops:** la app oficial del Ministerio del Interior, con botón SOS.',
  '• **En carretera:** camina por el arcén izquierdo, de frente al tráfico.',
);

/**
 * Given by rule 12, the last in the chain, so a greeting joined to a real question does not hide
 * it: "hola, donde esta mi mochila" is answered by rule 1.
 */
export const GREETING_ANSWER = lines(
  '🙌 **¡Ultreia et Suseia, peregrino! ¡Buen Camino!**',
  '',
  'Recuerda que la meta es el propio camino.',
  '',
  'Pregúntame cuando quieras por tu mochila, por los albergues o por tu Quelba.',
);

/**
 * Ends the chain, so that a question nothing else recognises, even an empty one, still gets a
 * text. The quoted phrases are meant to be typed back: "llego tarde" triggers rule 2, "cambio de
 * albergue" rule 3 and "batería" rule 5. When triggers change, check that these examples still
 * lead somewhere.
 */
export const FALLBACK_ANSWER = lines(
  '🤖 **Soy NELVO, tu asistente sin conexión.** Puedo ayudarte con:',
  '',
  '1. **Tu mochila:** «¿Dónde está mi mochila?», «estado de la entrega».',
  '2. **Imprevistos:** «llego tarde», «cambio de albergue».',
  '3. **Tu Quelba:** «cómo funciona la luz LED», «batería».',
  '4. **La guía del Camino:** cualquier pueblo, etapa, albergue o ruta; por ejemplo, «albergues en Portomarín», «Camino Primitivo» o «presupuesto».',
  '5. **Seguridad:** «teléfonos de emergencia», «112».',
  '',
  'Pulsa una de las sugerencias de arriba o escríbeme una de estas palabras.',
);
