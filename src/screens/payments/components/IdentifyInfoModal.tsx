/*
 * Explains in a modal why payments need matching to contacts and what each kind of answer stands
 * for. The wording is fixed: a table of kinds is mapped to rows, each row draws its glyph through
 * GlyphIcon, and the modal wraps the finished column. No state is held here, so the parent decides
 * when the modal shows.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import ContentModal from '#/components/blixy/modals/ContentModal';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { GlyphIcon } from './GlyphIcon';

/**
 * Each icon serves twice: as the glyph name GlyphIcon looks up and as the React key of its row. It
 * must therefore stay unique in this list and match a name in the glyph table, or the row shows an
 * empty circle.
 */
const KINDS = [
  {
    icon: 'new',
    title: 'New',
    body: 'Someone you’ve never paid before on Kova and who hasn’t paid you previously.',
  },
  {
    icon: 'existing',
    title: 'Existing',
    body: 'You’ve got a contact set up for this person/account already. This lets you merge the payment(s) into that contact.',
  },
  {
    icon: 'funding',
    title: 'External Account',
    body: 'One of your accounts at another bank. Often a transactional account used to fund Kova or a savings accounts you want to send money to.',
  },
  {
    icon: 'salary',
    title: 'Pay / Salary',
    body: 'Identifying your salary or pay will enable special notifications, align insights to your pay cycle and let you set up automatic transfers when you get paid.',
  },
];

export function ContactType({ icon, title, body }: { icon: string; title: string; body: string }) {
  // The glyph's box of 28 matches the 28 by 28 circle behind it, and size 18 gives a font size of
  // 18 * 0.8 = 14.4, which leaves a margin around the glyph.
  return (
    <View style={styles.kind}>
      <View style={styles.kindIcon}>
        <GlyphIcon name={icon} size={18} boxSize={28} />
      </View>
      <View style={styles.kindText}>
        <Text style={styles.kindTitle}>{title}</Text>
        <Text style={styles.text}>{preventOrphan(body)}</Text>
      </View>
    </View>
  );
}

export function IdentifyInfoModalContent() {
  return (
    <View style={styles.column}>
      <ContentModal.Title>{'We Believe Payments\nShould be Conversational'}</ContentModal.Title>
      <Text style={styles.text}>
        {preventOrphan(
          'Kova lets you view payments between you and your friends as a conversation. You can see the money you’ve sent and received from them in one place and sending money is simple and fast.',
        )}
      </Text>
      <Text style={styles.text}>
        {preventOrphan(
          'Kova payments works with the new Osko payment system which lets you send money almost instantly 24 hours a day, 7 days a week.\n\nTo initially create this conversational view we need a little help to match the outgoing payments you’ve made to a friend to the incoming payments from them. Existing payments technology does not do this automatically.\n\nYou only need to do this once before Kova takes care of the work from then on.',
        )}
      </Text>
      <ContentModal.Title style={styles.second}>Identifying Payments</ContentModal.Title>
      {KINDS.map(kind => (
        <ContactType key={kind.icon} {...kind} />
      ))}
    </View>
  );
}

/** Why a payment needs identifying, and what each answer means. */
export const IdentifyInfoModal = memo(function IdentifyInfoModal({
  isVisible = false,
  onClose,
}: {
  isVisible?: boolean;
  /**
   * Must lead the parent to set isVisible to false, since closing changes nothing in here. The
   * memo compares props shallowly, so a new function on each parent render makes the modal render
   * again too.
   */
  onClose: () => void;
}) {
  return (
    <ContentModal visible={isVisible} onRequestClose={onClose}>
      <IdentifyInfoModalContent />
    </ContentModal>
  );
});

const styles = StyleSheet.create({
  column: { width: '80%', alignSelf: 'center', gap: 16 },
  text: { ...STYLES.textSmall, color: COLORS.typography.light.secondary },
  second: { marginTop: 24 },
  kind: { flexDirection: 'row', gap: 12 },
  kindIcon: { width: 28, height: 28, borderRadius: 14, backgroundColor: COLORS.surfaces.card.dark2 },
  kindText: { flex: 1, gap: 4 },
  kindTitle: { ...STYLES.textSmall, fontWeight: 'bold', color: COLORS.typography.light.primary },
});
