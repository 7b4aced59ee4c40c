// The 36 scenes, one per photograph, named like their files (`frances-hero`,
// `frances-1`, …). Each draws a landscape or landmark of its route on a canvas of any
// size: every position is a share of the canvas's width and height.
import {
  archBridge,
  battlements,
  type Canvas,
  clouds,
  fieldStripes,
  grade,
  haze,
  heightAt,
  type Point,
  poly,
  rect,
  ridge,
  roundTower,
  sea,
  sky,
  sun,
  surf,
  treeLine,
  village,
  vignette,
  walker,
  water,
  windows,
  withReflection,
} from './canvas';

/**
 * A scene returns nothing: its whole result is what it leaves on the canvas it is given. The
 * bodies paint from back to front, starting with `sky` and ending with `finish`, because later
 * shapes cover earlier ones. Moving a call therefore changes what hides what, even when its
 * coordinates stay the same. Outlines returned by `ridge` or `cliff` are kept in constants so that
 * houses, trees and walkers painted later can be set on the same ground through `heightAt`.
 */
type Scene = (c: Canvas) => void;

/**
 * These three tones work as a set: the lighter and darker ones give `baroqueTower` its rounded
 * shading. They are also used directly in frances-hero, portugues-3, primitivo-hero, sanabres-3
 * and fisterra-2, so changing a value here alters several pictures at once.
 */
const GRANITE = '#B8A88E';
const GRANITE_SHADE = '#8C7F6A';
const GRANITE_LIGHT = '#D6C7A8';
const SLATE = '#4B5159';
const TILE = '#B5542F';

// ── Shared pieces ──

/** A baroque tower: a square shaft, two belfry tiers, a lantern and a cross. */
function baroqueTower(c: Canvas, x: number, base: number, w: number, h: number): void {
  // `x` is the middle of the tower and `base` its foot. `h` is a measure for the parts, not the
  // full height: shaft 0.45, tiers 0.48, roof 0.08 and cross 0.05 add up to 1.06 of `h`, plus
  // three steps of 0.04 of `w`. With `w` 20 and `h` 100 the tip of the cross stands 108.4 above
  // the base.
  const shaft = h * 0.45;
  // The trailing 0, 0, 1, 0 turns the gradient so that it runs from left to right. The light stop
  // at 0.3 and the dark ones at both edges make a flat rectangle look lit from the left.
  const shade = c.vGradient([[0, GRANITE_SHADE], [0.3, GRANITE_LIGHT], [0.75, GRANITE], [1, GRANITE_SHADE]], 0, 0, 1, 0);
  rect(c, x - w / 2, base - shaft, w, shaft, shade);
  windows(c, x - w / 2, base - shaft * 0.85, w, 3, 2, w * 0.12, '#5C5448', true);
  // `y` is the running top of what has been built so far. Heights grow downwards on the canvas, so
  // it is lowered in value as each tier is added, and the roof and cross then start from wherever
  // it ends.
  let y = base - shaft;
  // Each pair is the tier's width as a share of `w`, then its height as a share of `h`, from the
  // bottom tier to the top one. The shrinking widths give the stepped outline, and changing a
  // height moves everything above it.
  const tiers = [
    [0.92, 0.22],
    [0.74, 0.16],
    [0.52, 0.1],
  ];
  for (const [share, height] of tiers) {
    const tw = w * share;
    const th = h * height;
    rect(c, x - tw / 2 - w * 0.04, y - w * 0.04, tw + w * 0.08, w * 0.04, GRANITE_LIGHT);
    rect(c, x - tw / 2, y - th, tw, th, shade);
    windows(c, x - tw / 2, y - th * 0.8, tw, 1, 2, tw * 0.2, '#3E3A34', true);
    // `side` is -1 for the left corner and 1 for the right one, so one formula puts a stone ball
    // at both ends of the tier's top edge.
    for (const side of [-1, 1]) c.add(`<circle cx="${x + (side * tw) / 2}" cy="${y - th - w * 0.03}" r="${w * 0.035}" fill="${GRANITE_LIGHT}"/>`);
    y -= th + w * 0.04;
  }
  poly(c, [[x - w * 0.22, y], [x + w * 0.22, y], [x, y - h * 0.08]], GRANITE);
  c.add(`<path d="M${x} ${y - h * 0.08} v${-h * 0.05} M${x - w * 0.06} ${y - h * 0.11} h${w * 0.12}" stroke="${GRANITE_SHADE}" stroke-width="${w * 0.025}"/>`);
}

/** Grey stone paving seen in perspective, from `y` down to the bottom. */
function paving(c: Canvas, y: number, colour = '#A69E90'): void {
  // The ground colour runs from `colour` at the far edge to a fixed darker tone at the bottom, so
  // a caller can tint only the distance. The joints are gathered in one string and added after
  // this rectangle, which would otherwise cover them.
  rect(c, 0, y, c.w, c.h - y, c.vGradient([[0, colour], [1, '#7E776B']]));
  let lines = '';
  for (let i = 1; i < 9; i++) {
    // The power 1.7 crowds the cross joints towards the far edge, as perspective does. The first
    // lies about 2% of the way down and the eighth about 82%, where even spacing would give 11%
    // and 89%. The loop starts at 1 and stops at 8, so no joint falls on either edge.
    const ly = y + (c.h - y) * (i / 9) ** 1.7;
    lines += `<line x1="0" y1="${ly}" x2="${c.w}" y2="${ly}" stroke="#5F594F" stroke-width="1" opacity="0.35"/>`;
  }
  // Twenty-five joints fan out from the middle: neighbours are 0.035 of the width apart at the far
  // edge and 0.16 at the bottom. The outermost start at 0.08 and 0.92 of the width and leave the
  // canvas at the sides, so the near corners are filled as well.
  for (let i = -12; i <= 12; i++) {
    const x0 = c.w / 2 + i * c.w * 0.035;
    const x1 = c.w / 2 + i * c.w * 0.16;
    lines += `<line x1="${x0}" y1="${y}" x2="${x1}" y2="${c.h}" stroke="#5F594F" stroke-width="1" opacity="0.25"/>`;
  }
  c.add(lines);
}

/** Pilgrims walking across the foreground. */
function walkers(c: Canvas, count: number, y: number, height: number): void {
  // The colours are taken in order and start again after the fifth, so in a group of seven the
  // sixth and seventh walkers repeat the first two.
  const packs = ['#C8612F', '#2F6FA8', '#D4A029', '#5E7D3A', '#A33B4C'];
  for (let i = 0; i < count; i++) {
    // Place, size and depth are drawn independently, so figures may overlap, and one standing
    // lower is not necessarily larger. The shares 0.08 and 0.92 keep their positions off the side
    // edges. The shift of -4 to 10 is in plain units rather than a share of the canvas, so it
    // counts for more in a small picture.
    const x = c.between(0.08, 0.92) * c.w;
    const scale = c.between(0.85, 1.15);
    walker(c, x, y + c.between(-4, 10), height * scale, '#2A2724', packs[i % packs.length]);
  }
}

/** A church: nave with a gabled roof and a bell tower at one end. */
function church(c: Canvas, x: number, base: number, w: number, h: number, wall: string, roof: string, towerLeft = true): void {
  // `x` is the left end of the nave, unlike the towers and round huts here, which are placed by
  // their middle. `h` is the height of the bell tower's wall; the nave reaches 0.45 of it and its
  // roof another 0.14. The tower's pointed cap comes on top of `h`.
  const nave = h * 0.45;
  rect(c, x, base - nave, w, nave, wall);
  poly(c, [[x - 3, base - nave], [x + w + 3, base - nave], [x + w - w * 0.06, base - nave - h * 0.14], [x + w * 0.06, base - nave - h * 0.14]], roof);
  windows(c, x + w * 0.2, base - nave * 0.75, w * 0.7, 1, 4, w * 0.05, '#3E3A34', true);
  const tw = w * 0.24;
  // The tower sticks out past the end of the nave by a fifth of its own width. With `w` 100 it is
  // 24 wide and covers -4.8 to 19.2 on the left, or 80.8 to 104.8 on the right, so allow for that
  // when placing something next to a church.
  const tx = towerLeft ? x - tw * 0.2 : x + w - tw * 0.8;
  rect(c, tx, base - h, tw, h, wall);
  // The tower is covered a second time with black that is clear in the middle and denser at the
  // sides. This shades it whatever colour `wall` has, so callers need not supply a darker tone.
  // The windows follow, so they are not dimmed by it.
  rect(c, tx, base - h, tw, h, c.vGradient([[0, '#000000', 0.18], [0.5, '#000000', 0], [1, '#000000', 0.25]], 0, 0, 1, 0));
  windows(c, tx, base - h * 0.9, tw, 1, 2, tw * 0.22, '#2E2A26', true);
  poly(c, [[tx - 3, base - h], [tx + tw + 3, base - h], [tx + tw / 2, base - h - tw * 0.8]], roof);
}

/** A castle on a rise: curtain wall with battlements and towers, and a keep. */
function castle(c: Canvas, x0: number, x1: number, base: number, wallH: number, fill: string, shade: string, keep = true): void {
  // The stone's measures are taken from `wallH`, so the masonry keeps its proportion to the wall
  // whether the castle is a distant ruin or fills the picture.
  const stone = c.stone(fill, shade, wallH / 9, wallH / 4);
  // The extra 4 units carry the wall below `base`, which covers small gaps where the ground under
  // it is not level.
  rect(c, x0, base - wallH, x1 - x0, wallH + 4, stone);
  battlements(c, x0, base - wallH, x1 - x0, wallH * 0.09, fill);
  // This counts the gaps between towers, not the towers; the loop below draws one more. The aim is
  // one gap for each 1.4 wall heights: a wall 792 long and 96 high gives 5.9, rounded to 6 gaps
  // and 7 towers. The minimum of 2 keeps a short wall at three towers and also keeps the division
  // by `towers` from dividing by zero.
  const towers = Math.max(2, Math.round((x1 - x0) / (wallH * 1.4)));
  for (let i = 0; i <= towers; i++) {
    const tx = x0 + ((x1 - x0) * i) / towers;
    roundTower(c, tx, base + 2, wallH * 0.42, wallH * 1.35, fill, shade);
  }
  if (keep) {
    // The keep stands at 62% of the wall's length, off centre, and rises to 2.1 wall heights
    // against 1.35 for the round towers. It is painted after them, so it covers any tower it
    // overlaps. Pass false for `keep` when the scene puts its own building there, as costa-3 does.
    const kx = x0 + (x1 - x0) * 0.62;
    const kw = wallH * 0.8;
    rect(c, kx - kw / 2, base - wallH * 2.1, kw, wallH * 2.1, c.stone(fill, shade, wallH / 9, wallH / 4));
    battlements(c, kx - kw / 2, base - wallH * 2.1, kw, wallH * 0.1, fill);
    windows(c, kx - kw / 2, base - wallH * 1.8, kw, 2, 2, kw * 0.08, '#2B2622', true);
  }
}

/** A lighthouse: a white or stone tower with a lantern. */
function lighthouse(c: Canvas, x: number, base: number, w: number, h: number, body = '#F2EFE8', lantern = '#FFE8A0'): void {
  // The tower narrows from the full width at the foot to 0.7 of it at the top. `h` covers this
  // body only; the gallery, lantern and roof add another 0.85 of `w`, so a tower 10 wide and 50
  // high ends 58.5 above its base.
  poly(c, [[x - w / 2, base], [x + w / 2, base], [x + w * 0.35, base - h], [x - w * 0.35, base - h]], body);
  // Thin black over the right half shades one side of the tower and works with any `body` colour.
  poly(c, [[x, base], [x + w / 2, base], [x + w * 0.35, base - h], [x, base - h]], '#000000', 'opacity="0.12"');
  rect(c, x - w * 0.45, base - h - w * 0.08, w * 0.9, w * 0.08, '#5A5550');
  rect(c, x - w * 0.28, base - h - w * 0.5, w * 0.56, w * 0.42, lantern);
  // The glow reaches 1.8 widths from the lantern and fades to nothing at its rim, so no edge shows
  // against the sky. Since it is painted after the tower it also tints the masonry near the
  // lantern, while the roof, which follows, stays unaffected.
  c.add(`<circle cx="${x}" cy="${base - h - w * 0.3}" r="${w * 1.8}" fill="${c.radial([[0, lantern, 0.45], [1, lantern, 0]])}"/>`);
  poly(c, [[x - w * 0.34, base - h - w * 0.5], [x + w * 0.34, base - h - w * 0.5], [x, base - h - w * 0.85]], '#8B2E24');
}

