/*
 * Renders questions as rows of which at most one index is open, with that index held by the
 * caller. A press on a closed row calls `activate`, which reports the index and, after a delay,
 * scrolls the row to the top. The caller can get the same operation through `scrollToIndex`,
 * handed over when the list's ref attaches.
 */
import { memo, useCallback, useContext, useEffect, useRef } from 'react';
import { Dimensions, FlatList, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { TranslationContext, type TranslatableValue } from '#core/i18n';
import { ThemeCore } from '#core/theme';
import { NoData } from './NoData';
import { QuestionRow, type QuestionStyles } from './QuestionRow';

export interface Question {
  id: string | number;
  name?: TranslatableValue;
  content?: TranslatableValue;
}

/** Opens the question of an index (through the caller's `onPress`) and scrolls it to the top. */
export type ActivateQuestion = (index: number) => void;

export interface QuestionsListProps extends QuestionStyles {
  questions?: Question[];
  /**
   * Index of the open row; when left out, all rows are closed.
   */
  selected?: number;
  onPress?: (index: number) => void;
  /**
   * Despite its name this doesn't scroll: it receives the function that opens and scrolls.
   */
  scrollToIndex?: (activate: ActivateQuestion) => void;
  renderBorder?: boolean;
  iconSize?: number;
  iconColor?: string;
  activeTitleColor?: string;
  questionWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const defaults = (): QuestionsListProps => ({
  questions: [],
  renderBorder: true,
  iconSize: 10,
  testID: 'questions',
});

const ACTIVE_TITLE_COLOR = '#9E2373';
const SCROLL_DELAY_MS = 500;

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center', paddingTop: 20, paddingBottom: 80 },
});

/** An accordion of questions; the open one (`selected`) is the caller's. */
function QuestionsListBase(props: QuestionsListProps) {
  const p = ThemeCore.getUiProps('QuestionsList', defaults(), props);
  const { translate, translateKey } = useContext(TranslationContext);
  const list = useRef<FlatList<Question> | null>(null);
  // Holds each scroll still waiting, as several rows can be pressed within one delay.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const { onPress, scrollToIndex } = p;

  useEffect(() => {
    const pending = timers.current;
    // Cancels the waiting scrolls on unmount, so none fires for a list that is gone.
    return () => pending.forEach(clearTimeout);
  }, []);

  const activate = useCallback<ActivateQuestion>(
    (index) => {
      onPress?.(index);
      // A negative index is still reported, but there is no row to scroll to.
      if (index < 0) return;
      // The wait leaves time for the caller to update `selected` and for the rows to take their
      // new heights.
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
      }, SCROLL_DELAY_MS);
      timers.current.add(timer);
    },
    [onPress],
  );

  // React detaches and reattaches a ref callback whose identity changes, so a new `onPress` or
  // `scrollToIndex` makes the caller receive a fresh `activate` instead of keeping an outdated
  // one.
  const attach = useCallback(
    (instance: FlatList<Question> | null) => {
      list.current = instance;
      if (instance) scrollToIndex?.(activate);
    },
    [activate, scrollToIndex],
  );

  const noInfo = translateKey('noInfo') ?? '';
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!p.questions) return <NoData message={noInfo} testID={`${p.testID}-empty`} />;
  const questions = p.questions;
  const width = p.questionWidth ?? Dimensions.get('window').width;

  // Scrolling to a row not yet measured fails, and then the offset is estimated: index 12 at an
  // average of 60 gives 720. An empty translated answer falls back to `noInfo`, while an empty
  // name stays empty.
  return (
    <FlatList
      ref={attach}
      data={questions}
      keyExtractor={(question) => String(question.id)}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, p.style]}
      testID={p.testID}
      onScrollToIndexFailed={({ index, averageItemLength }) =>
        list.current?.scrollToOffset({ offset: index * averageItemLength, animated: true })
      }
      renderItem={({ item, index }) => (
        <QuestionRow
          title={translate(item.name) ?? ''}
          answer={translate(item.content) || noInfo}
          open={index === p.selected}
          last={index === questions.length - 1}
          onPress={() => {
            // Pressing the open row does nothing, so it can't be closed this way.
            if (index !== p.selected) activate(index);
          }}
          renderBorder={p.renderBorder}
          iconSize={p.iconSize}
          iconColor={p.iconColor}
          activeTitleColor={p.activeTitleColor ?? ACTIVE_TITLE_COLOR}
          questionWidth={width}
          questionContainerStyle={p.questionContainerStyle}
          questionTitleContainerStyle={p.questionTitleContainerStyle}
          questionTitleStyle={p.questionTitleStyle}
          infoContainerStyle={p.infoContainerStyle}
          infoStyle={p.infoStyle}
          testID={`${p.testID}-${index}`}
        />
      )}
    />
  );
}

export const QuestionsList = memo(QuestionsListBase);
