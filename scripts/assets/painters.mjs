// Drawing code that runs inside the browser page: gen-assets.mjs injects each function's source, so
// these functions may use only their arguments, the canvas API and one another.

export function mulberry32(seed) {
  // The state lives in this closure, so each generator runs its own stream and the same seed
  // replays the same numbers. The shift reduces the seed to an unsigned 32-bit integer, dropping
  // any fraction.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product, which plain multiplication would lose to
    // rounding once past 2^53. The `| 1` keeps the multiplier odd, so it is never zero.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // XOR gives a signed result; `>>> 0` makes it unsigned before the division, so the value is at
    // least 0 and below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Only builds the path, replacing the current one; the caller fills it. Each arcTo draws the
 * straight edge up to a corner as well as the curve, so no lineTo is needed. Keep r within half
 * the shorter side, or neighbouring corners run into each other.
 */
export function roundRectPath(ctx, x, y, w, h, r) {
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}

/**
 * Leaves a closed path for the caller to fill or stroke, and discards whatever path was being
 * built.
 */
export function starPath(ctx, cx, cy, outer, inner) {
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    // Starting at -90 degrees puts the first point straight up, since canvas y grows downwards.
    // Steps are 36 degrees: i = 0 is an outer tip at -90, i = 1 an inner notch at -54.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const x = cx + r * Math.cos(a);
    const y = cy + r * Math.sin(a);
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
}

// Largest bold lettering whose ink box fits inside a circle of radius `radius`, drawn centred on it.
export function fitTextInCircle(ctx, text, cx, cy, radius, maxHeight, family) {
  let size = 160;
  let m;
  // Tries 160 px downwards and stops at the first size that fits. The chosen size isn't returned:
  // it stays behind in ctx.font, so the caller must draw before changing the font. If nothing
  // fits, the 9 px font and its measurements remain.
  for (; size > 8; size -= 1) {
    ctx.font = `bold ${size}px ${family}`;
    m = ctx.measureText(text);
    const w = m.actualBoundingBoxLeft + m.actualBoundingBoxRight;
    const h = m.actualBoundingBoxAscent + m.actualBoundingBoxDescent;
    // The box is centred, so its corners lie farthest out and half its diagonal must not exceed
    // the radius. With radius 25.3, a 40 x 28 box passes: 400 + 196 = 596 against about 640.
    if (h <= maxHeight && (w / 2) ** 2 + (h / 2) ** 2 <= radius ** 2) break;
  }
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  // Ink runs from x - left to x + right, so this shift centres the ink itself rather than the
  // advance width. The baseline below works the same way: ascent 28 and descent 0 put it 14 under
  // cy.
  const x = cx - (m.actualBoundingBoxRight - m.actualBoundingBoxLeft) / 2;
  const y = cy + (m.actualBoundingBoxAscent - m.actualBoundingBoxDescent) / 2;
  return { x, y };
}

/**
 * Paints from the back forwards: a full disc in the ring colour, a smaller disc over it, the
 * light, the seam, then the lettering. Sizes derive from the canvas width, so the canvas must be
 * square, and the 64, 128 and 192 pixel logos share one layout.
 */
export function paintTeamLogo(canvas, { abbreviation, main, ring, text }) {
  const ctx = canvas.getContext('2d');
  const s = canvas.width;
  const c = s / 2;
  const ringWidth = s * 0.075;

  ctx.beginPath();
  ctx.arc(c, c, c, 0, Math.PI * 2);
  ctx.fillStyle = ring;
  ctx.fill();

  const inner = c - ringWidth;
  ctx.beginPath();
  ctx.arc(c, c, inner, 0, Math.PI * 2);
  ctx.fillStyle = main;
  ctx.fill();
  // A soft top-left light keeps the flat disc from looking like a sticker.
  const light = ctx.createRadialGradient(c * 0.65, c * 0.55, 0, c * 0.65, c * 0.55, inner * 1.3);
  light.addColorStop(0, 'rgba(255,255,255,0.16)');
  light.addColorStop(1, 'rgba(255,255,255,0)');
  ctx.fillStyle = light;
  // No beginPath since the inner disc, so this fill and the seam's stroke below both reuse its
  // circle, which keeps the light off the ring.
  ctx.fill();

  // Thin dark seam between ring and disc so light rings still separate from light discs.
  ctx.lineWidth = s * 0.012;
  ctx.strokeStyle = 'rgba(0,0,0,0.35)';
  ctx.stroke();

  const family = abbreviation.length > 2 ? '"Liberation Sans Narrow", "DejaVu Sans Condensed", sans-serif' : '"Liberation Sans", "DejaVu Sans", sans-serif';
  // The 0.93 leaves room for the outline: on a 64 px logo the disc's radius is 27.2 and the text's
  // 25.3, while the outline reaches 0.8 beyond the glyphs.
  const { x, y } = fitTextInCircle(ctx, abbreviation, c, c, inner * 0.93, s * 0.46, family);
  ctx.lineJoin = 'round';
  ctx.lineWidth = s * 0.025;
  ctx.strokeStyle = 'rgba(0,0,0,0.35)';
  // Stroked before the fill, so the fill covers the outline's inner half and the letters keep
  // their full weight.
  ctx.strokeText(abbreviation, x, y);
  ctx.fillStyle = text;
  ctx.fillText(abbreviation, x, y);
}

export function paintAccountIcon(canvas) {
  const ctx = canvas.getContext('2d');
  const s = canvas.width / 96;
  // Coordinates below are on a 96-unit square. The scale is never undone, so this painter needs a
  // fresh canvas, as render() gives it; a second call on the same one would scale twice.
  ctx.scale(s, s);
  ctx.fillStyle = '#222222';
  ctx.beginPath();
  ctx.arc(48, 30, 19, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(10, 90);
  ctx.bezierCurveTo(10, 66, 26, 54, 48, 54);
  ctx.bezierCurveTo(70, 54, 86, 66, 86, 90);
  ctx.closePath();
  ctx.fill();
}

export function paintBackIcon(canvas) {
  const ctx = canvas.getContext('2d');
  const s = canvas.width / 96;
  ctx.scale(s, s);
  ctx.strokeStyle = '#222222';
  ctx.lineWidth = 11;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  ctx.moveTo(82, 48);
  ctx.lineTo(16, 48);
  // The shaft and the arrowhead share one path and meet at (16, 48). Round caps and joins reach
  // 5.5 units past the points, so the tip lands at 10.5, still inside the grid.
  ctx.moveTo(44, 20);
  ctx.lineTo(16, 48);
  ctx.lineTo(44, 76);
  ctx.stroke();
}

export function paintRsvpBadge(canvas) {
  const ctx = canvas.getContext('2d');
  const w = canvas.width;
  const h = canvas.height;
  // Corner radius matches the 8-unit rounding at the 80-wide display size.
  roundRectPath(ctx, 0, 0, w, h, (8 * w) / 80);
  // The app's deeper blue (highlightOnSurface): its white letters are small text, held to 4.5:1.
  ctx.fillStyle = '#0070c0';
  ctx.fill();
  ctx.fillStyle = '#ffffff';
  // A fixed pixel size, unlike the corner radius: it suits the 320 x 120 canvas the badge is
  // rendered on and doesn't follow a change of width.
  ctx.font = 'bold 72px "Liberation Sans", "DejaVu Sans", sans-serif';
  const m = ctx.measureText('RSVP');
  const x = (w - (m.actualBoundingBoxRight - m.actualBoundingBoxLeft)) / 2;
  const y = (h + m.actualBoundingBoxAscent - m.actualBoundingBoxDescent) / 2;
  ctx.fillText('RSVP', x, y);
}

// The Cheerloft mark: a loft roof over a star, with cheer sparks either side, on a 192-unit grid.
export function paintBrandMark(ctx, size) {
  // Draws from the caller's current origin. Saving here keeps the scale and styles from leaking
  // out, while a translate made by the caller still applies.
  ctx.save();
  ctx.scale(size / 192, size / 192);
  ctx.strokeStyle = '#ffffff';
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.lineWidth = 20;
  ctx.beginPath();
  ctx.moveTo(16, 96);
  ctx.lineTo(96, 22);
  ctx.lineTo(176, 96);
  ctx.stroke();
  ctx.lineWidth = 11;
  ctx.beginPath();
  // Mirrors the sparks about x = 96: the upper one runs from 158 to 176 on the right and from 34
  // to 16 on the left.
  for (const side of [-1, 1]) {
    ctx.moveTo(96 + side * 62, 124);
    ctx.lineTo(96 + side * 80, 118);
    ctx.moveTo(96 + side * 58, 150);
    ctx.lineTo(96 + side * 74, 162);
  }
  ctx.stroke();
  // starPath starts a new path, so the sparks must already be stroked by now.
  starPath(ctx, 96, 128, 56, 23);
  ctx.fillStyle = '#0099ff';
  ctx.fill();
  ctx.restore();
}

export function paintBrandLogo(canvas) {
  paintBrandMark(canvas.getContext('2d'), canvas.width);
}

export function paintBrandOnBlack(canvas) {
  const ctx = canvas.getContext('2d');
  const s = canvas.width;
  ctx.fillStyle = '#000000';
  ctx.fillRect(0, 0, s, s);
  // The mark keeps 72% of the side: on 1024 pixels the inset is 143.36 and the mark 737.28.
  // paintAdaptiveForeground in gen-assets.mjs repeats the 0.14, so change both together.
  const inset = s * 0.14;
  ctx.translate(inset, inset);
  paintBrandMark(ctx, s - 2 * inset);
}

/**
 * Paints the scene from back to front, each layer covering the last. The random choices come from
 * one seeded stream, so adding, removing or reordering a draw changes what follows it in the
 * picture. renderPhoto relies on that repeatability: it repaints the same seed at lower JPEG
 * quality until the file is small enough. Many offsets are plain pixels chosen against a 240 x 240
 * canvas.
 */
export function paintBarPhoto(canvas, { seed }) {
  const ctx = canvas.getContext('2d');
  const W = canvas.width;
  const H = canvas.height;
  const rnd = mulberry32(seed * 7919 + 17);
  const pick = (lo, hi) => lo + (hi - lo) * rnd();
  // Both ends are included: int(0, 3) floors a value from 0 up to but not including 4.
  const int = (lo, hi) => Math.floor(pick(lo, hi + 1));
  const chance = (p) => rnd() < p;
  const hsl = (h, s, l, a = 1) => `hsla(${h.toFixed(1)},${s.toFixed(1)}%,${l.toFixed(1)}%,${a})`;

  const counterY = int(164, 188);
  const hue = pick(0, 44);

  // Warm wall, darker towards the floor.
  const wall = ctx.createLinearGradient(pick(0, W), 0, pick(0, W), H);
  wall.addColorStop(0, hsl(hue, pick(45, 80), pick(30, 48)));
  wall.addColorStop(0.55, hsl(hue + pick(-8, 8), pick(45, 75), pick(16, 28)));
  wall.addColorStop(1, hsl(hue, 40, 7));
  ctx.fillStyle = wall;
  ctx.fillRect(0, 0, W, H);

  // 'plain' matches no branch below and leaves the wall bare.
  const texture = ['brick', 'panel', 'stripes', 'plain'][int(0, 3)];
  ctx.strokeStyle = 'rgba(0,0,0,0.13)';
  ctx.fillStyle = 'rgba(255,230,200,0.05)';
  ctx.lineWidth = 1;
  if (texture === 'brick') {
    const bh = int(9, 14);
    for (let y = 0, row = 0; y < counterY; y += bh, row++) {
      ctx.beginPath();
      ctx.moveTo(0, y);
      ctx.lineTo(W, y);
      // Odd courses start one brick height in, half a brick's width: with bh = 10 the joints fall
      // at 0, 20, 40 and then at 10, 30, 50.
      for (let x = row % 2 ? bh : 0; x < W; x += bh * 2) {
        ctx.moveTo(x, y);
        ctx.lineTo(x, y + bh);
      }
      ctx.stroke();
    }
  } else if (texture === 'panel') {
    const step = int(26, 40);
    for (let x = pick(0, step); x < W; x += step) {
      ctx.beginPath();
      ctx.moveTo(x, 0);
      ctx.lineTo(x, counterY);
      ctx.stroke();
    }
  } else if (texture === 'stripes') {
    const step = int(10, 18);
    for (let x = 0; x < W; x += step * 2) ctx.fillRect(x, 0, step, counterY);
  }

  // Mirrored back bar behind the bottles.
  const shelfTop = int(92, 118);
  if (chance(0.6)) {
    const mirror = ctx.createLinearGradient(0, shelfTop - 20, W, counterY);
    mirror.addColorStop(0, 'rgba(30,25,30,0.55)');
    mirror.addColorStop(0.5, 'rgba(90,80,90,0.35)');
    mirror.addColorStop(1, 'rgba(20,15,20,0.6)');
    ctx.fillStyle = mirror;
    ctx.fillRect(pick(4, 20), shelfTop - 18, W - pick(8, 40), counterY - shelfTop + 18);
  }

  // Shelves of bottles.
  const shelfGap = int(30, 40);
  // Stops short of the counter: with shelfTop 100, shelfGap 35 and counterY 170, shelves land at
  // 100 and 135.
  for (let sy = shelfTop; sy < counterY - 6; sy += shelfGap) {
    ctx.fillStyle = hsl(hue + 5, 35, 13);
    ctx.fillRect(0, sy, W, 4);
    // The header has no step, so each pass must advance x itself, either by a gap or by a bottle's
    // width and spacing.
    for (let x = pick(0, 8); x < W - 4; ) {
      if (chance(0.08)) {
        x += pick(8, 20);
        continue;
      }
      const bw = pick(6, 11);
      // The cap keeps a bottle's top from passing the underside of the 4-pixel shelf above.
      const bh = Math.min(pick(18, 32), shelfGap - 4);
      // The second chance is drawn only when the first fails, giving shares of 55%, 27% and 18%.
      const bottleHue = chance(0.55) ? pick(18, 50) : chance(0.6) ? pick(90, 160) : pick(190, 230);
      ctx.fillStyle = hsl(bottleHue, pick(40, 80), pick(20, 48), 0.95);
      roundRectPath(ctx, x, sy - bh * 0.68, bw, bh * 0.68, 2);
      ctx.fill();
      // Body and neck take 0.68 and 0.34 of the height, so they overlap slightly and no seam shows
      // between them.
      ctx.fillRect(x + bw * 0.33, sy - bh, bw * 0.34, bh * 0.34);
      ctx.fillStyle = 'rgba(255,240,210,0.4)';
      ctx.fillRect(x + 1.2, sy - bh * 0.62, 1.3, bh * 0.48);
      if (chance(0.55)) {
        ctx.fillStyle = hsl(pick(30, 60), 30, pick(75, 92), 0.85);
        ctx.fillRect(x + 1, sy - bh * 0.42, bw - 2, bh * 0.2);
      }
      x += bw + pick(1, 4);
    }
  }

  // Pendant lamps, cones or globes, with warm glows.
  const lamps = int(1, 4);
  const globe = chance(0.4);
  for (let i = 0; i < lamps; i++) {
    const lx = ((i + 0.5) / lamps) * W + pick(-12, 12);
    const ly = int(14, 34);
    const glow = ctx.createRadialGradient(lx, ly + 8, 0, lx, ly + 8, pick(40, 80));
    glow.addColorStop(0, 'rgba(255,214,140,0.5)');
    glow.addColorStop(1, 'rgba(255,190,110,0)');
    ctx.fillStyle = glow;
    // Filling the whole canvas is harmless because the gradient is fully transparent from its
    // outer radius on.
    ctx.fillRect(0, 0, W, H);
    ctx.strokeStyle = 'rgba(20,12,8,0.85)';
    ctx.beginPath();
    ctx.moveTo(lx, 0);
    ctx.lineTo(lx, ly);
    ctx.stroke();
    if (globe) {
      ctx.fillStyle = '#ffe3a8';
      ctx.beginPath();
      ctx.arc(lx, ly + 6, 6, 0, Math.PI * 2);
      ctx.fill();
    } else {
      ctx.fillStyle = hsl(pick(0, 360), 35, 20);
      ctx.beginPath();
      ctx.moveTo(lx - 10, ly + 8);
      ctx.lineTo(lx - 4, ly);
      ctx.lineTo(lx + 4, ly);
      ctx.lineTo(lx + 10, ly + 8);
      ctx.closePath();
      ctx.fill();
      ctx.fillStyle = '#ffe6b0';
      ctx.fillRect(lx - 6, ly + 8, 12, 2);
    }
  }

  // One or two TVs on the wall, each showing a green field.
  const tvCount = chance(0.35) ? 2 : 1;
  // Two sets must be narrower: at most 90 wide and 18 from the edge, the left one ends by 108 and
  // the right one starts no earlier than 132.
  const tvW = tvCount === 2 ? pick(72, 90) : pick(92, 132);
  const tvH = tvW * 0.58;
  const tvY = pick(40, 66);
  // With one TV, the left, centre and right positions are all worked out before one is picked, so
  // both edge offsets use up random numbers whichever is chosen.
  const slots =
    tvCount === 2
      ? [pick(6, 18), W - tvW - pick(6, 18)]
      : [[pick(8, 24), (W - tvW) / 2, W - tvW - pick(8, 24)][int(0, 2)]];
  const teamA = hsl(pick(0, 360), 75, 55);
  const teamB = hsl(pick(0, 360), 20, 92);
  const fieldHue = pick(95, 130);
  for (const tvX of slots) {
    ctx.fillStyle = '#0b0b0d';
    roundRectPath(ctx, tvX - 4, tvY - 4, tvW + 8, tvH + 8, 3);
    ctx.fill();
    const field = ctx.createLinearGradient(0, tvY, 0, tvY + tvH);
    field.addColorStop(0, hsl(fieldHue, 45, 27));
    field.addColorStop(1, hsl(fieldHue, 55, 41));
    ctx.fillStyle = field;
    ctx.fillRect(tvX, tvY, tvW, tvH);
    // The clip keeps slanted lines inside the screen; without the matching restore, everything
    // painted later would be cut to it too.
    ctx.save();
    ctx.beginPath();
    ctx.rect(tvX, tvY, tvW, tvH);
    ctx.clip();
    ctx.strokeStyle = 'rgba(255,255,255,0.75)';
    ctx.lineWidth = 1;
    const tilt = pick(-0.3, 0.3);
    // Runs two lines past each side because a tilted line moves sideways by up to 0.3 of the
    // screen's height at top and bottom.
    for (let k = -2; k <= 8; k++) {
      const x = tvX + (k * tvW) / 6;
      ctx.beginPath();
      ctx.moveTo(x + tilt * tvH, tvY);
      ctx.lineTo(x - tilt * tvH, tvY + tvH);
      ctx.stroke();
    }
    const players = int(6, 14);
    for (let p = 0; p < players; p++) {
      ctx.fillStyle = p % 2 ? teamA : teamB;
      ctx.beginPath();
      ctx.arc(tvX + pick(0.15, 0.85) * tvW, tvY + pick(0.3, 0.82) * tvH, 2, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.fillStyle = 'rgba(10,10,20,0.78)';
    ctx.fillRect(tvX + 4, tvY + tvH - 9, tvW * 0.45, 6);
    const glare = ctx.createLinearGradient(tvX, tvY, tvX + tvW, tvY + tvH);
    glare.addColorStop(0, 'rgba(255,255,255,0.2)');
    glare.addColorStop(0.45, 'rgba(255,255,255,0)');
    ctx.fillStyle = glare;
    ctx.fillRect(tvX, tvY, tvW, tvH);
    ctx.restore();
  }

  // A neon sign in the wall space the single TV leaves free.
  if (tvCount === 1 && chance(0.7)) {
    const tvX = slots[0];
    const free = tvX > W / 2 ? [8, tvX - 8] : [tvX + tvW + 8, W - 8];
    // A centred TV 100 wide leaves 178 to 232, enough for a sign; one 130 wide leaves only 39
    // pixels and gets none.
    if (free[1] - free[0] >= 40) {
      const cx = (free[0] + free[1]) / 2;
      const cy = tvY + tvH / 2 - 4;
      const neon = ['#ff4fa3', '#4ff3ff', '#ffb347', '#b6ff4f', '#ff5b5b'][int(0, 4)];
      // Confines the glow, line width and text alignment to the sign.
      ctx.save();
      ctx.shadowColor = neon;
      ctx.shadowBlur = 10;
      ctx.strokeStyle = neon;
      ctx.fillStyle = neon;
      ctx.lineWidth = 2.5;
      const kind = int(0, 2);
      if (kind === 0) {
        starPath(ctx, cx, cy, 16, 7);
        ctx.stroke();
      } else if (kind === 1) {
        // A mug: body, handle and foam.
        ctx.strokeRect(cx - 10, cy - 10, 18, 24);
        ctx.beginPath();
        ctx.arc(cx + 10, cy + 2, 6, -Math.PI / 2, Math.PI / 2);
        ctx.stroke();
        ctx.beginPath();
        ctx.arc(cx - 5, cy - 12, 4, Math.PI, 0);
        // Starts at cx - 1, exactly where the first bump ends, so no stray line joins the two.
        ctx.arc(cx + 3, cy - 12, 4, Math.PI, 0);
        ctx.stroke();
      } else {
        const word = ['TAP', 'PUB', 'OPEN', 'BAR'][int(0, 3)];
        ctx.font = 'bold 15px "Liberation Sans", "DejaVu Sans", sans-serif';
        ctx.textAlign = 'center';
        ctx.textBaseline = 'middle';
        ctx.strokeText(word, cx, cy);
      }
      ctx.restore();
    }
  }

  // Counter: wooden top, panelled front, optional brass foot rail.
  const woodHue = pick(16, 34);
  const top = ctx.createLinearGradient(0, counterY, 0, counterY + 10);
  top.addColorStop(0, hsl(woodHue, 45, pick(38, 52)));
  top.addColorStop(1, hsl(woodHue, 45, 22));
  ctx.fillStyle = top;
  ctx.fillRect(0, counterY, W, 10);
  const front = ctx.createLinearGradient(0, counterY + 10, 0, H);
  front.addColorStop(0, hsl(woodHue, 40, pick(14, 22)));
  front.addColorStop(1, hsl(woodHue, 35, 6));
  ctx.fillStyle = front;
  ctx.fillRect(0, counterY + 10, W, H - counterY - 10);
  ctx.strokeStyle = 'rgba(0,0,0,0.35)';
  const panel = int(30, 48);
  for (let x = pick(0, panel); x < W; x += panel) {
    ctx.beginPath();
    ctx.moveTo(x, counterY + 12);
    ctx.lineTo(x, H);
    ctx.stroke();
  }
  if (chance(0.5)) {
    ctx.fillStyle = 'rgba(214,170,80,0.8)';
    ctx.fillRect(0, H - 14, W, 3);
  }

  // Beer taps and glasses on the counter.
  if (chance(0.5)) {
    const tx = pick(30, W - 80);
    ctx.fillStyle = '#b9b2a4';
    ctx.fillRect(tx, counterY - 12, 48, 4);
    // Handles sit 12 pixels apart, the last ending at 44 on the 48-pixel bar.
    for (let t = 0; t < 4; t++) {
      ctx.fillStyle = hsl(pick(0, 360), 55, 40);
      ctx.fillRect(tx + 4 + t * 12, counterY - 26, 4, 14);
    }
  }
  const glasses = int(1, 4);
  for (let g = 0; g < glasses; g++) {
    const gx = pick(10, W - 20);
    const gh = pick(11, 16);
    ctx.fillStyle = hsl(pick(28, 46), 85, pick(40, 55), 0.9);
    ctx.fillRect(gx, counterY - gh, 8, gh);
    ctx.fillStyle = 'rgba(255,250,235,0.9)';
    // Foam rises 2 pixels above the beer and overlaps it by 1.
    ctx.fillRect(gx, counterY - gh - 2, 8, 3);
  }

  // Stools in the foreground.
  const stools = int(2, 5);
  const stoolHue = pick(0, 360);
  for (let i = 0; i < stools; i++) {
    const sx = ((i + 0.5) / stools) * W + pick(-6, 6);
    ctx.fillStyle = 'rgba(12,8,6,0.92)';
    ctx.fillRect(sx - 2, H - 34, 4, 34);
    ctx.fillStyle = hsl(stoolHue, 45, 26);
    ctx.beginPath();
    // Drawn after the leg, so the seat hides its top end.
    ctx.ellipse(sx, H - 36, 15, 5, 0, 0, Math.PI * 2);
    ctx.fill();
  }

  // Comes last so it darkens the finished scene. The middle stays clear to 0.3 of the width, and
  // the corners, at about 0.71, reach roughly 0.41 opacity.
  const vignette = ctx.createRadialGradient(W / 2, H / 2, W * 0.3, W / 2, H / 2, W * 0.75);
  vignette.addColorStop(0, 'rgba(0,0,0,0)');
  vignette.addColorStop(1, 'rgba(0,0,0,0.45)');
  ctx.fillStyle = vignette;
  ctx.fillRect(0, 0, W, H);
}
