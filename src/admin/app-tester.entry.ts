// Entry of the shell test page: the names its markup calls, its state under its own
// names, and the light buttons drawn at once.
import { exposeOnWindow, exposeState } from '../common/expose';
import { CHARACTERISTIC_UUID, connectBLE, drawCommandButtons, onDisconnected, sendCommand, SERVICE_UUID, testerState } from './tester/ble-tester';
import { log } from './tester/tester-log';

exposeOnWindow({ SERVICE_UUID, CHARACTERISTIC_UUID, connectBLE, onDisconnected, sendCommand, log });
exposeState('bleDevice', () => testerState.bleDevice);
exposeState('bleCharacteristic', () => testerState.bleCharacteristic);
drawCommandButtons();
