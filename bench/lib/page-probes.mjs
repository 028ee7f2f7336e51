/**
 * The init scripts of the measured pages, run before any of the page's own scripts.
 *
 * `shiftDate`, on every page, shifts the date and nothing else: `Date` and `Date.now` read `time`
 * at the first script and then go on with the real clock; timers, `requestAnimationFrame` and
 * `requestIdleCallback` are the browser's own, so an app that waits for an idle moment waits as
 * long as it would for a user.
 *
 * `instrumentPage`, on the pages that are timed (not on those whose heap is read), times what the
 * user sees, on the page's real performance timeline:
 * - `elementtiming` is set on every element as it is inserted (a mutation observer runs before the
 *   next paint), so the browser's Element Timing reports when each text and picture was first painted;
 * - `window.__bench.arm(id, probe, options)` records, under results[id]: `start` (the time stamp of
 *   the first `options.startEvent` after arming, or 0 = navigation start), `found` (the first frame
 *   whose DOM state makes the probe true: the probes look once a frame, after a change) and `painted`
 *   (see below). A finished record is handed to the harness through the `binding` function (a
 *   DevTools binding), so nothing polls the page.
 *
 * "Painted" is Element Timing's render time where the probe is about new rows and logos; where it is
 * about something Element Timing cannot see (an input's placeholder, a text that changes in place)
 * it is the paint of the frame that shows the change, read from the Element Timing entry of a dot
 * the harness adds in that frame.
 */
export function shiftDate({ time, seed }) {
  const RealDate = Date;
  const offset = time - RealDate.now();
  function ShiftedDate(...args) {
    if (!new.target) return new RealDate(RealDate.now() + offset).toString();
    return Reflect.construct(RealDate, args.length ? args : [RealDate.now() + offset], new.target);
  }
  ShiftedDate.prototype = RealDate.prototype;
  ShiftedDate.now = () => RealDate.now() + offset;
  ShiftedDate.parse = RealDate.parse;
  ShiftedDate.UTC = RealDate.UTC;
  window.Date = ShiftedDate;

  for (const [key, value] of Object.entries(seed ?? {})) {
    if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
  }
}

