// The test page's five light buttons: each sends one shell command, built by the shared
// command rules, so the page tests exactly what the apps send.
import { deliveryCommand, OFF_COMMAND, pickupCommand, type ShellCommand } from '../../common/shell-commands';

export interface TesterCommand {
  label: string;
  command: ShellCommand;
  /** The button's look. */
  look: string;
}

export const TESTER_COMMANDS: readonly TesterCommand[] = [
  { label: '🔴 Empresa A (Rojo)', command: pickupCommand([255, 0, 0]), look: 'bg-red-600 hover:bg-red-500 text-white' },
  { label: '🟢 Empresa B (Verde)', command: pickupCommand([0, 255, 0]), look: 'bg-emerald-700 hover:bg-emerald-600 text-white' },
  { label: '🔵 Empresa C (Azul)', command: pickupCommand([0, 0, 255]), look: 'bg-blue-600 hover:bg-blue-500 text-white' },
  { label: '✨ Parpadeo Entrega', command: deliveryCommand([255, 255, 0]), look: 'bg-yellow-400 hover:bg-yellow-300 text-slate-950' },
  { label: '🔌 Apagar LED', command: OFF_COMMAND, look: 'bg-slate-700 hover:bg-slate-600 text-white' },
];
