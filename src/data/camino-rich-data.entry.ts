// The served script `camino-rich-data`: place kinds, place cards, stage and town
// tables and the accommodation booking links, as globals.
import { exposeOnWindow } from '../common/expose';

exposeOnWindow({});
