import { HocuspocusProvider } from '@hocuspocus/provider';
import { Editor } from '@tiptap/core';
import { Collaboration, isChangeOrigin } from '@tiptap/extension-collaboration';
import { CollaborationCaret } from '@tiptap/extension-collaboration-caret';
import { Placeholder } from '@tiptap/extension-placeholder';
import { StarterKit } from '@tiptap/starter-kit';
import * as Y from 'yjs';

import { createCowriterPanel } from './cowriter';
import {
  fromHost,
  hostWindow,
  listenForHostScripts,
  send,
  type CowriterProps,
  type HostVariables,
  type ProfileCard,
} from './host';
import { createNotices } from './notices';
import { unsentEdits } from './unsent';

// The lyrics editor page: one shared document per sheet, edited together over the sheet's live
// connection, with the others' carets named, a format bar and the writing aid.

const FIELD = 'default';
/** The live connection's reason for refusing a user who is not (or no longer) on the song. */
const ACCESS_REFUSED = 'not shared';
const root = document.getElementById('app')!;
const notice = createNotices(document.body);
let started = false;

function readVariables(): HostVariables | undefined {
  const vars = fromHost<HostVariables>(hostWindow._hostInitiallyInjectedVariables);
  return vars && vars.connect && typeof vars.connect.href === 'string' ? vars : undefined;
}

function setDark(flag: unknown) {
  document.body.classList.toggle('dark', fromHost<boolean>(flag) === true);
}

type Awareness = { name?: string; color?: string; profile?: ProfileCard };

