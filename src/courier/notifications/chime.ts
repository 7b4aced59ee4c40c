// The short chime that opens every courier notification: two soft sine notes. One audio
// context serves every chime; a web view that refuses sound just stays silent.

let audio: AudioContext | null = null;

const NOTES: readonly { hz: number; at: number }[] = [
  { hz: 880, at: 0 },
  { hz: 1318.5, at: 0.14 },
];
const NOTE_SECONDS = 0.32;

export function playGloboChime(): void {
  const Context = globalThis.AudioContext ?? (globalThis as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
  if (!Context) return;
  audio ??= new Context();
  const ctx = audio;
  if (ctx.state === 'suspended') void ctx.resume().catch(() => {});
  const start = ctx.currentTime;
  for (const note of NOTES) {
    const osc = ctx.createOscillator();
    const gain = ctx.createGain();
    const t = start + note.at;
    osc.type = 'sine';
    osc.frequency.value = note.hz;
    gain.gain.setValueAtTime(0.0001, t);
    gain.gain.exponentialRampToValueAtTime(0.25, t + 0.02);
    gain.gain.exponentialRampToValueAtTime(0.0001, t + NOTE_SECONDS);
    osc.connect(gain).connect(ctx.destination);
    osc.start(t);
    osc.stop(t + NOTE_SECONDS + 0.02);
  }
}
