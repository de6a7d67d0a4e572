/*
 * Draws a question as a row with an icon and title, with tappable answers beneath it. The question
 * and its answers both pass their icon through one helper, which picks a renderer from the value's
 * runtime type. Answers are supplied as children, so the parent decides their number and order and
 * must mark the last one. The question and each answer have their own error boundary, so a render
 * error in one answer can be contained without losing the whole question.
 */
import React, { isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import AvatarImage from '#/components/AccountIcon/AvatarImage';
import ErrorBoundary from '#/components/blixy/errors/ErrorBoundary';
import type { BundledImage } from '#/components/blixy/image/bundledImage';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

/** A remote image's address, one of the app's images, or a ready-made element. */
export type QuestionIcon = string | BundledImage | ReactElement | null | undefined;

const ICON_SIZE = 24;

/**
 * Narrows the icon union step by step: string, element, then image source. Anything left over
 * draws nothing.
 */
function QuestionIconView({ icon }: { icon: QuestionIcon }) {
  // An empty string counts as no icon, so `AvatarImage` is never given an empty source.
  if (typeof icon === 'string') return icon ? <AvatarImage source={icon} /> : null;
  if (isValidElement(icon)) return <View style={styles.iconWrapper}>{icon}</View>;
  // Bundled assets may be a number or an object with `uri`. The null check must come before `in`,
  // which throws on null.
  if (typeof icon === 'number' || (typeof icon === 'object' && icon !== null && 'uri' in icon)) {
    return <Image source={icon} resizeMode="contain" style={[styles.iconWrapper, styles.image]} />;
  }
  return null;
}

export type QuestionAnswerProps = { title: string; onPress: () => void; icon?: QuestionIcon; lastAnswer?: boolean };

/**
 * `lastAnswer` drops the right-hand divider and changes the test ID. With two answers, the first
 * draws the hairline between them and the second draws none.
 */
function Answer({ title, onPress, icon, lastAnswer = false }: QuestionAnswerProps) {
  return (
    <ErrorBoundary>
      <TouchableOpacity
        activeOpacity={0.9}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={[styles.answer, !lastAnswer && styles.divided]}
        testID={lastAnswer ? 'question-last-answer' : 'question-answer'}
      >
        <QuestionIconView icon={icon} />
        <Text style={styles.answerTitle}>{title}</Text>
      </TouchableOpacity>
    </ErrorBoundary>
  );
}

export type QuestionProps = {
  title: string;
  icon?: QuestionIcon;
  style?: StyleProp<ViewStyle>;
  titleStyles?: StyleProp<TextStyle>;
  children?: ReactNode;
};

function QuestionBase({ title, icon, style, titleStyles, children }: QuestionProps) {
  return (
    <ErrorBoundary>
      <View style={style}>
        <View style={styles.top}>
          <QuestionIconView icon={icon} />
          <Text style={[styles.title, titleStyles]}>{title}</Text>
        </View>
        <View style={styles.answers}>{children}</View>
      </View>
    </ErrorBoundary>
  );
}

/** A yes-or-no question drawn as a title row above its answers side by side. */
export const Question = Object.assign(QuestionBase, { Answer });

/**
 * `flex: 1` on `answer` gives the answers equal widths, while on `title` it lets long text wrap in
 * the space left beside the icon.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.typography.dark.secondary,
  },
  iconWrapper: { marginRight: 10 },
  image: { width: ICON_SIZE, height: ICON_SIZE },
  title: { ...STYLES.textMedium, flex: 1, color: COLORS.typography.dark.primary },
  answers: { flexDirection: 'row' },
  answer: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  divided: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: COLORS.typography.dark.secondary },
  answerTitle: { ...STYLES.textMedium, color: COLORS.typography.dark.primary },
});