/** Rocky headland or cliff face rising from the sea on one side. */
function cliff(c: Canvas, fromX: number, toX: number, top: number, seaY: number, rock: string, grass: string): Point[] {
  // The top edge is built once as 31 points, used for rock, grass and cracks, and returned so that
  // the caller can stand things on the same edge. The point order follows `fromX` to `toX`; both
  // callers pass the smaller value first.
  const line: Point[] = [];
  const steps = 30;
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const x = fromX + (toX - fromX) * t;
    // A slow sine with a random phase for each point makes the edge uneven. The last term bends
    // the start down to the sea: 0.32 of the canvas height at the first point, 0.19 at the second,
    // 0.05 at the third and nothing from the fourth on. The sloping end is therefore always at
    // `fromX`, and buildings should stand beyond the first 8% of the cliff.
    line.push([x, top + Math.sin(t * 5 + c.rnd()) * c.h * 0.012 + (t < 0.08 ? (0.08 - t) * c.h * 4 : 0)]);
  }
  poly(c, [...line, [toX, seaY + 10], [fromX, seaY + 10]], rock);
  // The grass is a band between the edge and the same edge moved down by 3% of the height. The
  // lower side has to run backwards, or the outline would cross itself. `slice` makes a copy first
  // because `reverse` works in place and would turn round `line`, which the cracks and the caller
  // still need.
  poly(c, [...line, ...line.slice().reverse().map(([x, y]) => [x, y + c.h * 0.03] as Point)], grass);
  let cracks = '';
  for (let i = 0; i < 14; i++) {
    const x = c.between(fromX, toX);
    // The cracks begin 5% of the height below the edge, under the 3% grass band, so they mark the
    // rock and not the meadow.
    const y = heightAt(line, x) + c.h * 0.05;
    cracks += `<path d="M${x} ${y} l${c.between(-10, 10)} ${c.between(20, 60)}" stroke="#00000033" stroke-width="2"/>`;
  }
  c.add(cracks);
  return line;
}

/** Finishes every picture the same way: a soft grade and the lens's vignette. */
function finish(c: Canvas, warmth = '#F3C98B', amount = 0.18): void {
  // Call this last: it treats the picture as a whole, and anything added afterwards would miss the
  // same treatment. The vignette has one fixed strength for the entire set, while a scene can
  // choose the colour and amount of the grade; the grey-lit pictures pass a cool tone and a
  // smaller amount.
  grade(c, warmth, amount);
  vignette(c, 0.32);
}

// ── Camino Francés ──

const francesHero: Scene = (c) => {
  const { w, h } = c;
  sky(c, 'golden', h * 0.8);
  // The last argument is 1 on a canvas 1280 wide and follows the width from there. The hero scenes
  // that have clouds divide by 1280 and the other scenes by 900, so keep the matching divisor when
  // copying a scene.
  clouds(c, 5, h * 0.08, h * 0.3, '#FFF6E6', 0.7, w / 1280);
  const base = h * 0.78;
  // Central façade between the towers: granite frame round the great window.
  const fx0 = w * 0.38;
  const fx1 = w * 0.62;
  const body = c.vGradient([[0, GRANITE_LIGHT], [1, GRANITE]]);
  rect(c, fx0, base - h * 0.5, fx1 - fx0, h * 0.5, body);
  poly(c, [[fx0, base - h * 0.5], [fx1, base - h * 0.5], [(fx0 + fx1) / 2, base - h * 0.62]], GRANITE);
  rect(c, fx0 + w * 0.03, base - h * 0.44, fx1 - fx0 - w * 0.06, h * 0.3, '#4E5A63');
  // The great window is made with the same helper as ordinary ones: three rows of six light panes
  // over the dark rectangle, whose uncovered parts become the glazing bars.
  windows(c, fx0 + w * 0.03, base - h * 0.43, fx1 - fx0 - w * 0.06, 3, 6, w * 0.012, '#C8D3D6');
  c.add(`<path d="M${(fx0 + fx1) / 2} ${base - h * 0.62} v${-h * 0.05}" stroke="${GRANITE_SHADE}" stroke-width="${w * 0.006}"/>`);
  // Wings of the palaces either side.
  rect(c, w * 0.05, base - h * 0.22, w * 0.24, h * 0.22, '#C7B89C');
  rect(c, w * 0.71, base - h * 0.22, w * 0.24, h * 0.22, '#C7B89C');
  windows(c, w * 0.05, base - h * 0.19, w * 0.24, 2, 8, w * 0.011, '#5C5448');
  windows(c, w * 0.71, base - h * 0.19, w * 0.24, 2, 8, w * 0.011, '#5C5448');
  // The towers come after the façade and the wings because they hide the seams. The left one
  // covers 0.285 to 0.385 of the width, across the wing's end at 0.29 and the façade's edge at
  // 0.38; the right one mirrors it.
  baroqueTower(c, w * 0.335, base, w * 0.1, h * 0.64);
  baroqueTower(c, w * 0.665, base, w * 0.1, h * 0.64);
  // The double stair in front.
  poly(c, [[w * 0.36, base], [w * 0.64, base], [w * 0.68, base + h * 0.05], [w * 0.32, base + h * 0.05]], '#9C907C');
  // The paving starts at the foot of the stair, 5% of the height below `base`. If the stair's
  // depth changes, this offset has to follow.
  paving(c, base + h * 0.05);
  walkers(c, 7, h * 0.93, h * 0.11);
  finish(c);
};

const frances1: Scene = (c) => {
  const { w, h } = c;
  sky(c, 'morning', h * 0.6);
  clouds(c, 4, h * 0.08, h * 0.3, '#FFFFFF', 0.75, w / 900);
  ridge(c, { y: h * 0.46, amp: h * 0.06, features: 3, fill: '#9FB0A0' });
  // `ridge` paints the hill and also hands back its outline. Keeping that outline is what lets the
  // trees stand on this bank and not on the paler ridge behind it.
  const bank = ridge(c, { y: h * 0.55, amp: h * 0.03, features: 4, fill: '#6E8B5A' });
  treeLine(c, bank, 0, w, 26, 'broadleaf', h * 0.07, { dark: '#486C3E', light: '#7FA062' });
  const waterY = h * 0.64;
  water(c, waterY, '#6D8C85', '#3F5E5B');
  // The bridge is drawn inside a callback so that it can be shown both upright and mirrored at
  // `waterY`. Everything in there goes to `r`, including the request for the stone fill. The water
  // has to be painted before this, or it would cover the reflection.
  withReflection(c, waterY, '#48665F', (r) => {
    archBridge(r, {
      x0: w * 0.06,
      x1: w * 0.94,
      // `deck` gives the height of the roadway for a position from 0 to 1 along the bridge. At
      // both ends it is 0.51 of the canvas height, and in the middle the sine lifts it to 0.40,
      // which makes the humped back.
      deck: (t) => waterY - h * 0.13 - Math.sin(t * Math.PI) * h * 0.11,
      foot: waterY,
      arches: [0.12, 0.28, 0.5, 0.72, 0.88].map((at, i) => ({ at, span: w * (i === 2 ? 0.17 : 0.12), rise: h * (i === 2 ? 0.2 : 0.14) })),
      fill: r.stone('#C2A982', '#8E7A5C', 7, 18),
    });
  });
  // The walker's height repeats the deck formula by hand. A place at 0.44 of the width is about
  // 0.43 along a bridge that runs from 0.06 to 0.94, close to the 0.42 used here, and the result
  // is roughly 0.39 of the height. Change the deck and this line together.
  walker(c, w * 0.44, waterY - h * 0.13 - Math.sin(0.42 * Math.PI) * h * 0.11 - h * 0.01, h * 0.08);
  finish(c, '#F3C98B', 0.15);
};

const frances2: Scene = (c) => {
  const { w, h } = c;
  sky(c, 'noon', h * 0.55);
  clouds(c, 6, h * 0.05, h * 0.35, '#FFFFFF', 0.85, w / 900);
  // A positive `shape` value raises the ridge. This bell curve adds 12% of the height at 0.68 of
  // the width and only about 4% at 0.58 and 0.78, which makes one steep, isolated hill on a nearly
  // flat plain. The castle and the houses below are placed to match that peak.
  const hill = ridge(c, { y: h * 0.5, amp: h * 0.02, features: 2, fill: '#B7A47A', shape: (t) => Math.exp(-((t - 0.68) ** 2) / 0.01) * h * 0.12 });
  // Castrojeriz: castle ruins on the hill and the village at its foot.
  castle(c, w * 0.62, w * 0.74, heightAt(hill, w * 0.68) + 4, h * 0.05, '#A99473', '#7E6C52');
  village(c, hill, w * 0.5, w * 0.85, 16, h * 0.03, ['#D9C7A5', '#CDB995', '#E6D8BC']);
  fieldStripes(c, h * 0.52, h, ['#D9B45A', '#C99E43', '#E4C675', '#A88D4E', '#D2AD55']);
  // The track across the wheat.
  poly(c, [[w * 0.46, h * 0.54], [w * 0.5, h * 0.54], [w * 0.7, h], [w * 0.38, h]], '#C9B89A');
  walker(c, w * 0.5, h * 0.72, h * 0.12);
  // The second figure is placed higher up the track and drawn smaller, 7% of the height against
  // 12%, so the two read as near and far on the same path.
  walker(c, w * 0.47, h * 0.62, h * 0.07, '#2A2724', '#2F6FA8');
  finish(c, '#F3C98B', 0.2);
};

/** A palloza: low oval stone wall under a tall thatched cone. */
function palloza(c: Canvas, x: number, base: number, w: number): void {
  // The parts follow from the width alone. A hut 100 wide has a wall of 28, eaves at 22.4 and its
  // tip at 75.6 above `base`. The eaves lie lower than the top of the wall, so the thatch, painted
  // second, overhangs the stone.
  const wallH = w * 0.28;
  c.add(`<ellipse cx="${x}" cy="${base - wallH / 2}" rx="${w / 2}" ry="${wallH / 2 + 4}" fill="${c.stone('#8E8A80', '#5E5B54', 5, 14)}"/>`);
  const eave = base - wallH * 0.8;
  const top = base - wallH * 2.7;
  c.add(`<path d="M${x - w * 0.55} ${eave} Q ${x - w * 0.42} ${top + wallH * 0.2} ${x} ${top} Q ${x + w * 0.42} ${top + wallH * 0.2} ${x + w * 0.55} ${eave} Z" fill="#B59A5E"/>`);
  // The right half of the cone is traced again in translucent brown as its shaded side. Its curve
  // repeats the one in the roof path, so both must be altered together.
  c.add(`<path d="M${x} ${eave} L ${x} ${top} Q ${x + w * 0.42} ${top + wallH * 0.2} ${x + w * 0.55} ${eave} Z" fill="#7D6840" opacity="0.4"/>`);
  rect(c, x - w * 0.06, base - wallH * 0.75, w * 0.12, wallH * 0.75, '#3A2F25');
}

const frances3: Scene = (c) => {
  const { w, h } = c;
  sky(c, 'mist', h * 0.6);
  ridge(c, { y: h * 0.42, amp: h * 0.08, features: 3, fill: '#A7B3AE' });
  // Each haze band lies on the foot of the ridge just painted and is partly covered by the next
  // ridge. The alternation is what separates the layers; painting both ridges first would veil
  // them alike. The nearer band is thinner, 0.55 against 0.7.
  haze(c, h * 0.45, h * 0.08, '#E6EAE6', 0.7);
  ridge(c, { y: h * 0.52, amp: h * 0.06, features: 3, fill: '#7E9584' });
  haze(c, h * 0.56, h * 0.06, '#E6EAE6', 0.55);
  const ground = ridge(c, { y: h * 0.66, amp: h * 0.02, features: 2, fill: '#6F8A5B' });
  palloza(c, w * 0.28, heightAt(ground, w * 0.28) + h * 0.06, w * 0.3);
  palloza(c, w * 0.66, heightAt(ground, w * 0.66) + h * 0.04, w * 0.24);
  church(c, w * 0.82, heightAt(ground, w * 0.85) + h * 0.02, w * 0.16, h * 0.22, '#8C8A82', SLATE, false);
  // The lane is painted after the huts and the church, so it covers whatever of them reaches below
  // 82% of the height.
  rect(c, 0, h * 0.82, w, h * 0.18, c.vGradient([[0, '#7C7A70'], [1, '#5E5C55']]));
  walker(c, w * 0.48, h * 0.9, h * 0.16, '#2A2724', '#A33B4C');
  finish(c, '#DCE4E0', 0.15);
};

// ── Camino Portugués ──

/** A long medieval bridge of many arches over a wide river. */
function longBridge(c: Canvas, waterY: number, deckY: number, arches: number, stone: string, hump = 0): void {
  // `deckY` is the road's height at the ends and must be smaller than `waterY`, since the arches
  // rise 82% of the difference. Arch centres sit in the middle of equal bays: five arches give
  // 0.1, 0.3, 0.5, 0.7 and 0.9. Each opening takes 66% of a bay and leaves the rest to the piers.
  const { w, h } = c;
  withReflection(c, waterY, '#4C6E72', (r) => {
    archBridge(r, {
      x0: -w * 0.02,
      x1: w * 1.02,
      // `hump` is the extra height in the middle and fades to zero at the ends; left out, the deck
      // is flat. The arches do not grow with it, so a hump only adds masonry above them. The
      // bridge starts and ends 2% outside the canvas, so neither end is seen.
      deck: (t) => deckY - Math.sin(t * Math.PI) * hump,
      foot: waterY,
      arches: Array.from({ length: arches }, (_, i) => ({ at: (i + 0.5) / arches, span: (w / arches) * 0.66, rise: (waterY - deckY) * 0.82 })),
      fill: r.stone(stone, '#7B6A50', 6, 16),
      parapet: h * 0.012,
    });
  });
}

