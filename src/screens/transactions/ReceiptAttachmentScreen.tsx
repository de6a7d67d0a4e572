/*
 * Shows the image attached to a transaction and deletes it after a confirmation. The route gives
 * the transaction's id, the query loads the attachment, and drawableImage decides whether the file
 * may be drawn. A file that may not be drawn gets an explanation in place of the picture, and the
 * delete button stays available.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import RemoteImage from '#/components/blixy/image/RemoteImage';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';
import { isBankMediaUrl } from '#/lib/links/bankMediaUrl';
import { SystemAlert } from '#/native/SystemAlert';
import { useDeleteCustomerTransactionAttachment } from './receipt/note/DeleteCustomerTransactionAttachmentMutation';
import { getFileExtension } from './receipt/note/getFileExtension';
import type { TRANSACTION_ATTACHMENT, TransactionsParamList } from './routeNames';
import type { ReceiptAttachmentScreenQuery } from './__generated__/ReceiptAttachmentScreenQuery.graphql';

const query = graphql`
  query ReceiptAttachmentScreenQuery($id: ID!) {
    transaction(id: $id) @required(action: THROW) {
      ... on TransactionInterface {
        customerTransactionAttachment {
          fileExtension
          fileUrl
        }
      }
    }
  }
`;

const IMAGE_KINDS = new Set(['jpg', 'jpeg', 'png', 'gif', 'webp']);

/** The address of a picture the app may draw: on the bank's hosts, and of a known image kind. */
function drawableImage(fileUrl: string | null | undefined, fileExtension: string | null | undefined) {
  if (!isBankMediaUrl(fileUrl)) return null;
  // The extension found in the url wins; the server's field is used only when the url yields none.
  // Lower-casing lets "JPG" match "jpg" in the set, and with no extension from either source
  // nothing is drawn.
  const kind = (getFileExtension(fileUrl) ?? fileExtension)?.toLowerCase();
  return kind && IMAGE_KINDS.has(kind) ? fileUrl : null;
}

type ReceiptAttachmentScreenProps = NativeStackScreenProps<TransactionsParamList, typeof TRANSACTION_ATTACHMENT>;

/** The photo kept with a transaction, and the way to remove it. */
export function ReceiptAttachmentScreen({ route, navigation }: ReceiptAttachmentScreenProps) {
  const { transactionId } = route.params;
  // A layout effect sets the title in the commit that shows the screen, not after it.
  useLayoutEffect(() => navigation.setOptions({ title: 'Attachment' }), [navigation]);
  const { transaction } = useLazyLoadQuery<ReceiptAttachmentScreenQuery>(query, { id: transactionId });
  const attachment = transaction.customerTransactionAttachment;
  const [deleteAttachment, deleting] = useDeleteCustomerTransactionAttachment();
  // This return must stay below the hooks: the attachment can turn null between renders, and React
  // needs the same hooks called each time.
  if (!attachment) return <FigureScreen title="No attachment" body="This transaction has no photo any more." />;
  const image = drawableImage(attachment.fileUrl, attachment.fileExtension);
  const confirmDelete = () =>
    SystemAlert.show('Delete attachment?', 'The photo will be removed from this transaction.', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        // Leaving waits for success, so after a deletion that did not succeed the customer is
        // still here and can press the button again.
        onPress: () =>
          deleteAttachment({ variables: { input: { transactionId } }, onSuccess: () => navigation.goBack() }),
      },
    ]);
  return (
    <FigureScreen
      title={image ? undefined : 'This attachment can’t be shown here'}
      body={image ? undefined : 'It is still kept with the transaction.'}
      button={
        <Button.Secondary onPress={confirmDelete} loading={deleting} disabled={deleting}>
          Delete attachment
        </Button.Secondary>
      }
    >
      {image ? (
        <View style={styles.frame}>
          <RemoteImage source={image} contentFit="contain" style={styles.image} accessibilityLabel="Attachment" />
        </View>
      ) : null}
    </FigureScreen>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  image: { width: 320, height: 320 },
});
