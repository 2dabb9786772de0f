/*
 * Draws the support tab from the controller's state: a header, then either the list of
 * conversations or a scrolled run of messages, and a foot that holds the composer or a prompt to
 * start anew. State flows down from one watch at the top, and taps go back as calls on the
 * controller, which decides the next view. Only passing things are kept locally: the draft text,
 * the upload flag and the scroll animation. The header's back button and the system back make the
 * same moves, so a change to one has to be made to the other.
 */
import {
  mdiArrowLeft,
  mdiArrowUp,
  mdiCheckboxMarkedCircleOutline,
  mdiFaceAgent,
  mdiHistory,
  mdiLockOutline,
  mdiPaperclip,
  mdiPlus,
} from '@mdi/js';
import { type KeyboardEvent, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useL10n } from '../../../core/l10n/l10n';
import { imagePickerProvider, type PickedFile } from '../../../core/platform/image_picker';
import { useRead, useWatch } from '../../../core/providers';
import { useRouter } from '../../../core/router';
import { AppButton } from '../../../core/ui/controls/app_button';
import { CircleButton } from '../../../core/ui/controls/circle_button';
import { Icon } from '../../../core/ui/controls/icon';
import { Spinner } from '../../../core/ui/controls/spinner';
import { overlayHostProvider, showAppDialog, useOverlayHost } from '../../../core/ui/overlays';
import { useKeyboardInset } from '../../../core/ui/overlays/keyboard_inset';
import { AppCard } from '../../../core/ui/surfaces/app_card';
import { Glass } from '../../../core/ui/surfaces/glass';
import { GlowBackground } from '../../../core/ui/surfaces/glow_background';
import { IconWell } from '../../../core/ui/surfaces/icon_well';
import { useMountedRef } from '../../../core/ui/use_busy_action';
import type { SupportConnectionState } from '../data/support_socket';
import styles from './support_chat_screen.module.css';
import { supportControllerProvider } from './support_controller';
import { ConversationsList } from './support_conversations_list';
import { MessagesView } from './support_messages_view';
import type { SupportState } from './support_state';

const SCROLL_MS = 220;
const SUPPORT_LOCATION = '/support';

/** The support tab: the current conversation, the list of conversations, or an earlier one. */
export function SupportChatScreen() {
  const state = useWatch(supportControllerProvider);
  const read = useRead();
  // Fetched when a handler runs and not during the build, so the screen is redrawn by the state it
  // watches and by nothing the controller holds besides.
  const controller = () => read(supportControllerProvider.notifier);
  // While the keyboard is up, the foot drops its large bottom padding, leaving 8 px between the
  // composer and the keyboard.
  const keyboardOpen = useKeyboardInset() > 0;
  useSupportBack(state);

  return (
    <GlowBackground>
      <div className={styles.page}>
        <Header state={state} />
        {state.screen === 'list' ? (
          <ConversationsList
            conversations={state.conversations}
            loading={state.isLoadingList}
            activeUuid={state.ticket?.uuid}
            onOpen={(uuid) => controller().openConversation(uuid)}
          />
        ) : (
          <ScrolledMessages state={state} />
        )}
        <div
          className={styles.foot}
          style={{
            paddingBottom: keyboardOpen ? 8 : 'calc(env(safe-area-inset-bottom) + 96px)',
          }}
        >
          {state.screen === 'list' ? null : state.screen === 'history' || state.activeClosed ? (
            <StartNewPrompt onStart={() => controller().startNewChat()} />
          ) : (
            <Composer />
          )}
        </div>
      </div>
    </GlowBackground>
  );
}

/**
 * System back inside the tab: from an earlier conversation to the list, from the list to the
 * chat. The tab stays mounted when hidden, so this acts only while the tab is the location, and
 * never before an open sheet or dialog has had its turn.
 */
function useSupportBack(state: SupportState) {
  const router = useRouter();
  const read = useRead();
  const screen = useRef(state.screen);
  // Updated on each render, so the handler below, which is registered once, sees the current view.
  // If it read state.screen directly, it would keep the view of the render that registered it.
  screen.current = state.screen;
  useEffect(
    () =>
      router.addBackHandler(() => {
        // Returning false passes the back on to whoever handles it next; returning true uses it
        // up.
        if (router.location !== SUPPORT_LOCATION) return false;
        // An open dialog has to be closed by this back first; otherwise the view behind it would
        // change.
        if (read(overlayHostProvider).openCount() > 0) return false;
        const controller = read(supportControllerProvider.notifier);
        if (screen.current === 'history') controller.backToList();
        else if (screen.current === 'list') controller.showActiveChat();
        else return false;
        return true;
      }),
    [router, read],
  );
}

/**
 * There is no default case, so a connection state added later would return undefined and leave the
 * status line empty until it gets a text here.
 */