/** The paint probes (see above), added after `shiftDate` to the pages that are timed. */
export function instrumentPage({ binding, armAtStart }) {
  const now = performance.now.bind(performance);
  const frame = requestAnimationFrame.bind(window);
  const timeStampOf = Object.getOwnPropertyDescriptor(Event.prototype, 'timeStamp').get;
  const report = (message) => {
    const send = window[binding];
    if (typeof send === 'function') send(JSON.stringify(message));
  };

  // First paint of each element, from Element Timing; weak, so removed rows can go.
  const paintedAt = new WeakMap();
  const tag = (element) => {
    if (!element.hasAttribute('elementtiming')) element.setAttribute('elementtiming', 'bench');
  };
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node.nodeType !== 1) continue;
        tag(node);
        for (const child of node.querySelectorAll('*')) tag(child);
      }
    }
  }).observe(document, { subtree: true, childList: true });

  const eventEntries = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      eventEntries.push({ name: entry.name, startTime: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 });

  // The part of an element the user can see: its box cut by the window and by every ancestor that
  // clips (a scroll view's rows below its edge are laid out, never painted).
  // The probes run inside the page's own tasks, so what they cost is counted against the page: an
  // ancestor's clipping box is read once per check (nothing in the page runs during one), not once
  // for each of the elements under it, or a page with a deep tree would pay for being measured.
  let clips = null;
  const clipOf = (element) => {
    if (clips?.has(element)) return clips.get(element);
    const style = getComputedStyle(element);
    const clip =
      style.overflowX !== 'visible' || style.overflowY !== 'visible'
        ? element.getBoundingClientRect()
        : null;
    clips?.set(element, clip);
    return clip;
  };
  const visibleArea = (element) => {
    let { left, top, right, bottom } = element.getBoundingClientRect();
    right = Math.min(right, innerWidth);
    bottom = Math.min(bottom, innerHeight);
    left = Math.max(left, 0);
    top = Math.max(top, 0);
    for (let up = element.parentElement; up && right > left && bottom > top;) {
      const box = clipOf(up);
      if (box) {
        left = Math.max(left, box.left);
        top = Math.max(top, box.top);
        right = Math.min(right, box.right);
        bottom = Math.min(bottom, box.bottom);
      }
      up = up.parentElement;
    }
    return Math.max(0, right - left) * Math.max(0, bottom - top);
  };
  // Laid out is not seen: an element kept invisible or fully transparent shows nothing either.
  const isShown = (element) =>
    !!element &&
    element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
    visibleArea(element) > 0;
  const findText = (text) => {
    if (!document.body) return null;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.includes(text) && isShown(node.parentElement)) return node.parentElement;
    }
    return null;
  };
  const labelled = (test) =>
    Array.from(document.querySelectorAll('[aria-label]')).filter((element) =>
      test(element.getAttribute('aria-label')),
    );
  // A game row is named "<away> at <home>, <date> <time>".
  const isGameRow = (label) => / at .+, /.test(label);
  const teamWords = (label) =>
    label.slice(0, label.indexOf(', ')).split(' at ').join(' ').toLowerCase().split(/\s+/);
  const shownRows = () => labelled(isGameRow).filter(isShown);
  const ownsText = (element) =>
    Array.from(element.childNodes).some((node) => node.nodeType === 3 && node.data.trim());
  // When an element was first painted: its own Element Timing entry, or its nearest ancestor's
  // inside `within` (the browser reports a run of text on the element that holds it).
  const firstPaint = (element, within) => {
    for (let up = element; up; up = up === within ? null : up.parentElement) {
      if (paintedAt.has(up)) return paintedAt.get(up);
    }
    return null;
  };
  const center = (element) => {
    const box = element.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  };

  /**
   * Probes: each is given its options when armed and returns { test, paint }. `test()` gives the
   * element or elements that make it true, or null; `paint(found)` gives { rows, logos } paint times
   * still missing as null, or undefined where the frame that shows the change is the paint.
   */
  const probeKinds = {
    placeholder: ({ value }) => ({
      test: () =>
        Array.from(document.querySelectorAll('input[placeholder]')).find(
          (input) => input.getAttribute('placeholder') === value && isShown(input),
        ) ?? null,
    }),
    text: ({ value }) => ({ test: () => findText(value) }),
    // A new element of the given accessible name, shown.
    named: ({ value }) => {
      const before = new Set(labelled((label) => label === value));
      return {
        test: () =>
          labelled((label) => label === value).find((e) => !before.has(e) && isShown(e)) ?? null,
      };
    },
    agendaDays: () => {
      const isEntry = (label) => /^Open .+ game$/.test(label) || isGameRow(label);
      const before = new Set(labelled(isEntry));
      return {
        test: () =>
          findText('No NFL Games') ??
          labelled(isEntry).find((e) => !before.has(e) && isShown(e)) ??
          null,
      };
    },
    // The rows on the screen are those of a search for `value` (each names a team with a word that
    // starts with it) and are not the rows that were there when armed; painted once each of their
    // texts (and, for `logos`, each of their pictures) that the user can see has been painted.
    rows: ({ value, logos }) => {
      const text = value.toLowerCase();
      const before = shownRows();
      return {
        test: () => {
          const rows = shownRows();
          if (rows.length === 0) return null;
          if (rows.length === before.length && rows.every((row, i) => row === before[i]))
            return null;
          const match = rows.every((row) =>
            teamWords(row.getAttribute('aria-label')).some((word) => word.startsWith(text)),
          );
          return match ? rows : null;
        },
        paint: (rows) => {
          const latest = (elements) => {
            let at = -Infinity;
            for (const [element, row] of elements) {
              const t = firstPaint(element, row);
              if (t === null) return null;
              at = Math.max(at, t);
            }
            return at;
          };
          const inRows = (select) =>
            rows.flatMap((row) =>
              Array.from(row.querySelectorAll('*'))
                .filter((e) => select(e) && isShown(e))
                .map((e) => [e, row]),
            );
          return {
            rows: latest(inRows(ownsText)),
            logos: logos ? latest(inRows((e) => e.tagName === 'IMG')) : undefined,
          };
        },
      };
    },
  };

  // When the frame that shows a change was painted, for what Element Timing cannot see itself (a
  // placeholder, a text changed in place, rows only moved): a dot of the harness's own, added in that
  // frame, is painted with it, and its own Element Timing entry says when. A message posted after the
  // frame would instead wait behind whatever tasks the page queued meanwhile.
  const framePaints = new Map();
  let markers = 0;
  const markFrame = (onPainted) => {
    const marker = document.createElement('span');
    const id = `bench-frame-${++markers}`;
    marker.setAttribute('elementtiming', id);
    marker.setAttribute('aria-hidden', 'true');
    marker.style.cssText =
      'position: fixed; left: 0; top: 0; font: 2px monospace; color: #808080; pointer-events: none';
    marker.textContent = '.';
    framePaints.set(id, (at) => {
      marker.remove();
      onPainted(at);
    });
    (document.body ?? document.documentElement).append(marker);
  };

  const results = {};
  const armed = new Map();
  let dirty = true;
  let inFrame = false;
  const arm = (id, probe, options = {}) => {
    const record = {
      start: options.startEvent ? null : 0,
      found: null,
      frame: null,
      painted: null,
      logosPainted: null,
      timerFired: null,
      at: null,
    };
    results[id] = record;
    const kind = probeKinds[probe](options);
    if (options.timerMs != null) {
      // Notes when the page's first timer of that delay set after arming runs its callback.
      const original = window.setTimeout;
      window.setTimeout = function (callback, delay, ...rest) {
        if (delay !== options.timerMs || typeof callback !== 'function') {
          return original.call(this, callback, delay, ...rest);
        }
        window.setTimeout = original;
        const noted = (...args) => {
          record.timerFired = now();
          return callback(...args);
        };
        return original.call(this, noted, delay, ...rest);
      };
    }
    if (options.startEvent) {
      const onStart = (event) => {
        window.removeEventListener(options.startEvent, onStart, true);
        record.start = timeStampOf.call(event);
        dirty = true;
      };
      window.addEventListener(options.startEvent, onStart, true);
    }
    armed.set(id, { record, kind, found: null });
    check();
  };

  const finish = (id, entry) => {
    armed.delete(id);
    report({ id, ...entry.record });
  };
  function check() {
    clips = new Map();
    try {
      checkArmed();
    } finally {
      clips = null;
    }
  }
  function checkArmed() {
    for (const [id, entry] of armed) {
      const { record, kind } = entry;
      if (record.start === null) continue;
      if (entry.found && [].concat(entry.found).some((e) => !e.isConnected)) {
        entry.found = null;
        record.found = record.frame = null;
      }
      if (!entry.found) {
        let found = null;
        try {
          found = kind.test();
        } catch {
          found = null;
        }
        if (!found) continue;
        entry.found = found;
        record.found = now();
        record.at = center([].concat(found)[0]);
        const foundAt = record.found;
        const onPainted = (at) => {
          if (record.found === foundAt) record.frame = at;
          dirty = true;
        };
        // Found in a frame callback: this frame paints it.
        if (inFrame) markFrame(onPainted);
        else frame(() => markFrame(onPainted));
      }
      if (record.frame === null) continue;
      if (!kind.paint) {
        record.painted = record.frame;
        finish(id, entry);
        continue;
      }
      const { rows, logos } = kind.paint(entry.found);
      if (rows === null || logos === null) continue;
      // An element painted before (a row kept from the last search) shows with the change's frame.
      record.painted = Math.max(record.frame, rows);
      if (logos !== undefined) record.logosPainted = Math.max(record.frame, logos);
      finish(id, entry);
    }
  }
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const marked = framePaints.get(entry.identifier);
      if (marked) {
        framePaints.delete(entry.identifier);
        marked(entry.renderTime || entry.startTime);
        continue;
      }
      if (entry.element && !paintedAt.has(entry.element)) {
        paintedAt.set(entry.element, entry.renderTime || entry.loadTime);
      }
    }
    dirty = true;
  }).observe({ type: 'element', buffered: true });
  new MutationObserver(() => {
    dirty = true;
  }).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['style', 'class', 'aria-label', 'src', 'placeholder', 'hidden'],
  });
  // Checked once a frame, in its frame callback, and only after something changed: the layout the
  // check reads is then the one the frame paints, not an extra one forced in the middle of the
  // page's own work (a page that changes its tree often would otherwise pay for every change).
  const everyFrame = () => {
    if (armed.size && dirty) {
      dirty = false;
      inFrame = true;
      try {
        check();
      } finally {
        inFrame = false;
      }
    }
    frame(everyFrame);
  };
  frame(everyFrame);

  // What a probe still waits for, for the message of a run that fails.
  const status = (id) => {
    const entry = armed.get(id);
    const record = results[id];
    if (!record) return 'never armed';
    if (!entry) return 'finished';
    if (record.start === null) return 'its start event never came';
    if (!entry.found) return 'nothing on the screen made it true';
    if (record.frame === null) return 'found, but no frame came after it';
    const missing = kindMissing(entry);
    return `found, but Element Timing reported no paint of ${missing}`;
  };
  const kindMissing = (entry) => {
    const { rows, logos } = entry.kind.paint(entry.found);
    return [rows === null ? 'a row text' : null, logos === null ? 'a logo' : null]
      .filter(Boolean)
      .join(' and ');
  };

  const scripts = (until) =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' || /\.m?js(\?|$)/.test(entry.name))
      .filter((entry) => until === undefined || entry.responseEnd <= until)
      .map((entry) => ({
        name: entry.name,
        encoded: entry.encodedBodySize,
        decoded: entry.decodedBodySize,
      }));

  window.__bench = { results, arm, status, scripts, eventEntries };
  for (const [id, probe, options] of armAtStart ?? []) arm(id, probe, options);
}