const portuguesHero: Scene = (c) => {
  const { w, h } = c;
  sky(c, 'golden', h * 0.6);
  clouds(c, 5, h * 0.06, h * 0.28, '#FFF3E0', 0.7, w / 1280);
  ridge(c, { y: h * 0.4, amp: h * 0.05, features: 3, fill: '#97A58F' });
  const bank = ridge(c, { y: h * 0.5, amp: h * 0.02, features: 5, fill: '#6C8A55' });
  village(c, bank, w * 0.55, w * 0.98, 18, h * 0.035, ['#F1E9DA', '#E8DCC4', '#F6F1E7']);
  church(c, w * 0.74, heightAt(bank, w * 0.74) + 2, w * 0.08, h * 0.16, '#EFE7D6', TILE, true);
  treeLine(c, bank, 0, w * 0.5, 30, 'broadleaf', h * 0.07, { dark: '#47693A', light: '#86A763' });
  const waterY = h * 0.68;
  water(c, waterY, '#7E9A93', '#45635F');
  // Sandy bank of the Lima under the bridge.
  longBridge(c, waterY, h * 0.58, 14, '#BFA27A');
  // The sandbank is painted after the bridge and so covers the water and any reflection in the
  // lower left. Its outline runs 10 units past the left and bottom edges to keep the curve's ends
  // out of sight.
  c.add(`<path d="M -10 ${h * 0.86} Q ${w * 0.3} ${h * 0.8} ${w * 0.62} ${h * 0.92} Q ${w * 0.7} ${h * 0.96} ${w * 0.8} ${h + 10} L -10 ${h + 10} Z" fill="#D9C49A"/>`);
  walker(c, w * 0.46, h * 0.57, h * 0.07);
  walker(c, w * 0.5, h * 0.57, h * 0.065, '#2A2724', '#2F6FA8');
  finish(c);
};

const portugues1: Scene = (c) => {
  const { w, h } = c;
  sky(c, 'noon', h * 0.5);
  clouds(c, 4, h * 0.05, h * 0.2, '#FFFFFF', 0.8, w / 900);
  // Ribeira: coloured houses stacked up the slope above the Douro.
  const slope = ridge(c, { y: h * 0.48, amp: h * 0.02, features: 2, fill: '#8C8170', shape: (t) => (1 - t) * h * 0.14 });
  const colours = ['#D9643A', '#E9C46A', '#F4EDE0', '#6A9FB5', '#C9544C', '#F2D7A6', '#A6B8A0'];
  // The rows run from the top of the slope downwards, each 5.5% of the height below the last. A
  // house is 7% high, so each row hides the foot of the one behind it; the reverse order would put
  // the distant houses in front.
  for (let row = 0; row < 5; row++) {
    for (let x = -10; x < w * 0.78; x += w * 0.045) {
      const base = heightAt(slope, x) + row * h * 0.055 + h * 0.06;
      const hh = h * 0.07;
      // The index stays inside the list only because `c.rnd()` gives values from 0 up to but not
      // including 1. A house takes 0.042 of the width out of a step of 0.045, which leaves a
      // narrow gap between neighbours.
      rect(c, x, base - hh, w * 0.042, hh, colours[Math.floor(c.rnd() * colours.length)]);
      poly(c, [[x - 1, base - hh], [x + w * 0.043, base - hh], [x + w * 0.03, base - hh - h * 0.018], [x + w * 0.01, base - hh - h * 0.018]], TILE);
      windows(c, x, base - hh * 0.8, w * 0.042, 2, 2, w * 0.006, '#3A3430');
    }
  }
  // The iron arch bridge spanning the river.
  const deck = h * 0.42;
  const waterY = h * 0.74;
  water(c, waterY, '#52727A', '#2E4A52');
  // The curve does not reach its control point: its crown lies halfway between the feet and that
  // point, (0.74 + 0.18) / 2 = 0.46 of the height. That puts the arch just under the deck at 0.42.
  // The thinner inner arch peaks at 0.49 by the same sum.
  c.add(`<path d="M ${w * 0.52} ${waterY} Q ${w * 0.76} ${h * 0.18} ${w * 1.0} ${waterY}" stroke="#4A4F55" stroke-width="${w * 0.012}" fill="none"/>`);
  c.add(`<path d="M ${w * 0.55} ${waterY} Q ${w * 0.76} ${h * 0.24} ${w * 0.97} ${waterY}" stroke="#4A4F55" stroke-width="${w * 0.006}" fill="none"/>`);
  rect(c, w * 0.48, deck, w * 0.54, h * 0.015, '#3D4248');
  let lattice = '';
  // The uprights hang from the deck to 0.47 of the height, just past the crown of the outer arch,
  // and so tie the two together. `Math.min` keeps them from dipping into the river should the deck
  // be lowered.
  for (let x = w * 0.56; x < w * 0.97; x += w * 0.02) lattice += `<line x1="${x}" y1="${deck}" x2="${x}" y2="${Math.min(waterY, deck + h * 0.05)}" stroke="#4A4F55" stroke-width="2"/>`;
  c.add(lattice);
  rect(c, w * 0.5, waterY - h * 0.06, w * 0.04, h * 0.08, '#6B6158');
  // A rabelo boat on the river.
  c.add(`<path d="M ${w * 0.2} ${waterY + h * 0.1} q ${w * 0.1} ${h * 0.04} ${w * 0.2} 0 l -${w * 0.02} ${h * 0.025} h -${w * 0.16} z" fill="#5A3B28"/>`);
  rect(c, w * 0.29, waterY - h * 0.05, w * 0.004, h * 0.15, '#3B2A1E');
  poly(c, [[w * 0.294, waterY - h * 0.045], [w * 0.37, waterY - h * 0.02], [w * 0.294, waterY + h * 0.06]], '#EFE6D2');
  finish(c);
};

const portugues2: Scene = (c) => {
  const { w, h } = c;
  sky(c, 'morning', h * 0.55);
  clouds(c, 4, h * 0.05, h * 0.25, '#FFFFFF', 0.75, w / 900);
  ridge(c, { y: h * 0.45, amp: h * 0.05, features: 3, fill: '#9DAE9C' });
  const hill = ridge(c, { y: h * 0.6, amp: h * 0.02, features: 2, fill: '#6F8B5B', shape: (t) => Math.exp(-((t - 0.5) ** 2) / 0.05) * h * 0.16 });
  // The hill's summit is the zero point for the whole cathedral. Moving the hill carries the
  // building along, as long as its peak stays at the middle of the width.
  const top = heightAt(hill, w * 0.5);
  village(c, hill, w * 0.2, w * 0.8, 22, h * 0.035, ['#E8E0D0', '#D8CBB2', '#F3EEE2'], TILE);
  // The cathedral of Tui: a fortified church with battlements and a square tower.
  const cx0 = w * 0.38;
  const cx1 = w * 0.62;
  const stone = c.stone('#A89A82', '#786C58', 6, 16);
  // The wall starts 14% above the summit but is 16% high, so it sinks 2% into the hill and leaves
  // no gap where the ground falls away to the sides. The tower overlaps the top of this wall in
  // the same way, by 1%.
  rect(c, cx0, top - h * 0.14, cx1 - cx0, h * 0.16, stone);
  battlements(c, cx0, top - h * 0.14, cx1 - cx0, h * 0.014, '#A89A82');
  rect(c, w * 0.43, top - h * 0.3, w * 0.07, h * 0.17, stone);
  battlements(c, w * 0.43, top - h * 0.3, w * 0.07, h * 0.014, '#A89A82');
  windows(c, w * 0.43, top - h * 0.27, w * 0.07, 1, 2, w * 0.01, '#3B352D', true);
  c.add(`<circle cx="${w * 0.56}" cy="${top - h * 0.08}" r="${w * 0.02}" fill="#4A4238"/>`);
  treeLine(c, hill, w * 0.05, w * 0.95, 18, 'broadleaf', h * 0.06, { dark: '#3F6236', light: '#7B9C5D' });
  const waterY = h * 0.8;
  water(c, waterY, '#6F8F8C', '#3E5D5C');
  // `bottom` ends this near bank at 86% of the height, so it is a strip with water showing both
  // above and below it.
  ridge(c, { y: h * 0.82, amp: h * 0.01, features: 2, fill: '#5A7A4C', bottom: h * 0.86 });
  finish(c);
};

const portugues3: Scene = (c) => {
  const { w, h } = c;
  sky(c, 'overcast', h * 0.55);
  clouds(c, 7, h * 0.04, h * 0.3, '#F1F3F3', 0.8, w / 900);
  const bank = ridge(c, { y: h * 0.48, amp: h * 0.015, features: 4, fill: '#7A8E74' });
  // Pontevedra's old town: granite houses and the Peregrina chapel's round front.
  village(c, bank, w * 0.05, w * 0.95, 24, h * 0.04, ['#CFC8BA', '#DAD3C4', '#BDB5A6'], '#9C5236');
  const px = w * 0.62;
  const pb = heightAt(bank, px) + 2;
  // The front goes up 14% of the height and is closed by a half circle whose radius, 0.04 of the
  // width, is half the span. Radius and span are tied: if one changes, the other must too, or the
  // top is no longer a half circle. The doors and gate arches in other scenes are built the same
  // way.
  c.add(`<path d="M ${px - w * 0.04} ${pb} v ${-h * 0.14} a ${w * 0.04} ${w * 0.04} 0 0 1 ${w * 0.08} 0 v ${h * 0.14} z" fill="${GRANITE}"/>`);
  rect(c, px - w * 0.018, pb - h * 0.26, w * 0.036, h * 0.1, GRANITE_LIGHT);
  poly(c, [[px - w * 0.02, pb - h * 0.26], [px + w * 0.02, pb - h * 0.26], [px, pb - h * 0.31]], GRANITE_SHADE);
  const waterY = h * 0.66;
  water(c, waterY, '#7B9592', '#445F5E');
  longBridge(c, waterY, h * 0.57, 10, '#B7AB96');
  finish(c, '#DDE4E6', 0.12);
};

// ── Camino Portugués por la Costa ──

/** A baroque church front with two towers and a long monastery wing. */
function monastery(c: Canvas, x: number, base: number, w: number, h: number, wall: string): void {
  // `x` is the left end of the wing. The wing takes 0.6 of `w`, the church front the next 0.3, and
  // the right tower ends at 0.97. In height the wing reaches 0.45 of `h`, the front 0.7 and the
  // towers the whole, with their caps above that.
  rect(c, x, base - h * 0.45, w * 0.6, h * 0.45, c.stone(wall, '#6F6656', 6, 16));
  windows(c, x, base - h * 0.38, w * 0.6, 2, 8, w * 0.018, '#3C3732');
  poly(c, [[x - 2, base - h * 0.45], [x + w * 0.6 + 2, base - h * 0.45], [x + w * 0.58, base - h * 0.52], [x + w * 0.02, base - h * 0.52]], TILE);
  const fx = x + w * 0.6;
  rect(c, fx, base - h * 0.7, w * 0.3, h * 0.7, c.stone(wall, '#6F6656', 6, 16));
  poly(c, [[fx, base - h * 0.7], [fx + w * 0.3, base - h * 0.7], [fx + w * 0.15, base - h * 0.82]], wall);
  c.add(`<path d="M ${fx + w * 0.12} ${base} v ${-h * 0.18} a ${w * 0.03} ${w * 0.03} 0 0 1 ${w * 0.06} 0 v ${h * 0.18} z" fill="#2F2A25"/>`);
  c.add(`<circle cx="${fx + w * 0.15}" cy="${base - h * 0.5}" r="${w * 0.03}" fill="#3C3732"/>`);
  // The left tower covers 0.54 to 0.61 of `w`, across the joint between wing and front at 0.6, so
  // the towers have to be painted after both. The right one begins exactly where the front ends.
  for (const tx of [fx - w * 0.06, fx + w * 0.3]) {
    rect(c, tx, base - h, w * 0.07, h, c.stone(wall, '#6F6656', 6, 16));
    windows(c, tx, base - h * 0.9, w * 0.07, 1, 1, w * 0.025, '#2F2A25', true);
    poly(c, [[tx - 2, base - h], [tx + w * 0.07 + 2, base - h], [tx + w * 0.035, base - h - w * 0.06]], wall);
  }
}

