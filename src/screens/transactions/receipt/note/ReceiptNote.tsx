import React, { useEffect, useRef, useState, type ComponentRef, type Ref } from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { graphql, useFragment } from 'react-relay';
import Card from '#/components/blixy/card/Card';
import { ImageButton } from '#/components/blixy/buttons/ImageButton';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import RemoteImage from '#/components/blixy/image/RemoteImage';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import { Input } from '#/components/blixy/inputs/Input';
import { BORDER_RADIUS } from '#/components/blixy/tokens/borderRadius';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { isBankMediaUrl } from '#/lib/links/bankMediaUrl';
import { selectPhoto } from '#/lib/selectPhoto';
import { selectSingleImage } from '#/screens/support/images/selectSingleImage';
import Toasts from '#/lib/Toasts';
import { SystemAlert } from '#/native/SystemAlert';
import { TRANSACTION_ATTACHMENT, type TransactionsParamList } from '#/screens/transactions/routeNames';
import { AddPhotoSheet, type PhotoSource } from './AddPhotoSheet';
import { useDeleteCustomerTransactionNote } from './DeleteCustomerTransactionNoteMutation';
import { useUpdateCustomerTransactionAttachment } from './UpdateCustomerTransactionAttachmentMutation';
import { useUpdateCustomerTransactionNote } from './UpdateCustomerTransactionNoteMutation';
import addAttachment from '../assets/add-attachment.png';
import noteIconActive from '../assets/note-icon-active.png';
import noteIconEmpty from '../assets/note-icon-empty.png';
import type { ReceiptNote_transaction$key } from './__generated__/ReceiptNote_transaction.graphql';

const fragment = graphql`
  fragment ReceiptNote_transaction on TransactionInterface {
    customerTransactionNote {
      modifiable
      text
      unmodifiableReason {
        title
        description
      }
    }
    customerTransactionAttachment {
      modifiable
      thumbnail {
        scaled
      }
    }
  }
`;

const IMAGES = {
  empty: bundledImage(noteIconEmpty),
  active: bundledImage(noteIconActive),
  addAttachment: bundledImage(addAttachment),
};

export const NOTE_MAX_LENGTH = 250;

export type ReceiptNoteProps = {
  transaction: ReceiptNote_transaction$key | null | undefined;
  transactionId: string;
  onFocus?: () => void;
  ref?: Ref<ComponentRef<typeof TextInput>>;
};

// Both pickers hand over a JPEG as base64 text.
async function pickPhoto(source: PhotoSource): Promise<string | undefined> {
  if (source === 'camera') return (await selectPhoto({ useCamera: true, name: 'receipt photo' }))?.data;
  return (await selectSingleImage())?.base64;
}

function useAddPhoto(transactionId: string) {
  const [commit, inFlight] = useUpdateCustomerTransactionAttachment();
  const [choosing, setChoosing] = useState(false);
  const send = async (source: PhotoSource) => {
    const data = await pickPhoto(source).catch(() => {
      Toasts.raiseError('There was a problem selecting your receipt photo.');
      return undefined;
    });
    if (data) commit({ variables: { input: { transactionId, data, mimeType: 'image/jpeg' } } });
  };
  const sheet = (
    <AddPhotoSheet visible={choosing} onChoose={source => void send(source)} onClose={() => setChoosing(false)} />
  );
  return { choose: () => setChoosing(true), inFlight, sheet };
}

/** The customer's note on the transaction and its photo; the note saves when the field is left. */
export function ReceiptNote({ transaction, transactionId, onFocus, ref }: ReceiptNoteProps) {
  const data = useFragment(fragment, transaction);
  const navigation = useNavigation<NavigationProp<TransactionsParamList>>();
  const stored = data?.customerTransactionNote?.text ?? '';
  const modifiable = data?.customerTransactionNote?.modifiable !== false;
  const reason = data?.customerTransactionNote?.unmodifiableReason;
  const attachment = data?.customerTransactionAttachment;
  const thumbnail = attachment?.thumbnail?.scaled;
  const [text, setText] = useState(stored);
  const focused = useRef(false);
  const [saveNote] = useUpdateCustomerTransactionNote();
  const [deleteNote] = useDeleteCustomerTransactionNote();
  const addPhoto = useAddPhoto(transactionId);

  // The bank's text wins whenever the customer is not typing, so a failed save shows what is kept.
  useEffect(() => {
    if (!focused.current) setText(stored);
  }, [stored]);

  const save = () => {
    focused.current = false;
    const next = text.trim();
    if (next === stored) return;
    if (next === '') deleteNote({ variables: { input: { transactionId } } });
    else saveNote({ variables: { input: { transactionId, text: next } } });
  };

  return (
    <Card>
      <View style={styles.row}>
        <Image
          source={stored ? IMAGES.active : IMAGES.empty}
          tintColor={ICON_TINT}
          style={styles.icon}
          testID="note icon"
        />
        <Input
          ref={ref}
          value={text}
          onChangeText={setText}
          onFocus={() => {
            focused.current = true;
            onFocus?.();
          }}
          onBlur={save}
          onSubmitEditing={save}
          editable={modifiable}
          maxLength={NOTE_MAX_LENGTH}
          placeholder="Add a note"
          placeholderTextColor={COLORS.typography.dark.secondary}
          accessibilityLabel="Note"
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          wrapperStyle={styles.inputWrapper}
          style={[styles.input, !modifiable && styles.disabled]}
        />
        {thumbnail && isBankMediaUrl(thumbnail) ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="View attachment"
            onPress={() => navigation.navigate(TRANSACTION_ATTACHMENT, { transactionId })}
          >
            <RemoteImage source={thumbnail} contentFit="cover" style={styles.thumbnail} />
          </TouchableOpacity>
        ) : attachment?.modifiable === false ? null : (
          <ImageButton
            source={IMAGES.addAttachment}
            label="Add a photo"
            onPress={addPhoto.choose}
            isLoading={addPhoto.inFlight}
            imageStyle={styles.icon}
            tintColor={ICON_TINT}
          />
        )}
      </View>
      {!modifiable && reason?.title ? (
        <>
          <Card.Hairline />
          <TextButton
            text={reason.title}
            onPress={() => SystemAlert.show(reason.title ?? '', reason.description ?? '')}
          />
        </>
      ) : null}
      {addPhoto.sheet}
    </Card>
  );
}

// The icons are drawn white; on the cream card they take the card's text colour.
const ICON_TINT = COLORS.typography.dark.primary;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10, gap: 10 },
  icon: { width: 24, height: 24 },
  inputWrapper: { flex: 1 },
  input: { ...STYLES.textVariants['Body/Small'], color: COLORS.typography.dark.primary, flex: 1, paddingVertical: 6 },
  disabled: { color: COLORS.typography.dark.secondary },
  thumbnail: { width: 36, height: 36, borderRadius: BORDER_RADIUS.small },
});
