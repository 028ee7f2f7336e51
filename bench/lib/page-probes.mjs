/**
 * Runs in the page before any of its scripts (an init script added before Playwright's clock), so it
 * keeps the real clock, frame callback and event time stamps that the fake clock replaces.
 * `window.__bench.arm(id, probe, arg, startEvent, timerMs)` records, under results[id]: `start` (the
 * time stamp of the first `startEvent`, or 0 = navigation start), `found` (the first DOM change after
 * it that makes the probe true), `painted` (just after the next frame that shows it) and, with
 * `timerMs`, `timerFired` (when the page's first timer of that delay set after arming ran its
 * callback), all on the page's real performance timeline.
 */
export function instrumentPage({ seed, armAtStart }) {
  const clockWasFirst =
    new Date().getFullYear() < 2020 || !/native code/.test(String(performance.now));
  const realPerformance = performance;
  const now = performance.now.bind(performance);
  const frame = requestAnimationFrame.bind(window);
  const timeStampOf = Object.getOwnPropertyDescriptor(Event.prototype, 'timeStamp').get;

  for (const [key, value] of Object.entries(seed ?? {})) {
    if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
  }

  const isShown = (element) => {
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const findText = (text) => {
    if (!document.body) return null;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.includes(text)) return node.parentElement;
    }
    return null;
  };
  const labelled = (pattern) =>
    Array.from(document.querySelectorAll('[aria-label]')).filter((element) =>
      pattern.test(element.getAttribute('aria-label')),
    );
  const GAME_ROW = / at .+, /;
  const inViewport = (element) => {
    const box = element.getBoundingClientRect();
    return box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < innerWidth;
  };
  // A logo counts once its image has arrived and decoded: an <img> that is complete with a size.
  const imagesReady = (element) => {
    const images = Array.from(element.querySelectorAll('img'));
    return images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0);
  };
  const AGENDA_ENTRY = /^Open .+ game$| at .+, /;
  // Only elements that were not there when the probe was armed count: the screen being left may
  // still show rows of the same kind until the change has been drawn.
  const newLabelled = (pattern) => {
    const before = new Set(labelled(pattern));
    return () => labelled(pattern).some((element) => !before.has(element) && isShown(element));
  };

  /** Probe factories: each is called when armed and gives the test to run on every change. */
  const probes = {
    placeholder: (placeholder) => () =>
      isShown(
        Array.from(document.querySelectorAll('input[placeholder]')).find(
          (input) => input.getAttribute('placeholder') === placeholder,
        ),
      ),
    text: (text) => () => isShown(findText(text)),
    gameRows: () => newLabelled(GAME_ROW),
    // The new rows that fit on the screen, each with its team logos loaded.
    gameRowsWithLogos: () => {
      const before = new Set(labelled(GAME_ROW));
      return () => {
        const rows = labelled(GAME_ROW).filter(
          (element) => !before.has(element) && isShown(element) && inViewport(element),
        );
        return rows.length > 0 && rows.every(imagesReady);
      };
    },
    // A new element of the given accessible name, drawn.
    named: (name) => newLabelled({ test: (label) => label === name }),
    agendaDays: () => {
      const entries = newLabelled(AGENDA_ENTRY);
      return () => isShown(findText('No NFL Games')) || entries();
    },
  };

  const eventEntries = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        eventEntries.push({
          name: entry.name,
          startTime: entry.startTime,
          duration: entry.duration,
          interactionId: entry.interactionId ?? 0,
        });
      }
    }).observe({ type: 'event', buffered: true, durationThreshold: 16 });
  } catch {
    // Event Timing missing: the paint-timed figures still stand.
  }

  const results = {};
  const arm = (id, probe, arg, startEvent, timerMs) => {
    const record = { start: startEvent ? null : 0, found: null, painted: null, timerFired: null };
    results[id] = record;
    if (timerMs != null) {
      // Wraps whatever setTimeout the page has now (Playwright's clock's, by this time) once.
      const original = window.setTimeout;
      window.setTimeout = function (callback, delay, ...rest) {
        if (delay !== timerMs || typeof callback !== 'function') {
          return original.call(this, callback, delay, ...rest);
        }
        window.setTimeout = original;
        return original.call(
          this,
          (...args) => {
            record.timerFired = now();
            return callback(...args);
          },
          delay,
          ...rest,
        );
      };
    }
    let done = false;
    const test = probes[probe](arg);
    const check = () => {
      if (done || record.start === null) return;
      let ok = false;
      try {
        ok = test();
      } catch {
        ok = false;
      }
      if (!ok) return;
      done = true;
      observer.disconnect();
      record.found = now();
      // A message posted from a frame callback is delivered once that frame has been painted.
      frame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          record.painted = now();
        };
        channel.port2.postMessage(0);
      });
    };
    const observer = new MutationObserver(check);
    observer.observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
    if (startEvent) {
      const onStart = (event) => {
        window.removeEventListener(startEvent, onStart, true);
        record.start = timeStampOf.call(event);
      };
      window.addEventListener(startEvent, onStart, true);
    }
    const everyFrame = () => {
      if (done) return;
      check();
      frame(everyFrame);
    };
    frame(everyFrame);
  };

  const scripts = (until) =>
    realPerformance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' || /\.m?js(\?|$)/.test(entry.name))
      .filter((entry) => until === undefined || entry.responseEnd <= until)
      .map((entry) => ({
        name: entry.name,
        encoded: entry.encodedBodySize,
        decoded: entry.decodedBodySize,
        responseEnd: entry.responseEnd,
      }));

  window.__bench = { clockWasFirst, results, arm, scripts, eventEntries };
  for (const [id, probe, arg] of armAtStart ?? []) arm(id, probe, arg, null);
}
