/*
 * Runs the AI chat: a sent prompt passes the question gate, joins the message list without an
 * answer, and the response bubble rendered for it reports the answer back, which is then saved to
 * the store. Messages and conversation id live in React state for drawing and are mirrored in a
 * ref, so that answers, sends and background saves work on the newest values. A conversation gets
 * its id at its first save, either on an answer or when the app goes to the background. The
 * history screen returns a choice through a route parameter, and a rewarded ad refills the
 * question allowance.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  AppState,
  FlatList,
  KeyboardAvoidingView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { isBackgroundActiveSelector } from '@/state/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import {
  addConversation,
  decreaseRewardCount,
  fetchAIConfig,
  setReduxLastConversationId,
  setRecentRewardAd,
  updateConversation,
  type AIConversation,
  type AIMessage,
} from '@/ai/aiSupportSlice';
import AdBanner from '@/ads/AdBanner';
import AdRewardedInterstitial, { type AdRewardedInterstitialHandle } from '@/ads/AdRewardedInterstitial';
import { conversationTitle } from '@/features/ai-assistant/chatDates';
import {
  AIPromptInput,
  type AIPromptInputHandle,
  type PromptPayload,
} from '@/features/ai-assistant/components/AIPromptInput';
import { AIRequestMessage } from '@/features/ai-assistant/components/AIRequestMessage';
import { AISupportResponse } from '@/features/ai-assistant/components/AISupportResponse';
import { allowanceFor, isQuestionRefused, testDeviceOf } from '@/features/ai-assistant/questionGate';
import HeaderButtonWrapper from '@/navigation/HeaderButtonWrapper';
import type { AISupportStackScreenProps } from '@/navigation/paramLists';
import { RouteNames } from '@/navigation/routeNames';
import { device } from '@/platform/device';
import { isTabletDevice } from '@/services/device';
import { getAppAnonymousId } from '@/services/links';
import { showConfirmAlert } from '@/services/systemAlert';
import { uuidV4 } from '@/services/uuid';
import { AppColors } from '@/ui/colors';
import { CIcon } from '@/ui/CIcon';
import { EmptyBox } from '@/ui/EmptyBox';
import { useAppTheme } from '@/ui/theme';

const REWARD_PATH = 'AI_SUPPORT_REWARD';
/**
 * Delay between sending a question and scrolling to it and counting it against the allowance.
 */
const AFTER_SEND_MS = 1000;

type Props = AISupportStackScreenProps<'AISupport'>;

