// The map's drawing: the nine route lines in drawing order and the labelled points.
// The line colours are the routes' sheet colours (route-tables/route-sheets.ts); the
// map keeps its own copy, so both change together.
import type { RouteId } from '../../data/routes';

export interface MapLine {
  route: RouteId;
  color: string;
  /** Stroke width before any route is picked. */
  width: number;
  d: string;
}

export const MAP_LINES: readonly MapLine[] = [
  { route: 'camino-frances', color: '#D48B28', width: 4, d: 'M 404 62 Q 350 92 278 108 T 158 104 L 136 96 L 115 88' },
  { route: 'camino-del-norte', color: '#2563EB', width: 3.5, d: 'M 374 56 Q 300 54 212 56 L 160 58 L 135 76 L 115 88' },
  { route: 'camino-primitivo', color: '#7C3AED', width: 3.5, d: 'M 204 68 Q 170 78 144 84 L 115 88' },
  { route: 'camino-ingles', color: '#0D9488', width: 3.5, d: 'M 116 52 L 114 72 L 115 88 M 102 60 L 114 72' },
  { route: 'camino-portugues-interior', color: '#1E4D3B', width: 3.5, d: 'M 74 302 Q 86 244 86 196 T 101 138 L 105 114 L 115 88' },
  { route: 'camino-portugues-costa', color: '#0284C7', width: 3.5, d: 'M 86 196 Q 78 164 88 140 L 96 122 L 105 114 L 115 88' },
  { route: 'camino-sanabres', color: '#B45309', width: 3.5, d: 'M 166 356 Q 152 285 184 198 T 165 142 L 134 124 L 115 88' },
  { route: 'camino-invierno', color: '#4F46E5', width: 3.2, d: 'M 158 104 L 146 114 L 134 112 L 124 102 L 115 88' },
  { route: 'camino-fisterra-muxia', color: '#BE123C', width: 3.2, d: 'M 115 88 L 96 88 L 76 86 M 96 88 L 79 74' },
];

export interface MapPoint {
  label: string;
  x: number;
  y: number;
  /** The route whose colour the dot takes. */
  route: RouteId;
  r: number;
}

export const MAP_POINTS: readonly MapPoint[] = [
  { label: 'SJPP', x: 404, y: 62, route: 'camino-frances', r: 3.5 },
  { label: 'Irún', x: 374, y: 56, route: 'camino-del-norte', r: 3.5 },
  { label: 'Oviedo', x: 204, y: 68, route: 'camino-primitivo', r: 3.2 },
  { label: 'Ferrol', x: 116, y: 52, route: 'camino-ingles', r: 3 },
  { label: 'Burgos', x: 278, y: 108, route: 'camino-frances', r: 3 },
  { label: 'León', x: 198, y: 98, route: 'camino-frances', r: 3 },
  { label: 'Lisboa', x: 74, y: 302, route: 'camino-portugues-interior', r: 3.5 },
  { label: 'Oporto', x: 86, y: 196, route: 'camino-portugues-costa', r: 3.5 },
  { label: 'Sevilla', x: 166, y: 356, route: 'camino-sanabres', r: 3.5 },
  { label: 'Fisterra', x: 76, y: 86, route: 'camino-fisterra-muxia', r: 3 },
];

/** Widths and opacity of the lines once a route is picked, and after the reset. */
export const PICKED_LINE = { width: 6, opacity: 1 } as const;
export const DIMMED_LINE = { width: 3, opacity: 0.22 } as const;
export const RESET_WIDTH_FRANCES = 4;
export const RESET_WIDTH_OTHERS = 3.4;
