/*
 * Draws a compact, read-only summary of a biller in small white text. The props are nullable so
 * that a payee's fields can be passed straight in: without an image the logo is dropped, while a
 * missing name or code leaves an empty value beside its label.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import ContactImage from '#/components/KoviteSwirl/ContactImage';
import { DetailsTable } from '#/components/blixy/details/DetailsTable';
import { COLORS } from '#/components/blixy/tokens/colors';
import { whiteAlpha } from '#/components/blixy/tokens/colorHelpers';

export type BillerDetailsShowProps = {
  /**
   * The row tests the object and not its scaled value, so an image whose scaled is null still
   * reaches ContactImage.
   */
  image?: { readonly scaled?: string | null } | null;
  payeeName?: string | null;
  billerCode?: string | null;
};

/** The biller's logo, name and code in one bordered row. */
export function BillerDetailsShow({ image, payeeName, billerCode }: BillerDetailsShowProps) {
  return (
    <View style={styles.row}>
      {image ? (
        <ContactImage image={image} contactType="BILLER" width={32} borderRadius={4} style={styles.logo} />
      ) : null}
      <DetailsTable borderless style={styles.table}>
        <DetailsTable.RowGroup>
          <DetailsTable.RowGroupItem
            label={<Text style={styles.label}>Name</Text>}
            data={
              <Text style={styles.value} numberOfLines={1}>
                {payeeName ?? ''}
              </Text>
            }
            dataStyle={styles.data}
          />
          <DetailsTable.RowGroupItem
            label={<Text style={styles.label}>Biller Code</Text>}
            data={<Text style={styles.value}>{billerCode ?? ''}</Text>}
            dataStyle={styles.data}
          />
        </DetailsTable.RowGroup>
      </DetailsTable>
    </View>
  );
}

/**
 * The table's flex takes the width left beside the logo, or the full row when there is none. The
 * name is held to one line, so a long one is cut short instead of making the row taller.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.typography.light.placeholder,
    borderRadius: 3,
  },
  logo: { marginLeft: 15, marginRight: 5, backgroundColor: COLORS.surfaces.card.light },
  table: { flex: 1 },
  label: { fontSize: 12, color: whiteAlpha(0.5) },
  value: { fontSize: 12, color: COLORS.white },
  data: { flex: 2 },
});