const costaHero: Scene = (c) => {
  const { w, h } = c;
  const horizon = h * 0.5;
  sky(c, 'golden', horizon);
  sun(c, w * 0.15, h * 0.22, h * 0.04);
  clouds(c, 4, h * 0.06, h * 0.25, '#FFF1DD', 0.6, w / 1280);
  sea(c, horizon, '#3E6E8C', '#7FA9B8', '#FFF3D6', 40);
  // Hills of the Serra da Groba behind the monastery, the coastal strip below them.
  poly(c, [[w * 0.35, h * 0.56], [w * 0.55, h * 0.36], [w * 0.75, h * 0.3], [w * 1.02, h * 0.24], [w * 1.02, h * 0.62], [w * 0.35, h * 0.62]], '#8FA080');
  const land = ridge(c, { y: h * 0.64, amp: h * 0.015, features: 3, fill: '#7C8C62', shape: (t) => t * h * 0.08 });
  // The building is long, so its foot is read from the ground near its middle, at 0.55 of the
  // width, and then set 4% lower. This lets one level base stand on sloping land.
  monastery(c, w * 0.42, heightAt(land, w * 0.55) + h * 0.04, w * 0.36, h * 0.36, '#A99C86');
  // Rocks and surf along the shore in front.
  const shore: Point[] = Array.from({ length: 24 }, (_, i) => [(i / 23) * w, h * 0.8 + Math.sin(i * 1.7) * h * 0.02] as Point);
  poly(c, [...shore, [w, h], [0, h]], '#5E5950');
  // The foam reuses the shore's own points, lifted by 4 units, so it follows the edge of the rocks
  // exactly. A separately made wave would drift away from it.
  surf(c, shore.map(([x, y]) => [x, y - 4] as Point));
  finish(c);
};

const costa1: Scene = (c) => {
  const { w, h } = c;
  const horizon = h * 0.42;
  sky(c, 'noon', horizon);
  clouds(c, 4, h * 0.05, h * 0.25, '#FFFFFF', 0.8, w / 900);
  sea(c, horizon, '#2F6F9A', '#6EA9C4');
  surf(c, Array.from({ length: 20 }, (_, i) => [(i / 19) * w, h * 0.5 + Math.sin(i) * 3] as Point));
  // Dunes with marram grass and the boardwalk winding through them.
  const dune = ridge(c, { y: h * 0.6, amp: h * 0.04, features: 3, fill: '#E4D2A8' });
  let grass = '';
  // Each tuft starts at the dune's surface or up to 40% of the height below it. The minus signs in
  // front of the positive random numbers make the blades bend upwards.
  for (let i = 0; i < 160; i++) {
    const x = c.between(0, w);
    const y = heightAt(dune, x) + c.between(0, h * 0.4);
    grass += `<path d="M${x} ${y} q ${c.between(-4, 4)} -${c.between(8, 18)} ${c.between(-8, 8)} -${c.between(14, 26)}" stroke="${c.rnd() < 0.5 ? '#8C9A5A' : '#A7A866'}" stroke-width="1.6" fill="none"/>`;
  }
  c.add(grass);
  const path = `M ${w * 0.4} ${h} C ${w * 0.45} ${h * 0.8} ${w * 0.7} ${h * 0.75} ${w * 0.62} ${h * 0.6}`;
  // The same curve is stroked twice: first broad and dark for the edges, then a little narrower
  // and dashed in a lighter tone, which reads as boards laid across the walk. Sharing `path` keeps
  // the two strokes aligned.
  c.add(`<path d="${path}" stroke="#8A6A48" stroke-width="${w * 0.06}" fill="none"/>`);
  c.add(`<path d="${path}" stroke="#B58E63" stroke-width="${w * 0.05}" fill="none" stroke-dasharray="3 9"/>`);
  walker(c, w * 0.61, h * 0.64, h * 0.08);
  finish(c);
};

const costa2: Scene = (c) => {
  const { w, h } = c;
  sky(c, 'morning', h * 0.5);
  clouds(c, 3, h * 0.05, h * 0.2, '#FFFFFF', 0.75, w / 900);
  // The mouth of the Miño with Portugal across the water.
  water(c, h * 0.48, '#6F9AAE', '#3D6A80');
  // The far shore is cut off at 52% of the height, so the river painted before it stays visible
  // below. Without `bottom`, the ridge could fill the space meant for the water.
  ridge(c, { y: h * 0.45, amp: h * 0.03, features: 3, fill: '#8FA18B', bottom: h * 0.52 });
  // The slope adds 38% of the height at the left edge and nothing at the right, so the ground
  // falls from about 0.32 to about 0.70 of the height across the picture.
  const hill = ridge(c, { y: h * 0.7, amp: h * 0.03, features: 2, fill: '#6E7F4E', shape: (t) => (1 - t) * h * 0.38 });
  // Round stone huts of the hill fort on the slope.
  for (let i = 0; i < 14; i++) {
    const x = c.between(0.05, 0.6) * w;
    const base = heightAt(hill, x) + c.between(h * 0.04, h * 0.2);
    const r = w * c.between(0.025, 0.045);
    // Each ruin is two ellipses: a stone one, and a smaller green one set slightly higher. What
    // remains visible of the first is the ring of wall, thicker at the front, with grass inside.
    c.add(`<ellipse cx="${x}" cy="${base}" rx="${r}" ry="${r * 0.45}" fill="#7A7468"/>`);
    c.add(`<ellipse cx="${x}" cy="${base - r * 0.15}" rx="${r * 0.8}" ry="${r * 0.33}" fill="#5E6B43"/>`);
  }
  // Two rebuilt huts with thatched roofs.
  for (const x of [w * 0.22, w * 0.3]) {
    const base = heightAt(hill, x) + h * 0.1;
    const r = w * 0.04;
    rect(c, x - r, base - r * 0.8, r * 2, r * 0.8, c.stone('#8C857A', '#5E5950', 4, 10));
    // The thatch's curve aims at 2.6 radii above the ground but peaks at 1.7, halfway between the
    // eaves at 0.8 and the control point. These two huts follow the random ruins, so no ruin can
    // be painted over them.
    c.add(`<path d="M ${x - r * 1.1} ${base - r * 0.8} Q ${x} ${base - r * 2.6} ${x + r * 1.1} ${base - r * 0.8} Z" fill="#B49B62"/>`);
  }
  treeLine(c, hill, w * 0.6, w, 10, 'conifer', h * 0.07);
  finish(c);
};

const costa3: Scene = (c) => {
  const { w, h } = c;
  const horizon = h * 0.48;
  sky(c, 'noon', horizon);
  clouds(c, 4, h * 0.05, h * 0.25, '#FFFFFF', 0.8, w / 900);
  sea(c, horizon, '#2F6F9A', '#5E9BB8');
  ridge(c, { y: h * 0.44, amp: h * 0.02, features: 2, fill: '#90A3A6', bottom: horizon + 2 });
  // The walled peninsula of Monterreal running out to sea.
  const base = h * 0.66;
  poly(c, [[w * 0.05, base + h * 0.06], [w * 0.95, base + h * 0.02], [w * 0.95, base + h * 0.1], [w * 0.05, base + h * 0.14]], '#6D6658');
  castle(c, w * 0.1, w * 0.9, base + h * 0.04, h * 0.1, '#A89B84', '#756B5A', false);
  rect(c, w * 0.45, base - h * 0.12, w * 0.18, h * 0.12, '#D8CFBF');
  windows(c, w * 0.45, base - h * 0.1, w * 0.18, 2, 6, w * 0.012, '#4A433B');
  // `treeLine` does not need a painted ridge: any list of points will do. Here a straight, almost
  // level line inside the walls stands in for the ground.
  treeLine(c, [[0, base - h * 0.07], [w, base - h * 0.08]], w * 0.15, w * 0.42, 8, 'conifer', h * 0.06);
  // Small boats in the harbour.
  for (let i = 0; i < 5; i++) {
    const x = c.between(0.1, 0.8) * w;
    const y = c.between(0.8, 0.93) * h;
    c.add(`<path d="M ${x} ${y} q ${w * 0.03} ${h * 0.02} ${w * 0.06} 0 l -${w * 0.008} ${h * 0.014} h -${w * 0.044} z" fill="${['#F2EFE8', '#C9544C', '#2F6FA8'][i % 3]}"/>`);
  }
  finish(c);
};

// ── Camino del Norte ──

const norteHero: Scene = (c) => {
  const { w, h } = c;
  const horizon = h * 0.4;
  sky(c, 'morning', horizon);
  clouds(c, 5, h * 0.05, h * 0.25, '#FFFFFF', 0.7, w / 1280);
  sea(c, horizon, '#4C7E96', '#8DB8C4', '#FFFFFF', 30);
  // Wet sand at low tide.
  rect(c, 0, h * 0.66, w, h * 0.34, c.vGradient([[0, '#CDBB98'], [1, '#B8A47E']]));
  // A translucent strip crosses the line where the sand begins, from 64% to 69% of the height, and
  // softens the hard edge between sea and beach.
  rect(c, 0, h * 0.64, w, h * 0.05, '#9FB2B2', 'opacity="0.6"');
  // The rock "cathedrals": slate buttresses pierced by arches.
  const rock = c.vGradient([[0, '#8A7F72'], [0.5, '#6B6258'], [1, '#4F4842']]);
  const pillars = [0.08, 0.24, 0.4, 0.56, 0.72, 0.9];
  const top = h * 0.14;
  const foot = h * 0.7;
  // `d` first holds the outline of the whole rock mass and then receives one closed shape for each
  // arch. The outline has to stay first, because the grass at the end takes everything up to the
  // first closing mark.
  let d = `M ${-w * 0.02} ${foot} L ${-w * 0.02} ${top + h * 0.08}`;
  pillars.forEach((p, i) => {
    // Every second pillar is set 5% of the height lower and each gets up to 4% more at random, so
    // the crest steps up and down without a regular pattern.
    d += ` L ${w * p} ${top + (i % 2) * h * 0.05 + c.between(0, h * 0.04)}`;
  });
  d += ` L ${w * 1.02} ${top + h * 0.1} L ${w * 1.02} ${foot} Z`;
  // Six pillars make five openings. Each is kept 0.035 of the width away from both pillar centres,
  // so the first runs from 0.115 to 0.205 and 0.07 of solid rock is left between neighbours.
  for (let i = 0; i < pillars.length - 1; i++) {
    const x0 = w * (pillars[i] + 0.035);
    const x1 = w * (pillars[i + 1] - 0.035);
    // The sides of an arch take up 45% to 62% of the rock's height before the curve begins. The
    // curve adds about a third of the opening's width, half of the 0.7 given for its control
    // point.
    const spring = foot - (foot - top) * c.between(0.45, 0.62);
    d += ` M ${x0} ${foot + 2} L ${x0} ${spring} Q ${(x0 + x1) / 2} ${spring - (x1 - x0) * 0.7} ${x1} ${spring} L ${x1} ${foot + 2} Z`;
  }
  // The even-odd rule turns the arches into holes, since a point inside both the outline and an
  // arch counts twice and is left unpainted. Sea and sand painted earlier then show through. Under
  // the default rule this would depend on the direction in which each shape is drawn.
  c.add(`<path d="${d}" fill="${rock}" fill-rule="evenodd"/>`);
  let strata = '';
  for (let i = 0; i < 40; i++) {
    const x = c.between(0, w);
    const y = c.between(top + h * 0.05, foot);
    strata += `<path d="M ${x} ${y} l ${c.between(10, 40)} ${c.between(-20, 20)}" stroke="#3F3934" stroke-width="2" opacity="0.35"/>`;
  }
  c.add(strata);
  // The slice keeps only the rock's outer outline, so the arches get no green stroke of their own.
  // The stroke would also run down both sides, and the clip prevents that by showing only what
  // lies above 26% of the height, which leaves turf along the crest.
  c.add(`<path d="${d.slice(0, d.indexOf(' Z'))}" stroke="#6F8A4E" stroke-width="${h * 0.03}" fill="none" stroke-linejoin="round" opacity="0.85" clip-path="${c.def((id) => `<clipPath id="${id}"><rect x="0" y="0" width="${w}" height="${top + h * 0.12}"/></clipPath>`)}"/>`);
  walkers(c, 4, h * 0.9, h * 0.1);
  finish(c);
};

const norte1: Scene = (c) => {
  const { w, h } = c;
  const horizon = h * 0.45;
  sky(c, 'golden', horizon);
  clouds(c, 3, h * 0.05, h * 0.2, '#FFF0DA', 0.7, w / 900);
  sea(c, horizon, '#3F7391', '#6FA3B7', '#FFF3D6');
  // Monte Igueldo and Urgull at either end, Santa Clara island in between.
  c.add(`<path d="M -10 ${h * 0.62} L -10 ${h * 0.24} Q ${w * 0.12} ${h * 0.26} ${w * 0.22} ${h * 0.46} L ${w * 0.26} ${h * 0.62} Z" fill="#5F7A58"/>`);
  c.add(`<path d="M ${w + 10} ${h * 0.62} L ${w + 10} ${h * 0.3} Q ${w * 0.88} ${h * 0.32} ${w * 0.8} ${h * 0.48} L ${w * 0.76} ${h * 0.62} Z" fill="#6A8463"/>`);
  village(c, [[w * 0.8, h * 0.6], [w, h * 0.6]], w * 0.8, w, 6, h * 0.04, ['#EFE8DA', '#DCD2C0'], SLATE);
  c.add(`<ellipse cx="${w * 0.52}" cy="${h * 0.47}" rx="${w * 0.07}" ry="${h * 0.04}" fill="#5F7A58"/>`);
  // The curve of La Concha beach and the promenade's white railing.
  c.add(`<path d="M 0 ${h * 0.62} Q ${w * 0.5} ${h * 0.84} ${w} ${h * 0.6} L ${w} ${h} L 0 ${h} Z" fill="#E7D3A8"/>`);
  c.add(`<path d="M 0 ${h * 0.78} Q ${w * 0.5} ${h * 0.98} ${w} ${h * 0.76} L ${w} ${h} L 0 ${h} Z" fill="#BFB7A8"/>`);
  c.add(`<path d="M 0 ${h * 0.8} Q ${w * 0.5} ${h} ${w} ${h * 0.78}" stroke="#F5F3EE" stroke-width="${h * 0.012}" fill="none"/>`);
  let posts = '';
  for (let i = 0; i < 30; i++) {
    // Dividing by 29 puts the first of the 30 posts at the left edge and the last at the right
    // one.
    const t = i / 29;
    const x = t * w;
    // The posts follow the railing through a sine instead of its actual curve. In the middle that
    // gives 0.90 of the height less 2 units, against 0.895 for the rail, so the tops meet it
    // closely. A change to the rail's curve must be repeated here.
    const y = h * 0.8 + Math.sin(t * Math.PI) * h * 0.1 - 2;
    posts += `<line x1="${x}" y1="${y}" x2="${x}" y2="${y + h * 0.04}" stroke="#F5F3EE" stroke-width="2"/>`;
  }
  c.add(posts);
  walkers(c, 3, h * 0.72, h * 0.06);
  finish(c);
};

