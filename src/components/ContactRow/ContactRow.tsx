import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import Avatar from '#/components/AccountIcon/Avatar';
import { KitPressable } from '#/components/blixy/buttons/KitPressable';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { MicroTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { ContactRow_avatar$key } from './__generated__/ContactRow_avatar.graphql';

const avatarFragment = graphql`
  fragment ContactRow_avatar on Avatar {
    ...Avatar_avatar
  }
`;

export type ContactRowProps = {
  avatar: ContactRow_avatar$key | null | undefined;
  title: ReactNode;
  subtitle?: ReactNode;
  aside?: ReactNode;
  onPress?: () => void;
  accessibilityLabel?: string;
  isLoading?: boolean;
  isDisabled?: boolean;
  selectable?: boolean;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
};

function Line({ content, style }: { content: ReactNode; style: StyleProp<TextStyle> }) {
  if (content === null || content === undefined || content === '') return null;
  return typeof content === 'string' ? (
    <Text style={style} numberOfLines={1}>
      {content}
    </Text>
  ) : (
    <>{content}</>
  );
}

/** One person in a list: avatar, title over subtitle, and an aside at the end. */
export default function ContactRow({
  avatar,
  title,
  subtitle,
  aside,
  onPress,
  accessibilityLabel,
  isLoading = false,
  isDisabled = false,
  selectable = false,
  selected = false,
  style,
}: ContactRowProps) {
  const avatarData = useFragment(avatarFragment, avatar);
  const main = (
    <>
      <Avatar avatar={avatarData} bubbleAvatar={null} size="small" />
      <View style={styles.middle}>
        <Line content={title} style={styles.title} />
        <Line content={subtitle} style={styles.subtitle} />
      </View>
    </>
  );
  const end = isLoading ? <MicroTriangleSpinner initiallyHidden={false} /> : aside;
  const rowStyle = [styles.row, selectable && selected && styles.selected, isDisabled && styles.disabled, style];
  if (!onPress) {
    // A label given to a row without a press still names the person; the aside keeps its own.
    return (
      <View style={rowStyle}>
        {accessibilityLabel ? (
          <View accessible accessibilityLabel={accessibilityLabel} style={styles.press}>
            {main}
          </View>
        ) : (
          main
        )}
        {end}
      </View>
    );
  }
  // The aside (a checkbox, a text button) stands beside the row's press rather than inside it:
  // one control inside another is no control to a screen reader, and no valid page in a browser.
  return (
    <View style={rowStyle}>
      <KitPressable
        onPress={onPress}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={selectable ? { selected } : undefined}
        disabled={isDisabled}
        loading={isLoading}
        style={styles.press}
      >
        {main}
      </KitPressable>
      {end}
    </View>
  );
}

export type ContactRowTextButtonProps = {
  text: string;
  onPress: () => void;
  isLoading?: boolean;
  disabled?: boolean;
  accessibilityLabel?: string;
};

/** A small text button for a row's end: "Unblock", "Invite", "Invited". */
export function ContactRowTextButton({
  text,
  onPress,
  isLoading,
  disabled,
  accessibilityLabel,
}: ContactRowTextButtonProps) {
  return (
    <TextButton.Orange
      text={text}
      onPress={onPress}
      isLoading={isLoading}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      textStyle={styles.buttonText}
    />
  );
}

export type ContactRowStaticProps = { name: string; subtitle?: string | null; style?: StyleProp<ViewStyle> };

/** A row that cannot be pressed: a name over a subtitle, at the head of an invitation. */
export function ContactRowStatic({ name, subtitle, style }: ContactRowStaticProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.middle}>
        <Line content={name} style={styles.title} />
        <Line content={subtitle} style={styles.subtitle} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 64, paddingHorizontal: 15, gap: 12 },
  middle: { flex: 1, justifyContent: 'center' },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 12 },
  title: { ...STYLES.mediumText, color: COLORS.typography.light.primary },
  subtitle: { ...STYLES.text, color: COLORS.typography.light.secondary },
  selected: { backgroundColor: COLORS.surfaces.card.dark },
  disabled: { opacity: 0.5 },
  buttonText: STYLES.smallBoldText,
});