export default function AISupport({ route, navigation }: Props) {
  const theme = useAppTheme();
  const { colors } = theme;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const backgroundOn = useAppSelector(isBackgroundActiveSelector);
  // the conversation last chosen from the history reopens, unless a new chat was started since
  const [reopened] = useState(() => {
    // Read once from the store without subscribing: later changes to the saved data must not
    // replace the chat on screen. An id that no longer matches a saved conversation gives
    // undefined, which opens an empty chat.
    const { data, lastConversationId } = store.getState().aiSupport;
    return lastConversationId ? data.find((c: AIConversation) => c.id === lastConversationId) : undefined;
  });
  const [messages, setMessages] = useState<AIMessage[]>(() =>
    Array.isArray(reopened?.conversations) ? reopened.conversations : [],
  );
  const [conversationId, setConversationId] = useState<string | undefined>(reopened?.id);
  // Stays null until the anonymous id has been fetched; a question sent before that is gated with
  // null as the device id.
  const [deviceId, setDeviceId] = useState<string | null>(null);
  const [areaHeight, setAreaHeight] = useState(0);
  const input = useRef<AIPromptInputHandle>(null);
  const rewarded = useRef<AdRewardedInterstitialHandle>(null);
  const list = useRef<FlatList<AIMessage>>(null);
  const mounted = useRef(true);
  // the newest values for answers and background saves that arrive between renders
  const live = useRef({ messages, conversationId });
  // Has no dependency list on purpose, so it runs after each commit of this component. Handlers
  // that change the messages or the id also write the ref themselves, because a second event can
  // come before the next commit.
  useEffect(() => {
    live.current = { messages, conversationId };
  });

  const scrollToEnd = useCallback(() => {
    // Waits a frame so that a row just added has a chance to be laid out; the list may be gone by
    // then, hence the optional call.
    requestAnimationFrame(() => list.current?.scrollToEnd({ animated: true }));
  }, []);

  // Swaps the whole chat; undefined gives an empty, unsaved one. The ref is written before the
  // state so that an answer arriving ahead of the next render is already checked against the new
  // chat and dropped if it belongs to the old one.
  const show = useCallback((conversation: AIConversation | undefined) => {
    const shown = Array.isArray(conversation?.conversations) ? conversation.conversations : [];
    live.current = { messages: shown, conversationId: conversation?.id };
    setMessages(shown);
    setConversationId(conversation?.id);
  }, []);

  useEffect(() => {
    // Set again here and not just in useRef, since React's Strict Mode runs the cleanup and then
    // the effect a second time in development, which would otherwise leave it false.
    mounted.current = true;
    // The ad configuration is loaded after the AI configuration has settled, whether that
    // succeeded or failed.
    void Promise.resolve(dispatch(fetchAIConfig()))
      .catch(() => undefined)
      .finally(() => void rewarded.current?.loadConfig({ configPath: REWARD_PATH }));
    getAppAnonymousId()
      .then((id) => typeof id === 'string' && mounted.current && setDeviceId(id))
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  // Scrolls on mount and whenever the id changes, which covers opening a saved chat and the first
  // save of a new one.
  useEffect(scrollToEnd, [conversationId, scrollToEnd]);

  // Updates the conversation if it has an id, otherwise adds a new one titled from its first
  // message. The times matter only in the second case; an update ignores them.
  const saveList = useCallback(
    (list: AIMessage[], times: { created: number; updated: number }) => {
      const id = live.current.conversationId;
      if (id) {
        dispatch(updateConversation({ id, conversations: list }));
        return id;
      }
      const fresh = uuidV4();
      dispatch(
        addConversation({
          id: fresh,
          title: conversationTitle(list[0]?.text),
          createdTime: times.created,
          updatedTime: times.updated,
          conversations: list,
        }),
      );
      // Recorded at once, without waiting for the render: if a background save and an answer
      // follow each other closely, the second must find this id and update, or the same chat would
      // be added twice.
      live.current = { ...live.current, conversationId: fresh };
      setConversationId(fresh);
      return fresh;
    },
    [dispatch],
  );

  // a question asked just before the app leaves is kept, answered or not
  useEffect(() => {
    // An empty chat is not saved. The times come from the messages: questions dated 1000 and 5000
    // give a conversation created at 1000 and updated at 5000.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'background') return;
      const current = live.current.messages;
      if (current.length === 0) return;
      const first = current[0]?.date ?? 0;
      saveList(current, { created: first, updated: current[current.length - 1]?.date ?? first });
    });
    return () => subscription.remove();
  }, [saveList]);

  const handleAnswered = useCallback(
    (id: string, answerText: string) => {
      // Sending clears only the text from this screen; attachments are removed here, once an
      // answer has come. A failed question reports no answer, so it does not reach this point.
      input.current?.removeImage();
      input.current?.removeAudio();
      const current = live.current.messages;
      // an answer for a chat the learner has left is dropped
      if (!current.some((message) => message.id === id)) return;
      const next = current.map((message) => (message.id === id ? { ...message, answerText } : message));
      live.current = { ...live.current, messages: next };
      setMessages(next);
      // Must be read before saveList, which assigns an id to an unsaved chat. Read afterwards it
      // would be true each time, and the scroll and input reset for a first answer would never
      // run.
      const wasSaved = !!live.current.conversationId;
      saveList(next, { created: next[0]?.date ?? Date.now(), updated: Date.now() });
      if (!wasSaved) {
        scrollToEnd();
        input.current?.setText('');
      }
    },
    [saveList, scrollToEnd],
  );

  // Either refuses the question, leaving the list and the typed text as they were, or appends it
  // unanswered. The request itself is not made here: the response bubble asks when it is drawn
  // with an empty answerText.
  const handleSearch = useCallback(
    ({ prompt, image, audio }: PromptPayload) => {
      // State is taken at the moment of the press, so the gate sees current counts and the
      // callback need not be rebuilt when the store changes.
      const state = store.getState();
      const { rewardConfig, recentRewardAd, data } = state.aiSupport;
      const testDevice = testDeviceOf(state.ads.testDeviceIds, deviceId, device.os);
      const allowance = allowanceFor(rewardConfig, testDevice);
      const now = Date.now();
      // The gate gets both lists because a question still waiting for its answer may be on screen
      // without being in the saved data.
      if (
        isQuestionRefused({
          rewardConfig,
          recentRewardAd,
          allowance,
          onScreen: live.current.messages,
          saved: data,
          now,
        })
      ) {
        // The window is in milliseconds and the text wants minutes: 3600000 / 60000 shows 60.
        showConfirmAlert({
          title: '',
          message: t('aiSupport:UNLOCK_BY_ADS', { mins: allowance.window / 60000, count: allowance.limit }),
          cancelText: t('common:CANCEL'),
          okText: t('common:OK'),
          onOk: () => rewarded.current?.show(),
        });
        return;
      }
      const message: AIMessage = {
        id: uuidV4(),
        date: now,
        text: prompt,
        image: image ?? '',
        audio: audio ?? '',
        answerText: '',
      };
      // Appends to the ref's list, not to the rendered one, so two sends before a render both
      // survive.
      const next = [...live.current.messages, message];
      live.current = { ...live.current, messages: next };
      setMessages(next);
      input.current?.setText('');
      // Taken from the state before sending. A question sent at 50000 with no package running
      // starts one at 50000, although the timer fires at about 51000, so the start is not later
      // than the question's own date.
      const hadNoPackage = typeof recentRewardAd?.time !== 'number';
      // Not cancelled on unmount: leaving within the delay skips the scroll, but the question is
      // still counted.
      setTimeout(() => {
        if (mounted.current) scrollToEnd();
        dispatch(decreaseRewardCount({}));
        // the package starts with the question that opened it, so that question counts in it
        if (hadNoPackage) dispatch(setRecentRewardAd({ time: now }));
      }, AFTER_SEND_MS);
    },
    [deviceId, dispatch, scrollToEnd, store, t],
  );

  // Starts a fresh package: the count goes back to the full limit, worked out again for this
  // device, and the window runs from now. The ad configuration is then loaded again for the next
  // time the allowance runs out.
  const handleRewarded = useCallback(() => {
    const state = store.getState();
    const testDevice = testDeviceOf(state.ads.testDeviceIds, deviceId, device.os);
    const { limit } = allowanceFor(state.aiSupport.rewardConfig, testDevice);
    dispatch(setRecentRewardAd({ count: limit, time: Date.now() }));
    void rewarded.current?.loadConfig({ configPath: REWARD_PATH });
  }, [deviceId, dispatch, store]);

  // Forgetting the last id is what makes the next mount start empty too; the saved conversation
  // itself stays in the history.
  const handleClear = useCallback(() => {
    dispatch(setReduxLastConversationId(undefined));
    show(undefined);
  }, [dispatch, show]);

  const handleGoToHistory = useCallback(() => {
    navigation.navigate(RouteNames.AI_CONVERSATION_HISTORY);
  }, [navigation]);

  // The history screen returns the chosen conversation's id as a route parameter; it is taken once.
  const chosenId = route.params?.conversationId;
  useEffect(() => {
    if (typeof chosenId !== 'string') return;
    // Clearing the parameter lets the same conversation be chosen again later, since the effect
    // reruns only when the id changes. The rerun caused by this call stops at the type check
    // above.
    navigation.setParams({ conversationId: undefined });
    const chosen = store.getState().aiSupport.data.find((c: AIConversation) => c.id === chosenId);
    // A conversation missing from the store leaves the current chat untouched.
    if (!chosen) return;
    dispatch(setReduxLastConversationId(chosen.id));
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the choice arrives from the navigator
    show(chosen);
  }, [chosenId, dispatch, navigation, show, store]);

  // The header buttons are built from values of this render, so the options are set again whenever
  // the colours, handlers or translation change; a layout effect does so before the screen is
  // painted.
  useLayoutEffect(() => {
    const tablet = isTabletDevice();
    const size = tablet ? 16 : 24;
    const iconSize = tablet ? 12 : 18;
    const background = backgroundOn ? colors.listItem : colors.background;
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerButtons}>
          <HeaderButtonWrapper
            onPress={handleGoToHistory}
            onLongPress={handleGoToHistory}
            accessibilityLabel={t('nav:AI_CONVERSATION_HISTORY')}
            style={styles.historyButton}
          >
            <CIcon
              name="history"
              isMaterial
              size={size}
              iconSize={iconSize}
              enabledScale={false}
              round
              color={colors.text}
              backgroundColor={background}
            />
          </HeaderButtonWrapper>
          <HeaderButtonWrapper
            onPress={handleClear}
            onLongPress={handleClear}
            accessibilityLabel={t('a11y:NEW_CHAT')}
          >
            <CIcon
              name="plus-thick"
              size={size}
              iconSize={iconSize}
              enabledScale={false}
              round
              color={AppColors.red}
              backgroundColor={background}
            />
          </HeaderButtonWrapper>
        </View>
      ),
    });
  }, [
    backgroundOn,
    colors.background,
    colors.listItem,
    colors.text,
    handleClear,
    handleGoToHistory,
    navigation,
    t,
    theme.dark,
  ]);

  const onLayout = (event: LayoutChangeEvent) => setAreaHeight(event.nativeEvent.layout.height);
  // Points at the second-last row once there are more than three: 4 messages give 2, 10 give 8,
  // and 3 give undefined.
  const forcedIndex = messages.length > 3 ? messages.length - 2 : undefined;

  // Rows are keyed by position, so switching chats hands new messages to bubbles that are already
  // mounted instead of creating new ones. A bubble therefore has to follow its data and not assume
  // one message for life.
  return (
    <View
      style={[styles.fill, { backgroundColor: backgroundOn ? 'transparent' : colors.background }]}
      testID="aiSupport"
    >
      <KeyboardAvoidingView
        behavior="padding"
        keyboardVerticalOffset={90}
        style={styles.area}
        onLayout={onLayout}
      >
        <FlatList
          ref={list}
          style={styles.fill}
          contentContainerStyle={styles.list}
          data={messages}
          keyExtractor={(_item, index) => String(index)}
          ListEmptyComponent={<EmptyBox contentStyle={styles.empty} />}
          renderItem={({ item, index }) => (
            <View>
              <AIRequestMessage data={item} />
              <AISupportResponse data={item} onAnswered={handleAnswered} conversationId={conversationId} />
              <AdBanner listIndex={index} forcedIndex={forcedIndex} />
            </View>
          )}
        />
        <AIPromptInput ref={input} onPressSearch={handleSearch} areaHeight={areaHeight} />
      </KeyboardAvoidingView>
      <AdRewardedInterstitial ref={rewarded} goBackAfterReward={false} onEarnReward={handleRewarded} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  area: { flex: 1, gap: 16, paddingTop: 20 },
  list: { paddingHorizontal: 16, flexGrow: 1 },
  empty: { marginTop: '35%' },
  headerButtons: { flexDirection: 'row', alignItems: 'center' },
  historyButton: { marginRight: 16 },
});