const norte2: Scene = (c) => {
  const { w, h } = c;
  sky(c, 'morning', h * 0.4);
  // A cobbled street between stone houses with wooden balconies and flowers.
  rect(c, 0, h * 0.7, w, h * 0.3, c.vGradient([[0, '#9B907D'], [1, '#6F6656']]));
  let cobbles = '';
  for (let i = 0; i < 220; i++) {
    const y = c.between(h * 0.7, h);
    // Stones grow with nearness: a radius of 3 at the far end of the street, 8 halfway down and 13
    // at the bottom edge. These are plain units, not shares of the canvas.
    const s = 3 + ((y - h * 0.7) / (h * 0.3)) * 10;
    cobbles += `<ellipse cx="${c.between(0, w)}" cy="${y}" rx="${s}" ry="${s * 0.55}" fill="#5F5748" opacity="0.35"/>`;
  }
  c.add(cobbles);
  // Both sides of the street use this helper. `top` is where the roof begins, and the foot is
  // fixed at 70% of the height, where the cobbles start, so the houses meet the street whatever
  // their height.
  const house = (x0: number, x1: number, top: number, wall: string) => {
    rect(c, x0, top, x1 - x0, h * 0.7 - top, c.stone(wall, '#7A6A52', 7, 18));
    poly(c, [[x0 - 6, top], [x1 + 6, top], [x1 - 10, top - h * 0.06], [x0 + 10, top - h * 0.06]], TILE);
    // The balcony floor lies 35% of the way down the wall. For the left house, with its top at
    // 0.16, that is 0.16 + 0.54 × 0.35 = 0.349 of the height. Rails and flowers are measured
    // upwards from it and the windows downwards.
    const by = top + (h * 0.7 - top) * 0.35;
    rect(c, x0 + 6, by, x1 - x0 - 12, h * 0.012, '#5A3A24');
    let rails = '';
    for (let x = x0 + 8; x < x1 - 8; x += 8) rails += `<line x1="${x}" y1="${by - h * 0.06}" x2="${x}" y2="${by}" stroke="#5A3A24" stroke-width="2.5"/>`;
    c.add(rails);
    rect(c, x0 + 6, by - h * 0.065, x1 - x0 - 12, h * 0.01, '#5A3A24');
    let flowers = '';
    for (let x = x0 + 10; x < x1 - 10; x += 10) flowers += `<circle cx="${x}" cy="${by - h * 0.07}" r="5" fill="${c.rnd() < 0.5 ? '#D0384A' : '#E86E8A'}"/><circle cx="${x + 4}" cy="${by - h * 0.075}" r="4" fill="#4F7A3A"/>`;
    c.add(flowers);
    windows(c, x0, by + h * 0.05, x1 - x0, 1, 2, (x1 - x0) * 0.12, '#3A2E24', true);
  };
  // The houses run 10 units past the canvas on their outer sides, so their outer roof ends and
  // wall edges stay out of the picture.
  house(-10, w * 0.36, h * 0.16, '#C2A27A');
  house(w * 0.64, w + 10, h * 0.14, '#BC9C74');
  // Far end of the street: the collegiate church.
  rect(c, w * 0.36, h * 0.3, w * 0.28, h * 0.4, c.stone('#B59A74', '#7A6A52', 6, 16));
  poly(c, [[w * 0.35, h * 0.3], [w * 0.65, h * 0.3], [w * 0.5, h * 0.2]], '#9C8460');
  c.add(`<path d="M ${w * 0.46} ${h * 0.7} v ${-h * 0.16} a ${w * 0.04} ${w * 0.04} 0 0 1 ${w * 0.08} 0 v ${h * 0.16} z" fill="#3A2E24"/>`);
  walker(c, w * 0.42, h * 0.86, h * 0.16);
  finish(c);
};

const norte3: Scene = (c) => {
  const { w, h } = c;
  const horizon = h * 0.42;
  sky(c, 'overcast', horizon);
  sea(c, horizon, '#3D6477', '#5F8898');
  // Limestone cliffs with green meadows on top and the sea's spray blowing up.
  const top = cliff(c, w * 0.02, w * 1.02, h * 0.56, h * 0.95, '#A39C8C', '#6E8E4A');
  let ledges = '';
  // Six bands of rock, each 4.5% of the height below the last. They are painted over the cliff
  // from edge to edge, and their slight bend keeps them from looking ruled.
  for (let i = 0; i < 6; i++) ledges += `<path d="M 0 ${h * (0.66 + i * 0.045)} Q ${w * 0.5} ${h * (0.64 + i * 0.045)} ${w} ${h * (0.67 + i * 0.045)}" stroke="#8C8576" stroke-width="3" fill="none" opacity="0.6"/>`;
  c.add(ledges);
  // The blur is requested once and shared by the three plumes of spray.
  const soft = c.blur(5);
  for (const x of [w * 0.3, w * 0.55, w * 0.7]) {
    const y = heightAt(top, x);
    // The plume's centre is 10% of the height above the cliff edge and its half height is 14%, so
    // it begins 4% below the edge and seems to burst up from behind the turf.
    c.add(`<ellipse cx="${x}" cy="${y - h * 0.1}" rx="${w * 0.03}" ry="${h * 0.14}" fill="#FFFFFF" opacity="0.75" filter="${soft}"/>`);
  }
  // This strip of water comes after the cliff and covers its straight lower edge, and the surf
  // then marks the new waterline.
  rect(c, 0, h * 0.92, w, h * 0.08, '#4E7186');
  surf(c, [[0, h * 0.93], [w, h * 0.92]]);
  walker(c, w * 0.15, heightAt(top, w * 0.15) + 4, h * 0.08);
  finish(c, '#DCE4E6', 0.12);
};

// ── Camino Primitivo ──

const primitivoHero: Scene = (c) => {
  const { w, h } = c;
  sky(c, 'overcast', h * 0.5);
  clouds(c, 6, h * 0.05, h * 0.3, '#F3F4F3', 0.7, w / 1280);
  // Cathedral towers behind the wall.
  const behind: Point[] = [[0, h * 0.45], [w, h * 0.45]];
  // The houses stand on a level line at 45% of the height, while the wall begins at 46% and is
  // painted later. It hides their feet, so they seem to rise from the town inside.
  village(c, behind, w * 0.05, w * 0.95, 20, h * 0.045, ['#D4CEC0', '#C9C2B2', '#E0DACB'], SLATE);
  for (const x of [w * 0.62, w * 0.7]) {
    rect(c, x, h * 0.16, w * 0.045, h * 0.3, GRANITE);
    poly(c, [[x - 4, h * 0.16], [x + w * 0.045 + 4, h * 0.16], [x + w * 0.0225, h * 0.09]], GRANITE_SHADE);
  }
  // The Roman wall: schist courses, semicircular towers, walkers on the walkway.
  const top = h * 0.46;
  const foot = h * 0.86;
  rect(c, 0, top, w, foot - top, c.stone('#6F6A62', '#45413C', 8, 20));
  for (let i = 0; i < 6; i++) {
    const x = w * (0.08 + i * 0.17);
    const tw = w * 0.09;
    const g = c.vGradient([[0, '#4C4843'], [0.4, '#7D776D'], [1, '#4C4843']], 0, 0, 1, 0);
    c.add(`<path d="M ${x - tw / 2} ${foot} V ${top - h * 0.02} H ${x + tw / 2} V ${foot} Z" fill="${g}"/>`);
    rect(c, x - tw / 2, top - h * 0.02, tw, h * 0.02, '#8A8378');
  }
  rect(c, 0, top - h * 0.015, w, h * 0.015, '#8A8378');
  // The walkers must follow the wall and its coping, or the stone would hide their legs. Their
  // line is the top of the towers, 2% of the height above the wall.
  walkers(c, 5, top - h * 0.02, h * 0.08);
  rect(c, 0, foot, w, h - foot, c.vGradient([[0, '#7E9A62'], [1, '#5D7A48']]));
  finish(c, '#DDE4E6', 0.12);
};

const primitivo1: Scene = (c) => {
  const { w, h } = c;
  sky(c, 'morning', h * 0.6);
  clouds(c, 4, h * 0.05, h * 0.25, '#FFFFFF', 0.75, w / 900);
  // Gothic front with its single tall tower and spire, over a square.
  const base = h * 0.78;
  const stone = c.stone('#C9B592', '#8E7C5E', 6, 16);
  rect(c, w * 0.2, base - h * 0.36, w * 0.34, h * 0.36, stone);
  poly(c, [[w * 0.2, base - h * 0.36], [w * 0.54, base - h * 0.36], [w * 0.37, base - h * 0.46]], '#B9A480');
  c.add(`<path d="M ${w * 0.33} ${base} v ${-h * 0.16} l ${w * 0.04} ${-h * 0.06} l ${w * 0.04} ${h * 0.06} v ${h * 0.16} z" fill="#3A3128"/>`);
  c.add(`<circle cx="${w * 0.37}" cy="${base - h * 0.29}" r="${w * 0.035}" fill="#4A3F33"/>`);
  const tx = w * 0.54;
  const tw = w * 0.1;
  rect(c, tx, base - h * 0.58, tw, h * 0.58, stone);
  windows(c, tx, base - h * 0.5, tw, 3, 1, tw * 0.3, '#3A3128', true);
  poly(c, [[tx - 2, base - h * 0.58], [tx + tw + 2, base - h * 0.58], [tx + tw / 2, base - h * 0.86]], '#B9A480');
  let crockets = '';
  for (let i = 1; i < 6; i++) {
    const y = base - h * 0.58 - i * h * 0.045;
    // The ornaments close in as the spire narrows. At the first step they sit at 0.85 of the half
    // width, where the spire has 0.84; at the fifth at 0.23, where it has 0.20. They therefore
    // stay on the edge or just outside it. Dividing by 6.5 fits the spire's height of 0.28 in
    // steps of 0.045.
    const half = (tw / 2) * (1 - i / 6.5);
    crockets += `<circle cx="${tx + tw / 2 - half}" cy="${y}" r="3" fill="#8E7C5E"/><circle cx="${tx + tw / 2 + half}" cy="${y}" r="3" fill="#8E7C5E"/>`;
  }
  c.add(crockets);
  rect(c, w * 0.64, base - h * 0.2, w * 0.3, h * 0.2, '#D6CDBD');
  windows(c, w * 0.64, base - h * 0.17, w * 0.3, 2, 6, w * 0.014, '#4A433B');
  paving(c, base, '#B0A694');
  walkers(c, 3, h * 0.92, h * 0.12);
  finish(c);
};

const primitivo2: Scene = (c) => {
  const { w, h } = c;
  sky(c, 'mist', h * 0.5);
  ridge(c, { y: h * 0.3, amp: h * 0.08, features: 3, fill: '#A9B4B2' });
  haze(c, h * 0.34, h * 0.06, '#E3E7E4', 0.7);
  ridge(c, { y: h * 0.42, amp: h * 0.08, features: 3, fill: '#8C9E8E' });
  haze(c, h * 0.46, h * 0.06, '#E3E7E4', 0.5);
  const pasture = ridge(c, { y: h * 0.58, amp: h * 0.06, features: 2, fill: '#7C9456' });
  // Heather and gorse on the pass, the track climbing over the ridge.
  let heath = '';
  for (let i = 0; i < 120; i++) {
    const x = c.between(0, w);
    const y = heightAt(pasture, x) + c.between(h * 0.02, h * 0.42);
    heath += `<circle cx="${x}" cy="${y}" r="${c.between(3, 9)}" fill="${['#8E5C8A', '#C9A632', '#5E7A40'][i % 3]}" opacity="0.7"/>`;
  }
  c.add(heath);
  // The track ends at the pasture's own outline, 4 units below the skyline, so it appears to pass
  // over the ridge. A fixed height would leave it short or floating in the sky, because the ridge
  // is uneven.
  c.add(`<path d="M ${w * 0.35} ${h} Q ${w * 0.45} ${h * 0.78} ${w * 0.6} ${heightAt(pasture, w * 0.6) + 4}" stroke="#B8A68A" stroke-width="${w * 0.035}" fill="none"/>`);
  // A stone shelter of the summer pastures.
  const bx = w * 0.2;
  const bb = heightAt(pasture, bx) + h * 0.08;
  rect(c, bx, bb - h * 0.07, w * 0.1, h * 0.07, c.stone('#8D877C', '#5E5950', 4, 10));
  poly(c, [[bx - 4, bb - h * 0.07], [bx + w * 0.1 + 4, bb - h * 0.07], [bx + w * 0.05, bb - h * 0.13]], '#6B6A5E');
  walker(c, w * 0.52, h * 0.8, h * 0.12);
  finish(c, '#DDE4E6', 0.12);
};

