// The shared app dictionaries script: defines the translator's tables as globals.
import { exposeOnWindow } from '../common/expose';

exposeOnWindow({});
