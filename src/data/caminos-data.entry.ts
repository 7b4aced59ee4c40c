// The served script `caminos-data`: defines the route and place-to-stay tables as
// globals and does nothing else.
import { exposeOnWindow } from '../common/expose';
import { ALBERGUES_Y_HOTELES } from './hostels.data';
import { PUEBLOS_POR_ORDEN } from './routes';

exposeOnWindow({ PUEBLOS_POR_ORDEN, ALBERGUES_Y_HOTELES });