const primitivo3: Scene = (c) => {
  const { w, h } = c;
  sky(c, 'noon', h * 0.4);
  clouds(c, 4, h * 0.05, h * 0.22, '#FFFFFF', 0.8, w / 900);
  ridge(c, { y: h * 0.34, amp: h * 0.05, features: 3, fill: '#9AAA9A' });
  haze(c, h * 0.38, h * 0.05, '#E3E8E4', 0.5);
  // The flooded valley winding away between steep wooded slopes.
  water(c, h * 0.42, '#4F8395', '#2C5564');
  // The water fills the whole width first, and the two wooded slopes are then laid over it. The
  // winding river is simply what they leave free, so its course is changed by editing their inner
  // curves.
  c.add(`<path d="M -10 ${h * 0.44} Q ${w * 0.3} ${h * 0.42} ${w * 0.42} ${h * 0.5} Q ${w * 0.52} ${h * 0.58} ${w * 0.3} ${h * 0.7} Q ${w * 0.12} ${h * 0.8} ${w * 0.22} ${h} L -10 ${h} Z" fill="#55733F"/>`);
  c.add(`<path d="M ${w + 10} ${h * 0.42} Q ${w * 0.7} ${h * 0.44} ${w * 0.62} ${h * 0.5} Q ${w * 0.56} ${h * 0.6} ${w * 0.75} ${h * 0.72} Q ${w * 0.92} ${h * 0.82} ${w * 0.8} ${h} L ${w + 10} ${h} Z" fill="#4B6A37"/>`);
  const leftSlope: Point[] = [[0, h * 0.5], [w * 0.3, h * 0.56], [w * 0.2, h * 0.9]];
  treeLine(c, leftSlope, 0, w * 0.25, 16, 'conifer', h * 0.06);
  treeLine(c, [[w * 0.7, h * 0.6], [w, h * 0.58]], w * 0.72, w, 12, 'conifer', h * 0.06);
  // Bare rock left by the falling water level.
  c.add(`<path d="M ${w * 0.42} ${h * 0.5} Q ${w * 0.52} ${h * 0.58} ${w * 0.3} ${h * 0.7}" stroke="#B8A98E" stroke-width="${h * 0.018}" fill="none"/>`);
  // The pale rim retraces the slope's inner curve from 0.50 to 0.72 of the height with the same
  // numbers. If the slope is moved, this stroke has to be moved with it, as does its partner on
  // the left bank.
  c.add(`<path d="M ${w * 0.62} ${h * 0.5} Q ${w * 0.56} ${h * 0.6} ${w * 0.75} ${h * 0.72}" stroke="#B8A98E" stroke-width="${h * 0.018}" fill="none"/>`);
  walker(c, w * 0.12, h * 0.62, h * 0.09);
  finish(c);
};

// ── Camino Inglés ──

/** A ría: water reaching inland between two lines of hills. */
function ria(c: Canvas, waterY: number): { left: Point[]; right: Point[] } {
  const { h } = c;
  ridge(c, { y: waterY - h * 0.12, amp: h * 0.04, features: 3, fill: '#9AAAA0' });
  water(c, waterY, '#5E8796', '#345967');
  // Up to 0.35 of the width the shore rises towards the edge, by 17.5% of the height at the far
  // left. Beyond that it is pushed down by 60%: with `waterY` at 0.48 it lands near 1.1, below the
  // canvas, which leaves the water open. The returned outline is therefore only useful for placing
  // things left of 0.35.
  const left = ridge(c, { y: waterY + h * 0.02, amp: h * 0.02, features: 2, fill: '#5F7D4C', bottom: h, shape: (t) => (t < 0.35 ? (0.35 - t) * h * 0.5 : -h * 0.6) });
  // The right shore works the same way from 0.7 of the width onwards and reaches 18% of the height
  // at the edge. Between 0.35 and 0.7 neither side is seen.
  const right = ridge(c, { y: waterY + h * 0.02, amp: h * 0.02, features: 2, fill: '#6A8755', bottom: h, shape: (t) => (t > 0.7 ? (t - 0.7) * h * 0.6 : -h * 0.6) });
  return { left, right };
}

const inglesHero: Scene = (c) => {
  const { w, h } = c;
  sky(c, 'golden', h * 0.5);
  clouds(c, 4, h * 0.06, h * 0.28, '#FFF0DA', 0.65, w / 1280);
  const { left } = ria(c, h * 0.48);
  treeLine(c, left, 0, w * 0.3, 20, 'conifer', h * 0.06);
  // The star-shaped castle low on the shore at the ría's narrow mouth.
  const base = h * 0.62;
  poly(c, [[w * 0.3, base], [w * 0.36, base - h * 0.08], [w * 0.52, base - h * 0.08], [w * 0.6, base - h * 0.03], [w * 0.62, base], [w * 0.62, base + h * 0.03], [w * 0.3, base + h * 0.03]], c.stone('#A69C8A', '#6F675A', 6, 16));
  battlements(c, w * 0.36, base - h * 0.08, w * 0.16, h * 0.012, '#A69C8A');
  rect(c, w * 0.42, base - h * 0.15, w * 0.08, h * 0.07, '#B8AE9B');
  windows(c, w * 0.42, base - h * 0.13, w * 0.08, 1, 4, w * 0.008, '#3E3830');
  // A second stretch of sea covers everything below 66% of the height, including the lower parts
  // of both shores, and brings the water in front of the castle. The boat has to come after it.
  sea(c, h * 0.66, '#3E6E82', '#6E9AAA', '#FFF3D6', 30);
  // A fishing boat coming in.
  c.add(`<path d="M ${w * 0.7} ${h * 0.8} q ${w * 0.06} ${h * 0.03} ${w * 0.12} 0 l -${w * 0.015} ${h * 0.03} h -${w * 0.09} z" fill="#2F6FA8"/>`);
  rect(c, w * 0.74, h * 0.74, w * 0.03, h * 0.06, '#F2EFE8');
  finish(c);
};

const ingles1: Scene = (c) => {
  const { w, h } = c;
  sky(c, 'overcast', h * 0.5);
  clouds(c, 6, h * 0.04, h * 0.3, '#F3F4F3', 0.75, w / 900);
  ridge(c, { y: h * 0.42, amp: h * 0.04, features: 3, fill: '#8FA08F' });
  const town = ridge(c, { y: h * 0.52, amp: h * 0.015, features: 3, fill: '#6E8A5B' });
  village(c, town, w * 0.55, w, 14, h * 0.04, ['#EDE7DA', '#D8D0C0', '#F4F0E6'], TILE);
  const waterY = h * 0.64;
  water(c, waterY, '#6F8F92', '#3D5C5F');
  // The bridge's far ends lie outside the canvas, so the tower is painted afterwards and stands in
  // front of the deck, with its foot at 0.57 of the height, just below the roadway at 0.56.
  longBridge(c, waterY, h * 0.56, 12, '#ABA08E');
  // The Andrade family's tower at the town end of the bridge.
  rect(c, w * 0.78, h * 0.3, w * 0.09, h * 0.27, c.stone('#A49A88', '#6E665A', 6, 16));
  battlements(c, w * 0.78, h * 0.3, w * 0.09, h * 0.015, '#A49A88');
  finish(c, '#DDE4E6', 0.12);
};

const ingles2: Scene = (c) => {
  const { w, h } = c;
  sky(c, 'morning', h * 0.6);
  clouds(c, 3, h * 0.05, h * 0.2, '#FFFFFF', 0.75, w / 900);
  // A gothic single-nave church: buttresses, pointed door and a rose window.
  const base = h * 0.8;
  const stone = c.stone('#B6A78C', '#7D715E', 6, 16);
  rect(c, w * 0.18, base - h * 0.38, w * 0.64, h * 0.38, stone);
  poly(c, [[w * 0.3, base - h * 0.38], [w * 0.7, base - h * 0.38], [w * 0.5, base - h * 0.58]], '#A8997F');
  rect(c, w * 0.3, base - h * 0.38, w * 0.4, h * 0.38, c.stone('#C2B396', '#857864', 6, 16));
  c.add(`<path d="M ${w * 0.44} ${base} v ${-h * 0.14} l ${w * 0.06} ${-h * 0.08} l ${w * 0.06} ${h * 0.08} v ${h * 0.14} z" fill="#3A3128"/>`);
  c.add(`<circle cx="${w * 0.5}" cy="${base - h * 0.36}" r="${w * 0.05}" fill="#4A3F33"/>`);
  let spokes = '';
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    // Twelve spokes, 30 degrees apart, run from the centre to the rim. Both directions use a share
    // of the width, as the circle's radius does; taking the height for the vertical one would miss
    // the rim on a canvas that is not square.
    spokes += `<line x1="${w * 0.5}" y1="${base - h * 0.36}" x2="${w * 0.5 + Math.cos(a) * w * 0.05}" y2="${base - h * 0.36 + Math.sin(a) * w * 0.05}" stroke="#B6A78C" stroke-width="2"/>`;
  }
  c.add(spokes);
  for (const x of [w * 0.26, w * 0.3, w * 0.7, w * 0.74]) poly(c, [[x - w * 0.02, base], [x + w * 0.02, base], [x + w * 0.01, base - h * 0.3], [x - w * 0.01, base - h * 0.3]], '#9F9078');
  paving(c, base, '#A79F90');
  walker(c, w * 0.2, h * 0.95, h * 0.14);
  finish(c);
};

const ingles3: Scene = (c) => {
  const { w, h } = c;
  const horizon = h * 0.55;
  sky(c, 'sunset', horizon);
  sun(c, w * 0.2, h * 0.45, h * 0.04, '#FFE9C2', '#FFB26B');
  sea(c, horizon, '#47567A', '#9C7A7A', '#FFC98A', 30);
  // A grassy headland with the square lighthouse tower and its setbacks.
  const head = ridge(c, { y: h * 0.7, amp: h * 0.02, features: 2, fill: '#5E6E45', shape: (t) => Math.exp(-((t - 0.62) ** 2) / 0.06) * h * 0.16 });
  const x = w * 0.62;
  // The tower is stacked upwards from this point: 36% of the height for the main shaft, 8% for the
  // setback and 6% for the lantern, half the canvas in total. Only the headland decides where it
  // stands, and the 4 units sink it into the grass.
  const base = heightAt(head, x) + 4;
  const stone = c.stone('#BFAE92', '#85775F', 6, 16);
  rect(c, x - w * 0.06, base - h * 0.36, w * 0.12, h * 0.36, stone);
  rect(c, x - w * 0.075, base - h * 0.08, w * 0.15, h * 0.08, '#A89A82');
  rect(c, x - w * 0.045, base - h * 0.44, w * 0.09, h * 0.08, stone);
  rect(c, x - w * 0.025, base - h * 0.5, w * 0.05, h * 0.06, '#FFE7A8');
  c.add(`<circle cx="${x}" cy="${base - h * 0.47}" r="${w * 0.06}" fill="${c.radial([[0, '#FFE7A8', 0.5], [1, '#FFE7A8', 0]])}"/>`);
  windows(c, x - w * 0.06, base - h * 0.32, w * 0.12, 3, 2, w * 0.01, '#3B352D');
  walker(c, w * 0.3, heightAt(head, w * 0.3) + 8, h * 0.09);
  finish(c, '#F3B98B', 0.15);
};

// ── Camino Sanabrés ──

const sanabresHero: Scene = (c) => {
  const { w, h } = c;
  sky(c, 'golden', h * 0.5);
  clouds(c, 4, h * 0.05, h * 0.25, '#FFF0DA', 0.65, w / 1280);
  ridge(c, { y: h * 0.4, amp: h * 0.07, features: 3, fill: '#95A0A6' });
  haze(c, h * 0.44, h * 0.05, '#EDE2CF', 0.5);
  const hill = ridge(c, { y: h * 0.7, amp: h * 0.02, features: 2, fill: '#7B8A58', shape: (t) => Math.exp(-((t - 0.5) ** 2) / 0.07) * h * 0.24 });
  village(c, hill, w * 0.18, w * 0.82, 34, h * 0.035, ['#C9B595', '#D8C6A6', '#BCA786'], '#8C4B32');
  // The castle on the crown of the hill: curtain wall, round towers and the keep.
  const top = heightAt(hill, w * 0.5);
  castle(c, w * 0.42, w * 0.6, top + h * 0.02, h * 0.08, '#A89376', '#76654F');
  // `church` is placed by its left end at 0.30 but is 0.08 wide, so the ground is read at 0.34,
  // its middle, to suit both ends on a sloping hill.
  church(c, w * 0.3, heightAt(hill, w * 0.34) + 4, w * 0.08, h * 0.18, '#B59F7E', '#8C4B32', true);
  const waterY = h * 0.86;
  water(c, waterY, '#6E8C88', '#415D5A');
  treeLine(c, [[0, waterY], [w, waterY]], 0, w, 30, 'broadleaf', h * 0.05, { dark: '#4E6E3D', light: '#89A461' });
  finish(c);
};

