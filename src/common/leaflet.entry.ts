// The map library as a script of its own, loaded when a map opens: it defines `L`.
import L from 'leaflet';
import { exposeOnWindow } from './expose';

exposeOnWindow({ L });
