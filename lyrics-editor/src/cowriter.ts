/*
 * Builds a panel that asks the host for word suggestions and draws whatever the host reports back.
 * A search goes out through `send`, and nothing is awaited: the answer arrives later through
 * `setProps`, which stores it and redraws. The mode, the last searched word and the latest props
 * live in the closure, and `render` derives the tabs, spinner, messages and list from them.
 * Opening and closing only flips `panel.hidden`, so the typed word and results survive a close.
 */
import { send, type CowriterMode, type CowriterProps } from './host';

const MODES: { mode: CowriterMode; label: string }[] = [
  { mode: 'rhymes', label: 'Rhymes' },
  { mode: 'synonyms', label: 'Synonyms' },
  { mode: 'alliteration', label: 'Alliteration' },
  { mode: 'wordChain', label: 'Word chain' },
];

const el = <K extends keyof HTMLElementTagNameMap>(tag: K, className = '', text = '') => {
  const node = document.createElement(tag);
  if (className) node.className = className;
  if (text) node.textContent = text;
  return node;
};

/** The text a suggestion stands for: a word, or a record naming one. */
function suggestionText(item: unknown): string {
  if (typeof item === 'string') return item;
  if (item && typeof item === 'object') {
    const record = item as Record<string, unknown>;
    // The first key holding a string wins, so { word: 'sun', text: 'moon' } gives 'sun', while a
    // non-string `word` is passed over for `text`.
    for (const key of ['word', 'text', 'value']) {
      if (typeof record[key] === 'string') return record[key];
    }
  }
  return String(item);
}

/**
 * The writing-aid panel: a mode, a word, a send button; the host runs the query and reports its
 * state back with `setCowriterProps`.
 */
export function createCowriterPanel(
  root: HTMLElement,
  {
    contextOf,
    wordAtCursor,
    notice,
  }: {
    contextOf: () => string;
    wordAtCursor: () => string;
    notice: (text: string) => void;
  },
) {
  let mode: CowriterMode = 'rhymes';
  // Kept apart from the input, so the "no suggestions" line still names the word searched after
  // the field has been edited.
  let lastWord = '';
  const panel = el('section', 'cowriter');
  panel.hidden = true;
  panel.setAttribute('aria-label', 'Writing aid');
  const modes = el('div', 'cowriter-modes');
  modes.setAttribute('role', 'tablist');
  for (const m of MODES) {
    const b = el('button', 'cowriter-mode', m.label);
    b.type = 'button';
    b.setAttribute('role', 'tab');
    b.dataset.mode = m.mode;
    b.addEventListener('click', () => {
      // Choosing a mode sends nothing to the host; the next search carries it.
      mode = m.mode;
      render();
    });
    modes.appendChild(b);
  }
  // No <form>: the sandboxed frame on the web submits none.
  const form = el('div', 'cowriter-form');
  const input = el('input', 'cowriter-word');
  input.placeholder = 'Word';
  input.setAttribute('aria-label', 'Word');
  input.autocapitalize = 'off';
  const submit = el('button', 'cowriter-send', 'Find');
  submit.type = 'button';
  form.append(input, submit);
  const spinner = el('div', 'spinner');
  spinner.setAttribute('aria-label', 'Loading');
  const info = el('p', 'cowriter-info');
  const error = el('p', 'cowriter-error');
  error.setAttribute('role', 'alert');
  const list = el('ul', 'cowriter-results');
  const close = el('button', 'cowriter-close', '×');
  close.type = 'button';
  close.setAttribute('aria-label', 'Close writing aid');
  close.addEventListener('click', () => hide());
  panel.append(close, modes, form, spinner, info, error, list);
  root.appendChild(panel);

  const find = () => {
    const word = input.value.trim();
    // A blank or all-space field sends nothing and leaves `lastWord` as it was.
    if (!word) return;
    lastWord = word;
    send('inspirationSearch', mode);
    send('fetchCowriterQuery', { mode, word, context: contextOf() });
  };
  submit.addEventListener('click', find);
  input.addEventListener('keydown', (event) => {
    if (event.key === 'Enter') {
      event.preventDefault();
      find();
    }
  });

  // Must be initialised before the first `render()` below, which reads it.
  let props: CowriterProps = {};
  function render() {
    for (const b of modes.querySelectorAll<HTMLButtonElement>('button')) {
      b.setAttribute('aria-selected', String(b.dataset.mode === mode));
    }
    spinner.hidden = !props.cowriterIsLoading;
    // Null and undefined both mean no error; any other value, even an empty string or false, shows
    // the message.
    const failed = props.cowriterError !== undefined && props.cowriterError !== null;
    error.textContent = failed ? 'Suggestions could not be loaded. Please try again.' : '';
    error.hidden = !failed;
    info.textContent = props.cowriterDataNoResults ? `No suggestions for “${lastWord}”` : '';
    info.hidden = !props.cowriterDataNoResults;
    // The list is rebuilt on each render. While loading it is empty even if the props still hold
    // earlier data, and data that is not an array counts as none.
    list.replaceChildren(
      ...(props.cowriterIsLoading || !Array.isArray(props.cowriterData)
        ? []
        : props.cowriterData
      ).map((item) => {
        const text = suggestionText(item);
        const li = el('li', 'cowriter-result');
        const copy = el('button', 'cowriter-copy', 'Copy');
        copy.type = 'button';
        copy.setAttribute('aria-label', `Copy ${text}`);
        copy.addEventListener('click', () => {
          send('copyToClipboard', text);
          send('inspirationCopy');
          notice(`“${text}” copied`);
        });
        li.append(el('span', 'cowriter-text', text), copy);
        return li;
      }),
    );
  }

  function show() {
    panel.hidden = false;
    const word = wordAtCursor();
    // With no word at the cursor, the field keeps what it held before.
    if (word) input.value = word;
    send('inspirationInvoke', mode);
    render();
    input.focus();
  }
  function hide() {
    panel.hidden = true;
  }
  render();
  return {
    toggle: () => (panel.hidden ? show() : hide()),
    setProps(next: CowriterProps) {
      // The new props replace the old ones whole, so a field left out of `next` becomes undefined:
      // omitting `cowriterIsLoading` hides the spinner.
      props = next;
      render();
    },
  };
}