function connectionText(connection: SupportConnectionState, l10n: ReturnType<typeof useL10n>) {
  switch (connection) {
    case 'connecting':
      return l10n.supportConnecting;
    case 'connected':
      return l10n.supportConnected;
    case 'disconnected':
      return l10n.supportDisconnected;
    case 'failed':
      return l10n.supportConnectionFailed;
  }
}

/**
 * The end button needs a ticket that is not closed. While the connection is anything but connected
 * the button stays in place without a handler, which disables it, so the header does not shift
 * when the socket drops.
 */
function Header({ state }: { readonly state: SupportState }) {
  const l10n = useL10n();
  const read = useRead();
  const host = useOverlayHost();
  const controller = () => read(supportControllerProvider.notifier);
  const { screen, connection, ticket } = state;

  const confirmEndChat = async () => {
    // Waits for the user's choice; cancelling gives a value that is not true, and the conversation
    // goes on.
    const confirmed = await showAppDialog(host, {
      title: l10n.supportEndChatConfirmTitle,
      body: l10n.supportEndChatConfirmBody,
      confirmLabel: l10n.supportEndChatConfirmYes,
      cancelLabel: l10n.commonCancel,
      icon: mdiCheckboxMarkedCircleOutline,
    });
    if (confirmed) controller().closeChat();
  };

  return (
    <header className={styles.header}>
      {screen === 'chat' ? (
        <IconWell
          icon={mdiFaceAgent}
          size={44}
          iconSize={24}
          color="primarySoft"
          iconColor="onPrimarySoft"
        />
      ) : (
        <CircleButton
          icon={mdiArrowLeft}
          tooltip={l10n.commonBack}
          onPressed={() =>
            screen === 'history' ? controller().backToList() : controller().showActiveChat()
          }
        />
      )}
      <div className={styles.titles}>
        <h1 className={styles.title}>
          {screen === 'list' ? l10n.supportMyConversations : l10n.supportTitle}
        </h1>
        {screen !== 'list' && (
          <p className={styles.status}>
            <span className={styles.dot} data-connection={connection} aria-hidden="true" />
            <span className={styles.statusText}>{connectionText(connection, l10n)}</span>
            {connection === 'failed' && (
              <button
                type="button"
                className={styles.retry}
                onClick={() => controller().retryConnection()}
              >
                {l10n.commonRetry}
              </button>
            )}
          </p>
        )}
      </div>
      {screen === 'chat' && (
        <div className={styles.actions}>
          {ticket !== undefined && !state.activeClosed && (
            <CircleButton
              icon={mdiCheckboxMarkedCircleOutline}
              tooltip={l10n.supportEndChat}
              onPressed={connection === 'connected' ? () => void confirmEndChat() : undefined}
            />
          )}
          <CircleButton
            icon={mdiHistory}
            tooltip={l10n.supportMyConversations}
            onPressed={() => controller().loadConversations()}
          />
        </div>
      )}
    </header>
  );
}

/** The messages, scrolled to their end after the first build and each change of count or view. */
function ScrolledMessages({ state }: { readonly state: SupportState }) {
  const read = useRead();
  const scroller = useRef<HTMLDivElement>(null);
  // The two views keep separate message lists, so looking at an earlier conversation leaves the
  // current one as it was.
  const inHistory = state.screen === 'history';
  const messages = inHistory ? state.viewedMessages : state.messages;
  // In the chat, a spinner shows only if there is nothing else to show: messages already on the
  // page stay visible while the socket connects again.
  const loading = inHistory
    ? state.isLoadingHistory
    : messages.length === 0 && state.connection === 'connecting';

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new count or view is what scrolls
  useLayoutEffect(() => {
    const list = scroller.current;
    if (!list) return;
    // The returned cancel is the effect's cleanup, so a message that arrives during a scroll stops
    // that scroll before the next one starts. Two running at once would both set scrollTop.
    return scrollToEnd(list);
  }, [messages.length, state.screen]);

  return (
    <MessagesView
      messages={messages}
      loading={loading}
      unsent={state.unsent}
      onResend={(message) => void read(supportControllerProvider.notifier).resend(message)}
      scroller={scroller}
    />
  );
}