const sanabres1: Scene = (c) => {
  const { w, h } = c;
  sky(c, 'noon', h * 0.45);
  clouds(c, 3, h * 0.05, h * 0.2, '#FFFFFF', 0.8, w / 900);
  // The stage: two tiers of marble columns in front of a high wall.
  const base = h * 0.6;
  rect(c, w * 0.15, base - h * 0.35, w * 0.7, h * 0.35, c.stone('#C9B392', '#93805F', 7, 18));
  let cols = '';
  for (let tier = 0; tier < 2; tier++) {
    // `y` is the foot of the current tier, and the second stands 17% of the height above the
    // first. The beam at the end of the loop is placed at that same distance, so the upper columns
    // rest on it.
    const y = base - tier * h * 0.17;
    for (let i = 0; i < 12; i++) {
      const x = w * (0.18 + i * 0.058);
      cols += `<rect x="${x}" y="${y - h * 0.15}" width="${w * 0.014}" height="${h * 0.15}" fill="#EDE6D8"/>`;
      cols += `<rect x="${x - 3}" y="${y - h * 0.158}" width="${w * 0.014 + 6}" height="${h * 0.01}" fill="#D8CFBE"/>`;
    }
    cols += `<rect x="${w * 0.16}" y="${y - h * 0.17}" width="${w * 0.68}" height="${h * 0.014}" fill="#E3DACA"/>`;
  }
  c.add(cols);
  // The semicircle of stone seats in front, stepping down to the orchestra.
  for (let i = 0; i < 9; i++) {
    const y = base + i * h * 0.045;
    // The rows run from 10% outside one edge to 10% outside the other, so their ends are not seen.
    // At the middle each lies 7.5% of the height below its `y`, halfway between the ends and the
    // control point. A stroke of 4% in steps of 4.5% leaves a thin line between the seats.
    c.add(`<path d="M ${-w * 0.1} ${y + h * 0.2} Q ${w * 0.5} ${y - h * 0.05} ${w * 1.1} ${y + h * 0.2}" stroke="${i % 2 ? '#B59E7C' : '#A18A69'}" stroke-width="${h * 0.04}" fill="none"/>`);
  }
  walkers(c, 3, h * 0.75, h * 0.06);
  finish(c);
};

const sanabres2: Scene = (c) => {
  const { w, h } = c;
  sky(c, 'golden', h * 0.3);
  // Golden sandstone arcades round the square, with the town hall's front at the centre.
  const stone = c.stone('#D9B16F', '#A9803F', 6, 16);
  const top = h * 0.22;
  const foot = h * 0.7;
  rect(c, 0, top, w, foot - top, stone);
  windows(c, 0, top + h * 0.05, w, 2, 14, w * 0.022, '#5A4024');
  let balcony = '';
  // The balconies repeat the grid of the windows above: the centre of each is half a step into one
  // of 14 equal parts of the width. If the number of window columns changes, both 14s here must
  // change too.
  for (let i = 0; i < 14; i++) balcony += `<rect x="${(w / 14) * (i + 0.5) - w * 0.018}" y="${top + h * 0.09}" width="${w * 0.036}" height="${h * 0.008}" fill="#3E2E1E"/>`;
  c.add(balcony);
  let arcade = '';
  for (let i = 0; i < 10; i++) {
    // An arcade bay is a tenth of the width: 0.015 of pier, an opening of 0.07 and 0.015 again.
    // Neighbouring halves join into piers 0.03 wide, and the arch radius is half the opening.
    const x = (w / 10) * i + w * 0.015;
    arcade += `<path d="M ${x} ${foot} v ${-h * 0.12} a ${w * 0.035} ${w * 0.035} 0 0 1 ${w * 0.07} 0 v ${h * 0.12} z" fill="#5E4327"/>`;
  }
  c.add(arcade);
  rect(c, w * 0.4, top - h * 0.1, w * 0.2, h * 0.1, stone);
  poly(c, [[w * 0.4, top - h * 0.1], [w * 0.6, top - h * 0.1], [w * 0.5, top - h * 0.16]], '#C89E5C');
  rect(c, w * 0.485, top - h * 0.2, w * 0.03, h * 0.05, '#C89E5C');
  paving(c, foot, '#C9B08A');
  walkers(c, 6, h * 0.9, h * 0.1);
  finish(c, '#F3C98B', 0.22);
};

const sanabres3: Scene = (c) => {
  const { w, h } = c;
  sky(c, 'morning', h * 0.5);
  clouds(c, 4, h * 0.05, h * 0.22, '#FFFFFF', 0.75, w / 900);
  const bank = ridge(c, { y: h * 0.48, amp: h * 0.02, features: 3, fill: '#708B5C' });
  village(c, bank, w * 0.55, w, 14, h * 0.04, ['#E5DED0', '#D4CAB6'], TILE);
  church(c, w * 0.72, heightAt(bank, w * 0.72) + 3, w * 0.1, h * 0.2, GRANITE, SLATE, false);
  const waterY = h * 0.7;
  water(c, waterY, '#6D8C8A', '#3E5C5B');
  // The bridge's great central arch rising high over the Miño.
  withReflection(c, waterY, '#4C6E72', (r) => {
    archBridge(r, {
      x0: -w * 0.02,
      x1: w * 1.02,
      // The deck is level at 0.52 of the height and rises to a point in the middle. The lift
      // begins a third of the length from the centre; at 0.3 along it is 0.4 × 0.14 = 0.056, and
      // at the centre the full 0.14, giving 0.38. `Math.max` stops the outer parts from sinking.
      // The central arch needs this peak, since its crown reaches 0.42.
      deck: (t) => h * 0.52 - Math.max(0, 1 - Math.abs(t - 0.5) * 3) * h * 0.14,
      foot: waterY,
      arches: [
        { at: 0.12, span: w * 0.08, rise: h * 0.1 },
        { at: 0.28, span: w * 0.1, rise: h * 0.13 },
        { at: 0.5, span: w * 0.26, rise: h * 0.28 },
        { at: 0.72, span: w * 0.1, rise: h * 0.13 },
        { at: 0.88, span: w * 0.08, rise: h * 0.1 },
      ],
      fill: r.stone('#B3A58E', '#7A6D58', 6, 16),
    });
  });
  // The walker stands at 0.38 of the height, exactly the peak of the deck at the middle of the
  // bridge.
  walker(c, w * 0.5, h * 0.38, h * 0.07);
  finish(c);
};

// ── Camino de Invierno ──

const inviernoHero: Scene = (c) => {
  const { w, h } = c;
  sky(c, 'golden', h * 0.45);
  clouds(c, 3, h * 0.05, h * 0.2, '#FFF0DA', 0.6, w / 1280);
  ridge(c, { y: h * 0.3, amp: h * 0.05, features: 3, fill: '#9AA3A8' });
  // Red clay pinnacles left by the Roman gold mines: jagged crests cut by gullies.
  const far = c.vGradient([[0, '#E9A77A'], [1, '#C97C52']]);
  ridge(c, { y: h * 0.42, amp: h * 0.14, features: 9, octaves: 5, fill: far });
  haze(c, h * 0.5, h * 0.05, '#F3D9BC', 0.35);
  const near = c.vGradient([[0, '#E07F3E'], [0.6, '#C35A2A'], [1, '#9E4522']]);
  // Many features, five octaves and a large amplitude make the crest jagged, where the soft hills
  // elsewhere use few features. Both gullies and tufts are placed from this outline, so they stay
  // on the near crest and do not fall on the paler range behind.
  const crest = ridge(c, { y: h * 0.5, amp: h * 0.2, features: 7, octaves: 5, fill: near });
  let gullies = '';
  for (let i = 0; i < 60; i++) {
    const x = c.between(0, w);
    const y = heightAt(crest, x) + c.between(h * 0.01, h * 0.08);
    // Each gully starts just under the crest and runs down 15% to 30% of the height with a slight
    // random bend. The woods are painted later and cover any that reach too far.
    gullies += `<path d="M ${x} ${y} q ${c.between(-6, 6)} ${h * 0.1} ${c.between(-12, 12)} ${h * c.between(0.15, 0.3)}" stroke="#7E3518" stroke-width="${c.between(1.5, 3.5)}" opacity="0.45" fill="none"/>`;
  }
  c.add(gullies);
  let tufts = '';
  for (let i = 0; i < 30; i++) {
    const x = c.between(0, w);
    tufts += `<circle cx="${x}" cy="${heightAt(crest, x) + 4}" r="${c.between(4, 10)}" fill="#5F7F3A" opacity="0.8"/>`;
  }
  c.add(tufts);
  const wood = ridge(c, { y: h * 0.74, amp: h * 0.03, features: 5, fill: '#4F6E36' });
  treeLine(c, wood, 0, w, 46, 'broadleaf', h * 0.08, { dark: '#3F6230', light: '#7E9E4E' });
  rect(c, 0, h * 0.86, w, h * 0.14, '#4A6331');
  finish(c, '#F3C98B', 0.2);
};

const invierno1: Scene = (c) => {
  const { w, h } = c;
  sky(c, 'noon', h * 0.5);
  clouds(c, 4, h * 0.05, h * 0.22, '#FFFFFF', 0.8, w / 900);
  const ground = ridge(c, { y: h * 0.7, amp: h * 0.01, features: 2, fill: '#7D8A5E' });
  // The Templars' castle: a long curtain wall of towers and its double gate.
  castle(c, w * 0.06, w * 0.94, heightAt(ground, w * 0.5) + 4, h * 0.16, '#A99478', '#736350');
  c.add(`<path d="M ${w * 0.44} ${h * 0.71} v ${-h * 0.1} a ${w * 0.03} ${w * 0.03} 0 0 1 ${w * 0.06} 0 v ${h * 0.1} z" fill="#2E2720"/>`);
  // The two gate towers stand 0.06 of the width to either side of the gate's middle at 0.47. They
  // follow the castle, so they cover its wall, and the ground painted next covers the feet of all
  // of them below 72% of the height.
  roundTower(c, w * 0.41, h * 0.72, w * 0.05, h * 0.26, '#A99478', '#736350');
  roundTower(c, w * 0.53, h * 0.72, w * 0.05, h * 0.26, '#A99478', '#736350');
  rect(c, 0, h * 0.72, w, h * 0.28, c.vGradient([[0, '#8E8A74'], [1, '#67634F']]));
  walker(c, w * 0.7, h * 0.9, h * 0.13);
  finish(c);
};

const invierno2: Scene = (c) => {
  const { w, h } = c;
  sky(c, 'golden', h * 0.3);
  // Both sides of a deep river canyon, terraced with vines from the water to the top.
  const leftWall: Point[] = [[-10, h * 0.18], [w * 0.46, h * 0.82], [-10, h * 0.82]];
  const rightWall: Point[] = [[w + 10, h * 0.12], [w * 0.54, h * 0.82], [w + 10, h * 0.82]];
  poly(c, [...leftWall, [-10, h]], '#7A6A48');
  poly(c, [...rightWall, [w + 10, h]], '#85744F');
  let rows = '';
  for (let i = 0; i < 18; i++) {
    const t = i / 18;
    const yl = h * 0.2 + t * h * 0.6;
    // The row ends on the canyon's sloping edge: the share of the drop from 0.18 to 0.82 already
    // covered, times the 0.46 of the width where the wall meets the river. Halfway down, at 0.50,
    // that is 0.32 / 0.64 × 0.46 = 0.23 of the width. The figures copy the wall's corner points
    // and must change with them.
    const xl = ((yl - h * 0.18) / (h * 0.64)) * w * 0.46;
    rows += `<path d="M -10 ${yl} Q ${xl * 0.5} ${yl + h * 0.015} ${xl} ${yl + h * 0.005}" stroke="#4F6E2E" stroke-width="${h * 0.012}" fill="none" stroke-dasharray="5 4"/>`;
    rows += `<path d="M -10 ${yl + h * 0.013} Q ${xl * 0.5} ${yl + h * 0.028} ${xl} ${yl + h * 0.018}" stroke="#A59670" stroke-width="2" fill="none"/>`;
    const yr = h * 0.14 + t * h * 0.66;
    // The right side is reckoned the same way but back from the right edge, with a drop from 0.12
    // to 0.82. The tenth row, at 0.47 of the height, ends at 0.77 of the width.
    const xr = w - ((yr - h * 0.12) / (h * 0.7)) * w * 0.46;
    rows += `<path d="M ${w + 10} ${yr} Q ${(w + xr) / 2} ${yr + h * 0.015} ${xr} ${yr + h * 0.005}" stroke="#5A7A35" stroke-width="${h * 0.012}" fill="none" stroke-dasharray="5 4"/>`;
    rows += `<path d="M ${w + 10} ${yr + h * 0.013} Q ${(w + xr) / 2} ${yr + h * 0.028} ${xr} ${yr + h * 0.018}" stroke="#AFA078" stroke-width="2" fill="none"/>`;
  }
  c.add(rows);
  water(c, h * 0.82, '#3F6B6E', '#284B4E');
  // A lighter wedge widens from 0.08 of the width where the slopes meet to 0.4 at the bottom. This
  // gives the flat water a direction and makes the river seem to flow towards the viewer.
  c.add(`<path d="M ${w * 0.46} ${h * 0.82} L ${w * 0.54} ${h * 0.82} L ${w * 0.7} ${h} L ${w * 0.3} ${h} Z" fill="#4E7D80" opacity="0.7"/>`);
  finish(c, '#F3C98B', 0.2);
};

