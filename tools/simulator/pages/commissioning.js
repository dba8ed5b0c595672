// The host simulator's commissioning tab: plays the native host around the framed page.
const PAGE_URL = '/package/procedures/proc1.bundle/index.html';
/**
 * Tags go to the page exactly as written, so the mixed case of EN-ie tests how the page reads a
 * locale.
 */
const QUICK_LOCALES = ['en-GB', 'EN-ie', 'nl-BE', 'fr-FR', 'de-AT', 'nb-NO'];
const TEXTS_URL = '/commissioning-texts/en-gb.json';

const $ = (selector) => document.querySelector(selector);
const frame = $('#page');
const logList = $('#log');
/**
 * The ids the host holds as hidden. Each hiddenSteps message carries the whole set rather than a
 * change to it.
 */
const hidden = new Set();
/**
 * Rows of the hidden list, in the order they were first met. Ids are only ever added, so a step
 * that is shown again keeps its row and can be ticked once more.
 */
const knownSteps = [];
/** Step titles by id, from the page's en-gb table, so that the hidden list is readable. */
const stepTitles = new Map();

/**
 * A failed fetch is only logged. The list is rendered either way, with a fallback text for the ids
 * that have no title.
 */
async function loadStepTitles() {
  try {
    const table = await (await fetch(TEXTS_URL)).json();
    for (const [id, texts] of Object.entries(table.proc ?? {})) {
      if (typeof texts?.title === 'string') stepTitles.set(id, texts.title);
    }
  } catch (error) {
    addLog('error', `step titles unavailable: ${textOf(String(error))}`);
  }
  renderHidden();
}

function time() {
  // Characters 11 to 22 of the ISO string are the UTC time with milliseconds, such as
  // 09:41:07.250.
  return new Date().toISOString().slice(11, 23);
}

