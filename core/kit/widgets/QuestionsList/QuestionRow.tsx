/*
 * Draws one collapsible question whose open state belongs to the parent. A press only calls back;
 * the new open value then arrives as a property, which switches the answer's styles at once and
 * starts a short turn of the arrow. The answer stays mounted while closed, so hiding it takes both
 * a zero height and accessibility settings that keep screen readers out. Styles handed in are
 * layered over the row's own.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { nativeDriver } from '#core/platform/animation';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Icon, Touch, Txt } from '#core/kit/primitives';

/** The looks of a question row, given to the list and handed to each row. */
export interface QuestionStyles {
  /**
   * These come after the row's own styles, so a key given here wins. In infoContainerStyle that
   * includes maxHeight and opacity, the keys that hide a closed answer.
   */
  questionContainerStyle?: StyleProp<ViewStyle>;
  questionTitleContainerStyle?: StyleProp<ViewStyle>;
  questionTitleStyle?: StyleProp<TextStyle>;
  infoContainerStyle?: StyleProp<ViewStyle>;
  infoStyle?: StyleProp<TextStyle>;
}

export interface QuestionRowProps extends QuestionStyles {
  title: string;
  answer: string;
  open: boolean;
  /**
   * Matters only while the row is open, when it adds a bottom margin of 100 below the answer.
   */
  last: boolean;
  onPress: () => void;
  /**
   * The separator sits under the title while closed and under the answer while open; just one
   * exists at a time, so both can share a testID.
   */
  renderBorder?: boolean;
  iconSize?: number;
  iconColor?: string;
  /**
   * Applied only while open, after questionTitleStyle, so it replaces a colour set there.
   */
  activeTitleColor?: string;
  questionWidth: number;
  testID?: string;
}

/**
 * An open answer is limited to a height of 10000 and a closed one to 0, so its text needs no
 * measuring.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 40 },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#F4F4F6',
  },
  titleLineOpen: { borderBottomWidth: 0 },
  title: { flex: 1, fontSize: 16 },
  arrow: { marginLeft: 10 },
  separator: { borderBottomWidth: 1, borderBottomColor: '#B5B5BF' },
  shown: { maxHeight: 10000, opacity: 1 },
  hidden: { maxHeight: 0, opacity: 0, overflow: 'hidden' },
  answer: { fontSize: 14, lineHeight: 30 },
  answerSeparator: { marginTop: 13 },
  lastOpen: { marginBottom: 100 },
});

/** One question: its title and arrow, and its answer shown only while open. */
export function QuestionRow(props: QuestionRowProps) {
  const { open, renderBorder, testID } = props;
  // One animated value lives as long as the row. It starts at the end that matches open, so a row
  // mounted open shows its arrow already turned.
  const [turn] = useState(() => new Animated.Value(open ? 1 : 0));
  useEffect(() => {
    // Toggling during the 200 ms starts a new animation on the same value, which goes on from
    // where the arrow stands.
    Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: 200,
      useNativeDriver: nativeDriver,
    }).start();
  }, [open, turn]);
  // Halfway, at 0.5, the arrow stands at -90 degrees; closing runs the same path backwards.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });
  const tint = props.iconColor ? { tintColor: props.iconColor } : null;

  return (
    <View style={open && props.last ? styles.lastOpen : null} testID={`${testID}-row`}>
      <Touch
        onPress={props.onPress}
        rippleColor="#fff"
        style={{ width: props.questionWidth }}
        testID={testID}
        accessibilityLabel={props.title}
      >
        <View style={[styles.row, props.questionContainerStyle]}>
          <View
            style={[styles.titleLine, open ? styles.titleLineOpen : null, props.questionTitleContainerStyle]}
          >
            <Txt
              style={StyleSheet.flatten([
                styles.title,
                props.questionTitleStyle,
                open ? { color: props.activeTitleColor } : null,
              ])}
              testID={`${testID}-title`}
            >
              {props.title}
            </Txt>
            {/* The view turns, not the icon: a memoised icon never takes the animated style's updates. */}
            <Animated.View style={[styles.arrow, { transform: [{ rotate }] }]} testID={`${testID}-arrow`}>
              <Icon name="downArrow" size={props.iconSize} color={props.iconColor} style={tint} />
            </Animated.View>
          </View>
          {renderBorder && !open ? <View style={styles.separator} testID={`${testID}-separator`} /> : null}
          <View
            style={[open ? styles.shown : styles.hidden, props.infoContainerStyle]}
            accessibilityElementsHidden={!open}
            importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
            testID={`${testID}-answer`}
          >
            <Txt style={StyleSheet.flatten([styles.answer, props.infoStyle])}>{props.answer}</Txt>
            {renderBorder && open ? (
              <View style={[styles.separator, styles.answerSeparator]} testID={`${testID}-separator`} />
            ) : null}
          </View>
        </View>
      </Touch>
    </View>
  );
}
