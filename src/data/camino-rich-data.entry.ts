// The served script `camino-rich-data`: place kinds, place cards, stage and town
// tables and the accommodation booking links, as globals.
import { exposeOnWindow } from '../common/expose';
import {
  BOOKING_AFFILIATE_ID,
  getBookingAffiliateUrl,
  getStay22BookingParams,
  onStay22DatesChange,
  STAY22_AID,
} from './booking-links';
import { ALBERGUES_DETALLE } from './hostel-cards';
import { classifyHostel } from './hostel-kinds';
import { CAMINO_ALERTAS_TRAMOS, CAMINO_EXTRA_CULTURA } from './route-notes';
import { CAMINO_ETAPAS } from './stages';
import { closeStay22Modal, openStay22Modal } from './stay22-sheet';
import { SERVICIOS_PUEBLO } from './town-services';

exposeOnWindow({
  classifyHostel,
  ALBERGUES_DETALLE,
  CAMINO_ETAPAS,
  CAMINO_ALERTAS_TRAMOS,
  CAMINO_EXTRA_CULTURA,
  SERVICIOS_PUEBLO,
  STAY22_AID,
  BOOKING_AFFILIATE_ID,
  getStay22BookingParams,
  getBookingAffiliateUrl,
  onStay22DatesChange,
  openStay22Modal,
  closeStay22Modal,
});
