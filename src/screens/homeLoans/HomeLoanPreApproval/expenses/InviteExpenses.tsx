/*
 * Lays out the request to include the other applicant's average expenses, with a main button and a
 * way on without them. It makes no requests itself: the parent passes in the invite's status and
 * two progress flags, and hears about presses through callbacks. PrimaryButton picks the main
 * button's form from the status. Each flag disables the button of the other action, so one request
 * can't be started here while the other is running.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '#/components/blixy/buttons/Button';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import { GifImage } from '#/components/blixy/image/GifImage';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Small } from '#/components/blixy/typography/tokenText';
import { TextWithUsername, textWithUsernameString } from '#/components/Kovaname/TextWithKovaname';
import { useLayout } from '#/lib/hooks/useLayout';
import invitation from './assets/expenseInvite.gif';

export type ExpenseInviteStatus = 'sent' | 'accepted' | 'declined';

export type InvitedPlayer2 = { customerId: number; name: string; username?: string | null };

export type InviteExpensesProps = {
  player2: InvitedPlayer2;
  /** Null before the first invitation; a value we don't know reads as no invitation yet. */
  status: ExpenseInviteStatus | string | null;
  isInviting: boolean;
  /**
   * True while the secondary action's request runs; it also keeps the invite button disabled.
   */
  isGenerating: boolean;
  secondary?: string;
  onInvite: () => void;
  onSecondary: () => void;
};

const MANUAL_EXPENSES_LABEL = 'I’ll enter it manually';

/**
 * Floor for the picture's box. The box takes the room that the text and buttons leave, and when
 * they leave none the page scrolls instead of the picture vanishing.
 */
const MIN_PICTURE_HEIGHT = 100;

/** Asks to include Player 2's average expenses, shows where that invitation stands, and offers a way on without it. */
export function InviteExpenses({
  player2,
  status,
  isInviting,
  isGenerating,
  secondary = MANUAL_EXPENSES_LABEL,
  onInvite,
  onSecondary,
}: InviteExpensesProps) {
  // Starts at zero, so the picture has no size until pictureBox reports its layout. It then gets
  // the measured width and height of that box, and the contain mode fits it inside without
  // distortion.
  const { width, height, onLayout } = useLayout({ width: 0, height: 0 });
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <TextWithUsername
        text="We just need to check with $username, to see if we can include their expenses too"
        customer={player2}
        style={styles.title}
        accessibilityRole="header"
      />
      <Small style={styles.paragraph} preventOrphan>
        To give you the full picture, we’ll combine the averages of each of your individual accounts and also your 2Kova
        account.
      </Small>
      <Small style={styles.paragraph} preventOrphan>
        Don’t worry we’ll only show the combined average amounts not what you’ve purchased.
      </Small>
      <View style={styles.pictureBox} onLayout={onLayout}>
        <GifImage
          accessible={false}
          source={bundledImage(invitation)}
          style={{ width, height }}
          resizeMode="contain"
          testID="expense-invite-picture"
        />
      </View>
      <Small style={styles.paragraph}>
        We’ll send them an invite notification to share their average expenses with you.
      </Small>
      <View style={styles.buttons}>
        <PrimaryButton
          player2={player2}
          status={status}
          isInviting={isInviting}
          isGenerating={isGenerating}
          onInvite={onInvite}
        />
        <Button.Text onPress={onSecondary} loading={isGenerating} disabled={isInviting}>
          {secondary}
        </Button.Text>
      </View>
      <SafeAreaBottom />
    </ScrollView>
  );
}

/**
 * Once an invite is sent or declined the button only states that and has no press handler, so it
 * can't be sent again from here. An accepted invite leaves just the secondary button.
 */
function PrimaryButton({
  player2,
  status,
  isInviting,
  isGenerating,
  onInvite,
}: Pick<InviteExpensesProps, 'player2' | 'status' | 'isInviting' | 'isGenerating' | 'onInvite'>) {
  const named = (text: string) => textWithUsernameString(text, player2);
  switch (status) {
    case 'accepted':
      return null;
    case 'sent':
      return <Button disabled>{named('Waiting for $username to accept')}</Button>;
    case 'declined':
      return <Button disabled>{named('$username declined')}</Button>;
    default:
      return (
        <Button onPress={onInvite} loading={isInviting} disabled={isGenerating}>
          {named('Invite $username')}
        </Button>
      );
  }
}

/**
 * flexGrow on the content makes it fill at least the visible height, which gives pictureBox spare
 * room to grow into; taller content still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: STYLES.spacing, gap: STYLES.spacing },
  title: { ...STYLES.textTitlesMedium, textAlign: 'center', color: COLORS.typography.light.primary },
  paragraph: { textAlign: 'center' },
  pictureBox: {
    flexGrow: 1,
    flexShrink: 1,
    minHeight: MIN_PICTURE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { gap: STYLES.spacing / 2 },
});