function textOf(value) {
  if (typeof value === 'string') return value;
  try {
    // JSON.stringify returns undefined for undefined or a function, and throws on a circular
    // object; both end in String(), so logging a value the page sent does not break on them.
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

function addLog(kind, text, action) {
  const item = document.createElement('li');
  item.className = kind;
  item.dataset.kind = kind;
  // The kind and action are also kept as data attributes, so an entry can be found without parsing
  // its text.
  if (action !== undefined) item.dataset.action = action;
  item.textContent = `${time()} ${kind.padEnd(7)} ${text}`;
  logList.append(item);
  // The log scrolls itself: scrollIntoView would also scroll the page away from the frame.
  logList.scrollTop = logList.scrollHeight;
}

function flavour() {
  return document.querySelector('input[name="flavour"]:checked').value;
}

function knowStep(id) {
  if (typeof id === 'string' && !knownSteps.includes(id)) knownSteps.push(id);
}

/**
 * Rebuilds the check boxes and the text box from the set and the known ids. Ids typed into the
 * text box therefore count only once the send button has read them.
 */
function renderHidden() {
  const list = $('#hidden-list');
  list.replaceChildren(
    ...knownSteps.map((id) => {
      const item = document.createElement('li');
      const label = document.createElement('label');
      const box = document.createElement('input');
      box.type = 'checkbox';
      box.checked = hidden.has(id);
      box.dataset.step = id;
      box.addEventListener('change', () => {
        if (box.checked) hidden.add(id);
        else hidden.delete(id);
        sendHidden();
      });
      const title = document.createElement('span');
      title.className = 'step-title';
      title.textContent = stepTitles.get(id) ?? '(no step of the procedure)';
      label.append(box, ` ${id} `, title);
      item.append(label);
      return item;
    }),
  );
  $('#hidden-text').value = [...hidden].join('\n');
}

/** Dispatches a host message the way a native host does: an Event with the payload as `data`. */
function dispatch(payload) {
  const win = frame.contentWindow;
  if (!win) return;
  // Both the event and its payload are built with the frame's own constructors, so instanceof
  // checks inside the page hold. The JSON round trip also keeps the page from sharing objects with
  // this tab.
  const event = new win.Event('appevent');
  event.data = win.JSON.parse(JSON.stringify(payload));
  addLog('host', JSON.stringify(payload), payload.action);
  win.document.dispatchEvent(event);
}

function sendHidden() {
  renderHidden();
  dispatch({ action: 'hiddenSteps', steps: [...hidden] });
}

function sendLanguage() {
  dispatch({ action: 'language', locale: $('#locale').value });
}

/** What a host does with each message the page sends. */
function onPageMessage(message, transport) {
  // The page may send null or a bare string; then there is no action, and the message is logged
  // without any reply.
  const action = message && typeof message === 'object' ? message.action : undefined;
  addLog('sent', `${textOf(message)}  [${transport}]`, textOf(action));
  const step = message?.data?.step;
  if (action === 'ready' && $('#send-on-ready').checked) {
    // A host answers after the page's message handler returns.
    setTimeout(() => {
      sendHidden();
      sendLanguage();
    }, 0);
  }
  // With auto-hide on, the host accepts the request and answers with the full set. With it off,
  // the step only gains a row, and its box stays as it was until someone ticks it.
  if (action === 'hideStepInProcedure' || action === 'unHideStepInProcedure') {
    knowStep(step);
    if ($('#auto-hide').checked) {
      if (action === 'hideStepInProcedure') hidden.add(step);
      else hidden.delete(step);
      setTimeout(sendHidden, 0);
    } else {
      renderHidden();
    }
  }
}

/**
 * Copies the framed page's console calls into the log, then passes them on to the real console.
 * The levels log, info and debug share the kind "console"; warn and error keep their own.
 */
function wrapConsole(win) {
  for (const level of ['log', 'info', 'warn', 'error', 'debug']) {
    const original = win.console[level].bind(win.console);
    win.console[level] = (...args) => {
      addLog(
        level === 'log' || level === 'info' || level === 'debug' ? 'console' : level,
        args.map(textOf).join(' '),
      );
      original(...args);
    };
  }
}

// Called by the framed page's first script, before the page's own scripts.
window.commissioningHost = {
  install(win) {
    const chosen = flavour();
    wrapConsole(win);
    // Each flavour gets one bridge: iOS takes a record, Android takes JSON text. Any other choice
    // defines neither, so the page runs as if without a host.
    if (chosen === 'ios') {
      win.webkit = {
        messageHandlers: {
          partAction: {
            // WKWebView hands the native side a copy of the record.
            postMessage: (record) => onPageMessage(JSON.parse(JSON.stringify(record)), 'iOS record'),
          },
        },
      };
    } else if (chosen === 'android') {
      win.JSInterface = {
        postMessage: (text) => {
          let message;
          try {
            message = JSON.parse(text);
          } catch {
            addLog('error', `Android bridge got text that is not JSON: ${text}`);
            return;
          }
          onPageMessage(message, `Android text ${text}`);
        },
      };
    }
    // Set for every flavour, even one without a bridge: the frame's load handler reads it to learn
    // whether the installation has happened.
    win.__hostSimulator = chosen;
  },
};

/**
 * Resolves to true once the worker is activated, and to false where the browser has no service
 * workers. The scope covers the framed page's folder, so the frame's navigation goes through the
 * worker.
 */
async function serviceWorkerReady() {
  if (!('serviceWorker' in navigator)) return false;
  const registration = await navigator.serviceWorker.register('/commissioning-sw.js', {
    scope: '/package/procedures/proc1.bundle/',
  });
  // On a first visit the worker is still installing; on later visits it is usually active already
  // and there is nothing to wait for.
  const worker = registration.installing ?? registration.waiting ?? registration.active;
  if (worker && worker.state !== 'activated') {
    await new Promise((resolve) => {
      worker.addEventListener('statechange', () => worker.state === 'activated' && resolve());
    });
  }
  return true;
}

/**
 * Whether the worker was ready to put the host script into the page. While false, the load handler
 * installs the globals itself.
 */
let frameWorker = false;

function loadPage() {
  // The chosen host stays in the address, so a reload or a shared link keeps it.
  history.replaceState(null, '', `?host=${flavour()}`);
  addLog('host', `load page as host "${flavour()}"`);
  frame.dataset.state = 'loading';
  frame.src = `${PAGE_URL}?host=${flavour()}`;
}

frame.addEventListener('load', () => {
  const win = frame.contentWindow;
  // Skips loads of other documents, such as the frame's initial blank one.
  if (!win || !win.location.pathname.endsWith(PAGE_URL)) return;
  if (win.__hostSimulator === undefined) {
    if (!frameWorker) window.commissioningHost.install(win);
    addLog('error', 'host globals were installed after the page started: "ready" may be missed');
  }
  frame.dataset.state = 'loaded';
});

document
  .querySelectorAll('input[name="flavour"]')
  .forEach((input) => input.addEventListener('change', loadPage));
$('#reload').addEventListener('click', loadPage);
document
  .querySelectorAll('[data-route]')
  .forEach((button) =>
    button.addEventListener('click', () => dispatch({ action: 'route', route: button.dataset.route })),
  );
// The typed ids replace the set rather than add to it. "a, b b" gives a and b; the filter drops
// the empty pieces that leading or trailing separators leave, so an empty box sends an empty list.
$('#send-hidden').addEventListener('click', () => {
  hidden.clear();
  for (const id of $('#hidden-text')
    .value.split(/[\s,]+/)
    .filter(Boolean)) {
    hidden.add(id);
    knowStep(id);
  }
  sendHidden();
});
$('#send-locale').addEventListener('click', sendLanguage);
$('#quick-locales').append(
  ...QUICK_LOCALES.map((tag) => {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = tag;
    button.dataset.locale = tag;
    button.addEventListener('click', () => {
      $('#locale').value = tag;
      sendLanguage();
    });
    return button;
  }),
);
$('#clear-log').addEventListener('click', () => logList.replaceChildren());

const initialHost = new URLSearchParams(location.search).get('host');
/**
 * The value comes from the address, so it is escaped to keep a quote from breaking the selector. A
 * missing host means ios; an unknown one matches nothing and leaves the markup's choice.
 */
const initialInput = document.querySelector(
  `input[name="flavour"][value="${CSS.escape(initialHost ?? 'ios')}"]`,
);
if (initialInput) initialInput.checked = true;

void loadStepTitles();
// The frame is loaded only after the worker has settled, as a navigation begun earlier would miss
// the injected script. A failed registration becomes false, so the page still loads.
serviceWorkerReady()
  .catch((error) => {
    addLog('error', `service worker unavailable: ${textOf(String(error))}`);
    return false;
  })
  .then((ready) => {
    frameWorker = ready;
    loadPage();
  });