function start(vars: HostVariables) {
  started = true;
  const editable = vars.options?.editable !== false;
  document.body.classList.toggle('readonly', !editable);
  setDark(vars.isDarkMode);
  const insets = vars.options?.insets;
  if (insets) {
    root.style.paddingTop = `${insets.top ?? 0}px`;
    root.style.paddingBottom = `${insets.bottom ?? 0}px`;
  }

  const user = vars.config?.user ?? {};
  const profile = user.profile ?? {};
  const me: Awareness = {
    name: user.name ?? profile.displayName ?? '',
    color: profile.avatarColors?.background ?? '#7c5cff',
    profile,
  };

  let connect = vars.connect;
  let askedForToken = false;
  const doc = new Y.Doc();
  const provider = new HocuspocusProvider({
    url: connect.href,
    name: vars.config?.documentName ?? '',
    document: doc,
    // Read on every authentication, so a renewed token serves the next one.
    token: () => connect.token,
    onAuthenticationFailed: ({ reason }) => {
      if (reason === ACCESS_REFUSED) {
        refuse();
        return;
      }
      if (askedForToken) return;
      askedForToken = true;
      send('renew-lyrics-token');
    },
    onAuthenticated: () => {
      askedForToken = false;
      notice('', 'top');
    },
  });

  // Edits made here stay kept until the service has confirmed them; an earlier page's are taken
  // over (and so sent) before this one connects.
  const unsent = unsentEdits(profile.guid ?? '', vars.config?.documentName ?? '');
  const kept = editable ? unsent.read() : undefined;
  if (kept) Y.applyUpdate(doc, kept, 'kept');
  doc.on('update', (_update: Uint8Array, origin: unknown) => {
    if (editable && !refused && origin !== provider) unsent.keep(doc);
  });
  provider.on('unsyncedChanges', ({ number }: { number: number }) => {
    if (number === 0 && provider.isSynced) unsent.clear();
  });

  // The service no longer lets this user at the sheet (they left the song, or it went): no more
  // typing, nothing more sent or heard, and the edits it refuses are not kept for later.
  let refused = false;
  const refuse = () => {
    if (refused) return;
    refused = true;
    editor.setEditable(false);
    editor.commands.blur();
    provider.destroy();
    unsent.clear();
    reportAvatars();
    notice('You no longer have access to these lyrics. Changes here are not saved.', 'top', true);
  };

  const editorEl = document.createElement('div');
  editorEl.className = 'editor';
  root.appendChild(editorEl);

  let isEdited = false;
  let lastEmpty: boolean | undefined;
  const report = (edited: boolean) => {
    const isEditorEmpty = editor.state.doc.textContent.trim() === '';
    if (!edited && isEditorEmpty === lastEmpty) return;
    lastEmpty = isEditorEmpty;
    send('messageData', { isEdited: edited, isEditorEmpty });
  };

  const editor: Editor = new Editor({
    element: editorEl,
    editable,
    extensions: [
      // The shared document keeps its own history; links would open pages inside the host.
      StarterKit.configure({ undoRedo: false, link: false }),
      Placeholder.configure({ placeholder: editable ? 'Write your lyrics…' : '' }),
      Collaboration.configure({ document: doc, field: FIELD }),
      CollaborationCaret.configure({ provider, user: me }),
    ],
    onUpdate: ({ transaction }) => {
      const local = !isChangeOrigin(transaction);
      if (local) isEdited = true;
      report(local && isEdited);
    },
    onFocus: () => document.body.classList.add('focused'),
    onBlur: () => document.body.classList.remove('focused'),
  });
  provider.on('synced', () => report(false));

  // Everyone on the sheet, this editor first.
  let lastAvatars = '';
  const reportAvatars = () => {
    const self = provider.awareness?.clientID;
    const states = [...(provider.awareness?.getStates() ?? new Map<number, { user?: Awareness }>())]
      // Refused, this editor sees nobody else.
      .filter(([clientId, state]) => state.user && (!refused || clientId === self))
      .sort(([a], [b]) => (a === self ? -1 : b === self ? 1 : a - b))
      .map(([clientId, state]) => ({
        clientId,
        name: (state.user as Awareness).name ?? '',
        profile: (state.user as Awareness).profile ?? {},
      }));
    const text = JSON.stringify(states);
    if (text === lastAvatars) return;
    lastAvatars = text;
    send('avatars', states);
  };
  provider.awareness?.on('change', reportAvatars);
  // A closed connection (a token renewal, a drop) removes the others here and this editor there,
  // each at its last clock; the states that come again on reconnecting carry the same clocks, and
  // awareness would ignore them until the next heartbeat (15 s). So the removed ones are forgotten
  // here, and this editor's own state is announced anew once it is back.
  provider.on('close', () => {
    const awareness = provider.awareness;
    if (!awareness) return;
    for (const clientId of [...awareness.meta.keys()]) {
      if (clientId !== awareness.clientID && !awareness.states.has(clientId)) {
        awareness.meta.delete(clientId);
      }
    }
  });
  provider.on('synced', () => {
    const awareness = provider.awareness;
    const own = awareness?.getLocalState();
    if (awareness && own) awareness.setLocalState({ ...own });
  });
  reportAvatars();

  const cowriter = editable
    ? createCowriterPanel(document.body, {
        contextOf: () => editor.state.doc.textBetween(0, editor.state.doc.content.size, '\n'),
        wordAtCursor: () => {
          const { $from } = editor.state.selection;
          const before = $from.parent.textBetween(0, $from.parentOffset, ' ');
          return before.match(/[\p{L}'-]+$/u)?.[0] ?? '';
        },
        notice: (text) => notice(text, 'bottom'),
      })
    : undefined;
  if (editable) buildFormatBar(editor, () => cowriter?.toggle());

  hostWindow._hostUtils = {
    onHostReady: () => {
      report(false);
      lastAvatars = '';
      reportAvatars();
    },
    blurEditor: () => editor.commands.blur(),
    destroy: () => {
      provider.destroy();
      editor.destroy();
    },
    renewLyricToken: (link) => {
      const next = fromHost<{ href?: string; token?: string }>(link);
      if (!next?.token) return;
      connect = { href: next.href ?? connect.href, token: next.token };
      // A socket takes one authentication per document: open a new one, which signs in with the
      // new token and catches up both ways (edits made meanwhile included).
      const socket = provider.configuration.websocketProvider;
      const reopen = () => {
        socket.off('disconnect', reopen);
        void socket.connect();
      };
      socket.on('disconnect', reopen);
      socket.disconnect();
    },
    setCowriterProps: (props) => cowriter?.setProps(fromHost<CowriterProps>(props) ?? {}),
    setIsDarkMode: setDark,
    onNetworkStateChanged: (state) => {
      if (refused) return;
      const online = fromHost<{ isConnected?: boolean }>(state)?.isConnected !== false;
      if (online) notice('', 'top');
      else
        notice('You are offline. Your changes are kept and sent when you reconnect.', 'top', true);
    },
  };
}

type Command = { label: string; title: string; run: (editor: Editor) => void; active?: string };

const FORMATS: Command[] = [
  { label: 'B', title: 'Bold', run: (e) => e.chain().focus().toggleBold().run(), active: 'bold' },
  {
    label: 'I',
    title: 'Italic',
    run: (e) => e.chain().focus().toggleItalic().run(),
    active: 'italic',
  },
  {
    label: 'U',
    title: 'Underline',
    run: (e) => e.chain().focus().toggleUnderline().run(),
    active: 'underline',
  },
  {
    label: 'H',
    title: 'Heading',
    run: (e) => e.chain().focus().toggleHeading({ level: 2 }).run(),
    active: 'heading',
  },
  {
    label: '•',
    title: 'List',
    run: (e) => e.chain().focus().toggleBulletList().run(),
    active: 'bulletList',
  },
  { label: '↶', title: 'Undo', run: (e) => e.chain().focus().undo().run() },
  { label: '↷', title: 'Redo', run: (e) => e.chain().focus().redo().run() },
];

/** The bar at the bottom, shown while the editor has focus (the stylesheet hides it otherwise). */
function buildFormatBar(editor: Editor, toggleCowriter: () => void) {
  const bar = document.createElement('div');
  bar.className = 'format-bar';
  bar.setAttribute('role', 'toolbar');
  const buttons = FORMATS.map((f) => {
    const b = document.createElement('button');
    b.type = 'button';
    b.textContent = f.label;
    b.title = f.title;
    b.setAttribute('aria-label', f.title);
    // Pressing a button must not take the focus (and the keyboard) from the editor.
    b.addEventListener('mousedown', (event) => event.preventDefault());
    b.addEventListener('click', () => f.run(editor));
    bar.appendChild(b);
    return { b, f };
  });
  const aid = document.createElement('button');
  aid.type = 'button';
  aid.className = 'aid';
  aid.textContent = 'Aa';
  aid.title = 'Writing aid';
  aid.setAttribute('aria-label', 'Writing aid');
  aid.addEventListener('mousedown', (event) => event.preventDefault());
  aid.addEventListener('click', toggleCowriter);
  bar.appendChild(aid);
  document.body.appendChild(bar);
  editor.on('transaction', () => {
    for (const { b, f } of buttons) {
      if (f.active) b.classList.toggle('active', editor.isActive(f.active));
    }
  });
}

function maybeStart() {
  if (started) return;
  const vars = readVariables();
  if (vars) start(vars);
}

listenForHostScripts(maybeStart);
maybeStart();