/** Eases the list to its end over 220 ms, when it is on screen; returns the cancel. */
function scrollToEnd(list: HTMLElement): () => void {
  // Waits one frame before measuring, then holds the id of the latest frame asked for.
  let frame = requestAnimationFrame(() => {
    // A hidden tab stays mounted, and its list may have no layout to measure. visibilityProperty
    // makes visibility: hidden count as hidden too, and a browser without checkVisibility is taken
    // to show the list.
    const shown = list.checkVisibility?.({ visibilityProperty: true }) ?? true;
    if (!shown) return;
    const from = list.scrollTop;
    const start = performance.now();
    const step = (now: number) => {
      // Measured again on each frame, so a list that grows during the scroll, as when a picture
      // loads, is still followed to its real end.
      const to = list.scrollHeight - list.clientHeight;
      // Held at 1, so the last frame lands exactly on the end even when it comes later than 220
      // ms.
      const t = Math.min(1, (now - start) / SCROLL_MS);
      // Fast at first and slow at the end. From 0 to 800, at 110 ms t is 0.5, eased is 1 - 0.125 =
      // 0.875, and scrollTop is 700.
      const eased = 1 - (1 - t) ** 3;
      list.scrollTop = from + (to - from) * eased;
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
  });
  // Reads frame when it is called, so it cancels the step now pending and not just the first
  // request.
  return () => cancelAnimationFrame(frame);
}

/**
 * Serves both a closed current conversation and any earlier one, and starting anew is the same
 * controller call in both cases.
 */
function StartNewPrompt({ onStart }: { readonly onStart: () => void }) {
  const l10n = useL10n();
  return (
    <AppCard inset={16} radius={22}>
      <div className={styles.closed}>
        <Icon path={mdiLockOutline} size={22} />
        <p className={styles.closedText}>{l10n.supportTicketClosed}</p>
      </div>
      <AppButton
        label={l10n.supportStartNew}
        icon={mdiPlus}
        size="medium"
        expand
        onPressed={onStart}
      />
    </AppCard>
  );
}

/**
 * The draft is local state, and this component is built only in the chat view, so opening the list
 * or an earlier conversation discards text that was not sent.
 */
function Composer() {
  const l10n = useL10n();
  const read = useRead();
  const [text, setText] = useState('');
  const [uploading, setUploading] = useState(false);
  const mounted = useMountedRef();
  const field = useRef<HTMLTextAreaElement>(null);
  // The field grows with its text from one line to four, then scrolls.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the text is what changes the height
  useLayoutEffect(() => {
    const input = field.current;
    if (!input) return;
    // scrollHeight is never less than the element's own height, so without this reset the field
    // would grow but not shrink when lines are deleted.
    input.style.height = 'auto';
    input.style.height = `${input.scrollHeight}px`;
  }, [text]);

  const send = () => {
    // Text of spaces or line breaks alone is not sent and stays in the field.
    if (text.trim() === '') return;
    // Clearing first lets the user type on while the send is under way. The send below still gets
    // the full text, since setText does not change the value this render holds. The text is passed
    // on untrimmed.
    setText('');
    void read(supportControllerProvider.notifier).send(text);
  };

  const attachImage = async () => {
    // One upload at a time; the button loses its handler as well while this is set.
    if (uploading) return;
    let file: PickedFile | null;
    try {
      file = await read(imagePickerProvider).pickChatImage();
    } catch {
      // A picker that fails is treated like one that was cancelled: nothing is uploaded and no
      // message is shown.
      return;
    }
    // The composer may have gone while the picker was open, for instance after a change of view;
    // the picked file is then dropped.
    if (!file || !mounted.current) return;
    // Raised only once there is a file, so cancelling the picker shows no spinner.
    setUploading(true);
    try {
      await read(supportControllerProvider.notifier).uploadImage(file);
    } finally {
      // Runs whether or not the upload succeeded, so the attach button comes back. The upload goes
      // on if the composer leaves the page, and then there is no state left to set.
      if (mounted.current) setUploading(false);
    }
  };

  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // While an input method is composing, Enter accepts the suggested characters and must not send
    // a half-written message. Shift with Enter is left to the browser, which adds a line break.
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
    // Without this the browser would also put a line break into the field.
    event.preventDefault();
    send();
  };

  return (
    <Glass radius={30} inset={6} className={styles.composer}>
      <CircleButton
        icon={mdiPaperclip}
        tooltip={l10n.supportAttachImage}
        size={40}
        fill="surfaceMuted"
        iconColor="textMuted"
        onPressed={uploading ? undefined : () => void attachImage()}
      />
      {uploading && (
        <span className={styles.uploading} role="progressbar" aria-label={l10n.supportAttachImage}>
          <Spinner size={18} strokeWidth={2} />
        </span>
      )}
      <textarea
        ref={field}
        className={styles.input}
        rows={1}
        placeholder={l10n.supportInputHint}
        aria-label={l10n.supportInputHint}
        enterKeyHint="send"
        value={text}
        onChange={(event) => setText(event.target.value)}
        onKeyDown={onKeyDown}
      />
      <CircleButton
        icon={mdiArrowUp}
        tooltip={l10n.supportSend}
        size={40}
        fill="primary"
        iconColor="onPrimary"
        onPressed={send}
      />
    </Glass>
  );
}