const invierno3: Scene = (c) => {
  const { w, h } = c;
  sky(c, 'overcast', h * 0.5);
  clouds(c, 6, h * 0.04, h * 0.3, '#F3F4F3', 0.75, w / 900);
  ridge(c, { y: h * 0.5, amp: h * 0.04, features: 3, fill: '#93A094' });
  const hill = ridge(c, { y: h * 0.74, amp: h * 0.02, features: 2, fill: '#718456', shape: (t) => Math.exp(-((t - 0.45) ** 2) / 0.05) * h * 0.22 });
  village(c, hill, w * 0.05, w * 0.95, 26, h * 0.04, ['#D9D2C3', '#CBC2B0', '#E4DED1'], TILE);
  // The keep on the hilltop beside the monastery.
  const top = heightAt(hill, w * 0.45);
  const stone = c.stone('#A49983', '#6E6656', 6, 16);
  // The keep rises 36% of the height above the summit and reaches 2% below it, so its level foot
  // is buried in the curving hill. The monastery beside it starts at the keep's right edge and is
  // sunk by the same amount.
  rect(c, w * 0.4, top - h * 0.36, w * 0.1, h * 0.38, stone);
  battlements(c, w * 0.4, top - h * 0.36, w * 0.1, h * 0.016, '#A49983');
  windows(c, w * 0.4, top - h * 0.3, w * 0.1, 2, 1, w * 0.015, '#2E2A25', true);
  rect(c, w * 0.5, top - h * 0.12, w * 0.22, h * 0.14, c.stone('#B3A891', '#7A7060', 6, 16));
  windows(c, w * 0.5, top - h * 0.1, w * 0.22, 2, 7, w * 0.01, '#3E3830');
  poly(c, [[w * 0.5, top - h * 0.12], [w * 0.72, top - h * 0.12], [w * 0.7, top - h * 0.16], [w * 0.52, top - h * 0.16]], TILE);
  finish(c, '#DDE4E6', 0.12);
};

// ── Fisterra y Muxía ──

const fisterraHero: Scene = (c) => {
  const { w, h } = c;
  const horizon = h * 0.52;
  sky(c, 'sunset', horizon);
  // The sun's centre is at 0.47 of the height with a radius of 0.05, so its lower edge just
  // touches the horizon at 0.52. The glitter path painted after the sea is centred on the same 0.3
  // of the width; move both together.
  sun(c, w * 0.3, h * 0.47, h * 0.05, '#FFE9C2', '#FFB26B');
  clouds(c, 4, h * 0.1, h * 0.3, '#F8B98F', 0.55, w / 1280);
  sea(c, horizon, '#3F4C72', '#A27A76', '#FFC98A', 40);
  c.add(`<path d="M ${w * 0.29} ${horizon} L ${w * 0.31} ${horizon} L ${w * 0.38} ${h} L ${w * 0.22} ${h} Z" fill="${c.vGradient([[0, '#FFD9A0', 0.6], [1, '#FFC98A', 0.05]])}"/>`);
  // The cape's granite and heather, the lighthouse near its end.
  const cape = cliff(c, w * 0.5, w * 1.02, h * 0.5, h, '#6A5F57', '#5F6A45');
  const x = w * 0.68;
  // The lighthouse stands well past the first 8% of the cliff, where the edge still climbs from
  // the sea. The keeper's building that follows is painted over the foot of the tower.
  lighthouse(c, x, heightAt(cape, x) + 4, w * 0.05, h * 0.24, '#E9E2D6', '#FFE7A8');
  rect(c, x - w * 0.07, heightAt(cape, x) - h * 0.06, w * 0.1, h * 0.07, '#DDD4C6');
  walker(c, w * 0.86, heightAt(cape, w * 0.86) + 6, h * 0.1, '#1F1B18', '#C8612F');
  finish(c, '#F3B98B', 0.15);
};

const fisterra1: Scene = (c) => {
  const { w, h } = c;
  sky(c, 'morning', h * 0.5);
  clouds(c, 3, h * 0.05, h * 0.22, '#FFFFFF', 0.75, w / 900);
  const bank = ridge(c, { y: h * 0.48, amp: h * 0.02, features: 3, fill: '#668553' });
  treeLine(c, bank, 0, w, 26, 'broadleaf', h * 0.08, { dark: '#3F6334', light: '#80A45E' });
  // The old mill and the houses of the hamlet beside the bridge.
  rect(c, w * 0.72, h * 0.38, w * 0.2, h * 0.16, c.stone('#A79C88', '#6F675A', 6, 16));
  poly(c, [[w * 0.71, h * 0.38], [w * 0.93, h * 0.38], [w * 0.82, h * 0.3]], TILE);
  const waterY = h * 0.64;
  water(c, waterY, '#6C8C86', '#3A5A55');
  // The hump of 8% raises the middle of the deck from 0.52 to 0.44 of the height, which is where
  // the walker further down is placed. The trees and the mill come earlier, so the bridge stands
  // in front of them.
  longBridge(c, waterY, h * 0.52, 5, '#B1A58F', h * 0.08);
  // The weir: a white line of falling water across the river.
  c.add(`<path d="M 0 ${h * 0.82} Q ${w * 0.5} ${h * 0.78} ${w} ${h * 0.83}" stroke="#F2F5F3" stroke-width="${h * 0.03}" fill="none" opacity="0.85"/>`);
  c.add(`<path d="M 0 ${h * 0.85} Q ${w * 0.5} ${h * 0.81} ${w} ${h * 0.86}" stroke="#FFFFFF" stroke-width="3" fill="none" opacity="0.6" stroke-dasharray="12 8"/>`);
  walker(c, w * 0.5, h * 0.44, h * 0.07);
  finish(c);
};

const fisterra2: Scene = (c) => {
  const { w, h } = c;
  const horizon = h * 0.45;
  sky(c, 'overcast', horizon);
  clouds(c, 5, h * 0.04, h * 0.3, '#F1F3F3', 0.7, w / 900);
  sea(c, horizon, '#3B5F73', '#5E8497');
  // Granite boulders of the point with the sanctuary standing on them.
  const rocks = ridge(c, { y: h * 0.72, amp: h * 0.04, features: 6, fill: '#8A8276', shape: (t) => Math.exp(-((t - 0.45) ** 2) / 0.08) * h * 0.1 });
  for (let i = 0; i < 10; i++) {
    const x = c.between(0, w);
    c.add(`<ellipse cx="${x}" cy="${heightAt(rocks, x) + h * 0.06}" rx="${w * c.between(0.04, 0.09)}" ry="${h * c.between(0.04, 0.07)}" fill="#7A7266"/>`);
  }
  const base = heightAt(rocks, w * 0.45) + 4;
  const stone = c.stone(GRANITE, GRANITE_SHADE, 6, 16);
  rect(c, w * 0.32, base - h * 0.24, w * 0.26, h * 0.24, stone);
  poly(c, [[w * 0.32, base - h * 0.24], [w * 0.58, base - h * 0.24], [w * 0.45, base - h * 0.32]], GRANITE_SHADE);
  c.add(`<path d="M ${w * 0.42} ${base} v ${-h * 0.11} a ${w * 0.03} ${w * 0.03} 0 0 1 ${w * 0.06} 0 v ${h * 0.11} z" fill="#2F2A25"/>`);
  // The two values are the left edges of the towers. The left one overlaps the front by 0.02 of
  // the width, while the right one begins where the front ends. Both rise 38% of the height from
  // the shared `base`, against 24% for the front wall.
  for (const x of [w * 0.28, w * 0.58]) {
    rect(c, x, base - h * 0.38, w * 0.06, h * 0.38, stone);
    windows(c, x, base - h * 0.34, w * 0.06, 1, 1, w * 0.02, '#2F2A25', true);
    c.add(`<path d="M ${x} ${base - h * 0.38} Q ${x + w * 0.03} ${base - h * 0.45} ${x + w * 0.06} ${base - h * 0.38} Z" fill="${GRANITE_SHADE}"/>`);
  }
  surf(c, Array.from({ length: 20 }, (_, i) => [(i / 19) * w, h * 0.9 + Math.sin(i * 2) * 4] as Point));
  finish(c, '#DDE4E6', 0.12);
};

const fisterra3: Scene = (c) => {
  const { w, h } = c;
  sky(c, 'morning', h * 0.4);
  clouds(c, 3, h * 0.05, h * 0.2, '#FFFFFF', 0.75, w / 900);
  // The granite face of Monte Pindo and the river falling straight into the sea.
  ridge(c, { y: h * 0.26, amp: h * 0.05, features: 3, fill: '#9C9080', bottom: h * 0.8, shape: (t) => (t < 0.6 ? h * 0.08 : -h * 0.05) });
  let slabs = '';
  for (let i = 0; i < 24; i++) {
    const x = c.between(0, w * 0.8);
    const y = c.between(h * 0.25, h * 0.7);
    slabs += `<ellipse cx="${x}" cy="${y}" rx="${w * c.between(0.03, 0.08)}" ry="${h * c.between(0.02, 0.05)}" fill="#B3A792" opacity="0.6"/>`;
  }
  c.add(slabs);
  const fall = c.vGradient([[0, '#FFFFFF', 0.95], [1, '#DDEBEF', 0.9]], 0, 0, 1, 0);
  c.add(`<path d="M ${w * 0.46} ${h * 0.3} Q ${w * 0.44} ${h * 0.55} ${w * 0.4} ${h * 0.78} L ${w * 0.58} ${h * 0.78} Q ${w * 0.53} ${h * 0.55} ${w * 0.52} ${h * 0.3} Z" fill="${fall}"/>`);
  let streaks = '';
  for (let i = 0; i < 14; i++) {
    const x = c.between(0.45, 0.53) * w;
    // The streaks drift left by 0.04 of the width while falling 45% of the height, in keeping with
    // the leftward lean of the falls. They end at 0.77, just above the water, which is painted
    // next from 0.78 and covers the foot of the falls.
    streaks += `<path d="M ${x} ${h * 0.32} q ${-w * 0.01} ${h * 0.25} ${-w * 0.04} ${h * 0.45}" stroke="#C8DCE2" stroke-width="2" fill="none" opacity="0.8"/>`;
  }
  c.add(streaks);
  water(c, h * 0.78, '#5A8FA0', '#2F5E70');
  // The blurred white ellipse lies across the line where falls and sea meet, and hides that
  // straight edge in spray. It has to follow the water to be seen.
  c.add(`<ellipse cx="${w * 0.49}" cy="${h * 0.8}" rx="${w * 0.12}" ry="${h * 0.03}" fill="#FFFFFF" opacity="0.7" filter="${c.blur(4)}"/>`);
  treeLine(c, [[w * 0.6, h * 0.62], [w, h * 0.55]], w * 0.62, w, 10, 'conifer', h * 0.07);
  finish(c);
};

/**
 * The scenes are reached from outside only through this table, so a new one must be entered here
 * under the name of its photograph. The key type is a plain string: the compiler will not notice a
 * misspelt or absent name, and looking one up gives undefined at run time. `Readonly` guards
 * against assignment during type checking only.
 */
export const SCENES: Readonly<Record<string, Scene>> = {
  'frances-hero': francesHero,
  'frances-1': frances1,
  'frances-2': frances2,
  'frances-3': frances3,
  'portugues-hero': portuguesHero,
  'portugues-1': portugues1,
  'portugues-2': portugues2,
  'portugues-3': portugues3,
  'costa-hero': costaHero,
  'costa-1': costa1,
  'costa-2': costa2,
  'costa-3': costa3,
  'norte-hero': norteHero,
  'norte-1': norte1,
  'norte-2': norte2,
  'norte-3': norte3,
  'primitivo-hero': primitivoHero,
  'primitivo-1': primitivo1,
  'primitivo-2': primitivo2,
  'primitivo-3': primitivo3,
  'ingles-hero': inglesHero,
  'ingles-1': ingles1,
  'ingles-2': ingles2,
  'ingles-3': ingles3,
  'sanabres-hero': sanabresHero,
  'sanabres-1': sanabres1,
  'sanabres-2': sanabres2,
  'sanabres-3': sanabres3,
  'invierno-hero': inviernoHero,
  'invierno-1': invierno1,
  'invierno-2': invierno2,
  'invierno-3': invierno3,
  'fisterra-hero': fisterraHero,
  'fisterra-1': fisterra1,
  'fisterra-2': fisterra2,
  'fisterra-3': fisterra3,
};
